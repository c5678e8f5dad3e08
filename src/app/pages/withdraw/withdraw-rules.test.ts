/*
 * Runs the withdrawal check over a table of amounts, cards and minimums, covering both sides of
 * the minimum and the cases where one of the three is missing.
 */
import { withdrawalPasses } from './withdraw-rules';

describe('the withdrawal checks', () => {
  const card = { id: 3, card_no: '0251301234567890' };

  it.each<[string, number | null, unknown, unknown, boolean]>([
    ['at the minimum', 10000, card, 10000, true],
    ['one below', 9999, card, 10000, false],
    ['above', 10000.5, card, '10000', true],
    ['a hair below a text minimum', 9999.99, card, '10000.00', false],
    ['before the minimum has arrived', 1, card, undefined, true],
    ['no amount', null, card, 10000, false],
    ['an amount of 0 with no minimum', 0, card, undefined, false],
    ['no card', 20000, undefined, 10000, false],
    ['an empty card', 20000, {}, 10000, false],
  ])('%s: %s', (_, money, chosen, limit, passes) => {
    // The cast only satisfies the type check; the `unknown` values reach the rule unchanged.
    expect(withdrawalPasses(money, chosen as typeof card, limit)).toBe(passes);
  });
});
