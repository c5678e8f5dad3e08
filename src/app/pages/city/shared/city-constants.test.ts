/*
 * Guards the agreement between three things: the coded label tables, the publish form's options
 * and the language file. Labels are compared by their English text rather than by key, so a
 * renamed key passes as long as it reads the same. The first group checks single lookups and the
 * presence of keys; the second checks that each option's value reads back as the option's own
 * text, and pins the values and order of several lists.
 */
import file from '../../../../assets/language/language.json';
import {
  CodedOption,
  EDUCATION_OPTIONS,
  EXPERIENCE_OPTIONS,
  HAS_OR_NOT_OPTIONS,
  HasOrNot,
  labelOf,
  NEW_OLD_RATE_OPTIONS,
  NewOldRate,
  OrderStatus,
  OrderStatusText,
  PART_TIME_PER_OPTIONS,
  PART_TIME_SETTLEMENT_OPTIONS,
  PartTime,
  PartTimePer,
  PartTimeSettlement,
  RENOVATION_OPTIONS,
  Renovation,
  ROOM_TYPE_OPTIONS,
  RoomType,
  SERVICE_WAY_OPTIONS,
  ServiceWay,
  Education,
  Experience,
  GoodsCategory,
  NewOldRateList,
  RentType,
  RentPayWay,
  RELEASE_TYPE_OPTIONS,
  RENT_PAY_WAY_OPTIONS,
  GOODS_PAY_WAY_OPTIONS,
  SERVICE_PAY_WAY_OPTIONS,
} from './city-constants';

const texts = file as Record<string, { en: string }>;
/**
 * labelOf returns '' when a code has no label, and that passes through as ''. A key absent from
 * the file gives undefined instead, so the two cases cannot be confused in an assertion.
 */
const en = (key: string) => (key === '' ? '' : texts[key]?.en);

describe('marketplace label tables', () => {
  // Covers the edges of labelOf: codes past the end or in a gap of a table, negative, fractional
  // and missing values all give ''. The text '1' is converted to a number first and finds index 1,
  // "bedroom". ServiceWay 0 is a real entry that is itself empty.
  it.each([
    ['NewOldRate', NewOldRate, 10, 'Brand new'],
    ['NewOldRate', NewOldRate, 5, '50% or under'],
    ['NewOldRate', NewOldRate, 4, ''],
    ['NewOldRate', NewOldRate, 0, ''],
    ['ServiceWay', ServiceWay, 0, ''],
    ['ServiceWay', ServiceWay, 2, 'express'],
    ['ServiceWay', ServiceWay, 5, ''],
    ['RoomType', RoomType, 3, ''],
    ['RoomType', RoomType, -1, ''],
    ['RoomType', RoomType, undefined, ''],
    ['RoomType', RoomType, '1', 'bedroom'],
    ['Renovation', Renovation, 1.5, ''],
    ['HasOrNot', HasOrNot, 1, 'yes'],
    ['Experience', Experience, 5, 'over 8 year'],
    ['PartTime', PartTime, 6, 'Saturday'],
    ['OrderStatusText', OrderStatusText, OrderStatus.CLOSED, 'closed'],
    ['OrderStatusText', OrderStatusText, OrderStatus.CANCELED, 'cancled'],
    ['OrderStatusText', OrderStatusText, 8, ''],
  ] as const)('%s of %s reads "%s"', (_name, table, value, text) => {
    expect(en(labelOf(table, value))).toBe(text);
  });

  it('has every key in the language file', () => {
    // Record tables are reduced to their values, and ServiceWay drops index 0, whose empty text is
    // not a key and would be reported as missing.
    const tables = [
      Object.values(OrderStatusText),
      Object.values(NewOldRate),
      ServiceWay.slice(1),
      RoomType,
      Renovation,
      HasOrNot,
      Education,
      Experience,
      PartTime,
      PartTimePer,
      PartTimeSettlement,
      GoodsCategory,
      NewOldRateList,
      RentType,
      RentPayWay,
    ];
    const options = [
      NEW_OLD_RATE_OPTIONS,
      SERVICE_WAY_OPTIONS,
      GOODS_PAY_WAY_OPTIONS,
      SERVICE_PAY_WAY_OPTIONS,
      RELEASE_TYPE_OPTIONS,
      ROOM_TYPE_OPTIONS,
      RENOVATION_OPTIONS,
      HAS_OR_NOT_OPTIONS,
      RENT_PAY_WAY_OPTIONS,
      EDUCATION_OPTIONS,
      EXPERIENCE_OPTIONS,
      PART_TIME_PER_OPTIONS,
      PART_TIME_SETTLEMENT_OPTIONS,
    ].flatMap((list) => list.map((o) => o.key));
    // Collects the absent keys instead of stopping at the first, so a failure names all of them.
    // An entry with a falsy value counts as absent too.
    const missing = [...tables.flat(), ...options].filter((key) => !texts[key]);
    expect(missing).toEqual([]);
  });
});

describe('the publish form options and the detail labels share one numbering', () => {
  // What the form sends for an option must read back as the same text on the post detail.
  const cases: [string, readonly CodedOption[], Readonly<Record<number, string>> | readonly string[]][] = [
    ['service mode', SERVICE_WAY_OPTIONS, ServiceWay],
    ['condition', NEW_OLD_RATE_OPTIONS, NewOldRate],
    ['room type', ROOM_TYPE_OPTIONS, RoomType],
    ['decoration', RENOVATION_OPTIONS, Renovation],
    ['lift and parking', HAS_OR_NOT_OPTIONS, HasOrNot],
    ['education', EDUCATION_OPTIONS, Education],
    ['experience', EXPERIENCE_OPTIONS, Experience],
    ['part-time pay unit', PART_TIME_PER_OPTIONS, PartTimePer],
    ['part-time settlement', PART_TIME_SETTLEMENT_OPTIONS, PartTimeSettlement],
  ];
  it.each(cases)('%s', (_name, options, table) => {
    // Texts are compared because keys may differ: room type '1' is city.sub_bedroom in the options
    // but city.bedroom in RoomType, and both must read the same. The option's value is passed as
    // the message, so a failure inside the loop tells which option broke.
    for (const option of options) expect(en(labelOf(table, option.value)), option.value).toBe(en(option.key));
  });

  it('offers the service modes as 1 to 4, so express is never shown as delivery to door', () => {
    // Values are pinned as literals, since the options are built from ServiceWay itself and a
    // shift in that table would move both sides of the comparison above together.
    expect(SERVICE_WAY_OPTIONS.map((o) => [o.value, en(o.key)])).toEqual([
      ['1', 'delivery to door'],
      ['2', 'express'],
      ['3', 'self pick up'],
      ['4', 'Other'],
    ]);
  });

  it('lists the condition from brand new (10) to 50% or under (5), and yes before no', () => {
    // Comparing whole arrays fixes the order shown in the select as well as the values; sorting
    // them ascending would fail.
    expect(NEW_OLD_RATE_OPTIONS.map((o) => o.value)).toEqual(['10', '9', '8', '7', '6', '5']);
    expect(HAS_OR_NOT_OPTIONS.map((o) => o.value)).toEqual(['1', '0']);
    expect(RELEASE_TYPE_OPTIONS.map((o) => o.value)).toEqual(['1', '2', '3', '4']);
    // Values start at 1 while RentPayWay is indexed from 0, so '2' carries RentPayWay[1], "deposit
    // one, pay three". Looking a sent value up in that table directly would be off by one.
    expect(RENT_PAY_WAY_OPTIONS.map((o) => [o.value, en(o.key)])).toEqual([
      ['1', 'deposit one, pay one'],
      ['2', 'deposit one, pay three'],
      ['3', 'half year'],
      ['4', 'one year'],
    ]);
  });
});
