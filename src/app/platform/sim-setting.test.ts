/*
 * Checks that unreadable local storage leads to the confirm dialog instead of an error.
 */
import { playedAnswer, simSetting } from './sim-setting';

describe('stand-in settings', () => {
  it('a local storage that cannot be read counts as no setting, so the stand-in asks', () => {
    // Stored as "failed" so that the "paid" expected below can come only from the dialog.
    localStorage.setItem('sim.wechatPay', 'failed');
    const read = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    try {
      expect(simSetting('sim.wechatPay')).toBeNull();
      expect(playedAnswer('sim.wechatPay', ['paid', 'failed'], { question: 'Pay?', yes: 'paid', no: 'failed' })).toBe('paid');
      expect(confirm).toHaveBeenCalledWith('Pay?');
    } finally {
      // Restored even when an expectation fails, or later tests would find local storage still
      // throwing.
      read.mockRestore();
      confirm.mockRestore();
    }
  });
});
