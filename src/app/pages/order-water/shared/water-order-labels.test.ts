/*
 * Checks the mapping from a raw server record to what an order card shows. The tables send single
 * statuses and pay ways through the lookups, and the last test passes whole records to
 * waterOrderView; these are plain functions, so no page is created.
 */
import { statusLabel, waterOrderView } from './water-order-labels';

describe('water order labels', () => {
  it.each([
    [0, 'unpaid', '#56A2F3'],
    ['1', 'booking', '#E243FF'],
    [2, 'delivered', '#E86666'],
    [3, 'city.cancled', '#8C8C8C'],
  ])('status %j shows %s in %s', (status, key, colour) => {
    expect(statusLabel(status)).toEqual({ key, colour });
  });

  // The empty string matters here: numberOf turns it into NaN rather than 0, so it does not pass
  // for the unpaid state.
  it.each([4, -1, '', 'x', null, undefined])('status %j shows no label', (status) => {
    expect(statusLabel(status)).toBeUndefined();
  });

  // The status decides first whether there is a row, so 0, 3 and 7 give undefined even with pay
  // way 1. For 1 and 2 there is a row in each case, with empty text for pay ways 8 and 0.
  it.each([
    [1, 13, { key: 'pay_on_delivery' }],
    ['2', '1', { key: 'LANGUAGE.balance' }],
    [1, 10, { text: 'KBZ Bank' }],
    [2, 8, { text: '' }],
    [1, 0, { text: '' }],
    [0, 1, undefined],
    [3, 1, undefined],
    [7, 1, undefined],
  ])('status %j with pay way %j has the pay way row %j', (status, pay_way, row) => {
    expect(waterOrderView({ status, pay_way }, 'en').payWay).toEqual(row);
  });

  it('shows a card of the member for the language, blank for what the record lacks', () => {
    const order = {
      id: 7,
      status: 2,
      amount: 2,
      order_cost: '3500',
      created_at: '2027-01-01 10:00:00',
      appointment_time: '',
      water_info: { title_en: 'Water', title_mmr: 'ရေ', volume: '18.9L', image: '/w.svg' },
    };
    expect(waterOrderView(order, 'mmr')).toMatchObject({ name: 'ရေ', volume: '18.9L', amount: '2', cost: '3500', phone: '', address: '' });
    expect(waterOrderView(order, 'cn').name).toBe('');
    expect(waterOrderView(order, 'en').appointment).toBeUndefined();
    expect(waterOrderView({ appointment_time: '2027-01-02 08:00-08:30' }, 'en').appointment).toBe('2027-01-02 08:00-08:30');
  });
});
