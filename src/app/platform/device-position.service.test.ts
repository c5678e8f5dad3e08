import { TestBed } from '@angular/core/testing';
import { DevicePosition, GEOLOCATION, POSITION_OPTIONS } from './device-position.service';

describe('DevicePosition', () => {
  let getCurrentPosition: ReturnType<typeof vi.fn>;

  function make(answer: () => Promise<unknown>): DevicePosition {
    getCurrentPosition = vi.fn(answer);
    TestBed.configureTestingModule({ providers: [{ provide: GEOLOCATION, useValue: { getCurrentPosition } }] });
    return TestBed.inject(DevicePosition);
  }

  beforeEach(() => localStorage.clear());

  it('asks for one fix within 4 s, at most 5 s old, without high accuracy, and keeps it as texts', async () => {
    const position = make(async () => ({ coords: { latitude: 16.8, longitude: 96.15 } }));
    expect(await position.fix()).toEqual({ latitude: 16.8, longitude: 96.15 });
    expect(getCurrentPosition).toHaveBeenCalledWith(POSITION_OPTIONS);
    expect(POSITION_OPTIONS).toEqual({ timeout: 4000, maximumAge: 5000, enableHighAccuracy: false });
    expect([localStorage.getItem('latitude'), localStorage.getItem('longitude')]).toEqual(['16.8', '96.15']);
  });

  it.each([
    ['with a stored position, gives the stored texts', { latitude: '21.97', longitude: '96.08' }, { latitude: '21.97', longitude: '96.08' }],
    ['with none stored, gives none', null, undefined],
  ])('a failed fix %s', async (_, stored, expected) => {
    if (stored) {
      localStorage.setItem('latitude', stored.latitude);
      localStorage.setItem('longitude', stored.longitude);
    }
    const position = make(async () => {
      throw new Error('Timeout expired');
    });
    expect(await position.fix()).toEqual(expected);
    expect(localStorage.getItem('latitude')).toBe(stored?.latitude ?? null);
  });
});
