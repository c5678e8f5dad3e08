/*
 * Pins down how a bill entry becomes a display row: its layout, picture, label, time and signed
 * amount. The entry's `source` code, together with the tab, decides the layout, picture and label,
 * while `mark` decides the sign and the tab chooses between money and gold. Each test builds its
 * entry through one helper and overrides only the fields it is about.
 */
import { BillEntry, billRow, BillTab, isIncome, signedAmount } from './bill-row';
import { WALLET_PICTURES as P } from './wallet-pictures';

/**
 * `money` and `gold` differ, so an amount taken from the wrong field shows up. `more` is spread
 * last and therefore wins over the defaults, `source` included.
 */
const entry = (source: unknown, more: Partial<BillEntry> = {}): BillEntry => ({
  id: 7,
  source,
  mark: 1,
  money: '1500.00',
  gold: '20',
  created_at: '2024-05-30 18:00:00',
  ...more,
});

describe('bill rows', () => {
  // source, tab, layout, picture, label
  it.each<[unknown, BillTab, string, string | null, object | null]>([
    [2, 0, 'compact', P.orderPhone, { key: 'LANGUAGE.recharge' }],
    [2, 1, 'compact', P.orderPhone, { key: 'LANGUAGE.recharge' }],
    [3, 0, 'picture', P.icon, { key: '官方充值' }],
    [4, 0, 'compact', P.orderPhone, { key: 'TOP_UP' }],
    [4, 1, 'compact', P.orderPhone, { key: 'TOP_UP' }],
    [5, 0, 'picture', P.inviteOrder, { text: 'Invite Reward' }],
    [6, 1, 'picture', P.inviteOrder, { text: 'Invite Reward' }],
    [7, 0, 'picture', P.withdrawOrder, { key: 'WITHDRAW' }],
    [8, 0, 'picture', P.withdrawOrder, { key: '提现手续费' }],
    [9, 0, 'picture', P.orderCity, { key: 'CITY_SET_TOP' }],
    [10, 1, 'picture', P.orderCity, { key: 'BUY_CITY_INFO' }],
    [11, 0, 'picture', P.orderCity, { key: 'CITY_REFUND' }],
    [12, 0, 'picture', P.waterOrder, { key: 'water_booking' }],
    [12, 1, 'picture', null, null],
    [13, 0, 'picture', null, null],
    [13, 1, 'picture', null, null],
    [14, 0, 'compact', P.orderPhone, { key: 'data_recharge' }],
    [14, 1, 'picture', null, null],
    [15, 0, 'compact', P.orderPhone, { key: 'data_recharge' }],
    [15, 1, 'picture', null, null],
    [16, 0, 'picture', null, null],
    [99, 1, 'picture', null, null],
    ['7', 0, 'picture', P.withdrawOrder, { key: 'WITHDRAW' }],
  ])('code %j on tab %i: %s layout', (source, tab, layout, picture, label) => {
    // Codes with null for picture and label, such as 99, still give a row with time and amount.
    // Codes 12, 14 and 15 have a picture and label on tab 0 only, and the string "7" must act like
    // the number 7.
    const view = billRow(entry(source), tab);
    expect(view).toMatchObject({ layout, picture, label, time: '2024-05-30 18:00:00' });
    // Only presence is checked here; the exact text is covered by the signed amount tests.
    expect(view.amount).not.toBe('');
  });

  // Unlike an unknown positive code, these values blank the time and amount too, although the
  // entry carries both.
  it.each([0, undefined, null, -3, '', 'x'])('code %j gives an empty row', (source) => {
    expect(billRow(entry(source), 0)).toMatchObject({ layout: 'empty', picture: null, label: null, time: '', amount: '' });
  });

  // The logo stands in when the other user is missing or has an absent or empty `headPic`. The
  // phone goes into the label's suffix in brackets, and without a user the suffix is "" rather
  // than empty brackets.
  it.each<[BillEntry['aim_user'], string, string]>([
    [{ headPic: 'https://pics/a.jpg', phone: '0912345678' }, 'https://pics/a.jpg', '(0912345678)'],
    [{ headPic: '', phone: '0912345678' }, P.logo, '(0912345678)'],
    [{ phone: '0912345678' }, P.logo, '(0912345678)'],
    [undefined, P.logo, ''],
    [null, P.logo, ''],
  ])('a transfer with the other user %j', (aim_user, picture, suffix) => {
    // A transfer looks the same on both tabs, so each case runs on 0 and 1.
    for (const tab of [0, 1] as const) {
      expect(billRow(entry(1, { aim_user }), tab)).toMatchObject({ layout: 'picture', picture, label: { key: 'zhuanzhang', suffix } });
    }
  });
});

describe('signed amounts', () => {
  // Tab 0 reads `money` with "ks", tab 1 reads `gold` with "G". The string "0" must count as an
  // expense although it is truthy in JavaScript, so a bare truth test of `mark` would fail here.
  it.each<[unknown, BillTab, string, boolean]>([
    [1, 0, '+1500.00ks', true],
    [1, 1, '+20G', true],
    [true, 0, '+1500.00ks', true],
    ['1', 1, '+20G', true],
    [0, 0, '-1500.00ks', false],
    [0, 1, '-20G', false],
    ['0', 0, '-1500.00ks', false],
    [false, 1, '-20G', false],
    [undefined, 0, '-1500.00ks', false],
    [null, 1, '-20G', false],
  ])('mark %j on tab %i reads %s', (mark, tab, text, income) => {
    expect(signedAmount(entry(2, { mark }), tab)).toBe(text);
    expect(isIncome(mark)).toBe(income);
    // The row must agree with the two helpers, so that its sign and its `income` flag cannot drift
    // apart.
    expect(billRow(entry(2, { mark }), tab)).toMatchObject({ amount: text, income });
  });

  // Numbers are accepted as well as strings and get no thousands separators and no padding to two
  // decimals: 1234567.5 stays "1234567.5".
  it('shows the amounts as the server sends them, without formatting', () => {
    expect(signedAmount(entry(2, { money: 1234567.5, gold: 3.25 }), 0)).toBe('+1234567.5ks');
    expect(signedAmount(entry(2, { money: 1234567.5, gold: 3.25 }), 1)).toBe('+3.25G');
  });
});
