import { linkAddress } from '../../services/link-address';

/** What a scanned text asks for. */
export type ScanAction =
  | { kind: 'payee'; id: string }
  | { kind: 'address'; url: string }
  | { kind: 'other'; text: string };

const QUOTED_PAYEE = /^"(\d{1,11})"$/;
const PAYEE = /^\d{1,12}$/;

/**
 * Sorts a scanned text: a web address (http or https, or a host-like text that gets
 * "http://" in front) opens in the phone's browser; 1 to 12 digits, or 1 to 11 digits in
 * double quotes, name the payee of a transfer; anything else, other schemes included, is
 * refused.
 */
export function readScan(scanned: unknown): ScanAction {
  const text = typeof scanned === 'string' ? scanned : String(scanned ?? '');
  const url = linkAddress(text);
  if (url !== null) return { kind: 'address', url };
  const quoted = QUOTED_PAYEE.exec(text);
  if (quoted) return { kind: 'payee', id: quoted[1] };
  if (PAYEE.test(text)) return { kind: 'payee', id: text };
  return { kind: 'other', text };
}
