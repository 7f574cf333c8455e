/*
 * Checks the fixed facts and the device values the client reads: window size, option keys, build
 * settings and the device report. The option keys are compared literally, because they are stored
 * as they are and looked up in the text table. Most settings are checked by shape, since their
 * values can come from the build environment. The device report is built from hand-made facts, so
 * no real device is asked.
 */
import { Dimensions } from 'react-native';
import { config, PARIS_COORD } from './config';
import { portraitDimensions } from './portraitDimensions';
import { getDeviceInfo } from './deviceInfo';
import type { DeviceFacts } from '../../platform/device';

describe('portraitDimensions', () => {
  it.each([
    [800, 400],
    [400, 800],
    [390, 390],
  ])('window %i x %i gives the smaller side as width', (width, height) => {
    // The size is read at each call, so replacing `Dimensions.get` after the import still takes
    // effect. A window of 800 x 400 must come out as width 400 and height 800.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(portraitDimensions.get()).toEqual({
      width: Math.min(width, height),
      height: Math.max(width, height),
    });
  });
});

describe('option tables', () => {
  it.each([
    ['MORPHOLOGY_OPTIONS', ['Normal', 'Mince', 'Entretenu', 'Musclé', 'Bear']],
    ['ETHNICITY_OPTIONS', ['Asiatique', 'Autres', 'Black', 'Blanc', 'Latino', 'Métis', 'Oriental']],
    ['ROLE_OPTIONS', ['Actif', 'Passif', 'Versatile', 'Actif+/Passif', 'Actif/Passif+']],
    ['MARITAL_STATUS_OPTIONS', ['Célibataire', 'En couple', 'Relation libre']],
    [
      'LOOKING_FOR_OPTIONS',
      ['Love', 'Plan', 'Amis', 'Sex friend', 'Rencontres', 'Réseautage', 'Discussion', 'Plan Cam'],
    ],
    ['LOOK_OPTIONS', ['Classique', 'Cool', 'Fashion', 'Costume', 'Décontracté']],
  ] as const)('%s holds its exact keys in order', (name, keys) => {
    // `toEqual` on arrays compares order and length too, so a key that is added, moved or
    // respelled fails here.
    expect(config[name]).toEqual(keys);
  });

  it('treats an accent as part of the key', () => {
    const table: Record<string, string> = { 'Musclé': 'Muscular' };
    // Index 3 is `Musclé`. A key without its accent is another string and finds no text in the
    // table.
    expect(table[config.MORPHOLOGY_OPTIONS[3]]).toBe('Muscular');
    expect(table['Muscle']).toBeUndefined();
    expect(config.MORPHOLOGY_OPTIONS).not.toContain('Muscle');
  });

  it('lists the nine profile facts in screen order', () => {
    expect(config.USER_INFORMATIONS.map((row) => row.key)).toEqual([
      'age', 'height', 'weight', 'morphology', 'ethnicity', 'look', 'role', 'maritalStatus', 'lookingFor',
    ]);
  });
});

describe('settings', () => {
  it('have no trailing slash and keep the socket path', () => {
    for (const key of ['API_URL', 'SOCKET_URL', 'MEDIA_URL', 'S3_URL', 'RECAPTCHA_DOMAIN'] as const) {
      expect(config[key]).not.toMatch(/\/$/);
    }
    expect(config.SOCKET_URL).toMatch(/^wss?:\/\/.+\/prod$/);
    expect(config.ONE_SIGNAL_API_KEY).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(config.SENTRY_DSN).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
    expect(config.RECAPTCHA_SITE_KEY).toMatch(/^[A-Za-z0-9_-]{40}$/);
    expect(PARIS_COORD).toEqual({ latitude: 48.8534, longitude: 2.3488 });
  });
});

describe('getDeviceInfo', () => {
  // Overrides are spread last, so a test can replace one query and keep the other answers.
  const facts = (overrides: Partial<DeviceFacts> = {}): DeviceFacts => ({
    platformOS: () => 'android',
    readableVersion: () => '1.0.0 (12)',
    buildNumber: () => 12,
    uniqueId: async () => 'abc',
    systemVersion: () => '14',
    apiLevel: () => 34,
    model: () => 'Pixel',
    brand: () => 'google',
    isEmulator: async () => false,
    installReferrer: async () => 'utm_source=store',
    installerPackageName: async () => 'com.android.vending',
    isTablet: () => false,
    ...overrides,
  });

  it('reports exactly the ten fields, flags as booleans', async () => {
    const report = await getDeviceInfo(facts());
    // `buildNumber` and `apiLevel` are among the facts but not in the report, so an extra field
    // would fail here.
    expect(report).toEqual({
      platformOS: 'android',
      appVersion: '1.0.0 (12)',
      deviceUniqueId: 'abc',
      systemVersion: '14',
      deviceModel: 'Pixel',
      deviceBrand: 'google',
      isEmulator: false,
      installReferrer: 'utm_source=store',
      installerPackageName: 'com.android.vending',
      isTablet: false,
    });
  });

  it('fails whole when one query fails', async () => {
    // The referrer is the third query awaited; its error ends the call though the two before it
    // succeeded.
    const failing = facts({ installReferrer: () => Promise.reject(new Error('store down')) });
    await expect(getDeviceInfo(failing)).rejects.toThrow('store down');
  });
});
