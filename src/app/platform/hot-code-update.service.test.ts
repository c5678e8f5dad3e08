import { onThePhone } from '../../testing/on-the-phone';
import { events, plugins } from '../../testing/phone-plugins';
import { browserPhone } from './browser-phone';
import { HotCodeUpdate, HotUpdateProgress, HotUpdateStatus } from './hot-code-update.service';
import { PLAYED_PACKAGE_BYTES, PLAYED_STEP_MS } from './hot-code-update.stand-in';

describe('HotCodeUpdate in the browser', () => {
  const options = { installMode: 'immediate', mandatoryInstallMode: 'immediate' } as const;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Plays one synchronisation to its end and answers what it reported. */
  async function play(): Promise<{ statuses: HotUpdateStatus[]; percents: number[] }> {
    const statuses: HotUpdateStatus[] = [];
    const percents: number[] = [];
    new HotCodeUpdate().sync(options, (s) => statuses.push(s), (p: HotUpdateProgress) => {
      expect(p.totalBytes).toBe(PLAYED_PACKAGE_BYTES);
      percents.push(Math.round((p.receivedBytes * 100) / p.totalBytes));
    });
    // The stand-in's module loads first; its play starts with "checking".
    await vi.waitFor(() => expect(statuses[0]).toBe('checking'));
    // Twenty steps are 6000 ms, well past the longest play: a download reports at steps 0 to 10,
    // which is eleven ticks or 3300 ms.
    vi.advanceTimersByTime(PLAYED_STEP_MS * 20);
    return { statuses, percents };
  }

  // An unknown setting plays like none at all. The failing play still reports its step 3, which is
  // 30 per cent, before the error, so its list has four entries.
  it.each([
    [null, ['checking', 'up-to-date'], []],
    ['something else', ['checking', 'up-to-date'], []],
    ['download', ['checking', 'downloading', 'installing', 'updated'], [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
    ['fail', ['checking', 'downloading', 'error'], [0, 10, 20, 30]],
  ])('"sim.hotUpdate" %j plays %j', async (mode, statuses, percents) => {
    if (mode !== null) localStorage.setItem('sim.hotUpdate', mode);
    const installed = browserPhone.record.hotUpdateInstalled;
    expect(await play()).toEqual({ statuses, percents });
    expect(browserPhone.record.hotUpdateInstalled - installed).toBe(mode === 'download' ? 1 : 0);
  });

  it('reads the setting at each synchronisation and counts them', async () => {
    const syncs = browserPhone.record.hotUpdateSyncs;
    expect((await play()).statuses).toContain('up-to-date');
    localStorage.setItem('sim.hotUpdate', 'fail');
    expect((await play()).statuses).toContain('error');
    expect(browserPhone.record.hotUpdateSyncs - syncs).toBe(2);
  });
});

describe('HotCodeUpdate on the phone', () => {
  onThePhone();
  const immediate = { installMode: 'immediate', mandatoryInstallMode: 'immediate' } as const;
  const PACKAGE = { version: '2.1.1', url: 'https://updates.example.com/2.1.1.zip', size: 1024, checksum: 'abc' };

  /** Runs one synchronisation to its end; the download reports the given per cents on its way. */
  async function sync(options: typeof immediate | { installMode: 'on-next-restart'; mandatoryInstallMode: 'immediate' } = immediate, percents: number[] = []) {
    const statuses: HotUpdateStatus[] = [];
    const progress: HotUpdateProgress[] = [];
    // Emits the events before the download resolves, so they reach the service only because it
    // awaits its listener before it starts the download.
    plugins.updater.download.mockImplementation(async () => {
      percents.forEach((percent) => events.updater.emit('download', { percent }));
      return { id: 'bundle-7', version: '2.1.1' };
    });
    new HotCodeUpdate().sync(options, (s) => statuses.push(s), (p) => progress.push(p));
    // These three statuses end a synchronisation; another last status means it is still under way.
    await vi.waitFor(() => expect(['up-to-date', 'updated', 'error']).toContain(statuses.at(-1)));
    return { statuses, progress };
  }

  beforeEach(() => {
    plugins.updater.notifyAppReady.mockResolvedValue({});
    plugins.updater.set.mockResolvedValue(undefined);
    plugins.updater.next.mockResolvedValue({});
  });

  it('confirms a good start to the updater, and swallows its refusal; the browser record stays untouched', async () => {
    const before = browserPhone.record.hotUpdateConfirmed;
    plugins.updater.notifyAppReady.mockRejectedValueOnce(new Error('no bundle'));
    new HotCodeUpdate().confirmStart();
    // confirmStart() returns before the plugin has been loaded and called, so the call has to be
    // waited for.
    await vi.waitFor(() => expect(plugins.updater.notifyAppReady).toHaveBeenCalledTimes(1));
    expect(browserPhone.record.hotUpdateConfirmed).toBe(before);
  });

  it.each([
    ['the source has nothing newer', { kind: 'up_to_date', version: 'builtin' }],
    ['the source blocks the update', { kind: 'blocked', version: '3.0.0' }],
    ['the answer names no package', { version: '2.1.1' }],
  ])('reports up to date, downloading nothing, when %s', async (_case, latest) => {
    plugins.updater.getLatest.mockResolvedValue(latest);
    expect((await sync()).statuses).toEqual(['checking', 'up-to-date']);
    expect(plugins.updater.download).not.toHaveBeenCalled();
  });

  it('downloads the newer package with progress in bytes and installs it at once', async () => {
    plugins.updater.getLatest.mockResolvedValue(PACKAGE);
    const { statuses, progress } = await sync(immediate, [10, 50, 50, 99.9, 100]);
    expect(statuses).toEqual(['checking', 'downloading', 'installing', 'updated']);
    // Of 1024 bytes, 10 per cent is 102.4, rounded to 102, and 99.9 per cent is 1022.98, rounded
    // to 1023. The leading 0 is reported before the download starts. The second 50 and the
    // service's closing report of 100 add no entry, because a count must rise to be passed on.
    expect(progress).toEqual([0, 102, 512, 1023, 1024].map((receivedBytes) => ({ receivedBytes, totalBytes: 1024 })));
    expect(plugins.updater.download).toHaveBeenCalledWith({ url: PACKAGE.url, version: '2.1.1', checksum: 'abc' });
    expect(plugins.updater.set).toHaveBeenCalledWith({ id: 'bundle-7' });
    expect(plugins.updater.next).not.toHaveBeenCalled();
    expect(events.updater.removed).toEqual(['download']);
  });

  it('counts in per cent of 100 when the source names no size', async () => {
    plugins.updater.getLatest.mockResolvedValue({ version: '2.1.1', url: PACKAGE.url });
    const { progress } = await sync(immediate, [37.8]);
    // Without a size the total is 100, so 37.8 rounds to 38. The 100 comes from the service itself
    // once the download has resolved.
    expect(progress.map((p) => `${p.receivedBytes}/${p.totalBytes}`)).toEqual(['0/100', '38/100', '100/100']);
  });

  it('installs on the next start when the options say so, and a breaking update by the mandatory mode', async () => {
    const later = { installMode: 'on-next-restart', mandatoryInstallMode: 'immediate' } as const;
    plugins.updater.getLatest.mockResolvedValue(PACKAGE);
    await sync(later);
    expect(plugins.updater.next).toHaveBeenCalledWith({ id: 'bundle-7' });
    expect(plugins.updater.set).not.toHaveBeenCalled();
    // A breaking package makes the service take mandatoryInstallMode, which is immediate here, so
    // the same options now lead to set() instead of next().
    plugins.updater.getLatest.mockResolvedValue({ ...PACKAGE, breaking: true });
    await sync(later);
    expect(plugins.updater.set).toHaveBeenCalledWith({ id: 'bundle-7' });
  });

  it.each([
    ['the update check fails', () => plugins.updater.getLatest.mockRejectedValue(new Error('response_error')), ['checking', 'error']],
    [
      'the download breaks off',
      () => {
        plugins.updater.getLatest.mockResolvedValue(PACKAGE);
        plugins.updater.download.mockRejectedValue(new Error('download_fail'));
      },
      ['checking', 'downloading', 'error'],
    ],
    [
      'the package does not install',
      () => {
        plugins.updater.getLatest.mockResolvedValue(PACKAGE);
        plugins.updater.set.mockRejectedValue(new Error('checksum'));
      },
      ['checking', 'downloading', 'installing', 'error'],
    ],
  ])('ends with the error status when %s', async (_case, arrange, expected) => {
    const statuses: HotUpdateStatus[] = [];
    arrange();
    // Runs after arrange(), so the download case is left out: a resolved value here would replace
    // its rejection.
    if (_case !== 'the download breaks off') plugins.updater.download.mockResolvedValue({ id: 'bundle-7', version: '2.1.1' });
    new HotCodeUpdate().sync(immediate, (s) => statuses.push(s), () => undefined);
    await vi.waitFor(() => expect(statuses.at(-1)).toBe('error'));
    expect(statuses).toEqual(expected);
  });
});
