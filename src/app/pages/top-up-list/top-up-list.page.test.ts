/*
 * Checks the phone credit order page on two levels: first the plain rule that decides whether a
 * row shows its number, then the rendered page over a stubbed request. A page test hands `make`
 * the reply it wants; `make` builds the page, waits for the first load to settle and returns the
 * root element. The stubs stay in the variables shared by the tests, so the request and the
 * navigation can be checked afterwards.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { createPage, settle } from '../../../testing/page';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { showsPhone, TopUpListPage } from './top-up-list.page';

describe('which rows show the phone number', () => {
  // The text '4' is listed because the rule compares by numeric value, while the empty text has to
  // count as no source.
  it.each<[unknown, boolean]>([
    [undefined, true],
    ['', true],
    [0, true],
    ['4', true],
    [2, false],
    [1, false],
  ])('source %j: %s', (source, shows) => {
    expect(showsPhone(source)).toBe(shows);
  });
});

describe('TopUpListPage', () => {
  let fixture: ComponentFixture<TopUpListPage>;
  let getPhoneOrder: ReturnType<typeof vi.fn>;
  let nav: { push: ReturnType<typeof vi.fn> };

  async function make(reply: unknown): Promise<HTMLElement> {
    // An instantiated test module takes no further providers, so each call starts from a new one.
    TestBed.resetTestingModule();
    Language.resetForTests();
    getPhoneOrder = vi.fn(async () => reply);
    nav = { push: vi.fn(async () => true) };
    fixture = createPage(TopUpListPage, [
      { provide: UserProvider, useValue: { getPhoneOrder } },
      { provide: NavStack, useValue: nav },
    ]);
    await settle(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  // The three rows differ in source: absent, 2 and 4. Only the middle one must hide its number.
  // Money comes both as a number and as text.
  const rows = [
    { id: 7, pay_for: 2, phone_no: '0912345678', money: 500, created_at: '2024-05-30 09:30:00', pay_status: 0, status: 1 },
    { id: 8, pay_for: 5, phone_no: '0922222222', source: 2, money: '999.00', created_at: 't2', pay_status: 1, status: 3 },
    { id: 9, pay_for: 2, phone_no: '0933333333', source: 4, money: '1000.00', created_at: 't3', pay_status: 1, status: 2 },
  ];

  it('shows each row\'s number by its source, its amount as sent and its state in colour', async () => {
    const el = await make({ lists: rows });
    expect(getPhoneOrder).toHaveBeenCalledWith({ page: 1, page_size: 15 });
    // A missing state element becomes null, so a row without a state can still be compared as a
    // whole.
    const shown = [...el.querySelectorAll('.row')].map((r) => [
      r.querySelector('.phone')?.textContent,
      r.querySelector('.money')?.textContent,
      r.querySelector('.status')?.textContent ?? null,
      r.querySelector<HTMLElement>('.status')?.style.color ?? null,
    ]);
    expect(shown).toEqual([
      ['0912345678', '500ks', 'mallOLSB.daifukuan', 'rgb(33, 201, 33)'],
      ['', '999.00ks', null, null],
      ['0933333333', '1000.00ks', 'topUpFaild', 'rgb(226, 67, 255)'],
    ]);
  });

  it('a row opens its detail with its id and kind', async () => {
    const el = await make({ lists: rows });
    // Index 1 is the row with id 8 and pay_for 5, the pair expected in the push.
    el.querySelectorAll<HTMLElement>('.row')[1].click();
    expect(nav.push).toHaveBeenCalledWith('TopUpListDetailPage', { id: 8, pay_for: 5 });
  });

  it('a first page with no rows shows the no-data view', async () => {
    const el = await make({ lists: [] });
    expect(el.querySelector('app-no-data-view img')?.getAttribute('src')).toBe('assets/imgs/no-data.png');
  });
});
