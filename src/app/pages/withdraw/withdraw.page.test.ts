/*
 * Drives the withdrawal page through its rendered elements, with the user, toast and navigation
 * services replaced by mocks. Each test calls make() first, which builds a fresh page and lets its
 * two loading calls answer; type() and confirm() then act on that page through the shared fixture.
 * The expectations read the DOM, the mocks and, in one test, the page's signals.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deferred } from '../../../testing/deferred';
import { createPage, settle } from '../../../testing/page';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { WithdrawPage } from './withdraw.page';

const KBZ = { id: 1, bank: 'kbz', card_no: '0251301234567890', name: 'Aung Aung' };

describe('WithdrawPage', () => {
  let fixture: ComponentFixture<WithdrawPage>;
  let user: Record<string, ReturnType<typeof vi.fn>>;
  let common: { showToast: ReturnType<typeof vi.fn> };
  let nav: { push: ReturnType<typeof vi.fn> };

  // Default parameters stand in only for undefined: make(undefined, null) keeps the KBZ card but
  // answers the user info with null.
  async function make(defaultCard: unknown = { bank_card: KBZ }, info: unknown = { withdraw_limit: '10000' }): Promise<HTMLElement> {
    TestBed.resetTestingModule();
    Language.resetForTests();
    user = {
      getInfo: vi.fn(async () => info),
      getDefault: vi.fn(async () => defaultCard),
      applyWithdraw: vi.fn(async () => true),
    };
    common = { showToast: vi.fn() };
    nav = { push: vi.fn(async () => true) };
    fixture = createPage(WithdrawPage, [
      { provide: UserProvider, useValue: user },
      { provide: CommonProvider, useValue: common },
      { provide: NavStack, useValue: nav },
    ]);
    // Both loads started in ngOnInit must have answered before a test acts, or the card and the
    // minimum could still be missing.
    await settle(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  const el = () => fixture.nativeElement as HTMLElement;

  async function type(value: string): Promise<void> {
    // The value travels in the event's detail, as Ionic's own input sends it, so no inner native
    // field is needed.
    el().querySelector('ion-input.money')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle(fixture);
  }

  async function confirm(): Promise<void> {
    el().querySelector<HTMLElement>('ion-button.confirm')!.click();
    await settle(fixture);
  }

  it('shows the default card masked and the loaded minimum in the guide', async () => {
    await make();
    // Digits come in groups of four with the second group starred, and a space follows each full
    // group: 0251 3012 3456 7890 ends in a space, while 0979 0005 678 further down does not.
    expect(el().querySelector('.chooser .card-no')?.textContent).toBe('0251 **** 3456 7890 ');
    expect(el().querySelector('.guide .limit')?.textContent).toBe('* withdraw_tip11 10000ks withdraw_tip12');
    // The two fee tables supply 5 and 14 entries, so the 20 includes one row beyond them; adding a
    // fee changes this count.
    expect(el().querySelectorAll('.fees tr')).toHaveLength(20);
  });

  it('applies at the minimum, says "Succeed" and keeps amount and card', async () => {
    await make();
    await type('10000');
    await confirm();
    // The typed text arrives as a number, and the card is sent by its id alone.
    expect(user['applyWithdraw']).toHaveBeenCalledWith({ money: 10000, bank_id: 1 });
    expect(common.showToast).toHaveBeenCalledWith('Succeed', true);
    expect(fixture.componentInstance.money()).toBe(10000);
    expect(fixture.componentInstance.cardInfo()).toEqual(KBZ);
  });

  // 9999 is one below the minimum; the empty field becomes null and "0" the number 0, both refused
  // whatever the minimum is.
  it.each(['9999', '', '0'])('refuses %j with the one toast', async (money) => {
    await make();
    await type(money);
    await confirm();
    expect(common.showToast).toHaveBeenCalledWith('请正确填写信息', false);
    expect(user['applyWithdraw']).not.toHaveBeenCalled();
  });

  it('without a default card shows the dimmed placeholder and refuses until a card is picked', async () => {
    await make({ bank_card: null });
    expect(el().querySelector('.chooser .placeholder')?.textContent).toBe('bank_card');
    await type('20000');
    await confirm();
    expect(user['applyWithdraw']).not.toHaveBeenCalled();
    el().querySelector<HTMLElement>('.chooser')!.click();
    // The first push carries the page's own callback; calling it here plays the part of the card
    // list.
    const params = nav.push.mock.calls[0][1] as { select: number; callback: (v?: unknown) => Promise<unknown> };
    expect(nav.push).toHaveBeenCalledWith('BankListPage', { select: 1, callback: expect.any(Function) });
    await expect(params.callback({ id: 6, card_no: '09790005678' })).resolves.toBe('ok');
    // Called without a card the callback rejects, and the card picked just before stays, as the
    // masked number below shows.
    await expect(params.callback()).rejects.toThrow('error');
    await settle(fixture);
    expect(el().querySelector('.chooser .card-no')?.textContent).toBe('0979 **** 678');
    el().querySelector<HTMLElement>('.chooser')!.click();
    // The id joins the parameters only now that a card is chosen.
    expect(nav.push).toHaveBeenLastCalledWith('BankListPage', { select: 1, id: 6, callback: expect.any(Function) });
    await confirm();
    expect(user['applyWithdraw']).toHaveBeenCalledWith({ money: 20000, bank_id: 6 });
  });

  it('before the minimum has arrived the server decides', async () => {
    // A null user info leaves the minimum undefined, so even an amount of 1 passes the local
    // check.
    await make(undefined, null);
    await type('1');
    await confirm();
    expect(user['applyWithdraw']).toHaveBeenCalledWith({ money: 1, bank_id: 1 });
  });

  it('a second tap while an application is on its way files nothing more', async () => {
    await make();
    // Held open so that the first application is still on its way at the second tap.
    const answer = deferred<unknown>();
    user['applyWithdraw'].mockReturnValueOnce(answer.promise);
    await type('10000');
    await confirm();
    await confirm();
    expect(user['applyWithdraw']).toHaveBeenCalledTimes(1);
    // An undefined answer counts as not done: no success toast appears, but the page accepts the
    // next tap, with amount and card still in place.
    answer.resolve(undefined);
    await settle(fixture);
    expect(common.showToast).not.toHaveBeenCalled();
    await confirm();
    expect(user['applyWithdraw']).toHaveBeenCalledTimes(2);
  });

  it('the header button opens the records', async () => {
    await make();
    el().querySelector<HTMLElement>('.to-records')!.click();
    expect(nav.push).toHaveBeenCalledWith('WithdrawRecordPage');
  });
});
