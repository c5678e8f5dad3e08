/*
 * Checks which query each tab of the user's own posts sends, and that a change of tab discards
 * what the old tab asked for. Every request gets its own pending reply, kept in `replies` in the
 * order of sending, so a test can answer them in any order it likes.
 */
import { ComponentFixture } from '@angular/core/testing';
import { deferred } from '../../../../testing/deferred';
import { createPage, settle } from '../../../../testing/page';
import { CityPost, CityProvider } from '../../../services/city.provider';
import { CommonProvider } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { NavStack } from '../../../shell/nav-stack';
import { CityMySendPage, myPostQuery } from './city-my-send.page';

describe('CityMySendPage', () => {
  // The 1 of "All" must not reach the query, while 0 must, although it is falsy: a plain truth
  // test on `type` would lose that filter.
  it.each([
    [1, { page: 1, page_size: 15 }],
    [2, { page: 1, page_size: 15, type: 2 }],
    [0, { page: 1, page_size: 15, type: 0 }],
  ])('the tab holding %s asks for %j', (type, query) => {
    expect(myPostQuery(1, 15, type)).toEqual(query);
  });

  let fixture: ComponentFixture<CityMySendPage>;
  let replies: ReturnType<typeof deferred<CityPost[]>>[];

  beforeEach(async () => {
    Language.resetForTests();
    replies = [];
    const city = {
      getMyPublishList: vi.fn(() => {
        const reply = deferred<CityPost[]>();
        replies.push(reply);
        return reply.promise;
      }),
    };
    fixture = createPage(CityMySendPage, [
      { provide: CityProvider, useValue: city },
      { provide: CommonProvider, useValue: { showErrorToast: vi.fn() } },
      { provide: NavStack, useValue: { push: vi.fn() } },
    ]);
    await settle(fixture);
  });

  const el = () => fixture.nativeElement as HTMLElement;

  it('a tab change empties the list at once and drops the old tab\'s late reply', async () => {
    (el().querySelector('.tab[data-type="2"]') as HTMLElement).click();
    await settle(fixture);
    // `replies[1]` belongs to tab 2 and `replies[0]` to the first load. The older one is answered
    // last, so without the drop "Any" would replace or join "Pinned".
    replies[1].resolve([{ id: 9, title: 'Pinned', status: 2, price: 0, views: 3 }]);
    replies[0].resolve([{ id: 1, title: 'Any', status: 1, price: 10, views: 1 }]);
    await settle(fixture);
    const rows = [...el().querySelectorAll('.row')];
    expect(rows.map((r) => r.querySelector('.title')?.textContent)).toEqual(['Pinned']);
    expect(rows[0].querySelector('.status')?.textContent?.trim()).toBe('city.pined to top');
    expect(rows[0].querySelector('.price')?.textContent).toBe('city.price_on_face');
    // An empty list shows nothing at all: no picture, no text.
    (el().querySelector('.tab[data-type="0"]') as HTMLElement).click();
    replies[2].resolve([]);
    await settle(fixture);
    expect(el().querySelectorAll('.row, img, .no-more')).toHaveLength(0);
  });
});
