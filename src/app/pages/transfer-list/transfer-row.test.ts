/*
 * Checks how a raw transfer record becomes a row: sign and income flag from the mark, and the
 * picture with its fallback.
 */
import { WALLET_PICTURES } from '../../components/bill-row/wallet-pictures';
import { transferRow } from './transfer-row';

describe('transfer rows', () => {
  // An absent or empty mark counts as 0, hence sent; 2 and 'x' give no amount at all rather than
  // an unsigned one.
  it.each<[unknown, string, boolean]>([
    [1, '+500ks', true],
    ['1', '+500ks', true],
    [0, '-500ks', false],
    ['', '-500ks', false],
    [undefined, '-500ks', false],
    [2, '', false],
    ['x', '', false],
  ])('mark %j shows %j', (mark, amount, income) => {
    expect(transferRow({ mark, money: '500' })).toMatchObject({ amount, income });
  });

  it('shows the head picture, or the logo when there is none', () => {
    expect(transferRow({ headPic: 'https://pics/a.jpg', phone: '0912345678' })).toMatchObject({
      picture: 'https://pics/a.jpg',
      phone: '0912345678',
    });
    // Empty and absent pictures take the same fallback.
    expect(transferRow({ headPic: '' }).picture).toBe(WALLET_PICTURES.logo);
    expect(transferRow({}).picture).toBe(WALLET_PICTURES.logo);
  });
});
