import { browserPhone } from './browser-phone';
import { HotCodeUpdate, HotUpdateProgress, HotUpdateStatus, PLAYED_PACKAGE_BYTES, PLAYED_STEP_MS } from './hot-code-update.service';

describe('HotCodeUpdate in the browser', () => {
  const options = { installMode: 'immediate', mandatoryInstallMode: 'immediate' } as const;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Plays one synchronisation to its end and answers what it reported. */
  function play(): { statuses: HotUpdateStatus[]; percents: number[] } {
    const statuses: HotUpdateStatus[] = [];
    const percents: number[] = [];
    new HotCodeUpdate().sync(options, (s) => statuses.push(s), (p: HotUpdateProgress) => {
      expect(p.totalBytes).toBe(PLAYED_PACKAGE_BYTES);
      percents.push(Math.round((p.receivedBytes * 100) / p.totalBytes));
    });
    vi.advanceTimersByTime(PLAYED_STEP_MS * 20);
    return { statuses, percents };
  }

  it.each([
    [null, ['checking', 'up-to-date'], []],
    ['something else', ['checking', 'up-to-date'], []],
    ['download', ['checking', 'downloading', 'installing', 'updated'], [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
    ['fail', ['checking', 'downloading', 'error'], [0, 10, 20, 30]],
  ])('"sim.hotUpdate" %j plays %j', (mode, statuses, percents) => {
    if (mode !== null) localStorage.setItem('sim.hotUpdate', mode);
    const installed = browserPhone.record.hotUpdateInstalled;
    expect(play()).toEqual({ statuses, percents });
    expect(browserPhone.record.hotUpdateInstalled - installed).toBe(mode === 'download' ? 1 : 0);
  });

  it('reads the setting at each synchronisation and counts them', () => {
    const syncs = browserPhone.record.hotUpdateSyncs;
    expect(play().statuses).toContain('up-to-date');
    localStorage.setItem('sim.hotUpdate', 'fail');
    expect(play().statuses).toContain('error');
    expect(browserPhone.record.hotUpdateSyncs - syncs).toBe(2);
  });
});
