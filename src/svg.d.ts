/** A code import of an SVG file gives its markup (the build reads .svg files as text). */
declare module '*.svg' {
  const markup: string;
  export default markup;
}
