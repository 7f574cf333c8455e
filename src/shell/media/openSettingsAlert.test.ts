/*
 * Presses both buttons of the settings alert on fake alerts and counts how often the settings
 * open.
 */
import { createFakeAlerts } from '../../test/fakeAlerts';
import { createOpenSettingsAlert } from './openSettingsAlert';

describe('openSettingsAlert', () => {
  it('shows its title with the cancel and OK buttons; only OK opens the settings', () => {
    const alerts = createFakeAlerts();
    const settings = { openSettings: jest.fn(async () => undefined) };
    const openSettingsAlert = createOpenSettingsAlert(alerts, settings, (key) => `<${key}>`);
    openSettingsAlert('<galleryAuthorization>');
    expect(alerts.shown).toEqual([
      {
        title: '<galleryAuthorization>',
        message: '',
        buttons: [expect.objectContaining({ text: '<cancel>', style: 'cancel' }), expect.objectContaining({ text: 'OK' })],
      },
    ]);
    // Cancel is pressed first, while the count is still zero; after OK the same mock must show
    // exactly one call, so the order matters.
    alerts.press('<cancel>');
    expect(settings.openSettings).not.toHaveBeenCalled();
    alerts.press('OK');
    expect(settings.openSettings).toHaveBeenCalledTimes(1);
  });
});
