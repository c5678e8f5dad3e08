import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deferred } from '../../../testing/deferred';
import { createPage, enterView, settle } from '../../../testing/page';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { BankListPage } from './bank-list.page';

const CARDS = [
  { id: 1, bank: 'kbz', card_no: '0251301234567890', name: 'Aung Aung', is_default: 1 },
  { id: 2, bank: 'yoma', card_no: '123456789', name: 'Mya', is_default: true },
  { id: 3, bank: 'mab', card_no: '1234', name: 'Kyaw', is_default: 0 },
];

describe('BankListPage', () => {
  let fixture: ComponentFixture<BankListPage>;
  let getList: ReturnType<typeof vi.fn>;
  let nav: { push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };

  async function make(params: Partial<BankListPage> = {}, reply: unknown = CARDS): Promise<HTMLElement> {
    TestBed.resetTestingModule();
    Language.resetForTests();
    getList = vi.fn(async () => reply);
    nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
    fixture = createPage(BankListPage, [
      { provide: UserProvider, useValue: { getList } },
      { provide: NavStack, useValue: nav },
    ]);
    Object.assign(fixture.componentInstance, params);
    await enterView(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  const cards = (el: HTMLElement) =>
    [...el.querySelectorAll('.card')].map((c) => [
      c.querySelector('.bank')?.getAttribute('src') ?? null,
      c.querySelector('.number')?.textContent,
      c.querySelector('.name')?.textContent,
      c.querySelector('.mark') !== null,
    ]);

  it('normal mode: pictures by bank, masked numbers, names and a mark on every default card', async () => {
    const el = await make();
    expect(getList).toHaveBeenCalledWith({ page: 1, page_size: 30 });
    expect(cards(el)).toEqual([
      ['assets/imgs/kbz---Assistor.png', '0251 **** 3456 7890 ', 'Aung Aung', true],
      ['assets/imgs/Yoma-bank-Ltd.png', '1234 **** 9', 'Mya', true],
      [null, '1234 ', 'Kyaw', false],
    ]);
  });

  it('normal mode: a card opens the form on it, the add button an empty form', async () => {
    const el = await make();
    el.querySelectorAll<HTMLElement>('.card')[1].click();
    expect(nav.push).toHaveBeenCalledWith('BankAddPage', { id: 2 });
    el.querySelector<HTMLElement>('.to-add')!.click();
    expect(nav.push).toHaveBeenLastCalledWith('BankAddPage');
  });

  it('select mode marks only the opener\'s card and hands a tapped card back, closing once it is taken', async () => {
    const answer = deferred<unknown>();
    const callback = vi.fn(() => answer.promise);
    const el = await make({ select: 1, id: 3, callback });
    expect(cards(el).map((c) => c[3])).toEqual([false, false, true]);
    el.querySelectorAll<HTMLElement>('.card')[0].click();
    await settle(fixture);
    expect(cards(el).map((c) => c[3])).toEqual([true, false, false]);
    expect(callback).toHaveBeenCalledWith(CARDS[0]);
    expect(nav.pop).not.toHaveBeenCalled();
    answer.resolve('ok');
    await settle(fixture);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('select mode without an opener\'s card marks none, and stays when the card is refused', async () => {
    const callback = vi.fn(async () => Promise.reject(new Error('error')));
    const el = await make({ select: 1, callback });
    expect(el.querySelector('.mark')).toBeNull();
    el.querySelectorAll<HTMLElement>('.card')[1].click();
    await settle(fixture);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('reloads on every return, and shows the no-data view without cards', async () => {
    const el = await make({}, []);
    expect(el.querySelector('app-no-data-view')).not.toBeNull();
    getList.mockResolvedValueOnce([CARDS[0]]);
    await enterView(fixture);
    expect(getList).toHaveBeenCalledTimes(2);
    expect(el.querySelectorAll('.card')).toHaveLength(1);
    // A failed reload keeps what was shown.
    getList.mockResolvedValueOnce(undefined);
    await enterView(fixture);
    expect(el.querySelectorAll('.card')).toHaveLength(1);
  });
});
