/*
 * Checks the page that lists earlier phone numbers and hands a tapped one back to its opener.
 * make() builds the page with a canned list reply and a mock callback, and the tests then read the
 * rows or click them. The callback's promise decides what follows: the page pops once it resolves
 * and stays open when it rejects.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deferred } from '../../../testing/deferred';
import { createPage, settle } from '../../../testing/page';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { HistoryPhonePage } from './history-phone.page';

/**
 * Builds consecutive entries by adding to a number and then prefixing 09: from 100000001, a count
 * of 2 gives 09100000001 and 09100000002.
 */
const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ phone_no: `09${from + i}` }));

describe('HistoryPhonePage', () => {
  let fixture: ComponentFixture<HistoryPhonePage>;
  let getHistoryPhone: ReturnType<typeof vi.fn>;
  let nav: { pop: ReturnType<typeof vi.fn> };
  let callback: ReturnType<typeof vi.fn<(value?: unknown) => Promise<unknown>>>;

  async function make(reply: unknown): Promise<HTMLElement> {
    TestBed.resetTestingModule();
    Language.resetForTests();
    // Gives the same reply whatever page is asked for, so the length of the list alone decides
    // whether the page counts as short.
    getHistoryPhone = vi.fn(async () => reply);
    nav = { pop: vi.fn(async () => true) };
    callback = vi.fn<(value?: unknown) => Promise<unknown>>(async () => 'ok');
    fixture = createPage(HistoryPhonePage, [
      { provide: UserProvider, useValue: { getHistoryPhone } },
      { provide: NavStack, useValue: nav },
    ]);
    fixture.componentInstance.callback = callback;
    await settle(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  it('lists page 1 of 15; a short page ends with "no more"', async () => {
    // Three entries are fewer than the page size of 15, so the end text is due after the first
    // request.
    const el = await make(numbers(100000001, 3));
    expect(getHistoryPhone).toHaveBeenCalledWith({ page: 1, page_size: 15 });
    expect([...el.querySelectorAll('.row')].map((r) => r.textContent)).toEqual(['09100000001', '09100000002', '09100000003']);
    expect(el.querySelector('.no-more')).not.toBeNull();
  });

  it('an empty list shows nothing at all: no picture, no end text, no pulling', async () => {
    const el = await make([]);
    expect(el.querySelector('.row, .no-more, app-no-data-view')).toBeNull();
    expect(el.querySelector<HTMLIonRefresherElement>('ion-refresher')!.disabled).toBe(true);
  });

  it('a tap hands the number back and closes once the opener has taken it', async () => {
    const el = await make(numbers(100000001, 2));
    // Held open so the test can look between the two steps: the number has been handed over, but
    // the page must not pop before the opener answers.
    const answer = deferred<unknown>();
    callback.mockReturnValueOnce(answer.promise);
    el.querySelectorAll<HTMLElement>('.row')[1].click();
    await settle(fixture);
    expect(callback).toHaveBeenCalledWith('09100000002');
    expect(nav.pop).not.toHaveBeenCalled();
    answer.resolve('ok');
    await settle(fixture);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('stays when the opener refuses the number', async () => {
    const el = await make(numbers(100000001, 1));
    // The callback is still called, but its rejection must keep the page from popping.
    callback.mockRejectedValueOnce(new Error('error'));
    el.querySelector<HTMLElement>('.row')!.click();
    await settle(fixture);
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
