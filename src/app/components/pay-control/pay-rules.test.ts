/*
 * Checks the pure rules behind the pay panel: which way is chosen first, when the gold deduction
 * applies, what total is shown, which ways are listed and which addresses may open. The rules take
 * the order and the user's figures as arguments and keep no state, so the cases need no component,
 * mocks or set-up and can run in any order. Amounts appear both as numbers and as strings, because
 * the rules convert them to decimals before comparing.
 */
import { PayFor, PayWay } from '../../services/pay-types';
import { defaultPayWay, goldApplies, goldSpent, goldSwitchEnabled, isWebAddress, offeredWays, totalText } from './pay-rules';

const { BALANCE, PHONE_CHARGE, CITY, WATER, MOBILE_PACKAGE } = PayFor;

describe('default pay way and gold deduction', () => {
  // kind, balance, amount, gold → way, deduction on
  const cases: Array<[PayFor, unknown, unknown, unknown, PayWay, boolean]> = [
    [BALANCE, 50000, 1000, 5000, PayWay.ALIPAY, false],
    [BALANCE, 0, 1000, 0, PayWay.ALIPAY, false],
    [PHONE_CHARGE, 1000, 1000, 100, PayWay.BALANCE, true],
    [PHONE_CHARGE, 1000, 1000, 150, PayWay.BALANCE, true],
    [PHONE_CHARGE, 1000, 1000, 99, PayWay.BALANCE, false],
    [PHONE_CHARGE, '999.99', 1000, 5000, PayWay.ALIPAY, false],
    [PHONE_CHARGE, 1000, '1000.00', '100', PayWay.BALANCE, true],
    // A tenth of 1.1 is exactly 0.11, whatever binary floating point makes of it.
    [PHONE_CHARGE, 5, '1.1', '0.11', PayWay.BALANCE, true],
    [PHONE_CHARGE, 5, '1.1', '0.109', PayWay.BALANCE, false],
    [PHONE_CHARGE, 1000, 1000, undefined, PayWay.BALANCE, false],
    [CITY, 1000, 1000, 5000, PayWay.BALANCE, false],
    [CITY, 999, 1000, 5000, PayWay.ALIPAY, false],
    [WATER, '1250.50', '1250.5', 0, PayWay.BALANCE, false],
    [MOBILE_PACKAGE, 2000, 1000, 5000, PayWay.BALANCE, false],
    [MOBILE_PACKAGE, NaN, 1000, 5000, PayWay.ALIPAY, false],
    [PHONE_CHARGE, 1000, '', 100, PayWay.ALIPAY, false],
  ];

  // The balance is tested before the gold: '999.99' against 1000 falls to Alipay even with 5000
  // gold. Once the balance covers a phone credit order, gold must reach a tenth of the amount, so
  // for 1000 the deduction is on at 100 and off at 99.
  it.each(cases)('kind %i, balance %j, amount %j, gold %j: %i, gold %s', (kind, balance, ks, gold, way, useGold) => {
    expect(defaultPayWay(kind, balance, ks, gold)).toEqual({ way, useGold });
  });

  it('only a phone credit order paid by balance can use gold', () => {
    expect(goldApplies(PHONE_CHARGE, PayWay.BALANCE, 1000, 100)).toBe(true);
    expect(goldApplies(PHONE_CHARGE, PayWay.ALIPAY, 1000, 5000)).toBe(false);
    expect(goldApplies(MOBILE_PACKAGE, PayWay.BALANCE, 1000, 5000)).toBe(false);
  });

  it('the switch moves only while the gold is more than a tenth', () => {
    // The comparison here is strict, while `goldApplies` also accepts equality. With 100 gold on
    // an amount of 1000 the deduction can therefore be on while its switch is locked.
    expect([99, 100, 150].map((g) => goldSwitchEnabled(1000, g))).toEqual([false, false, true]);
  });

  it.each<[unknown, boolean, string, string]>([
    [1000, true, '990.00ks', '100'],
    [1000, false, '1,000.00ks', '100'],
    ['1234.5', true, '1,222.16ks', '123.45'],
    ['1.1', true, '1.09ks', '0.11'],
    [50, true, '49.50ks', '5'],
  ])('amount %j with the deduction %s totals %s and spends %s gold', (ks, on, total, gold) => {
    // The hundredth is taken off before rounding to two places: 1234.5 less 12.345 is 1222.155,
    // shown as 1,222.16.
    expect(totalText(ks, on)).toBe(total);
    // `goldSpent` takes no switch state, so the row with the deduction off still expects 100.
    expect(goldSpent(ks)).toBe(gold);
  });
});

describe('offered pay ways', () => {
  // The default balance of 5000 covers the default amount of 1000. Passing undefined as the
  // balance would bring that default back, so an unread balance has to be tested on `offeredWays`
  // directly.
  const ways = (kind: PayFor, mpu: unknown = 0, migs: unknown = 0, balance: number | undefined = 5000, ks = 1000) =>
    offeredWays(kind, ks, balance, mpu, migs).map((row) => row.way ?? 'not enough');

  const common = [PayWay.CB_BANK, PayWay.WECHAT, PayWay.ALIPAY];
  const transfers = [PayWay.OK_DOLLAR, PayWay.WAVE_MONEY, PayWay.KBZ_BANK, PayWay.AYA_BANK, PayWay.YOMA_BANK];

  it.each<[PayFor, unknown[]]>([
    [BALANCE, [...common, ...transfers]],
    [PHONE_CHARGE, [PayWay.BALANCE, ...common]],
    [CITY, [PayWay.BALANCE, ...common]],
    [WATER, [PayWay.BALANCE, ...common, PayWay.OFF_LINE]],
    [MOBILE_PACKAGE, [PayWay.BALANCE, ...common]],
  ])('kind %i without card gateways', (kind, expected) => {
    expect(ways(kind)).toEqual(expected);
  });

  // The string '0' is truthy in JavaScript, so the rule has to treat it as off explicitly.
  it.each<[unknown, unknown, PayWay[]]>([
    [1, 0, [PayWay.MPU]],
    [0, true, [PayWay.VISA_MASTER]],
    [true, 1, [PayWay.MPU, PayWay.VISA_MASTER]],
    ['0', false, []],
    [null, undefined, []],
  ])('bank status mpu %j, migs %j adds %j after Alipay, for every kind', (mpu, migs, gateways) => {
    expect(ways(BALANCE, mpu, migs)).toEqual([...common, ...gateways, ...transfers]);
    expect(ways(WATER, mpu, migs)).toEqual([PayWay.BALANCE, ...common, ...gateways, PayWay.OFF_LINE]);
  });

  it('puts the faded row in place of Balance when the balance is short, and neither before it is known', () => {
    expect(ways(CITY, 0, 0, 999.99)[0]).toBe('not enough');
    expect(ways(CITY, 0, 0, 1000)[0]).toBe(PayWay.BALANCE);
    expect(offeredWays(CITY, 1000, undefined, 0, 0)[0].way).toBe(PayWay.CB_BANK);
    // A top-up of the balance gets neither Balance row, even at a balance of 0.
    expect(ways(BALANCE, 0, 0, 0)).not.toContain('not enough');
  });

  it('never offers the official top-up', () => {
    for (const kind of [BALANCE, PHONE_CHARGE, CITY, WATER, MOBILE_PACKAGE]) expect(ways(kind, 1, 1)).not.toContain(PayWay.ADMIN);
  });

  it('labels Wave Money as "Wave money" in the list', () => {
    // The confirm view takes its label from `WAY_LABELS`, which spells it "Wave Money"; the two
    // texts are separate.
    const row = offeredWays(BALANCE, 1000, 0, 0, 0).find((r) => r.way === PayWay.WAVE_MONEY);
    expect(row?.label).toEqual({ text: 'Wave money' });
  });
});

describe('payment page addresses', () => {
  it.each<[unknown, boolean]>([
    ['https://pay.example.com/mpu?order_id=1', true],
    ['http://10.0.0.2:8080/page', true],
    ['HTTPS://PAY.EXAMPLE.COM/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://pay#Intent;end', false],
    ['//pay.example.com/mpu', false],
    ['pay.example.com/mpu', false],
    [' https://pay.example.com', false],
    ['https://', false],
    ['', false],
    [{ url: 'https://pay.example.com' }, false],
    [null, false],
  ])('%j opens: %s', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});
