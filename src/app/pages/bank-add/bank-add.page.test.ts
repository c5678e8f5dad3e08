/*
 * Tests the bank card form for adding, editing and deleting, using stubbed user requests, toasts
 * and navigation. `make` creates the page, with an id for edit mode, and the small helpers feed it
 * the events of the Ionic controls and wait for it to settle. The tests look mainly at the exact
 * request body, where an untouched field differs from one that was changed and put back. They also
 * cover failed requests, which answer undefined here, and taps during a pending request.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deferred } from '../../../testing/deferred';
import { createPage, settle } from '../../../testing/page';
import { CommonProvider } from '../../services/common.provider';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { BankAddPage } from './bank-add.page';

describe('BankAddPage', () => {
  let fixture: ComponentFixture<BankAddPage>;
  let user: Record<string, ReturnType<typeof vi.fn>>;
  let common: { showToast: ReturnType<typeof vi.fn> };
  let nav: { pop: ReturnType<typeof vi.fn> };

  // Pass null for `info` to simulate a missing user info; undefined would select the default with
  // its two banks.
  async function make(id?: unknown, info: unknown = { bank_card: [{ value: 'kbz', name: 'KBZ BANK' }, { value: 'yoma', name: 'YOMA BANK' }] }): Promise<HTMLElement> {
    // One test calls `make` twice, and a testing module that has already created a component
    // cannot be configured again without this reset.
    TestBed.resetTestingModule();
    Language.resetForTests();
    user = {
      getInfo: vi.fn(async () => info),
      getById: vi.fn(async () => ({ bank_card: { id: 5, bank: 'mab', card_no: '123456789012', name: 'Aung', phone: '0912345678', branch: 'Bahan', is_default: 1 } })),
      create: vi.fn(async () => ({ id: 9 })),
      edit: vi.fn(async () => ({ id: 5 })),
      delete: vi.fn(async () => ({ id: 5 })),
    };
    common = { showToast: vi.fn() };
    nav = { pop: vi.fn(async () => true) };
    fixture = createPage(BankAddPage, [
      { provide: UserProvider, useValue: user },
      { provide: CommonProvider, useValue: common },
      { provide: NavStack, useValue: nav },
    ]);
    // Set before the first settling, so the page already knows the card's id when it starts up and
    // loads the card.
    if (id !== undefined) fixture.componentInstance.id = id;
    await settle(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  const el = () => fixture.nativeElement as HTMLElement;

  async function type(name: string, value: string): Promise<void> {
    // Ionic's controls report a change in the event's `detail`, so the tests dispatch that event
    // directly instead of typing into an inner native input.
    el().querySelector(`ion-input[name="${name}"]`)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle(fixture);
  }

  async function chooseBank(value: string): Promise<void> {
    el().querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await settle(fixture);
  }

  async function toggle(checked: boolean): Promise<void> {
    el().querySelector('ion-toggle')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await settle(fixture);
  }

  async function tap(selector: string): Promise<void> {
    el().querySelector<HTMLElement>(selector)!.click();
    await settle(fixture);
  }

  // Fills the fields needed for a valid save and leaves the branch and the toggle untouched, which
  // the tests on the request body depend on.
  async function fill(): Promise<void> {
    await chooseBank('kbz');
    await type('card_no', '0251301234567890');
    await type('name', 'Aung Aung');
    await type('phone', '0912345678');
  }

  it('offers the server\'s banks in place of the built-in ones', async () => {
    await make();
    expect([...el().querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual(['KBZ BANK', 'YOMA BANK']);
    // With no user info the form falls back to its five built-in banks; with one, the server's two
    // banks replace them rather than being added.
    await make(undefined, null);
    expect([...el().querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual(['AYA BANK', 'CB BANK', 'KBZ BANK', 'OK DOLLAR', 'WAVE MONEY']);
  });

  it('a new card untouched in branch and toggle goes without branch and with is_default 0; "Succeed" closes the form', async () => {
    await make();
    expect(el().querySelector('.delete')).toBeNull();
    await fill();
    await tap('.confirm');
    // The untouched toggle is sent as the number 0, unlike one that was moved and put back, which
    // goes as false.
    expect(user['create']).toHaveBeenCalledWith({ card_no: '0251301234567890', bank: 'kbz', name: 'Aung Aung', phone: '0912345678', is_default: 0 });
    expect(common.showToast).toHaveBeenCalledWith('Succeed', true);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  // Going through 'x' and back to empty marks the branch as edited, so it is sent as an empty
  // text. In the same way the toggle ends where it began but now sends the boolean false instead
  // of 0.
  it('an emptied branch goes as empty; a toggle moved on and off goes as false', async () => {
    await make();
    await fill();
    await type('branch', 'x');
    await type('branch', '');
    await toggle(true);
    await toggle(false);
    await tap('.confirm');
    expect(user['create']).toHaveBeenCalledWith(expect.objectContaining({ branch: '', is_default: false }));
  });

  it('refuses a form that fails a check with one toast and sends nothing', async () => {
    await make();
    await fill();
    // The other fields are valid from `fill`, so the refusal comes from the phone alone, with its
    // leading plus sign.
    await type('phone', '+95912345678');
    await tap('.confirm');
    expect(common.showToast).toHaveBeenCalledWith('请正确填写信息', false);
    expect(user['create']).not.toHaveBeenCalled();
  });

  it('a failed save keeps the form open and filled', async () => {
    await make();
    await fill();
    // The request resolves with undefined instead of rejecting, and the page has to treat that as
    // a failure: it does not close and the card number remains.
    user['create'].mockResolvedValueOnce(undefined);
    await tap('.confirm');
    expect(nav.pop).not.toHaveBeenCalled();
    expect(fixture.componentInstance.card_no()).toBe('0251301234567890');
  });

  it('a second tap while a save is on its way sends nothing', async () => {
    await make();
    await fill();
    const answer = deferred<unknown>();
    user['create'].mockReturnValueOnce(answer.promise);
    await tap('.confirm');
    await tap('.confirm');
    expect(user['create']).toHaveBeenCalledTimes(1);
    // Answering undefined ends the first save as a failure, so the form stays open. The third tap
    // then sends a second request, which shows that the block lasts no longer than the pending
    // one.
    answer.resolve(undefined);
    await settle(fixture);
    await tap('.confirm');
    expect(user['create']).toHaveBeenCalledTimes(2);
  });

  it('edit mode loads the card and saves it with its id, keeping a bank the options lack', async () => {
    await make(5);
    expect(user['getById']).toHaveBeenCalledWith({ id: 5 });
    expect((el().querySelector('ion-input[name="card_no"]') as unknown as { value: string }).value).toBe('123456789012');
    await type('name', 'Aung Aung');
    await tap('.confirm');
    // Just the name was changed; the rest goes back as it was loaded, including the number 1 for
    // `is_default`. The bank 'mab' survives although the select has no such option.
    expect(user['edit']).toHaveBeenCalledWith({ id: 5, card_no: '123456789012', bank: 'mab', name: 'Aung Aung', phone: '0912345678', is_default: 1, branch: 'Bahan' });
    expect(common.showToast).toHaveBeenCalledWith('Succeed', true);
  });

  // The first delete is held pending while the button is tapped again, so a single call proves the
  // second tap was ignored. The toast and the one pop follow after the answer, with no
  // confirmation step in between.
  it('edit mode deletes at once, one request at a time', async () => {
    await make(5);
    const answer = deferred<unknown>();
    user['delete'].mockReturnValueOnce(answer.promise);
    await tap('.delete');
    await tap('.delete');
    expect(user['delete']).toHaveBeenCalledTimes(1);
    expect(user['delete']).toHaveBeenCalledWith({ id: 5 });
    answer.resolve({ id: 5 });
    await settle(fixture);
    expect(common.showToast).toHaveBeenCalledWith('Succeed', true);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
