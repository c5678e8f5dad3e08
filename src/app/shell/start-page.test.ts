import { findPage } from './page-registry';
import { prefetchStartPage, START_CHUNKS_ID, START_PAGES, startPage } from './start-page';

describe('startPage', () => {
  it.each([
    [{}, 'WelcomePage'],
    [{ token: 'tok' }, 'WelcomePage'],
    [{ NO_FIRST: '= =' }, 'LoginPage'],
    [{ NO_FIRST: '', token: '' }, 'LoginPage'],
    [{ NO_FIRST: '1', token: 'tok' }, 'HomeNewPage'],
  ])('with %j stored starts on %s', (stored, page) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    expect(startPage()).toBe(page);
  });

  it('loads each start page as its registry entry does', async () => {
    for (const [name, load] of Object.entries(START_PAGES)) {
      expect(await load()).toBe(await findPage(name)!.load());
    }
  });
});

describe('prefetchStartPage', () => {
  const preloaded = (list: string | null) => {
    const doc = document.implementation.createHTMLDocument();
    if (list !== null) {
      const script = doc.createElement('script');
      script.type = 'application/json';
      script.id = START_CHUNKS_ID;
      script.textContent = list;
      doc.head.appendChild(script);
    }
    prefetchStartPage(doc);
    return [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));
  };

  it("asks at once for every file of the start page's code the build listed, and only those", () => {
    localStorage.setItem('NO_FIRST', '= =');
    const list = JSON.stringify({ LoginPage: ['chunk-A1.js', 'chunk-b_2.js'], HomeNewPage: ['chunk-H.js'] });
    expect(preloaded(list)).toEqual(['chunk-A1.js', 'chunk-b_2.js']);
    localStorage.setItem('token', 'tok');
    expect(preloaded(list)).toEqual(['chunk-H.js']);
  });

  it.each([
    ['no list', null],
    ['a list that is no JSON', '{LoginPage:'],
    ['a list of another shape', '["chunk-A.js"]'],
    ['names that are no file of the app', '{"LoginPage":["https://elsewhere.example/x.js"]}'],
    ['a path out of the app', '{"LoginPage":["../x.js"]}'],
  ])('with %s asks for nothing ahead, and still starts', (_, list) => {
    localStorage.setItem('NO_FIRST', '= =');
    expect(preloaded(list)).toEqual([]);
  });
});
