/*
 * Checks that SimInfoService passes on the browser's phone number setting unchanged and otherwise
 * gives null, on the phone in every case.
 */
import { onThePhone } from '../../testing/on-the-phone';
import { SimInfoService } from './sim-info.service';

describe('SimInfoService in a browser', () => {
  it('gives no SIM information by default', async () => {
    expect(await new SimInfoService().get()).toBeNull();
  });

  it('gives the number of the "sim.phoneNumber" setting as it is written', async () => {
    localStorage.setItem('sim.phoneNumber', '+95912345678');
    expect(await new SimInfoService().get()).toEqual({ phoneNumber: '+95912345678' });
  });
});

describe('SimInfoService on the phone', () => {
  onThePhone();

  it('gives no SIM information, whatever the stand-in\'s setting says', async () => {
    // With a number stored, null can only come from the phone check that precedes reading the
    // setting.
    localStorage.setItem('sim.phoneNumber', '+95912345678');
    expect(await new SimInfoService().get()).toBeNull();
  });
});
