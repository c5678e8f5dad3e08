/*
 * Checks both implementations behind Alipay: in the browser the result status follows local
 * storage or a confirm dialog, and on the phone the payment is refused before anything is
 * recorded.
 */
import { onThePhone } from '../../testing/on-the-phone';
import { Alipay, ALIPAY_NOT_AVAILABLE } from './alipay.service';
import { browserPhone } from './browser-phone';

describe('Alipay browser stand-in', () => {
  it.each<[string, string]>([
    ['paid', '9000'],
    ['cancelled', '6001'],
    ['failed', '4000'],
    ['8000', '8000'],
    ['6002', '6002'],
  ])('"sim.alipay" %s answers result status %s', async (mode, status) => {
    localStorage.setItem('sim.alipay', mode);
    await expect(new Alipay().pay('order-text')).resolves.toMatchObject({ resultStatus: status });
  });

  it('"error" is a kit failure; the order text is recorded for tests', async () => {
    // The record outlives a single test, so only the entries added after this length are compared.
    const before = browserPhone.record.alipayOrders.length;
    localStorage.setItem('sim.alipay', 'error');
    // The order is noted before the outcome is looked up, so it is recorded although the payment
    // fails.
    await expect(new Alipay().pay('app_id=1')).rejects.toThrow('Alipay kit error');
    expect(browserPhone.record.alipayOrders.slice(before)).toEqual(['app_id=1']);
  });

  it('without a setting asks the person at the browser', async () => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(true).mockReturnValueOnce(false);
    await expect(new Alipay().pay('x')).resolves.toMatchObject({ resultStatus: '9000' });
    // "toString" is inherited by plain objects but is no own key of the outcome table, so it
    // counts as no setting and the dialog asks again.
    localStorage.setItem('sim.alipay', 'toString');
    await expect(new Alipay().pay('x')).resolves.toMatchObject({ resultStatus: '6001' });
    expect(confirm).toHaveBeenCalledTimes(2);
    confirm.mockRestore();
  });
});

describe('Alipay on the phone', () => {
  onThePhone();

  it('refuses every payment as not available, playing and recording nothing', async () => {
    // This would play a paid answer in the browser; here it must have no effect.
    localStorage.setItem('sim.alipay', 'paid');
    const before = browserPhone.record.alipayOrders.length;
    await expect(new Alipay().pay('app_id=1&biz_content=x')).rejects.toThrow(ALIPAY_NOT_AVAILABLE);
    expect(browserPhone.record.alipayOrders.length).toBe(before);
  });
});
