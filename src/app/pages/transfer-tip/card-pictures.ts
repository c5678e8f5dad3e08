import { svgPicture } from '../../components/svg-picture';

/** A bank card of the given colours with the bank's name in a corner, twice as wide as high. */
const card = (from: string, to: string, name: string) =>
  svgPicture(
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="600" height="300" rx="24" fill="url(#c)"/>` +
      `<circle cx="520" cy="40" r="110" fill="#fff" fill-opacity="0.08"/>` +
      `<text x="36" y="62" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#fff" fill-opacity="0.9">${name}</text>`,
    '0 0 600 300',
  );

/** The card pictures of the offline transfers by pay way. */
export const CARD_PICTURES: Readonly<Record<number, string>> = {
  6: card('#f7b500', '#c98a00', 'OK Dollar'),
  7: card('#1565c0', '#0d3b7a', 'Wave Money'),
  9: card('#1d4e9e', '#0f2c5e', 'CB Bank'),
  10: card('#0d3b8c', '#06204f', 'KBZ Bank'),
  11: card('#c62828', '#7f1515', 'AYA Bank'),
  12: card('#00796b', '#004d40', 'Yoma Bank'),
};
