/*
 * Checks the guard that the app config puts on release builds. The tests go from deciding whether
 * an environment means a release, through listing the settings a release lacks, to the whole
 * check, which either returns the config or throws. Environments are passed in as plain records,
 * so no test changes `process.env`.
 */
import appJson from '../../../app.json';
import { checkedConfig, isReleaseBuild, releaseSettingProblems } from '../../../app.config';
import devSettings from './devSettings.json';

/**
 * A pair of settings a release accepts. The failing rows below spread it and spoil one value, so
 * just that setting may be named.
 */
const RELEASE_SETTINGS = {
  EXPO_PUBLIC_API_URL: 'https://api.vesk.example',
  EXPO_PUBLIC_BODY_ENCRYPTION_PASSPHRASE: 'the-server-passphrase',
};

describe('release build check', () => {
  it.each([
    ['an EAS production build', { EAS_BUILD_PROFILE: 'production' }, true],
    ['a build run with RELEASE_BUILD=1', { RELEASE_BUILD: '1' }, true],
    ['an EAS development build', { EAS_BUILD_PROFILE: 'development' }, false],
    ['a web export, which runs under NODE_ENV=production', { NODE_ENV: 'production' }, false],
    ['a plain build', {}, false],
  ])('takes %s as a release: %p', (_build, env, release) => {
    expect(isReleaseBuild(env)).toBe(release);
  });

  it.each([
    ['the development defaults', {}, ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_BODY_ENCRYPTION_PASSPHRASE']],
    ['empty settings, which mean the defaults', { EXPO_PUBLIC_API_URL: '', EXPO_PUBLIC_BODY_ENCRYPTION_PASSPHRASE: '' }, ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_BODY_ENCRYPTION_PASSPHRASE']],
    ['an http server', { ...RELEASE_SETTINGS, EXPO_PUBLIC_API_URL: 'http://api.vesk.example' }, ['EXPO_PUBLIC_API_URL']],
    ['an address that is no URL', { ...RELEASE_SETTINGS, EXPO_PUBLIC_API_URL: 'api.vesk.example' }, ['EXPO_PUBLIC_API_URL']],
    ['the development passphrase given by hand', { ...RELEASE_SETTINGS, EXPO_PUBLIC_BODY_ENCRYPTION_PASSPHRASE: devSettings.BODY_ENCRYPTION_PASSPHRASE }, ['EXPO_PUBLIC_BODY_ENCRYPTION_PASSPHRASE']],
    ['an https server and its own passphrase', RELEASE_SETTINGS, []],
  ])('for a release with %s names %p', (_case, settings, named) => {
    const problems = releaseSettingProblems({ EAS_BUILD_PROFILE: 'production', ...settings });
    // Each problem text starts with the name of its setting, so the first word is enough to
    // compare names and their order.
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual(named);
  });

  it('passes the config on unchanged, and keeps the development defaults outside a release', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(checkedConfig(appJson.expo, { NODE_ENV: 'production' })).toBe(appJson.expo);
    expect(checkedConfig(appJson.expo, { RELEASE_BUILD: '1', ...RELEASE_SETTINGS })).toBe(appJson.expo);
  });

  it('refuses a release built on the defaults, naming what it lacks', () => {
    // `[\s\S]*` also crosses line breaks, so the message may span several lines as long as both
    // names and the default address come in this order.
    expect(() => checkedConfig(appJson.expo, { RELEASE_BUILD: '1' })).toThrow(
      /refused[\s\S]*EXPO_PUBLIC_API_URL[\s\S]*http:\/\/127\.0\.0\.1:8787[\s\S]*EXPO_PUBLIC_BODY_ENCRYPTION_PASSPHRASE/,
    );
  });
});
