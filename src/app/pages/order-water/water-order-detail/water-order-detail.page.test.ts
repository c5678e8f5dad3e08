/*
 * Opens the order detail page over a stubbed provider and checks what each order state puts on
 * screen. The helper sets the order ID, renders once and then calls ionViewWillEnter by hand,
 * since that hook starts the request; the assertions run after the reply has been drawn.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { createPage, settle } from '../../../../testing/page';
import { CommonProvider } from '../../../services/common.provider';
import { Language } from '../../../services/language';
import { WaterProvider } from '../../../services/water.provider';
import { WaterOrderDetailPage } from './water-order-detail.page';

describe('WaterOrderDetailPage', () => {
  let fixture: ComponentFixture<WaterOrderDetailPage>;
  let getOrderDetail: ReturnType<typeof vi.fn>;
  let hideAllLoading: ReturnType<typeof vi.fn>;

  async function open(order: unknown): Promise<HTMLElement> {
    TestBed.resetTestingModule();
    Language.resetForTests();
    getOrderDetail = vi.fn(async () => order);
    hideAllLoading = vi.fn(async () => undefined);
    fixture = createPage(WaterOrderDetailPage, [
      { provide: WaterProvider, useValue: { getOrderDetail } },
      { provide: CommonProvider, useValue: { showLoading: vi.fn(async () => ({ dismiss: async () => true })), hideAllLoading } },
    ]);
    fixture.componentInstance.order_id = 501;
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    return fixture.nativeElement as HTMLElement;
  }
  // Gives null for a missing element and an empty string for one that is there but blank.
  const text = (el: HTMLElement, selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;

  // Status 9 is outside the enum: statusBox returns undefined and showsPayWay is false, so
  // picture, text and pay way row are all absent, while the total and the appointment still show.
  it.each([
    [1, 13, 'assets/icon/success.svg', 'booking_successful', 'pay_on_delivery'],
    [2, 1, 'assets/icon/success.svg', 'booking_successful', 'LANGUAGE.balance'],
    [0, 1, 'assets/icon/fail.svg', 'booking_failed', null],
    [3, 0, 'assets/icon/fail.svg', 'booking_failed', null],
    [9, 1, null, null, null],
  ])('status %j with pay way %j: picture %j, text %j, pay way row %j', async (status, pay_way, picture, box, way) => {
    const el = await open({ status, pay_way, order_cost: '3500', amount: 2, appointment_time: '' });
    expect(getOrderDetail).toHaveBeenCalledWith({ order_id: 501 });
    expect(el.querySelector('.status-picture')?.getAttribute('src') ?? null).toBe(picture);
    expect(text(el, '.status-text')).toBe(box);
    expect(text(el, '.pay-way')).toBe(way);
    expect(text(el, '.total')).toBe('3500ks');
    expect(text(el, '.appointment')).toBe('delivery_now');
    expect(hideAllLoading).toHaveBeenCalled();
  });

  // An undefined reply is not stored, so order_info stays the empty record; amount and cost come
  // out as empty strings, and just the fixed 'x' and 'ks' around them remain.
  it('keeps the blank block when the order cannot be read', async () => {
    const el = await open(undefined);
    expect(el.querySelector('.status-picture')).toBeNull();
    expect(text(el, '.amount')).toBe('x');
    expect(text(el, '.total')).toBe('ks');
  });
});
