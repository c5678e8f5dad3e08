// An .svg file imported by the code is built in as its text (the build's "text" loader).
declare module '*.svg' {
  const drawing: import('./app/components/drawing/drawing').Drawing;
  export default drawing;
}
