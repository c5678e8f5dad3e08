import { TestBed } from '@angular/core/testing';
import { DevicePosition, SIM_POSITION } from './device-position.service';

describe('device position stand-in', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.useRealTimers());
  const fix = () => TestBed.inject(DevicePosition).fix({ timeout: 3000 });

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
    void fix().catch(() => (failed = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(failed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(failed).toBe(true);
  });
});
