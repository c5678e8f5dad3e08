import { phoneOrderStatus, rechargePayStatus } from './order-status';

describe('state of a phone order', () => {
  it.each<[unknown, unknown, string | null, string | null]>([
    [0, 1, 'mallOLSB.daifukuan', '#21C921'],
    ['0', 2, 'mallOLSB.daifukuan', '#21C921'],
    [1, 1, 'topUpSuccess', '#d32f2f'],
    [1, '2', 'topUpFaild', '#E243FF'],
    ['1', 0, 'mallOL.daichuli', 'blue'],
    [undefined, 1, 'topUpSuccess', '#d32f2f'],
    [1, 3, null, null],
    [1, undefined, null, null],
  ])('pay_status %j, status %j: %j', (pay_status, status, key, color) => {
    const label = phoneOrderStatus(pay_status, status);
    expect(label ? [label.key, label.color] : [null, null]).toEqual([key, color]);
  });
});

describe('payment state of a balance top-up order', () => {
  it.each<[unknown, string | null]>([
    [0, 'mallOLSB.daifukuan'],
    [1, 'topUpSuccess'],
    ['2', 'topUpFaild'],
    [3, '待转账'],
    [4, null],
    [undefined, null],
  ])('%j: %j', (pay_status, key) => {
    expect(rechargePayStatus(pay_status)?.key ?? null).toBe(key);
  });
});
