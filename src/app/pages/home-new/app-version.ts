/**
 * True when `offered` names a later version than `current`. Versions are dot-separated
 * whole numbers compared number by number, a missing number counting as 0 ("2.1" equals
 * "2.1.0", "2.10.0" is later than "2.9.9"). Anything that is not such a text is never later.
 */
export function isNewerVersion(current: string, offered: unknown): boolean {
  const mine = versionNumbers(current);
  const theirs = versionNumbers(offered);
  if (!mine || !theirs) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i++) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (a !== b) return b > a;
  }
  return false;
}

function versionNumbers(version: unknown): number[] | null {
  if (typeof version !== 'string') return null;
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}
