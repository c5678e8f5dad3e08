/** A water delivery address, as the address list gives it. */
export type WaterAddress = Record<string, unknown> & { id?: unknown; address?: unknown };

/** What the water address list hands back. */
export interface WaterAddressPick {
  address: WaterAddress;
}

/** The water addresses are asked for a hundred at a time. */
export const ADDRESS_PAGE_SIZE = 100;
