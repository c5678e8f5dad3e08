/*
 * Checks the wallet menu against a stub user provider whose record is a signal, so a test can
 * deliver a new user info by setting it. A fresh page is created and settled before each test, at
 * first without any record. The tests follow the figures on screen, the requests made on entering
 * the view, and the page that each menu row pushes.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Language } from '../../services/language';
import { UserProvider, UserRecord } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { OrderListPage } from '../order-list/order-list.page';
import { BalancePage } from './balance.page';
import { pageActions } from '../../../testing/page';

describe('BalancePage', () => {
  let fixture: ComponentFixture<BalancePage>;
  let record: ReturnType<typeof signal<UserRecord | undefined>>;
  let user: { readonly info: UserRecord | undefined; getInfo: ReturnType<typeof vi.fn> };
  let nav: { push: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    Language.resetForTests();
    record = signal<UserRecord | undefined>(undefined);
    user = {
      // A getter that reads the signal, so the page's computed texts depend on it and are
      // recalculated when `record` is set. A plain property would leave the first figures on
      // screen.
      get info() {
        return record();
      },
      getInfo: vi.fn(async () => undefined),
    };
    nav = { push: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        { provide: UserProvider, useValue: user },
        { provide: NavStack, useValue: nav },
      ],
    });
    fixture = TestBed.createComponent(BalancePage);
    await settle();
  });

  // Takes a function rather than the fixture itself, since `fixture` is assigned anew before each
  // test and is still unset at this point.
  const { settle } = pageActions(() => fixture);

  const el = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim() ?? null;

  // Without a record the balance falls back to '0ks' and the gold text is empty, so its element is
  // absent. Once a record is there, a gold of 0 is a real figure and shows as '0G'. Text such as
  // '1250.50' keeps its trailing zero because it is never turned into a number.
  it('shows 0ks and no gold figure until a user info arrives, then the figures as sent', async () => {
    expect(text('.balance')).toBe('0ks');
    expect(el().querySelector('.gold img')).not.toBeNull();
    expect(text('.gold-figure')).toBeNull();
    record.set({ balance: '500', gold: '30' });
    await settle();
    expect(text('.balance')).toBe('500ks');
    expect(text('.gold-figure')).toBe('30G');
    record.set({ balance: '1250.50', gold: 0 });
    await settle();
    expect(text('.balance')).toBe('1250.50ks');
    expect(text('.gold-figure')).toBe('0G');
  });

  it('asks for the user info each time it comes into view', () => {
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    // Exactly two requests for two calls: creating the page in the setup has not asked for
    // anything.
    expect(user.getInfo).toHaveBeenCalledTimes(2);
  });

  it('each row pushes its page with no parameters', () => {
    const rows = Array.from(el().querySelectorAll<HTMLElement>('.row'));
    expect(rows.map((r) => r.dataset['key'])).toEqual(['充值余额', '我的收款码', 'zhuanzhang', 'LANGUAGE.Bill', 'WITHDRAW', 'bank_card']);
    rows.forEach((r) => r.click());
    // Comparing the complete calls checks the order and the lack of parameters together. The bill
    // row pushes the page class itself, while the others push a page name.
    expect(nav.push.mock.calls).toEqual([['ChargePage'], ['QrcodeCreatePage'], ['TransferPage'], [OrderListPage], ['WithdrawPage'], ['BankListPage']]);
  });
});
