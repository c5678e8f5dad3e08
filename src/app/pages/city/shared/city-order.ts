import { OrderStatus, OrderStatusText } from './city-constants';

/** The app logo, in place of a missing picture. */
export const LOGO = 'assets/imgs/logo.png';

/** One party of an order: the post's owner (the seller) or the buyer. */
export interface OrderParty {
  id?: number | string;
  name?: string;
  phone?: string;
  headPic?: string;
  real_name?: number | string;
  [member: string]: unknown;
}

/** The post an order bought, as the order detail carries it. */
export interface OrderPost {
  title?: string;
  content?: string;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  image?: string[];
  owner?: OrderParty;
  [member: string]: unknown;
}

/** The payment order that pays a city order. */
export interface OrderRecord {
  id?: number | string;
  ks?: number | string;
  cny?: number | string;
  usd?: number | string;
}

/** A guaranteed order as its detail comes from the server. */
export interface CityOrderDetail {
  id?: number | string;
  status?: number | string;
  amount?: number | string;
  order_cost?: number | string;
  updated_at?: string;
  is_comment?: number | string;
  city_info?: OrderPost;
  buyer?: OrderParty;
  order_record?: OrderRecord;
  [member: string]: unknown;
}

/** A guaranteed order as a row of the order list. */
export interface CityOrderRow {
  id?: number | string;
  status?: number | string;
  title?: string;
  category_info?: { en?: string; cn?: string; mmr?: string } | null;
  address?: string;
  image?: string;
  order_cost?: number | string;
  updated_at?: string;
  [member: string]: unknown;
}

/** A state, a flag or an id as a number: a digit text counts as its number; anything else is NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A status label: the language-file key and its colour. */
export interface StatusLabel {
  key: string;
  color: string;
}

const DETAIL_COLORS: Readonly<Record<number, string>> = {
  [OrderStatus.UNPAID]: '#1bcaf0',
  [OrderStatus.PROCESSING]: '#ff51fd',
  [OrderStatus.PROCESSED]: '#c242e2',
  [OrderStatus.REFUNDING]: '#f6bc0d',
  [OrderStatus.REFUNDED]: '#23d715',
  [OrderStatus.DONE]: '#ee3c48',
  [OrderStatus.CLOSED]: '#125bc9',
  [OrderStatus.CANCELED]: '#ff8a17',
};

const LIST_LABELS: Readonly<Record<number, StatusLabel>> = {
  [OrderStatus.UNPAID]: { key: 'TICKET_ORDER_UNPAID', color: '#e02828' },
  [OrderStatus.PROCESSING]: { key: 'mallOL.daichuli', color: '#2164C9' },
  [OrderStatus.PROCESSED]: { key: 'mall_delivered', color: '#ff51fd' },
  [OrderStatus.REFUNDING]: { key: 'city.wait_refund', color: '#f6bc0d' },
  [OrderStatus.REFUNDED]: { key: 'city.refund', color: '#626262' },
  [OrderStatus.DONE]: { key: 'city.confirm', color: '#21C921' },
  [OrderStatus.CLOSED]: { key: 'city.closed', color: '#E02828' },
  [OrderStatus.CANCELED]: { key: 'city.cancled', color: '#1bcaf0' },
};

function own<T>(table: Readonly<Record<number, T>>, status: unknown): T | undefined {
  const n = numberOf(status);
  return Number.isInteger(n) && Object.prototype.hasOwnProperty.call(table, n) ? table[n] : undefined;
}

/** The order detail's label of a state; none outside the known states. */
export function detailStatusLabel(status: unknown): StatusLabel | undefined {
  const key = own(OrderStatusText, status);
  const color = own(DETAIL_COLORS, status);
  return key && color ? { key, color } : undefined;
}

/** The order list's label of a state; none outside the known states. */
export function listStatusLabel(status: unknown): StatusLabel | undefined {
  return own(LIST_LABELS, status);
}

/** What an action button of the order detail does. */
export type OrderAction = 'cancel' | 'pay' | 'refund' | 'orderConfirmTip' | 'toComment' | 'closeOrder' | 'passOrder' | 'refundOrder';

export interface ActionButton {
  action: OrderAction;
  key: string;
  primary: boolean;
}

const button = (action: OrderAction, key: string, primary = false): ActionButton => ({ action, key, primary });

/**
 * The buttons of the order detail, in order, for the seller or the buyer of an order in the
 * given state; a finished order offers the buyer a rating until it is rated.
 */
export function orderActions(isSeller: boolean, status: unknown, isComment: unknown): ActionButton[] {
  const state = numberOf(status);
  if (isSeller) {
    if (state === OrderStatus.PROCESSING) return [button('closeOrder', 'city.close_order'), button('passOrder', 'mall_confirm_delivery', true)];
    if (state === OrderStatus.REFUNDING) return [button('refundOrder', 'mall_confirm_refund', true)];
    return [];
  }
  switch (state) {
    case OrderStatus.UNPAID:
      return [button('cancel', 'TICKET_ORDER_CANCEL'), button('pay', 'quzhifu', true)];
    case OrderStatus.PROCESSED:
      return [button('refund', 'Refund'), button('orderConfirmTip', 'city.confirm')];
    case OrderStatus.REFUNDING:
      return [button('orderConfirmTip', 'city.confirm')];
    case OrderStatus.DONE:
      return numberOf(isComment) === 0 ? [button('toComment', 'newPinjia')] : [];
    default:
      return [];
  }
}

/** The signed-in user is the seller when the stored user id, read as a whole number, is the owner's numeric id. */
export function isSellerOf(owner: OrderParty | undefined, storedUserId: string | null): boolean {
  const mine = storedUserId === null ? NaN : parseInt(storedUserId, 10);
  const ownerId = owner?.id;
  return typeof ownerId === 'number' && !Number.isNaN(mine) && ownerId === mine;
}
