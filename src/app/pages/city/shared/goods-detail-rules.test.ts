/*
 * Exercises the rules that turn a server record into what the post detail shows: whether it can be
 * bought, the quantity and total, distance and price texts, ownership, order states, attribute
 * blocks and comments. The cases pass plain records straight to the functions, with a fake
 * translator and small label tables where texts are needed. Many rows repeat a value as a digit
 * text, because numbers and digit texts must lead to the same result.
 */
import {
  attributeBlocks,
  buyerState,
  canBuy,
  DetailTables,
  distanceText,
  isCertified,
  isOwnPost,
  postComment,
  priceLine,
  stepAmount,
  totalText,
} from './goods-detail-rules';

/**
 * Wrapping the key in angle brackets shows what was translated: '<city.month>' went through the
 * translator, while a bare 'city.floor' is a row label still held as a key.
 */
const t = (key: string) => `<${key}>`;

/** Label tables as small as the cases below need. */
const TABLES: DetailTables = {
  NewOldRate: { 10: 'city.brand_new', 9: 'city.90%' },
  ServiceWay: ['', 'city.delivery_to_door', 'city.express'],
  GoodsCategory: ['city.account', 'city.game_currency'],
  RoomType: ['city.host_bedroom', 'city.bedroom'],
  Renovation: ['city.luxury', 'city.simple'],
  HasOrNot: ['city.hasnot', 'city.has'],
  Education: ['city.unlimited', 'city.high_school'],
  Experience: ['city.unlimited', 'city.1_year'],
  PartTime: ['city.Sunday', 'city.Monday', 'city.Tuesday', 'city.Wednesday', 'city.Thursday', 'city.Friday', 'city.Saturday'],
  PartTimePer: ['city.per_day', 'city.per_hour'],
  PartTimeSettlement: ['city.complete_work', 'city.daily'],
};

/**
 * Passes every check of canBuy. Each refused case below changes a single member of it, so the
 * refusal comes from that member alone.
 */
const goods = { type: 0, category_info: { id: 1 }, price: 1500, pay_way: 0 };

describe('can a post be bought', () => {
  // canBuy refuses on blocked values and does not demand the members: without type, price and
  // pay_way nothing matches, so the post stays buyable.
  it.each([
    ['an online goods offer', goods, true],
    ['digit texts', { ...goods, type: '0', price: '1500', pay_way: '0' }, true],
    ['a request', { ...goods, type: 1 }, false],
    ['a request as text', { ...goods, type: '1' }, false],
    ['housing', { ...goods, category_info: { id: 2 } }, false],
    ['a job', { ...goods, category_info: { id: '3' } }, false],
    ['price on face', { ...goods, price: 0 }, false],
    ['price on face as text', { ...goods, price: '0' }, false],
    ['paid face to face', { ...goods, pay_way: 1 }, false],
    ['paid face to face as text', { ...goods, pay_way: '1' }, false],
    ['a service', { ...goods, category_info: { id: 5 } }, true],
    ['members missing', { category_info: { id: 1 } }, true],
  ])('%s', (_, post, expected) => {
    expect(canBuy(post)).toBe(expected);
  });
});

describe('the quantity stepper', () => {
  // The stock caps a tap on minus too: 4 becomes 3, then a stock of 2 brings it to 2. The floor of
  // 1 is applied again after the cap, so a stock of 0 gives 1.
  it.each([
    [1, 3, 5, 2],
    [4, 3, 5, 5],
    [5, 3, 5, 5],
    [1, 1, 5, 1],
    [1, 3, 1, 1],
    [1, 1, 1, 1],
    [4, 1, 2, 2], // a reload lowered the stock below the chosen quantity
    [1, 3, 0, 1],
  ] as const)('%i, step %i, stock %i gives %i', (amount, step, stock, expected) => {
    expect(stepAmount(amount, step, stock)).toBe(expected);
  });
});

describe('the total', () => {
  // The product is computed on scaled integers, so 0.1 times 3 is exactly '0.3', where floating
  // point would give 0.30000000000000004.
  it.each([
    [500, 3, '1500'],
    ['1500', 2, '3000'],
    [0.1, 3, '0.3'],
    ['1250.50', 2, '2501'],
    [undefined, 2, '0'],
  ])('%s times %i', (price, amount, expected) => {
    expect(totalText(price, amount)).toBe(expected);
  });
});

describe('the distance', () => {
  // The unit is chosen before rounding: 999.6 is below 1000, so it stays in metres and prints as
  // '1,000m', while 1000 itself prints as '1.00km'.
  it.each([
    [350, '350m'],
    [999.4, '999m'],
    [999.6, '1,000m'],
    [0.5, '1m'],
    [1000, '1.00km'],
    [1500, '1.50km'],
    [1234567, '1,234.57km'],
    ['2500', '2.50km'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['far', ''],
  ])('%s', (distance, expected) => {
    expect(distanceText(distance)).toBe(expected);
  });
});

describe('the price line', () => {
  it.each([
    [{ ...goods, price: 300 }, '300ks'],
    [{ ...goods, price: 0 }, '<city.price_on_face>'],
    [{ ...goods, price: 300, category_info: { id: 2 } }, '300ks/<city.month>'],
    [{ ...goods, price: '300', category_info: { id: 3 } }, '300ks/<city.month>'],
    [{ ...goods, price: -1 }, ''],
    [{ ...goods, price: undefined }, ''],
  ])('%o', (post, expected) => {
    expect(priceLine(post, t)).toBe(expected);
  });
});

describe('the publisher', () => {
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [3, false],
    [0, false],
    [undefined, false],
  ])('real_name %s earns the certified badge: %s', (realName, expected) => {
    expect(isCertified(realName)).toBe(expected);
  });

  // A buyer_list array is enough by itself, even when empty: user 10002 counts as the owner
  // although '10001' is stored. Otherwise the ids are compared as numbers, and two empty ids do
  // not match.
  it.each([
    ['buyer rows, whoever asks', { user_id: 10002, buyer_list: [] }, '10001', true],
    ['a text id and a number id', { user_id: 10001 }, '10001', true],
    ['a number id and a text id', { user_id: '10001' }, '10001', true],
    ['another user', { user_id: 10002 }, '10001', false],
    ['nobody stored', { user_id: 10001 }, null, false],
    ['an empty stored id', { user_id: '' }, '', false],
    ['no publisher id', {}, '10001', false],
  ])('owner: %s', (_, post, stored, expected) => {
    expect(isOwnPost(post, stored)).toBe(expected);
  });
});

describe('buyer rows', () => {
  it.each([
    [0, 'TICKET_ORDER_UNPAID', true],
    ['2', 'mall_delivered', true],
    [3, 'city.wait_refund', true],
    [4, 'city.refund', false],
    [7, 'city.cancled', false],
  ])('status %s', (status, key, urgent) => {
    expect(buyerState(status)).toEqual({ key, urgent });
  });

  it('an unknown status has no label', () => {
    expect(buyerState(8)).toBeUndefined();
    expect(buyerState(undefined)).toBeUndefined();
  });
});

describe('attribute blocks', () => {
  // Reduces each block to its kind and its lines of 'label=value' texts, so the nesting shows
  // which rows share a line. The language is fixed to 'en'.
  const rows = (post: Record<string, unknown>) =>
    attributeBlocks(post, 'en', TABLES, t).map((block) => [block.kind, block.lines.map((line) => line.map((r) => `${r.label}=${r.value}`))]);

  it('goods show condition and service mode on one line', () => {
    expect(rows({ ...goods, extra_type: 10, service_way: 2 })).toEqual([
      ['goods', [['city.percent_new=<city.brand_new>', 'city.service_mode=<city.express>']]],
    ]);
  });

  // Sub-category 93 brings in the goods block by itself, but the condition row needs top category
  // 1 and is therefore absent. Top category 4 adds the service time after it.
  it('a game item shows the goods block in any top category, beside the service time', () => {
    const post = { type: 0, category_info: { id: 4 }, category_id: 93, service_way: 1, goods_category: 1, time_start: '09:00', time_end: '18:00' };
    expect(rows(post)).toEqual([
      ['goods', [['city.service_mode=<city.delivery_to_door>'], ['city.game_item=<city.game_currency>']]],
      ['service-time', [['city.service_time=09:00~ 18:00']]],
    ]);
  });

  it('housing writes floor and house type together, without the floor row in sub-categories 13 and 15', () => {
    const house = {
      type: 0, category_info: { id: 2 }, category_id: 14, floor: 5, total_floor: 20, room: 3, hall: 1, bathroom: 2,
      renovation: 1, room_area: 85, room_type: 0, is_elevator: 1, is_parking_lot: '0',
    };
    expect(rows(house)).toEqual([
      ['housing', [
        ['city.floor=5<city.floorth>(<city.total>20<city.floors>)'],
        ['city.house_type2=3<city.bedrooms>1<city.halls>2<city.bathrooms>', 'city.decoration=<city.simple>'],
        ['city.space=85m²', 'city.bedroom=<city.host_bedroom>'],
        ['city.lift=<city.has>', 'city.parking_position=<city.hasnot>'],
      ]],
    ]);
    // With the floor the house has four lines; both sub-categories drop that one and leave three.
    for (const sub of [13, 15]) expect(rows({ ...house, category_id: sub })[0][1]).toHaveLength(3);
  });

  // The name comes from sub_info when there is one, so 'Cook' wins over 'Kitchen'. The part-time
  // case below has no sub_info and falls back to position_info itself.
  it('a full-time job names the second-level position and shows education, experience and bonus', () => {
    const job = {
      type: 0, category_info: { id: 3 }, category_id: 30, amount: 4, education: 1, experience: 1, welfare: 'meals',
      position_info: { en: 'Kitchen', cn: '厨房', sub_info: { en: 'Cook', cn: '厨师' } },
    };
    expect(rows(job)).toEqual([
      ['jobs', [
        ['city.position_name=Cook', 'city.recruitments=4'],
        ['city.education_require=<city.high_school>', 'city.work_experience=<city.1_year>'],
        ['city.position_bonus=meals'],
      ]],
    ]);
  });

  // Day numbers index the table from Sunday at 0, so 1, 3 and 5 are Monday, Wednesday and Friday.
  // The weekdays are added after the other rows are paired, which keeps them on their own line.
  it('a part-time job lists its weekdays, each followed by a no-break space', () => {
    const job = {
      type: 0, category_info: { id: 3 }, category_id: 31, amount: 2, part_time: [1, 3, 5], part_time_per: 1, part_time_settlement: 1,
      position_info: { en: 'Waiter' },
    };
    expect(rows(job)).toEqual([
      ['jobs', [
        ['city.position_name=Waiter', 'city.recruitments=2'],
        ['city.salary_calculation=<city.per_hour>', 'city.salary_payment=<city.daily>'],
        ['city.part_time=<city.Monday>\u00a0<city.Wednesday>\u00a0<city.Friday>\u00a0'],
      ]],
    ]);
  });

  // Empty parts are dropped before joining with spaces, so the blank end date leaves '08:00~
  // 17:30' without a double space.
  it('service time leaves out dates written as 0000-00-00, and sub-category 81 has none', () => {
    const service = { type: 0, category_info: { id: 5 }, category_id: 50, date_start: '2027-01-05', time_start: '08:00', date_end: '0000-00-00', time_end: '17:30' };
    expect(rows(service)).toEqual([['service-time', [['city.service_time=2027-01-05 08:00~ 17:30']]]]);
    expect(rows({ ...service, category_id: 81 })).toEqual([]);
  });

  // A missing type is not read as 0, so the last case gets no block, although canBuy accepts a
  // post without a type.
  it.each([
    ['a request', { ...goods, type: 1 }],
    ['top category 8', { type: 0, category_info: { id: 8 }, category_id: 70 }],
    ['a post without type', { category_info: { id: 1 } }],
  ])('%s has no block', (_, post) => {
    expect(rows(post)).toEqual([]);
  });

  // Rate 4 is not in the table and service way 0 maps to an empty key. The rows stay with empty
  // values, and the empty key must not reach the translator, or the value would be '<>'.
  it('a value without a label shows nothing', () => {
    expect(rows({ ...goods, extra_type: 4, service_way: 0 })[0][1]).toEqual([['city.percent_new=', 'city.service_mode=']]);
  });
});

describe('comments of a post', () => {
  // An empty headPic counts as no picture. Anonymity blanks the name alone, so the first case
  // keeps its own picture rather than the logo.
  it('an anonymous comment hides the name and keeps the picture; no picture shows the logo', () => {
    expect(postComment({ user: { headPic: 'https://x/p.jpg', name: 'Su' }, anonymous: 1, content: 'ok', image: ['a.jpg'] })).toEqual({
      picture: 'https://x/p.jpg', name: '', anonymous: true, content: 'ok', images: ['a.jpg'],
    });
    expect(postComment({ user: { headPic: '', name: 'Su' }, anonymous: 0, content: 'fine', image: [] })).toMatchObject({
      picture: 'assets/imgs/logo.png', name: 'Su', anonymous: false, images: [],
    });
  });
});
