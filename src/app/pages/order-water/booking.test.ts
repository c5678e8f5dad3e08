/*
 * Checks which booking times are offered at a given clock time and how a choice becomes the
 * details of a water order. The clock is passed in as an argument, so the tables need no fake
 * timers.
 */
import { bookingColumns, isOffered, waterOrderInfo } from './booking';

/**
 * Builds a local time, because bookingHours reads the local hour. The date plays no part in what
 * is offered.
 */
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(2027, 0, 1, h, m);
};
/**
 * Both ends are included: range(8, 19) gives twelve hours.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('booking columns', () => {
  // Today offers only hours after the current one: 10:05 starts at 11, and 18:59 leaves just 19.
  // From 19:00 today has no hour left and drops out, so a missing choice, or a chosen day 1 at
  // 23:59, falls back to day 2 with all its hours.
  it.each([
    ['07:45', 1, [1, 2, 3], range(8, 19)],
    ['09:59', 1, [1, 2, 3], range(10, 19)],
    ['10:05', 1, [1, 2, 3], range(11, 19)],
    ['18:59', 1, [1, 2, 3], [19]],
    ['19:00', undefined, [2, 3], range(8, 19)],
    ['19:40', undefined, [2, 3], range(8, 19)],
    ['23:59', 1, [2, 3], range(8, 19)],
    ['10:05', 2, [1, 2, 3], range(8, 19)],
    ['18:59', 3, [1, 2, 3], range(8, 19)],
    ['00:10', 2, [1, 2, 3], range(8, 19)],
  ])('at %s with day %j chosen: days %j, hours %j', (clock, day, days, hours) => {
    const columns = bookingColumns(at(clock), day);
    expect(columns.days.map((d) => d.value)).toEqual(days);
    expect(columns.hours.map((h) => h.value)).toEqual(hours);
    expect(columns.minutes.map((m) => m.value)).toEqual(['0-30', '30-59']);
  });

  it('names the options by their keys, the hours in two digits', () => {
    const columns = bookingColumns(at('07:45'));
    expect(columns.days.map((d) => d.key)).toEqual(['today', 'tomorrow', 'after_tomorrow']);
    expect(columns.hours[0]).toEqual({ value: 8, prefix: '08', key: 'clock' });
    expect(columns.minutes[1]).toEqual({ value: '30-59', prefix: '30-59', key: 'minutes' });
  });

  // The hour already running is refused whatever the minutes, so 10 o'clock is gone at 10:05. The
  // later rows each break one part: hour 20, day 4, an unknown minute range, and no time at all.
  it.each([
    ['1 11 0-30', '10:05', true],
    ['1 10 30-59', '10:05', false],
    ['1 19 0-30', '19:40', false],
    ['2 8 0-30', '19:40', true],
    ['3 19 30-59', '23:59', true],
    ['2 20 0-30', '07:00', false],
    ['4 9 0-30', '07:00', false],
    ['2 9 15-45', '07:00', false],
    [undefined, '07:00', false],
  ])('the time %j is still offered at %s: %j', (time, clock, offered) => {
    expect(isOffered(time, at(clock))).toBe(offered);
  });
});

describe('water order details', () => {
  it('for delivery now hold exactly the product, the address, is_appoint 0 and the amount', () => {
    // The time is filled in but type is 0, so it is never parsed and adds no fields.
    expect(waterOrderInfo({ water_config_id: 1, address_id: '901', type: 0, count: 2, time: '2 8 0-30' })).toEqual({
      water_config_id: 1,
      address_id: '901',
      is_appoint: 0,
      amount: 2,
    });
  });

  it('for a booking add the day and hour as numbers and the minute as text', () => {
    expect(waterOrderInfo({ water_config_id: 3, address_id: 902, type: 1, count: 1, time: '3 9 30-59' })).toEqual({
      water_config_id: 3,
      address_id: 902,
      is_appoint: 1,
      amount: 1,
      day: 3,
      hour: 9,
      minute: '30-59',
    });
  });
});
