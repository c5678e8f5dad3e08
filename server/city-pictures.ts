// Pictures of the seeded marketplace: category icons and post photos, drawn on the fly.
import type { ServerResponse } from 'node:http';
import { CATEGORIES } from './city-data.ts';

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
  const photo = /^\/data\/city\/post-(\d+)-(\d)\.svg$/.exec(path);
  if (photo) {
    const colour = COLOURS[(Number(photo[1]) + Number(photo[2])) % COLOURS.length];
    svg(
      res,
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300"><rect width="300" height="300" fill="${colour}"/>` +
        `<text x="150" y="170" font-family="sans-serif" font-size="64" fill="#fff" text-anchor="middle">#${photo[1]}</text></svg>`,
    );
    return true;
  }
  return false;
}
