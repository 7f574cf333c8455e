/*
 * Checks which version text wins, the flavour's own or the device's.
 */
import { appVersionText } from './AppVersionFooter';

const facts = { readableVersion: () => '2.4.0 (118)' };

// The first row sets a version for `vesk` too, proving that the app decides and not the text
// alone.
describe('appVersionText', () => {
  it.each([
    { flavour: { app: 'vesk' as const, appVersion: '9.9' }, shown: '2.4.0 (118)' },
    { flavour: { app: 'pyrr' as const, appVersion: '3.1-pyrr' }, shown: '3.1-pyrr' },
    { flavour: { app: 'pyrr' as const }, shown: '2.4.0 (118)' },
  ])('$flavour.app with $flavour.appVersion shows $shown', ({ flavour, shown }) => {
    expect(appVersionText(flavour, facts)).toBe(shown);
  });
});
