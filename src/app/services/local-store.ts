import { LanguageCode } from './localized-text';

/** The value of "Fingerprint" while fingerprint payment is on. */
export const FINGERPRINT_ON = 'OK';

/**
 * Every key the app keeps in local storage, with the value it writes there. Values are kept
 * as text; a read gives back the stored text, which may come from an older version of the app,
 * so readers compare it with what they expect.
 */
export interface StoredValues {
  /** Bearer token of the last successful login. */
  token: string;
  /** Way of the last sign-in: "0" phone, "1" WeChat, "2" Facebook. */
  login_way: '0' | '1' | '2';
  /** Phone number of the last phone sign-in or registration. */
  phone: string;
  /** The signed-in user's ID. */
  user_id: string;
  /** Identity of the last WeChat or Facebook sign-in. */
  third_id: string;
  third_name: string;
  /** Install ID of the push-notification service, sent with every login in the phone shell. */
  installID: string;
  /** The device identifier the HTTP client was made with. */
  uuid: string;
  /** Price of pinning a marketplace post to the top, from the user info. */
  topMoney: string;
  /** The current language. */
  LANGUAGE: LanguageCode;
  /** Copy of the language that the language pages write. */
  language: LanguageCode;
  /** The store-review flag, "1" or "0". */
  audit: string;
  /** Whether the home screen may still offer an update in this run. */
  showUpdate: 'show' | 'hidden';
  /** Present once the first run passed the welcome page. */
  NO_FIRST: string;
  /** "IOS" or "Android". */
  platform: 'IOS' | 'Android';
  /** Fingerprint payment is on. */
  Fingerprint: typeof FINGERPRINT_ON;
  /** The notification prompt of the home screen was answered. */
  check: 'true';
  /** The last position fix, as the texts of its coordinates. */
  latitude: string;
  longitude: string;
}

export type StorageKey = keyof StoredValues;

/** The stored text of a key, null when none is stored. */
export function readStored(key: StorageKey): string | null {
  return localStorage.getItem(key);
}

/** Whether the key holds exactly this value. */
export function storedIs<K extends StorageKey>(key: K, value: StoredValues[K]): boolean {
  return localStorage.getItem(key) === value;
}

export function writeStored<K extends StorageKey>(key: K, value: StoredValues[K]): void {
  localStorage.setItem(key, value);
}

export function removeStored(key: StorageKey): void {
  localStorage.removeItem(key);
}

/** Stores a value as text, or removes the key when there is none, so nothing of an earlier account stays. */
export function keepStored(key: StorageKey, value: string | number | null | undefined): void {
  if (value === undefined || value === null) localStorage.removeItem(key);
  else localStorage.setItem(key, String(value));
}
