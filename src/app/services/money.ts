/**
 * Amounts as exact decimals. The server sends amounts as numbers or decimal texts;
 * comparing, scaling and rounding them as binary floating point would move values that
 * sit on a boundary (0.005, a tenth of 1.1), so every rule here works on the decimal digits.
 */

/** A decimal number: `units` × 10^-`scale`. */
export interface Decimal {
  units: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * The shortest decimal text of a number, written out without an exponent
 * (1000, 12.5, 0.0000001); "" for NaN and the infinities.
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  if (!/e/i.test(text)) return text === '-0' ? '0' : text;
  const parsed = toDecimal(text);
  return parsed ? formatDecimal(parsed) : '';
}

/** Reads a number or a decimal text; null for anything else (an empty text, "abc", NaN). */
export function toDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    value = String(value);
  }
  if (typeof value !== 'string') return null;
  const match = DECIMAL_TEXT.exec(value.trim());
  if (!match) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  const exp = Number(exponent);
  if (!Number.isSafeInteger(exp) || Math.abs(exp) > 400) return null;
  let units = BigInt((whole || '0') + fraction);
  if (sign === '-') units = -units;
  let scale = fraction.length - exp;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units, scale };
}

/** The value times 10^`power` (a tenth: -1, a hundredth: -2). */
export function shift(d: Decimal, power: number): Decimal {
  if (power <= 0) return { units: d.units, scale: d.scale - power };
  if (d.scale >= power) return { units: d.units, scale: d.scale - power };
  return { units: d.units * 10n ** BigInt(power - d.scale), scale: 0 };
}

function align(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale];
}

export function subtract(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = align(a, b);
  return { units: x - y, scale };
}

/** -1, 0 or 1 as a is below, equal to or above b. */
export function compare(a: Decimal, b: Decimal): number {
  const [x, y] = align(a, b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Compares two amounts as they come; null when either is not a number. */
export function compareAmounts(a: unknown, b: unknown): number | null {
  const x = toDecimal(a);
  const y = toDecimal(b);
  return x && y ? compare(x, y) : null;
}

/** Plain decimal text without trailing zeros in the decimals: 100, 12.5, -0.03. */
export function formatDecimal(d: Decimal): string {
  const negative = d.units < 0n;
  let digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  let fraction = d.scale > 0 ? digits.slice(digits.length - d.scale) : '';
  digits = d.scale > 0 ? digits.slice(0, digits.length - d.scale) : digits;
  fraction = fraction.replace(/0+$/, '');
  const text = fraction ? `${digits}.${fraction}` : digits;
  return negative && /[1-9]/.test(text) ? `-${text}` : text;
}

/** Rounds to `places` decimals, halves away from zero. */
export function roundHalfAway(d: Decimal, places: number): Decimal {
  if (d.scale <= places) return { units: d.units * 10n ** BigInt(places - d.scale), scale: places };
  const divisor = 10n ** BigInt(d.scale - places);
  const negative = d.units < 0n;
  const magnitude = negative ? -d.units : d.units;
  let kept = magnitude / divisor;
  if ((magnitude % divisor) * 2n >= divisor) kept += 1n;
  return { units: negative ? -kept : kept, scale: places };
}

/**
 * The money number format of the kyat amounts: at least one integer digit, exactly two
 * decimals rounded half away from zero, thousands grouped with commas, then "ks":
 * 1234.5 → "1,234.50ks", "2.005" → "2.01ks". A value that is no number shows as "0.00ks".
 */
export function formatKs(value: unknown): string {
  return `${formatMoney(value)}ks`;
}

/** The number part of `formatKs`. */
export function formatMoney(value: unknown): string {
  const d = typeof value === 'object' && value !== null && 'units' in value ? (value as Decimal) : toDecimal(value);
  if (!d) return '0.00';
  const rounded = roundHalfAway(d, 2);
  const negative = rounded.units < 0n;
  const digits = (negative ? -rounded.units : rounded.units).toString().padStart(3, '0');
  const whole = digits.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, ',');
  const text = `${whole}.${digits.slice(-2)}`;
  return negative && rounded.units !== 0n ? `-${text}` : text;
}

/** An amount of kyat with exactly two decimals and grouped thousands; nothing before it arrives. */
export function detailMoney(value: unknown): string {
  return toDecimal(value) ? formatMoney(value) : '';
}
