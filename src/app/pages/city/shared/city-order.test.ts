/*
 * Checks the order rules as tables: which buttons the buyer or the seller gets in a state, which
 * label and colour the detail page and the order list show, and who counts as the seller. States
 * run from 0 to 7 and may arrive as digit texts, so some rows repeat a state as text and expect
 * the same result. Values outside that range must give neither buttons nor a label.
 */
import { detailStatusLabel, isSellerOf, listStatusLabel, orderActions } from './city-order';

describe('the order detail actions', () => {
  // role, status, is_comment → the actions in order ("!" marks a primary button)
  const table: Array<[string, unknown, unknown, string]> = [
    ['buyer', 0, 0, 'cancel pay!'],
    ['buyer', 1, 0, ''],
    ['buyer', 2, 0, 'refund orderConfirmTip'],
    ['buyer', '2', 0, 'refund orderConfirmTip'],
    ['buyer', 3, 0, 'orderConfirmTip'],
    ['buyer', 4, 0, ''],
    ['buyer', 5, 0, 'toComment'],
    ['buyer', 5, '0', 'toComment'],
    ['buyer', 5, 1, ''],
    ['buyer', 6, 0, ''],
    ['buyer', 7, 0, ''],
    ['buyer', 8, 0, ''],
    ['buyer', undefined, 0, ''],
    ['seller', 0, 0, ''],
    ['seller', 1, 0, 'closeOrder passOrder!'],
    ['seller', '1', 0, 'closeOrder passOrder!'],
    ['seller', 2, 0, ''],
    ['seller', 3, 0, 'refundOrder!'],
    ['seller', 4, 0, ''],
    ['seller', 5, 0, ''],
    ['seller', 6, 0, ''],
    ['seller', 7, 0, ''],
  ];

  it.each(table)('%s of an order in state %j (is_comment %j): %j', (role, status, isComment, expected) => {
    // Folds the buttons into one string, so a row checks the set, the order and the primary flag
    // at once. An empty list joins to '', which the rows without buttons expect.
    const shown = orderActions(role === 'seller', status, isComment)
      .map((b) => b.action + (b.primary ? '!' : ''))
      .join(' ');
    expect(shown).toBe(expected);
  });

  it('labels each button with its key', () => {
    expect(orderActions(false, 0, 0).map((b) => b.key)).toEqual(['TICKET_ORDER_CANCEL', 'quzhifu']);
    expect(orderActions(false, 2, 0).map((b) => b.key)).toEqual(['Refund', 'city.confirm']);
    expect(orderActions(false, 5, 0).map((b) => b.key)).toEqual(['newPinjia']);
    expect(orderActions(true, 1, 0).map((b) => b.key)).toEqual(['city.close_order', 'mall_confirm_delivery']);
    expect(orderActions(true, 3, 0).map((b) => b.key)).toEqual(['mall_confirm_refund']);
  });
});

describe('the status labels', () => {
  // Detail and list have separate labels: state 6 is 'mallOL.yiguanbi' on the detail but
  // 'city.closed' in the list. The last rows guard the lookup: '' and null must become NaN, since
  // a plain Number() would make them 0, the unpaid state.
  const table: Array<[unknown, string | undefined, string | undefined, string | undefined, string | undefined]> = [
    // status, detail key, detail colour, list key, list colour
    [0, 'mallOLSB.daifukuan', '#1bcaf0', 'TICKET_ORDER_UNPAID', '#e02828'],
    [1, 'mallOL.daichuli', '#ff51fd', 'mallOL.daichuli', '#2164C9'],
    [2, 'city.wait_for_received', '#c242e2', 'mall_delivered', '#ff51fd'],
    [3, 'city.wait_refund', '#f6bc0d', 'city.wait_refund', '#f6bc0d'],
    [4, 'city.refund', '#23d715', 'city.refund', '#626262'],
    [5, 'city.confirm', '#ee3c48', 'city.confirm', '#21C921'],
    [6, 'mallOL.yiguanbi', '#125bc9', 'city.closed', '#E02828'],
    [7, 'city.cancled', '#ff8a17', 'city.cancled', '#1bcaf0'],
    ['6', 'mallOL.yiguanbi', '#125bc9', 'city.closed', '#E02828'],
    [8, undefined, undefined, undefined, undefined],
    [-1, undefined, undefined, undefined, undefined],
    [1.5, undefined, undefined, undefined, undefined],
    ['', undefined, undefined, undefined, undefined],
    [null, undefined, undefined, undefined, undefined],
    ['constructor', undefined, undefined, undefined, undefined],
  ];

  it.each(table)('state %j: detail %j %j, list %j %j', (status, detailKey, detailColor, listKey, listColor) => {
    expect(detailStatusLabel(status)).toEqual(detailKey ? { key: detailKey, color: detailColor } : undefined);
    expect(listStatusLabel(status)).toEqual(listKey ? { key: listKey, color: listColor } : undefined);
  });
});

describe('who is the seller', () => {
  // The owner id has to be a number, so the text '10001' does not match even an equal stored id. A
  // stored null or 'abc' becomes NaN, which equals no id.
  it.each<[unknown, string | null, boolean]>([
    [10001, '10001', true],
    [10001, '10002', false],
    [10001, null, false],
    [10001, 'abc', false],
    ['10001', '10001', false],
    [undefined, '10001', false],
  ])('owner id %j with stored user id %j: %j', (ownerId, stored, seller) => {
    expect(isSellerOf({ id: ownerId as number }, stored)).toBe(seller);
  });
});
