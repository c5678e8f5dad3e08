/** One delivery address of the user's address book, as the server lists it and the forms send it. */
export interface DeliveryAddress {
  /** Absent in an address that was never saved. */
  id?: number | string;
  name?: string;
  phone?: string;
  /** A sub-area of the city list (general addresses) or of the water delivery range. */
  area_id?: number | string;
  address?: string;
  is_default?: number | string;
  /** 1 marks a water delivery address; sent, never read. */
  source?: number;
  [member: string]: unknown;
}

/** Addresses asked for per page of the address book. */
export const ADDRESS_PAGE_SIZE = 20;

/** The default address carries 1, as a number or as its text. */
export function isDefaultAddress(address: DeliveryAddress | null | undefined): boolean {
  const flag = address?.is_default;
  return flag === 1 || flag === '1';
}

/** A contact phone: 9 to 12 of the digits 0 to 9 and nothing else. */
export function isContactPhone(phone: unknown): boolean {
  return typeof phone === 'string' && /^[0-9]{9,12}$/.test(phone);
}

/** Whether a value names a saved address: neither absent, nor empty, nor 0. */
export function hasAddressId(id: unknown): id is number | string {
  if (typeof id === 'number') return id !== 0 && !Number.isNaN(id);
  return typeof id === 'string' && id !== '' && Number(id) !== 0;
}

