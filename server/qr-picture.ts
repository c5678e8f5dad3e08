// Receive QR codes, drawn on the fly: a real, scannable QR code (version 1, error
// correction level M, numeric mode, mask 0) of the digits in the path.
import type { ServerResponse } from 'node:http';

const SIZE = 21;
const DATA_CODEWORDS = 16;
const EC_CODEWORDS = 10;
const QUIET = 4;

/** Path of the receive QR code of a user, relative to the server's address. */
export function qrPicturePath(userId: number | string): string {
  return `/data/qr-${userId}.svg`;
}

/** The 16 data codewords of a text of 1 to 34 digits. */
export function dataCodewords(digits: string): number[] {
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(0b0001, 4);
  put(digits.length, 10);
  for (let i = 0; i < digits.length; i += 3) {
    const group = digits.slice(i, i + 3);
    put(Number(group), [0, 4, 7, 10][group.length]);
  }
  const capacity = DATA_CODEWORDS * 8;
  put(0, Math.min(4, capacity - bits.length));
  while (bits.length % 8 !== 0) bits.push(0);
  const bytes: number[] = [];
  for (let i = 0; i < bits.length; i += 8) bytes.push(bits.slice(i, i + 8).reduce((a, b) => (a << 1) | b, 0));
  for (let pad = 0xec; bytes.length < DATA_CODEWORDS; pad ^= 0xec ^ 0x11) bytes.push(pad);
  return bytes;
}

function gfMultiply(x: number, y: number): number {
  let z = 0;
  for (let i = 7; i >= 0; i--) {
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((y >>> i) & 1) * x;
  }
  return z;
}

/** The Reed-Solomon error correction codewords of the data codewords. */
export function ecCodewords(data: number[]): number[] {
  // Generator polynomial of degree 10, highest coefficient (always 1) left out.
  const divisor = new Array<number>(EC_CODEWORDS).fill(0);
  divisor[EC_CODEWORDS - 1] = 1;
  let root = 1;
  for (let i = 0; i < EC_CODEWORDS; i++) {
    for (let j = 0; j < EC_CODEWORDS; j++) {
      divisor[j] = gfMultiply(divisor[j], root);
      if (j + 1 < EC_CODEWORDS) divisor[j] ^= divisor[j + 1];
    }
    root = gfMultiply(root, 0x02);
  }
  const result = new Array<number>(EC_CODEWORDS).fill(0);
  for (const b of data) {
    const factor = b ^ (result.shift() as number);
    result.push(0);
    divisor.forEach((coef, i) => (result[i] ^= gfMultiply(coef, factor)));
  }
  return result;
}

/** The 15 format bits of level M with mask 0. */
export function formatBits(): number {
  const data = (0b00 << 3) | 0;
  let rem = data;
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
  return ((data << 10) | rem) ^ 0x5412;
}

/** The dark modules of the QR code of the digits, as rows of booleans. */
export function qrModules(digits: string): boolean[][] {
  const dark = Array.from({ length: SIZE }, () => new Array<boolean>(SIZE).fill(false));
  const fixed = Array.from({ length: SIZE }, () => new Array<boolean>(SIZE).fill(false));
  const set = (x: number, y: number, value: boolean) => {
    dark[y][x] = value;
    fixed[y][x] = true;
  };

  for (let i = 0; i < SIZE; i++) {
    set(6, i, i % 2 === 0);
    set(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [[3, 3], [SIZE - 4, 3], [3, SIZE - 4]]) {
    for (let dy = -4; dy <= 4; dy++) {
      for (let dx = -4; dx <= 4; dx++) {
        const x = cx + dx;
        const y = cy + dy;
        const dist = Math.max(Math.abs(dx), Math.abs(dy));
        if (x >= 0 && x < SIZE && y >= 0 && y < SIZE) set(x, y, dist !== 2 && dist !== 4);
      }
    }
  }
  const format = formatBits();
  const bit = (i: number) => ((format >>> i) & 1) === 1;
  for (let i = 0; i <= 5; i++) set(8, i, bit(i));
  set(8, 7, bit(6));
  set(8, 8, bit(7));
  set(7, 8, bit(8));
  for (let i = 9; i < 15; i++) set(14 - i, 8, bit(i));
  for (let i = 0; i < 8; i++) set(SIZE - 1 - i, 8, bit(i));
  for (let i = 8; i < 15; i++) set(8, SIZE - 15 + i, bit(i));
  set(8, SIZE - 8, true);

  const data = dataCodewords(digits);
  const codewords = [...data, ...ecCodewords(data)];
  let i = 0;
  for (let right = SIZE - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5;
    for (let vert = 0; vert < SIZE; vert++) {
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        const upward = ((right + 1) & 2) === 0;
        const y = upward ? SIZE - 1 - vert : vert;
        if (fixed[y][x] || i >= codewords.length * 8) continue;
        const value = ((codewords[i >>> 3] >>> (7 - (i & 7))) & 1) === 1;
        dark[y][x] = value !== ((x + y) % 2 === 0);
        i++;
      }
    }
  }
  return dark;
}

export function qrSvg(digits: string): string {
  const side = SIZE + 2 * QUIET;
  const cells = qrModules(digits)
    .flatMap((row, y) => row.map((on, x) => (on ? `M${x + QUIET} ${y + QUIET}h1v1h-1z` : '')))
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="#fff"/><path d="${cells}" fill="#000"/></svg>`
  );
}

/** Answers a receive QR code path; false when the path is none. */
export function serveQrPicture(res: ServerResponse, path: string): boolean {
  const match = /^\/data\/qr-(\d{1,12})\.svg$/.exec(path);
  if (!match) return false;
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
  res.end(qrSvg(match[1]));
  return true;
}
