import { linkAddress } from './link-address';

describe('linkAddress', () => {
  it.each([
    ['https://example.com/promo', 'https://example.com/promo'],
    ['HTTP://Example.com', 'HTTP://Example.com'],
    ['www.example.com/a?b=1', 'http://www.example.com/a?b=1'],
    ['a.b', 'http://a.b'],
    ['shop.example.com:8080/x', 'http://shop.example.com:8080/x'],
    ['javascript:alert(1)', null],
    ['javascript:alert(document.cookie)//a.b', null],
    ['intent:#Intent;S.url=http://a.b;end', null],
    ['intent:...http://a.b', null],
    ['data:text/html,<b>a.b</b>', null],
    ['file:///etc/passwd.txt', null],
    ['ftp://files.example.com', null],
    ['NoticeListPage', null],
    ['plain words', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (text, expected) => {
    expect(linkAddress(text)).toBe(expected);
  });
});
