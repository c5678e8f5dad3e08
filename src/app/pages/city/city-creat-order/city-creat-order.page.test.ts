/*
 * Drives the checkout page in a rendered fixture, with the order and user requests, the navigation
 * and the overlays replaced by fakes. `open` builds all of this anew and fills the variables
 * shared by the describe block, so it has to run before any helper that reads them. The panel's
 * `show` is stubbed, so the tests check whether the page asks for the panel, not what the panel
 * displays. They follow an address, from the default reply or from the address book's callback,
 * into the order request, and the created order into `payInfo`.
 */
import { ComponentFixture } from '@angular/core/testing';
import { deferred } from '../../../../testing/deferred';
import { overlayFakes } from '../../../../testing/fakes';
import { createPage, settle, tap } from '../../../../testing/page';
import { PayControlComponent } from '../../../components/pay-control/pay-control.component';
import { Language } from '../../../services/language';
import { PayProvider } from '../../../services/pay.provider';
import { UserProvider } from '../../../services/user.provider';
import { DeliveryAddress } from '../../../services/delivery-address';
import { ResultCallback } from '../../../services/result-callback';
import { CityCreatOrderPage } from './city-creat-order.page';

const HOME: DeliveryAddress = { id: 1, name: 'Mya Mya', phone: '0923456789', address: 'No. 12, Bogyoke Road', is_default: 1 };
const OFFICE: DeliveryAddress = { id: 2, name: 'Ko Htet', phone: '0945678123', address: 'Room 5, 33rd Street', is_default: 0 };
const ORDER = { id: 1010, ks: 150000, cny: '500.00', usd: '71.43' };

describe('CityCreatOrderPage', () => {
  let fixture: ComponentFixture<CityCreatOrderPage>;
  let fakes: ReturnType<typeof overlayFakes>;
  let pay: { createOrder: ReturnType<typeof vi.fn> };
  let show: ReturnType<typeof vi.spyOn>;

  // The default address comes from a function rather than a value, so a test can make the request
  // reject or stay pending.
  async function open(defaultAddress: () => Promise<unknown> = async () => HOME): Promise<HTMLElement> {
    // The language has to be reset before the page is created, because the page reads it once into
    // a field.
    Language.resetForTests();
    fakes = overlayFakes();
    pay = { createOrder: vi.fn(async () => ORDER) };
    const user = { getDefaultAddress: vi.fn(defaultAddress), getInfo: vi.fn(async () => undefined), getBankStatus: vi.fn(async () => undefined) };
    fixture = createPage(CityCreatOrderPage, [...fakes.providers, { provide: PayProvider, useValue: pay }, { provide: UserProvider, useValue: user }]);
    Object.assign(fixture.componentInstance, { city_id: 1, amount: 2 });
    // Patched on the prototype because the page's template creates the panel instance itself, out
    // of the test's reach until then.
    show = vi.spyOn(PayControlComponent.prototype, 'show').mockImplementation(() => undefined);
    fixture.detectChanges();
    await settle(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  // The prototype is shared between tests, so the stub is taken off after each one.
  afterEach(() => show.mockRestore());

  const el = () => fixture.nativeElement as HTMLElement;
  const card = () => el().querySelector<HTMLElement>('.address-card');
  const lines = () => [...card()!.querySelectorAll('.line')].map((l) => l.textContent?.trim());
  // Takes the answer function out of the latest push, which lets a test play the part of the
  // address book.
  const callback = () => ((fakes.nav.push.mock.calls.at(-1) as unknown[])[1] as { callback: ResultCallback<DeliveryAddress | undefined> }).callback;

  it('shows the default address and orders it with the quantity as received', async () => {
    await open();
    expect(lines()).toEqual(['delivery to', 'No. 12, Bogyoke Road', 'Mya Mya 0923456789']);
    await tap(fixture, '.pay-now');
    expect(pay.createOrder).toHaveBeenCalledWith({ pay_for: 3, info: { city_id: 1, address_id: 1, amount: 2 } });
    // Matching by `toHaveBeenCalledWith` ignores the order of keys, so the order is checked
    // separately.
    expect(Object.keys(pay.createOrder.mock.calls[0][0].info)).toEqual(['city_id', 'address_id', 'amount']);
    expect(fakes.loading.dismiss).toHaveBeenCalled();
    expect(fixture.componentInstance.payInfo).toMatchObject({ pay_for: 3, pay_way: 0, order_id: 1010, ks: 150000, cny: '500.00', usd: '71.43' });
    expect(show).toHaveBeenCalledTimes(1);
  });

  // Both replies leave `address_id` unset: null fails the object check in `getAddressDefault`, and
  // a rejection is swallowed there. "Pay Now" then stops at the address check, before any request.
  it.each<[string, () => Promise<unknown>]>([
    ['no default', async () => null],
    ['a failed request', async () => Promise.reject('Network anomaly')],
  ])('with %s shows only the add button; "Pay Now" asks for an address first', async (_, reply) => {
    const page = await open(reply);
    expect(card()).toBeNull();
    expect(page.querySelector('.add-address')).not.toBeNull();
    await tap(fixture, '.pay-now');
    expect(fakes.comm.showToast).toHaveBeenCalledWith('please dizhi', false);
    expect(pay.createOrder).not.toHaveBeenCalled();
  });

  it('an address picked in the address book replaces the shown one, and the last pick is ordered', async () => {
    await open();
    await tap(fixture, card());
    expect(fakes.nav.push).toHaveBeenCalledWith('AddressPage', { callback: expect.any(Function), select: 1 });
    await expect(callback()(OFFICE)).resolves.toBe('ok');
    await settle(fixture);
    expect(lines()).toEqual(['delivery to', 'Room 5, 33rd Street', 'Ko Htet 0945678123']);
    // The callback throws before it assigns anything, so the card keeps OFFICE, and the order
    // below still goes to id 2.
    await expect(callback()(undefined)).rejects.toThrow('error');
    await settle(fixture);
    expect(lines()[1]).toBe('Room 5, 33rd Street');
    await tap(fixture, '.pay-now');
    expect(pay.createOrder.mock.calls[0][0].info.address_id).toBe(2);
  });

  it('a pick made before the default arrives is kept', async () => {
    const late = deferred<unknown>();
    await open(() => late.promise);
    await tap(fixture, '.add-address');
    await callback()(OFFICE);
    // HOME arrives when the card is already filled; `getAddressDefault` looks at the signal after
    // its await and drops the reply.
    late.resolve(HOME);
    await settle(fixture);
    expect(lines()[1]).toBe('Room 5, 33rd Street');
  });

  it('taps while the order is being created send one order', async () => {
    await open();
    const reply = deferred<unknown>();
    pay.createOrder.mockReturnValueOnce(reply.promise);
    // Clicked directly with no waiting in between, so the second click lands while the first
    // request is pending and `creating.busy()` turns it away.
    el().querySelector<HTMLElement>('.pay-now')!.click();
    el().querySelector<HTMLElement>('.pay-now')!.click();
    reply.resolve(ORDER);
    await settle(fixture);
    expect(pay.createOrder).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('a second "Pay Now" after an unpaid panel creates a new order; after a payment none', async () => {
    await open();
    await tap(fixture, '.pay-now');
    // The stubbed panel reports no payment, so `isPaid` is still false and a second order is
    // allowed. Its id 1011 shows that the same `payInfo` record was overwritten.
    pay.createOrder.mockResolvedValueOnce({ ...ORDER, id: 1011 });
    await tap(fixture, '.pay-now');
    expect(pay.createOrder).toHaveBeenCalledTimes(2);
    expect(fixture.componentInstance.payInfo.order_id).toBe(1011);
    fixture.componentInstance.payCtrl().paid.emit();
    await settle(fixture);
    expect(el().querySelector<HTMLButtonElement>('.pay-now')!.disabled).toBe(true);
    // A disabled button swallows clicks, so the method is called directly to check its own
    // `isPaid` guard.
    await fixture.componentInstance.createOrder();
    expect(pay.createOrder).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown]>([
    ['without an id', { ks: 1000 }],
    ['without an amount', { id: 5, ks: 0 }],
  ])('a created order %s opens no panel', async (_, reply) => {
    await open();
    // The request succeeds but `isPayable` turns the reply down, so `sendOrder` returns after
    // closing the overlay, without a toast.
    pay.createOrder.mockResolvedValueOnce(reply);
    await tap(fixture, '.pay-now');
    expect(fakes.loading.dismiss).toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    expect(fakes.comm.showToast).not.toHaveBeenCalled();
  });

  it('a refused order shows its text in the language of the page and opens no panel', async () => {
    // Stored before `open`, since the page picks its language on creation. The `finally` removes
    // it even when an expectation fails, so later tests do not start in this language.
    localStorage.setItem('LANGUAGE', 'cn');
    try {
      await open();
      pay.createOrder.mockRejectedValueOnce({ cn: '订单信息错误', en: 'Invalid order details', mmr: 'မမှန်ကန်ပါ' });
      await tap(fixture, '.pay-now');
      expect(fakes.comm.showToast).toHaveBeenCalledWith('订单信息错误', false);
      expect(fakes.loading.dismiss).toHaveBeenCalled();
      expect(show).not.toHaveBeenCalled();
    } finally {
      localStorage.removeItem('LANGUAGE');
    }
  });
});
