import { shown } from '../../components/bill-row/bill-row';
import { WALLET_PICTURES } from '../../components/bill-row/wallet-pictures';

/** One transfer as the server lists it. */
export interface TransferRecord {
  headPic?: unknown;
  phone?: unknown;
  created_at?: unknown;
  mark?: unknown;
  money?: unknown;
}

export interface TransferRowView {
  picture: string;
  phone: string;
  time: string;
  /** "+500ks" received, "-500ks" sent, "" for any other mark. */
  amount: string;
  income: boolean;
}

/** 1 received, 0 sent, null for a mark that says neither. */
function direction(mark: unknown): 1 | 0 | null {
  if (mark === 1 || mark === '1') return 1;
  if (mark === 0 || mark === '' || mark === undefined || mark === null) return 0;
  return null;
}

export function transferRow(record: TransferRecord): TransferRowView {
  const way = direction(record.mark);
  const money = shown(record.money);
  return {
    picture: shown(record.headPic) || WALLET_PICTURES.logo,
    phone: shown(record.phone),
    time: shown(record.created_at),
    amount: way === null ? '' : `${way === 1 ? '+' : '-'}${money}ks`,
    income: way === 1,
  };
}
