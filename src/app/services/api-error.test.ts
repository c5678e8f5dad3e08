import { ApiError, messageText } from './api-error';

describe('ApiError.handleError', () => {
  const cases: Array<[string, unknown, 'en' | 'cn', unknown]> = [
    ['listed errno in English', { status: 0, errno: 100003 }, 'en', 'The account or password is incorrect'],
    ['listed errno in Chinese', { status: 0, errno: 100003 }, 'cn', '账户或密码不正确'],
    ['errno given as text', { status: 0, errno: '100000' }, 'en', 'Server exception, please try again later'],
    ['data wins over a listed errno', { status: 0, errno: 100003, data: { cn: 'a', en: 'b', mmr: 'c' } }, 'en', { cn: 'a', en: 'b', mmr: 'c' }],
    ['unlisted errno falls back to errstr', { status: 0, errno: 42, errstr: 'x' }, 'en', 'x'],
    ['unlisted errno without errstr', { status: 0, errno: 42 }, 'en', ''],
    ['errstr without errno', { status: 0, errstr: 'y' }, 'en', 'y'],
    ['nothing at all', { status: 0 }, 'en', 'Network anomaly'],
    ['transport failure', new Error('offline'), 'cn', '网络异常'],
    ['null', null, 'en', 'Network anomaly'],
  ];
  it.each(cases)('%s', (_name, failure, lan, expected) => {
    expect(ApiError.handleError(failure, lan)).toEqual(expected);
  });

  it('shows a localized message by its member and a text unchanged', () => {
    expect(messageText({ cn: '中', en: 'en', mmr: 'm' }, 'mmr')).toBe('m');
    expect(messageText('<b>x</b>', 'cn')).toBe('<b>x</b>');
    expect(messageText(undefined, 'en')).toBe('');
  });
});
