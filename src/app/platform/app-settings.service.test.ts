/*
 * Checks that opening the app's settings page only raises a counter in the browser, while on the
 * phone it calls the native plugin and rejects when that reports false or fails.
 */
import { onThePhone } from '../../testing/on-the-phone';
import { plugins } from '../../testing/phone-plugins';
import { AppSettings, SETTINGS_NOT_OPENED } from './app-settings.service';
import { browserPhone } from './browser-phone';

const settings = plugins.settings;

describe('AppSettings in the browser', () => {
  it('records the opening and asks no plugin', async () => {
    const before = browserPhone.record.appSettingsOpened;
    await new AppSettings().open();
    expect(browserPhone.record.appSettingsOpened).toBe(before + 1);
    expect(settings.open).not.toHaveBeenCalled();
  });
});

describe('AppSettings on the phone', () => {
  onThePhone('ios');

  it('opens the app\'s own page on either phone', async () => {
    settings.open.mockResolvedValue({ status: true });
    const before = browserPhone.record.appSettingsOpened;
    await new AppSettings().open();
    // Both options go out in one call whatever the platform, so the Android one is expected
    // although this suite runs as iOS.
    expect(settings.open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
    expect(browserPhone.record.appSettingsOpened).toBe(before);
  });

  it('rejects when the phone does not open it, or the plugin fails', async () => {
    settings.open.mockResolvedValue({ status: false });
    await expect(new AppSettings().open()).rejects.toThrow(SETTINGS_NOT_OPENED);
    // The plugin's own error comes through unchanged; SETTINGS_NOT_OPENED stands only for a false
    // status.
    settings.open.mockRejectedValue(new Error('no activity'));
    await expect(new AppSettings().open()).rejects.toThrow('no activity');
  });
});
