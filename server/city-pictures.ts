// Pictures of the seeded marketplace: category icons and post photos, drawn on the fly.
import type { ServerResponse } from 'node:http';
import { CATEGORIES } from './city-data.ts';
import { encodePng, onLabel, rgb } from './png.ts';

const COLOURS = ['#1f7ae0', '#18a058', '#f08a24', '#d03050', '#7c4dff', '#00897b', '#8d6e63'];

function svg(res: ServerResponse, body: string): void {
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
  res.end(body);
}

function initial(id: number): string {
  for (const top of CATEGORIES) {
    if (top.id === id) return top.en[0];
    const sub = top.sub_info.find((s) => s.id === id);
    if (sub) return sub.en[0];
  }
  return '?';
}

/** Answers a marketplace picture path; false when the path is none of ours. */
export function serveCityPicture(res: ServerResponse, path: string): boolean {
  const icon = /^\/data\/city\/category-(\d+)-(check|publish)\.svg$/.exec(path);
  if (icon) {
    const id = Number(icon[1]);
    const colour = COLOURS[id % COLOURS.length];
    const round = icon[2] === 'check' ? 48 : 20;
    svg(
      res,
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="${round}" fill="${colour}"/>` +
        `<text x="48" y="62" font-family="sans-serif" font-size="44" fill="#fff" text-anchor="middle">${initial(id)}</text></svg>`,
    );
    return true;
  }
  // Post photos are bitmaps, as the camera pictures that people post are.
  const photo = /^\/data\/city\/post-(\d+)-(\d)\.png$/.exec(path);
  if (photo) {
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' });
    res.end(postPhoto(Number(photo[1]), Number(photo[2])));
    return true;
  }
  return false;
}

const PHOTO_SIZE = 300;
const photos = new Map<string, Buffer>();

/** The photo n of a post: its colour, with the post's number in white. */
function postPhoto(postId: number, n: number): Buffer {
  const key = `${postId}-${n}`;
  let png = photos.get(key);
  if (!png) {
    const ground = rgb(COLOURS[(postId + n) % COLOURS.length]);
    const white = [255, 255, 255] as const;
    png = encodePng(PHOTO_SIZE, PHOTO_SIZE, (x, y) => (onLabel(`#${postId}`, PHOTO_SIZE, 8, x, y) ? white : ground));
    photos.set(key, png);
  }
  return png;
}
