/*
 * Creates the bill page with given push parameters and one canned reply, then reads the rendered
 * amount, pay way and time. The cases cover both units, a missing type, pay ways with and without
 * a row, and replies that carry no usable bill.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { fakeProviders, flush } from '../../../testing/fakes';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { OrderDetailsPage } from './order-details.page';

describe('OrderDetailsPage', () => {
  let getBillDetail: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<OrderDetailsPage>;

  // The parameters are assigned right after creation, with no await between, because `ngOnInit`
  // reads `id` and `type` at the first change detection.
  async function make(params: { id?: unknown; type?: unknown }, reply: unknown): Promise<HTMLElement> {
    Language.resetForTests();
    const setup = fakeProviders();
    getBillDetail = vi.fn(async () => reply);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ mode: 'ios' }),
        ...setup.providers,
        { provide: UserProvider, useValue: { getBillDetail } },
      ],
    });
    fixture = TestBed.createComponent(OrderDetailsPage);
    Object.assign(fixture.componentInstance, params);
    await flush();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const text = (el: HTMLElement, selector: string) => el.querySelector(selector)?.textContent?.trim();
  // `mark` 1 gives the plus sign; the gold test overrides it with 0 to get the minus.
  const detail = { money: 1500, gold: 20, mark: 1, pay_way: 2, created_at: '2024-05-30 18:00:00' };

  it('asks for the bill by its id and shows the formatted kyat amount, the pay way and the time', async () => {
    const el = await make({ id: 42, type: 0 }, { detail });
    expect(getBillDetail).toHaveBeenCalledWith({ id: 42 });
    expect(text(el, '.amount')).toBe('+1,500.00ks');
    expect(text(el, '.pay-way .value')).toBe('LANGUAGE.wechatpay');
    expect(text(el, '.time .value')).toBe('2024-05-30 18:00:00');
  });

  it('on the gold tab shows the gold as sent', async () => {
    const el = await make({ id: 42, type: 1 }, { detail: { ...detail, mark: 0, gold: 20 } });
    expect(text(el, '.amount')).toBe('-20G');
  });

  // An empty string means the row is there with an empty label, `null` that there is no row.
  // Number 0 has none, while the text '0' has one.
  it.each<[unknown, string | null]>([
    [13, ''],
    [5, 'Visa/Mater Card'],
    ['0', 'LANGUAGE.recharge'],
    [0, null],
    [undefined, null],
  ])('pay way %j shows the row %j', async (pay_way, value) => {
    const el = await make({ id: 1, type: 0 }, { detail: { ...detail, pay_way } });
    // A missing element yields `undefined`, turned into `null` to match the table.
    expect(text(el, '.pay-way .value') ?? null).toBe(value);
  });

  it('without a type shows no amount line, yet asks for the bill', async () => {
    const el = await make({ id: 3 }, { detail });
    expect(el.querySelector('.amount')).toBeNull();
    expect(getBillDetail).toHaveBeenCalled();
  });

  // None of these holds an object under `detail`, so the signal stays `undefined`: the sign falls
  // to minus, the figure is empty, and '-ks' remains.
  it.each([undefined, {}, { detail: null }, 'oops'])('a reply %j keeps the empty state', async (reply) => {
    const el = await make({ id: 3, type: 0 }, reply);
    expect(text(el, '.amount')).toBe('-ks');
    expect(el.querySelector('.pay-way')).toBeNull();
    expect(text(el, '.time .value')).toBe('');
  });
});
