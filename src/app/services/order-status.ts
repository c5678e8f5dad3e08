/** One phone order as the server sends it; no member is checked. */
export interface PhoneOrder {
  id?: unknown;
  pay_for?: unknown;
  phone_no?: unknown;
  source?: unknown;
  money?: unknown;
  created_at?: unknown;
  pay_status?: unknown;
  status?: unknown;
  [member: string]: unknown;
}

/** One balance top-up order as the server sends it; no member is checked. */
export interface RechargeOrder {
  id?: unknown;
  pay_way?: unknown;
  money?: unknown;
  created_at?: unknown;
  pay_status?: unknown;
  [member: string]: unknown;
}

/** A state label: its language-file key and its colour. */
export interface StatusLabel {
  key: string;
  color: string;
}

/** A number as the server sends it, a number or its decimal text; NaN for anything else. */
export function loose(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const UNPAID: StatusLabel = { key: 'mallOLSB.daifukuan', color: '#21C921' };
const SUCCESS: StatusLabel = { key: 'topUpSuccess', color: '#d32f2f' };
const FAIL: StatusLabel = { key: 'topUpFaild', color: '#E243FF' };

/** The state of a phone order: unpaid first, then the top-up's own state once paid. */
export function phoneOrderStatus(pay_status: unknown, status: unknown): StatusLabel | null {
  // A missing pay state counts as paid.
  if (loose(pay_status) === 0) return UNPAID;
  switch (loose(status)) {
    case 1:
      return SUCCESS;
    case 2:
      return FAIL;
    case 0:
      return { key: 'mallOL.daichuli', color: 'blue' };
    default:
      return null;
  }
}

/** The payment state of a balance top-up order. */
export function rechargePayStatus(pay_status: unknown): StatusLabel | null {
  switch (loose(pay_status)) {
    case 0:
      return UNPAID;
    case 1:
      return SUCCESS;
    case 2:
      return FAIL;
    case 3:
      return { key: '待转账', color: 'blue' };
    default:
      return null;
  }
}

/** A member shown as it arrives: texts and numbers as they are, anything else as nothing. */
export function shown(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A push parameter as a query value. */
export function queryValue(value: unknown): string | number | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}
