/*
 * Runs the permission check and the push service on both sides of the browser and phone split. In
 * the browser group the answer comes from local storage. In the phone group the mocks in
 * `plugins.push` give the plugin's answers, and `events.push` plays the events that would follow.
 * The services attach listeners and ask for permission asynchronously, so the tests wait for the
 * matching call or listener before they emit or judge.
 */
import { onThePhone } from '../../testing/on-the-phone';
import { events, plugins } from '../../testing/phone-plugins';
import { browserPhone } from './browser-phone';
import { NotificationPermission } from './notification-permission.service';
import { PushPayload, PushService } from './push.service';

describe('NotificationPermission in the browser', () => {
  // The null row stores nothing, so the service falls back to "allowed".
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


describe('notifications on the phone', () => {
  onThePhone();
  // "prompt" means the person has not been asked yet. It counts as not allowed because the service
  // accepts nothing but "granted", and checking does not ask.
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])('notifications with the permission "%s" are allowed: %s', async (receive, allowed) => {
    plugins.push.checkPermissions.mockResolvedValue({ receive });
    expect(await new NotificationPermission().allowed()).toBe(allowed);
  });

  it('passes a failing permission check on', async () => {
    plugins.push.checkPermissions.mockRejectedValue(new Error('no service'));
    await expect(new NotificationPermission().allowed()).rejects.toThrow('no service');
  });

  it('answers the install id once the granted phone has registered', async () => {
    plugins.push.requestPermissions.mockResolvedValue({ receive: 'granted' });
    plugins.push.register.mockResolvedValue(undefined);
    const id = new PushService().installId();
    // register() is called in a later promise step, after the permission answer. The id comes from
    // the event and not from register() itself, so the promise is still open here and is awaited
    // after the emit.
    await vi.waitFor(() => expect(plugins.push.register).toHaveBeenCalled());
    events.push.emit('registration', { value: 'fcm-token-1' });
    expect(await id).toBe('fcm-token-1');
  });

  it('does not register, and so never answers, when notifications are refused', async () => {
    plugins.push.requestPermissions.mockResolvedValue({ receive: 'denied' });
    // A promise that stays pending cannot be awaited, so a flag records whether it ever resolved.
    let answered = false;
    void new PushService().installId().then(() => (answered = true));
    await vi.waitFor(() => expect(plugins.push.requestPermissions).toHaveBeenCalled());
    // Lets the promise steps after the refusal run, so a wrong register() call would have shown up
    // by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(plugins.push.register).not.toHaveBeenCalled();
    expect(answered).toBe(false);
  });

  it('hands each received notification on in the app\'s form until the listener is removed', async () => {
    const received: PushPayload[] = [];
    const stop = new PushService().onNotification((payload) => received.push(payload));
    await vi.waitFor(() => expect(events.push.listening('pushNotificationReceived')).toBe(true));
    events.push.emit('pushNotificationReceived', { id: '1', title: 'Paid', body: '1000 Ks', data: { type: 'pay' } });
    // The plugin's `body` becomes `message` and `data` becomes `customProperties`; the `id` is
    // dropped.
    expect(received).toEqual([{ title: 'Paid', message: '1000 Ks', customProperties: { type: 'pay' } }]);
    // The browser's played notifications do not reach the phone's listener.
    browserPhone.push({ title: 'played' });
    expect(received).toHaveLength(1);
    stop();
    // The stop function returns at once and removes the listener when its handle has arrived,
    // hence the wait.
    await vi.waitFor(() => expect(events.push.removed).toEqual(['pushNotificationReceived']));
  });
});
