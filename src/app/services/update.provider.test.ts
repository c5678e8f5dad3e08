/*
 * Drives UpdateProvider through a stub whose sync merely stores the options and the two callbacks
 * it receives. The setup already calls update once, so each test starts with the callbacks
 * captured and then plays the updater by sending statuses and progress itself. The percentage
 * calculation is checked apart from this, as a plain function.
 */
import { TestBed } from '@angular/core/testing';
import { HotCodeUpdate, HotUpdateProgress, HotUpdateStatus, SyncOptions } from '../platform/hot-code-update.service';
import { downloadPercent, UpdateProvider } from './update.provider';

describe('UpdateProvider', () => {
  let options: SyncOptions | undefined;
  let status: (s: HotUpdateStatus) => void;
  let progress: (p: HotUpdateProgress) => void;
  let updates: UpdateProvider;
  const started = vi.fn();
  const reported = vi.fn();
  const failed = vi.fn();

  beforeEach(() => {
    // The three callbacks are created once for the whole suite; without clearing, calls from one
    // test would break the "not called" checks of the next.
    vi.clearAllMocks();
    const service = {
      sync: vi.fn((o: SyncOptions, s: typeof status, p: typeof progress) => {
        options = o;
        status = s;
        progress = p;
      }),
    };
    TestBed.configureTestingModule({ providers: [{ provide: HotCodeUpdate, useValue: service }] });
    updates = TestBed.inject(UpdateProvider);
    updates.update(started, reported, failed);
  });

  it('installs at once, for ordinary and mandatory updates alike', () => {
    expect(options).toEqual({ installMode: 'immediate', mandatoryInstallMode: 'immediate' });
  });

  it('acts on the download only and hands every progress report on', () => {
    status('checking');
    expect(started).not.toHaveBeenCalled();
    status('downloading');
    expect(started).toHaveBeenCalledTimes(1);
    progress({ receivedBytes: 10, totalBytes: 20 });
    expect(reported).toHaveBeenCalledWith({ receivedBytes: 10, totalBytes: 20 });
    status('installing');
    status('updated');
    expect(started).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
  });

  // An error counts as a failure only after "downloading" has been seen, so an error straight
  // after "checking" stays silent.
  it.each<[string, HotUpdateStatus[]]>([
    ['nothing newer', ['checking', 'up-to-date']],
    ['the check fails', ['checking', 'error']],
  ])('shows nothing when %s', (_name, statuses) => {
    statuses.forEach(status);
    expect(started).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });

  it('reports a failure once the download has begun', () => {
    status('downloading');
    status('error');
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

describe('downloadPercent', () => {
  // The product is taken before the division: 29 / 100 * 100 gives 28.999999999999996 in floating
  // point and would floor to 28, whereas 29 * 100 / 100 is exactly 29. Flooring keeps 1023 of 1024
  // bytes at 99, so 100 is not shown before the last byte. Out-of-range counts are clamped to 0 or
  // 100.
  it.each([
    [0, 1024, 0],
    [512, 1024, 50],
    [1024, 1024, 100],
    [378, 1000, 37],
    [29, 100, 29],
    [1023, 1024, 99],
    [0, 0, 0],
    [10, 0, 0],
    [2048, 1024, 100],
    [-5, 1024, 0],
    [Number.NaN, 1024, 0],
    [512, undefined, 0],
  ])('%s of %s bytes is %s%%', (receivedBytes, totalBytes, percent) => {
    expect(downloadPercent({ receivedBytes, totalBytes } as HotUpdateProgress)).toBe(percent);
  });
});
