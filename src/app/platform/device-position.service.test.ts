/*
 * Checks DevicePosition with both sources it can choose: the one played from local storage in a
 * browser, and the geolocation plugin, mocked, on the phone. Every case goes through fix(), so the
 * choice of source and the conversion to a map point are tested together. The browser cases write
 * "sim.position" before the call, because the source reads it anew at each fix.
 */
import { TestBed } from '@angular/core/testing';
import { onThePhone } from '../../testing/on-the-phone';
import { plugins } from '../../testing/phone-plugins';
import { DevicePosition } from './device-position.service';
import { SIM_POSITION } from './device-position.stand-in';

describe('device position stand-in', () => {
  beforeEach(() => localStorage.clear());
  // The time-out case switches to fake timers and does not switch back itself, so this restores
  // the real ones even when an expectation there fails.
  afterEach(() => vi.useRealTimers());
  const fix = () => TestBed.inject(DevicePosition).fix({ timeout: 3000 });

  // "somewhere" has no comma: its latitude becomes NaN and its longitude stays undefined, so the
  // default point is answered.
  it.each([
    [null, SIM_POSITION],
    ['16.8, 96.15', { lat: 16.8, lng: 96.15 }],
    ['somewhere', SIM_POSITION],
  ])('"sim.position" %j gives %j', async (setting, point) => {
    if (setting !== null) localStorage.setItem('sim.position', setting);
    expect(await fix()).toEqual(point);
  });

  it('refuses at once when denied, and after the time-out on "timeout"', async () => {
    localStorage.setItem('sim.position', 'denied');
    await expect(fix()).rejects.toThrow();
    vi.useFakeTimers();
    localStorage.setItem('sim.position', 'timeout');
    let failed = false;
    // Not awaited, since the promise settles only once the fake clock moves; the catch also keeps
    // the rejection from going unhandled.
    void fix().catch(() => (failed = true));
    // The time-out is 3000 ms: after 2999 the fix is still pending, and one more millisecond
    // rejects it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(failed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(failed).toBe(true);
  });
});

const geolocation = plugins.geolocation;

describe('DevicePosition on the phone', () => {
  onThePhone();

  it('asks the plugin with the options and answers the fix as a map point', async () => {
    // The accuracy and the timestamp must not reach the caller; toEqual would fail on the extra
    // fields.
    geolocation.getCurrentPosition.mockResolvedValue({ coords: { latitude: 21.97, longitude: 96.08, accuracy: 12 }, timestamp: 1 });
    const options = { timeout: 8000, maximumAge: 60000, enableHighAccuracy: true };
    expect(await TestBed.inject(DevicePosition).fix(options)).toEqual({ lat: 21.97, lng: 96.08 });
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith(options);
  });

  it.each(['Location permission was denied', 'Timeout expired', 'Location services are not enabled'])(
    'passes the refusal "%s" on',
    async (reason) => {
      geolocation.getCurrentPosition.mockRejectedValue(new Error(reason));
      await expect(TestBed.inject(DevicePosition).fix({ timeout: 10 })).rejects.toThrow(reason);
    },
  );
});
