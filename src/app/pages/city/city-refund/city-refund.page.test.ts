/*
 * Drives the refund modal through its rendered page, with the city service, the overlays and the
 * modal controller replaced by fakes. Each test calls open(), which rebuilds the fakes and the
 * page, then taps elements and checks two outcomes: the body given to applyRefund and the result
 * given to dismiss. Together they pin down that the modal closes with {refund: true} only after an
 * accepted application, and that the reasons are optional.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { deferred } from '../../../../testing/deferred';
import { overlayFakes } from '../../../../testing/fakes';
import { createPage, settle, tap } from '../../../../testing/page';
import { CityProvider } from '../../../services/city.provider';
import { Language } from '../../../services/language';
import { CityRefundPage, REASON_CHOSEN, REASON_OTHER } from './city-refund.page';

describe('CityRefundPage', () => {
  let fixture: ComponentFixture<CityRefundPage>;
  let fakes: ReturnType<typeof overlayFakes>;
  let city: { getRefundDesc: ReturnType<typeof vi.fn>; applyRefund: ReturnType<typeof vi.fn> };
  let modals: { dismiss: ReturnType<typeof vi.fn> };

  // Id 0 is deliberate data: a truthiness test on the chosen id would treat this reason as no
  // choice.
  const reasons = [
    { id: 0, en: 'Not as described', cn: '不符', mmr: 'မကိုက်ညီ' },
    { id: 1, en: 'Damaged goods', cn: '损坏', mmr: 'ပျက်စီး' },
  ];

  // The order of steps matters. The language is reset before the page is created because the page
  // reads it while being constructed, and the parameters are assigned before the first
  // detectChanges, which triggers ngOnInit and the request for reasons. Passing a rejecting reply
  // simulates a server without reasons.
  async function open(params: { order_id?: unknown; type?: string } = { order_id: 1002, type: 'city' }, reply: () => Promise<unknown> = async () => reasons) {
    Language.resetForTests();
    fakes = overlayFakes();
    city = { getRefundDesc: vi.fn(reply), applyRefund: vi.fn(async () => true) };
    modals = { dismiss: vi.fn(async () => true) };
    fixture = createPage(CityRefundPage, [...fakes.providers, { provide: CityProvider, useValue: city }, { provide: ModalController, useValue: modals }]);
    Object.assign(fixture.componentInstance, params);
    fixture.detectChanges();
    await settle(fixture);
    return fixture.nativeElement as HTMLElement;
  }

  const rows = (el: HTMLElement) => [...el.querySelectorAll<HTMLButtonElement>('.reason')];
  const icons = (el: HTMLElement) => rows(el).map((r) => r.querySelector('img')!.getAttribute('src'));
  // Setting value alone fires no event, so the input event is dispatched by hand to reach the
  // page's handler.
  const typeDesc = async (el: HTMLElement, text: string) => {
    const box = el.querySelector<HTMLTextAreaElement>('textarea')!;
    box.value = text;
    box.dispatchEvent(new Event('input'));
    await settle(fixture);
  };

  // Tapping the second reason and then the first moves the mark, so one reason at most is chosen.
  // The repeated tap on the first shows that a tap selects and does not toggle.
  it('shows no reason as chosen until one is tapped, the one with id 0 included', async () => {
    const el = await open();
    expect(rows(el).map((r) => r.textContent?.trim())).toEqual(['Not as described', 'Damaged goods']);
    expect(icons(el)).toEqual([REASON_OTHER, REASON_OTHER]);
    await tap(fixture, rows(el)[1]);
    expect(icons(el)).toEqual([REASON_OTHER, REASON_CHOSEN]);
    await tap(fixture, rows(el)[0]);
    await tap(fixture, rows(el)[0]);
    expect(icons(el)).toEqual([REASON_CHOSEN, REASON_OTHER]);
  });

  // The first row sends refund_id 0, which must survive as a real choice. The second row expects
  // no refund_id at all, while the empty text is still sent as ''.
  it.each<[string, number | undefined, string, object]>([
    ['the tapped reason and the typed text', 0, 'box was broken', { order_id: 1002, refund_desc: 'box was broken', refund_id: 0 }],
    ['no reason and no text', undefined, '', { order_id: 1002, refund_desc: '' }],
  ])('sends %s, then closes with {refund: true}', async (_, reasonIndex, text, body) => {
    const el = await open();
    // Compared with undefined, since index 0 is a valid row to tap.
    if (reasonIndex !== undefined) await tap(fixture, rows(el)[reasonIndex]);
    if (text) await typeDesc(el, text);
    await tap(fixture, '.confirm');
    expect(city.applyRefund).toHaveBeenCalledTimes(1);
    // toStrictEqual tells a missing key from one set to undefined, so a body carrying refund_id:
    // undefined would fail the second row.
    expect(city.applyRefund.mock.calls[0][0]).toStrictEqual(body);
    expect(fakes.loading.dismiss).toHaveBeenCalled();
    expect(modals.dismiss).toHaveBeenCalledWith({ refund: true });
  });

  it('a refused application shows its text and stays open; a second confirm may send again', async () => {
    const el = await open();
    // Only the next call rejects; the one after it falls back to the accepting reply set up in
    // open(). That lets the same page show the refusal first and then the successful retry.
    city.applyRefund.mockRejectedValueOnce({ cn: '不能退款', en: 'Refund refused', mmr: 'ငြင်းပယ်' });
    await tap(fixture, '.confirm');
    expect(fakes.comm.showToast).toHaveBeenCalledWith('Refund refused', false);
    expect(fakes.loading.dismiss).toHaveBeenCalled();
    expect(modals.dismiss).not.toHaveBeenCalled();
    await tap(fixture, el.querySelector<HTMLElement>('.confirm'));
    // The second call proves that the in-flight guard is released after a failure.
    expect(city.applyRefund).toHaveBeenCalledTimes(2);
    expect(modals.dismiss).toHaveBeenCalledWith({ refund: true });
  });

  it('taps while the application is on its way send it once', async () => {
    const el = await open();
    // The reply is held open by hand so that both clicks fall within one pending request.
    const reply = deferred<unknown>();
    city.applyRefund.mockReturnValue(reply.promise);
    const confirm = el.querySelector<HTMLElement>('.confirm')!;
    // Plain clicks are used with nothing awaited between them, so the second arrives before the
    // first can finish.
    confirm.click();
    confirm.click();
    await settle(fixture);
    expect(city.applyRefund).toHaveBeenCalledTimes(1);
    expect(modals.dismiss).not.toHaveBeenCalled();
    reply.resolve(true);
    await settle(fixture);
    // One dismissal shows that the ignored click did not close the modal a second time either.
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });

  it('the back button closes with {refund: false} and sends nothing', async () => {
    await open();
    await tap(fixture, '.back');
    expect(modals.dismiss).toHaveBeenCalledWith({ refund: false });
    expect(city.applyRefund).not.toHaveBeenCalled();
  });

  // The fake still answers with two reasons here, so their absence comes from the type and not
  // from an empty reply.
  it('for another kind of order shows no prompt and no reasons', async () => {
    const el = await open({ order_id: 5, type: 'water' });
    expect(el.querySelector('.prompt')).toBeNull();
    expect(rows(el)).toHaveLength(0);
    expect(el.querySelector('textarea')).not.toBeNull();
  });

  // The rejected list is swallowed by the page, which leaves the prompt and the text box usable.
  // The body then has the order id and the empty text only.
  it('without reasons from the server shows the prompt alone and still applies', async () => {
    const el = await open({ order_id: 7, type: 'city' }, async () => Promise.reject('Network anomaly'));
    expect(el.querySelector('.prompt')).not.toBeNull();
    expect(rows(el)).toHaveLength(0);
    await tap(fixture, '.confirm');
    expect(city.applyRefund).toHaveBeenCalledWith({ order_id: 7, refund_desc: '' });
  });

  it('shows the reasons in the language of its opening', async () => {
    // Must be stored before open(), because the page fixes its language when it is created.
    localStorage.setItem('LANGUAGE', 'mmr');
    try {
      const el = await open();
      expect(rows(el).map((r) => r.textContent?.trim())).toEqual(['မကိုက်ညီ', 'ပျက်စီး']);
    } finally {
      // Runs even when an expectation fails, so the stored language can't leak into other tests.
      localStorage.removeItem('LANGUAGE');
    }
  });
});
