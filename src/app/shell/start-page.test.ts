import { findPage } from './page-registry';
import { START_PAGES, startPage } from './start-page';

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
