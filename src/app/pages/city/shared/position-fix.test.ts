/*
 * Runs takePositionFix against a fake device whose fix resolves or throws, then checks both the
 * returned position and what localStorage holds. A good fix comes back as numbers but is stored as
 * texts, so the same place reads 16.8 in one and '16.8' in the other. A failed fix falls back to
 * the stored texts, which is why storage is emptied before each test.
 */
import { DevicePosition } from '../../../platform/device-position.service';
import { POSITION_FIX, takePositionFix } from './position-fix';

describe('the marketplace position fix', () => {
  beforeEach(() => localStorage.clear());

  const device = (fix: () => Promise<{ lat: number; lng: number }>) => {
    const position = { fix: vi.fn(fix) };
    return { position, run: () => takePositionFix(position as unknown as DevicePosition) };
  };

  it('asks for one fix within 4 s, at most 5 s old, without high accuracy, and keeps it as texts', async () => {
    const { position, run } = device(async () => ({ lat: 16.8, lng: 96.15 }));
    expect(await run()).toEqual({ latitude: 16.8, longitude: 96.15 });
    expect(position.fix).toHaveBeenCalledWith(POSITION_FIX);
    expect(POSITION_FIX).toEqual({ timeout: 4000, maximumAge: 5000, enableHighAccuracy: false });
    expect([localStorage.getItem('latitude'), localStorage.getItem('longitude')]).toEqual(['16.8', '96.15']);
  });

  it.each([
    ['with a stored position, gives the stored texts', ['21.97', '96.08'], { latitude: '21.97', longitude: '96.08' }],
    ['with none stored, gives none', null, undefined],
  ] as const)('a failed fix %s', async (_, stored, expected) => {
    if (stored) {
      localStorage.setItem('latitude', stored[0]);
      localStorage.setItem('longitude', stored[1]);
    }
    const { run } = device(async () => {
      throw new Error('Timeout expired');
    });
    expect(await run()).toEqual(expected);
    // A failed fix must leave storage as it was; getItem gives null for a missing key, hence the
    // fallback to null.
    expect(localStorage.getItem('latitude')).toBe(stored?.[0] ?? null);
  });
});
