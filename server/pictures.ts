// Pictures the seeded data points at: banner slides, drawn on the fly.
import type { ServerResponse } from 'node:http';

const SLIDES = [
  ['#1f7ae0', 'Top up and get gold back'],
  ['#18a058', 'Fresh water to your door'],
  ['#f08a24', 'Buy and sell in your city'],
];

/** Paths of the banner slides, relative to the server's address. */
export const slidePaths = SLIDES.map((_, i) => `/data/slide-${i + 1}.svg`);

/** Answers a picture path; false when the path is no picture of ours. */
export function servePicture(res: ServerResponse, path: string): boolean {
  const match = /^\/data\/slide-(\d)\.svg$/.exec(path);
  const slide = match ? SLIDES[Number(match[1]) - 1] : undefined;
  if (!slide) return false;
  const [colour, text] = slide;
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
  res.end(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300"><rect width="750" height="300" fill="${colour}"/>` +
      `<text x="375" y="165" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${text}</text></svg>`,
  );
  return true;
}
