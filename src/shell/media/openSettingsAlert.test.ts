import { createFakeAlerts } from '../../test/fakeAlerts';
import { createOpenSettingsAlert } from './openSettingsAlert';

describe('openSettingsAlert', () => {
  it('shows its title with the cancel and OK buttons; only OK opens the settings', () => {
    const alerts = createFakeAlerts();
    const appSettings = { open: jest.fn(async () => undefined) };
    const openSettingsAlert = createOpenSettingsAlert(alerts, appSettings, (key) => `<${key}>`);
    openSettingsAlert('<galleryAuthorization>');
    expect(alerts.shown).toEqual([
      {
        title: '<galleryAuthorization>',
        message: '',
        buttons: [expect.objectContaining({ text: '<cancel>', style: 'cancel' }), expect.objectContaining({ text: 'OK' })],
      },
    ]);
    alerts.press('<cancel>');
    expect(appSettings.open).not.toHaveBeenCalled();
    alerts.press('OK');
    expect(appSettings.open).toHaveBeenCalledTimes(1);
  });
});
