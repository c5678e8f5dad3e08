import { payWayLabel, showsPayWay } from './pay-way-label';

describe('pay way of a bill', () => {
  it.each([
    [0, false, { key: 'LANGUAGE.recharge' }],
    ['0', true, { key: 'LANGUAGE.recharge' }],
    [1, true, { key: 'LANGUAGE.balance' }],
    [2, true, { key: 'LANGUAGE.wechatpay' }],
    [3, true, { key: 'alipay' }],
    [5, true, { text: 'Visa/Mater Card' }],
    ['8', true, { key: '官方充值' }],
    [12, true, { text: 'YOMA Bank' }],
    [13, true, null],
    [99, true, null],
    [undefined, false, null],
    [null, false, null],
  ])('%j: row shown %s, label %j', (payWay, row, label) => {
    expect(showsPayWay(payWay)).toBe(row);
    expect(payWayLabel(payWay)).toEqual(label);
  });
});
