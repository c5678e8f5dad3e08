/*
 * Checks the version comparison with a table of pairs: the app's version, the offered value and
 * whether the offer counts as newer.
 */
import { isNewerVersion } from './app-version';

describe('isNewerVersion', () => {
  // 2.10.0 beats 2.1.0 because 10 > 1 as numbers; 2.1.1-beta and 3..0 fail the digits-and-dots
  // pattern and so give false.
  it.each([
    ['2.1.0', '2.1.0', false],
    ['2.1.0', '2.1', false],
    ['2.1.0', '2.1.1', true],
    ['2.1.0', '2.2.0', true],
    ['2.1.0', '2.10.0', true],
    ['2.1.0', '3.0', true],
    ['2.1.0', '3', true],
    ['2.1.0', '10.0.0', true],
    ['2.1.0', '2.0.9', false],
    ['2.1.0', '1.99.99', false],
    ['2.10.0', '2.9.0', false],
    ['2.1.0', '2.1.0.1', true],
    ['2.1.0', ' 2.1.1 ', true],
    ['2.1.0', '', false],
    ['2.1.0', '2.1.1-beta', false],
    ['2.1.0', 'v3.0', false],
    ['2.1.0', '3..0', false],
    ['2.1.0', 3, false],
    ['2.1.0', null, false],
    ['2.1.0', undefined, false],
    ['2.1.0', ['3.0'], false],
  ])('%s against %j: %s', (current, offered, newer) => {
    expect(isNewerVersion(current, offered)).toBe(newer);
  });
});
