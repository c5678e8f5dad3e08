import { readScan } from './scan-text';

describe('readScan', () => {
  it.each([
    ['123456789012', { kind: 'payee', id: '123456789012' }],
    ['0042', { kind: 'payee', id: '0042' }],
    ['"09123"', { kind: 'payee', id: '09123' }],
    ['"12345678901"', { kind: 'payee', id: '12345678901' }],
    ['1234567890123', { kind: 'other', text: '1234567890123' }],
    ['"123456789012"', { kind: 'other', text: '"123456789012"' }],
    ['""', { kind: 'other', text: '""' }],
    ['12 34', { kind: 'other', text: '12 34' }],
    ['https://a.b/c', { kind: 'address', url: 'https://a.b/c' }],
    ['http://example.com/pay?id=1', { kind: 'address', url: 'http://example.com/pay?id=1' }],
    ['a.b', { kind: 'address', url: 'http://a.b' }],
    ['12.50', { kind: 'address', url: 'http://12.50' }],
    ['see example.com now', { kind: 'address', url: 'http://see example.com now' }],
    ['javascript:alert(1)', { kind: 'other', text: 'javascript:alert(1)' }],
    ['javascript:location="a.b"', { kind: 'other', text: 'javascript:location="a.b"' }],
    ['ftp://a.b/file', { kind: 'other', text: 'ftp://a.b/file' }],
    ['intent://a.b#Intent;end', { kind: 'other', text: 'intent://a.b#Intent;end' }],
    ['hello', { kind: 'other', text: 'hello' }],
    ['', { kind: 'other', text: '' }],
  ])('%j', (text, action) => {
    expect(readScan(text)).toEqual(action);
  });
});
