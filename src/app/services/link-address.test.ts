import { linkAddress, webAddress } from './link-address';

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

describe('webAddress', () => {
  it.each([
    ['https://example.com/water?id=1', 'https://example.com/water?id=1'],
    ['HTTP://Example.com', 'http://example.com/'],
    ['  https://example.com/a  ', 'https://example.com/a'],
    ['data:text/html,<b>hi</b>', null],
    ['unsafe:javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['tel:0912345678', null],
    ['mailto:a@example.com', null],
    ['file:///etc/hosts', null],
    ['ftp://files.example.com', null],
    ['/api/user/info', null],
    ['//example.com/x', null],
    ['#top', null],
    ['www.example.com', null],
    ['', null],
    [undefined, null],
  ])('%j opens %j', (href, expected) => {
    expect(webAddress(href)).toBe(expected);
  });
});
