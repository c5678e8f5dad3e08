/*
 * Compares `md5` with known digests in hex, covering the standard's sample texts, lengths at which
 * the padding changes the number of blocks, and text outside ASCII.
 */
import { md5 } from './md5';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('gives the RFC 1321 digest of %j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  // Lengths around the padding boundaries: 55 bytes still fit the length in the same
  // block, 56 need a second one; 64 and 120 fill whole blocks.
  it.each([
    [55, 'ef1772b6dff9a122358552954ad0df65'],
    [56, '3b0c8ac703f828b04c6c197006d17218'],
    [63, 'b06521f39153d618550606be297466d5'],
    [64, '014842d480b571495a4a0363793f7367'],
    [65, 'c743a45e0d2e6a95cb859adae0248435'],
    [119, '8a7bd0732ed6a28ce75f6dabc90e1613'],
    [120, '5f61c0ccad4cac44c75ff505e1f1e537'],
  ])('pads a message of %i bytes correctly', (length, digest) => {
    // Each "a" is one byte. Padding adds at least one marker byte and eight length bytes, so 119
    // bytes end exactly at 128, two blocks, while 120 need a third.
    expect(md5('a'.repeat(length))).toBe(digest);
  });

  it('digests the UTF-8 bytes of other characters', () => {
    // Each of these characters takes three bytes in UTF-8, so hashing UTF-16 code units or low
    // bytes would give another digest.
    expect(md5('充值余额')).toBe('a8a6e51563106a376c38ae0a2ddf1985');
    expect(md5('ငွေ 1,000 ks')).toBe('02bb8e8aad4467b932c3073f60f9924c');
  });
});
