/*
 * Drives the first publishing step through its DOM, with a list of two categories and a recorded
 * push. Tiles and tabs are tapped in turn and the parameters handed to the next page are compared,
 * so the tab state and the mapping of a category are tested together.
 */
import { createPage, settle } from '../../../../testing/page';
import { CityProvider } from '../../../services/city.provider';
import { Language } from '../../../services/language';
import { NavStack } from '../../../shell/nav-stack';
import { CitySendTypePage } from './city-send-type.page';

describe('CitySendTypePage', () => {
  it('hands the form the tapped category and the last chosen type', async () => {
    Language.resetForTests();
    const push = vi.fn(async () => true);
    const subs = [{ id: 20, en: 'Phones', cn: '手机', mmr: 'm' }];
    const fixture = createPage(CitySendTypePage, [
      {
        provide: CityProvider,
        useValue: { getCategoryList: async () => [{ id: 1, en: 'Second-hand', cn: '二手', mmr: 'x', icon_publish: '/i.svg', sub_info: subs }, { id: 9, cn: '技术' }] },
      },
      { provide: NavStack, useValue: { push } },
    ]);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    const tiles = el.querySelectorAll<HTMLElement>('.tile');
    tiles[0].click();
    expect(push).toHaveBeenLastCalledWith('CitySendInfoPage', { category_name: 'Second-hand', subType: subs, type: 0, one_id: 1 });
    // The type goes 1, 0, 1, so the result depends on the last tap and not on a simple toggle.
    el.querySelector<HTMLElement>('.tab.need')!.click();
    el.querySelector<HTMLElement>('.tab.provide')!.click();
    el.querySelector<HTMLElement>('.tab.need')!.click();
    await settle(fixture);
    expect(el.querySelector('.tab.active')?.classList).toContain('need');
    // A category without a name in the language and without sub-categories.
    tiles[1].click();
    // Missing sub-categories go out as an empty array and a missing name as an empty string, so
    // both members are present for the next page.
    expect(push).toHaveBeenLastCalledWith('CitySendInfoPage', { category_name: '', subType: [], type: 1, one_id: 9 });
  });
});
