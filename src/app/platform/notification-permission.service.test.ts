import { NotificationPermission } from './notification-permission.service';

describe('NotificationPermission in the browser', () => {
  it.each([
    [null, true],
    ['allowed', true],
    ['denied', false],
  ])('"sim.notifications" %j answers %s', async (state, allowed) => {
    if (state !== null) localStorage.setItem('sim.notifications', state);
    expect(await new NotificationPermission().allowed()).toBe(allowed);
  });

  it('"sim.notifications" "error" fails the check', async () => {
    localStorage.setItem('sim.notifications', 'error');
    await expect(new NotificationPermission().allowed()).rejects.toThrow();
  });
});
