/*
 * Checks the city picker in two parts: choiceOf on its own with a table of selections and
 * languages, then the rendered page with two mocked cities, one with an area and one without. open
 * builds the page around the callback a test supplies; toEdit hands the choice to that callback,
 * and the screen closes if it is accepted.
 */
import { ComponentFixture } from '@angular/core/testing';
import { createPage, settle } from '../../../../testing/page';
import { Area, CityProvider } from '../../../services/city.provider';
import { Language } from '../../../services/language';
import { NavStack } from '../../../shell/nav-stack';
import { choiceOf, CityChoosePage } from './city-choose.page';

const yangon: Area = { id: 1, en: 'Yangon', cn: '仰光', mmr: 'ရန်ကုန်', sub_info: [{ id: 102, en: 'Bahan', cn: '巴罕', mmr: 'ဗဟန်း' }] };
const naypyitaw: Area = { id: 3, en: 'Naypyitaw', cn: '内比都', mmr: 'နေပြည်တော်' };

describe('CityChoosePage', () => {
  // An area wins over its city, and a city alone answers with itself. The name follows the
  // language code while the id stays the same.
  it.each([
    ['an area', yangon, yangon.sub_info![0], 'en', { name: 'Bahan', id: 102 }],
    ['a city alone', naypyitaw, undefined, 'en', { name: 'Naypyitaw', id: 3 }],
    ['nothing', undefined, undefined, 'en', { name: '' }],
    ['an area in Myanmar', yangon, yangon.sub_info![0], 'mmr', { name: 'ဗဟန်း', id: 102 }],
  ])('answers %s', (_, chosenCity, area, lan, choice) => {
    expect(choiceOf(chosenCity, area, lan)).toEqual(choice);
  });

  let fixture: ComponentFixture<CityChoosePage>;
  let nav: { pop: ReturnType<typeof vi.fn> };

  async function open(callback: (v?: unknown) => Promise<unknown>) {
    Language.resetForTests();
    nav = { pop: vi.fn(async () => true) };
    fixture = createPage(CityChoosePage, [
      { provide: CityProvider, useValue: { getCityList: async () => [yangon, naypyitaw] } },
      { provide: NavStack, useValue: nav },
    ]);
    fixture.componentInstance.callback = callback;
    await settle(fixture);
  }

  const tap = async (selector: string, index = 0) => {
    // An index with no matching element makes click throw, so a missing row fails the test at
    // once.
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector)[index].click();
    await settle(fixture);
  };

  it('drops the area of a city left for another, and keeps it when the same city is tapped again', async () => {
    const callback = vi.fn(async () => 'ok');
    await open(callback);
    await tap('.city', 0);
    await tap('.area', 0);
    await tap('.city', 0);
    expect((fixture.nativeElement as HTMLElement).querySelector('.area.chosen')?.textContent?.trim()).toBe('Bahan');
    await tap('.city', 1);
    // Naypyitaw has no sub_info, so no areas are listed; the answer below then shows that Bahan,
    // id 102, isn't carried over.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.area')).toHaveLength(0);
    await fixture.componentInstance.toEdit();
    expect(callback).toHaveBeenCalledWith({ name: 'Naypyitaw', id: 3 });
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('stays open when the opener refuses the answer', async () => {
    await open(() => Promise.reject(new Error('error')));
    // toEdit has to catch the rejection itself, or this await would fail the test before pop is
    // checked.
    await fixture.componentInstance.toEdit();
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
