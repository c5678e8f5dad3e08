import { Label, WAY_LABELS } from '../../../components/pay-control/pay-rules';
import { LanguageCode } from '../../../services/localized-text';

/** The state of a water order. */
export enum WaterOrderStatus {
  UNPAID = 0,
  BOOKED = 1,
  DELIVERED = 2,
  CANCELLED = 3,
}

/** Label key and colour of each state on an order card. */
export const WATER_STATUS_LABELS: Readonly<Record<number, { key: string; colour: string }>> = {
  [WaterOrderStatus.UNPAID]: { key: 'unpaid', colour: '#56A2F3' },
  [WaterOrderStatus.BOOKED]: { key: 'booking', colour: '#E243FF' },
  [WaterOrderStatus.DELIVERED]: { key: 'delivered', colour: '#E86666' },
  [WaterOrderStatus.CANCELLED]: { key: 'city.cancled', colour: '#8C8C8C' },
};

/** A number of a server record, a digit text counting as its number; NaN for anything else. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return NaN;
}

export function statusLabel(status: unknown): { key: string; colour: string } | undefined {
  return WATER_STATUS_LABELS[numberOf(status)];
}

/** The pay way row shows only for a booked or delivered order. */
export function showsPayWay(status: unknown): boolean {
  const s = numberOf(status);
  return s === WaterOrderStatus.BOOKED || s === WaterOrderStatus.DELIVERED;
}

/** The label of an order's pay way; empty for the ways a water order is never paid by. */
export function payWayLabel(payWay: unknown): Label {
  return WAY_LABELS[numberOf(payWay)] ?? { text: '' };
}

/** A member as display text: texts and numbers as they come, anything else blank. */
export function shown(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A record member, or an empty record when it is missing. */
export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A product's name in a language. */
export function productName(product: unknown, lan: LanguageCode): string {
  return shown(recordOf(product)[`title_${lan}`]);
}

/** What an order card and the order detail show of a water order. */
export interface WaterOrderView {
  id: unknown;
  picture: string;
  name: string;
  volume: string;
  amount: string;
  status?: { key: string; colour: string };
  statusValue: number;
  phone: string;
  address: string;
  payWay?: Label;
  cost: string;
  createdAt: string;
  /** The booked time, or undefined for a delivery now. */
  appointment?: string;
}

export function waterOrderView(order: unknown, lan: LanguageCode): WaterOrderView {
  const o = recordOf(order);
  const water = recordOf(o['water_info']);
  const address = recordOf(o['address_info']);
  const appointment = shown(o['appointment_time']);
  return {
    id: o['id'],
    picture: shown(water['image']),
    name: productName(water, lan),
    volume: shown(water['volume']),
    amount: shown(o['amount']),
    status: statusLabel(o['status']),
    statusValue: numberOf(o['status']),
    phone: shown(address['phone']),
    address: shown(address['address']),
    payWay: showsPayWay(o['status']) ? payWayLabel(o['pay_way']) : undefined,
    cost: shown(o['order_cost']),
    createdAt: shown(o['created_at']),
    appointment: appointment === '' ? undefined : appointment,
  };
}
