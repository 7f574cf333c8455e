// The app's config is app.json, passed on unchanged. This file stops a release build whose settings
// would fall back to the development ones: they are written into the bundle, and a release built
// without them would talk to the stand-in server's loopback address in clear, under a passphrase
// that anyone can read in this repository.
//
// A release is an EAS build of the "production" profile, or any build run with RELEASE_BUILD=1
// (a local release build or export). Every other build, `expo export` for the browser tests and
// `npm start` included, may keep the development settings.
//
// The check lives here, not in src/: the config loader compiles this file but not what it imports.
import type { ConfigContext, ExpoConfig } from '@expo/config';
import devSettings from './src/core/config/devSettings.json';

/** The part of the build's environment the check reads. */
export type BuildEnv = Partial<Record<string, string>>;

export function isReleaseBuild(env: BuildEnv): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.RELEASE_BUILD === '1';
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** What keeps this build from going out: empty for a build that may, and for every non-release. */
export function releaseSettingProblems(env: BuildEnv): string[] {
  if (!isReleaseBuild(env)) return [];
  // Read as the app reads them: an empty variable means the default.
  const apiUrl = env.EXPO_PUBLIC_API_URL || devSettings.API_URL;
  const passphrase = env.EXPO_PUBLIC_BODY_ENCRYPTION_PASSPHRASE || devSettings.BODY_ENCRYPTION_PASSPHRASE;
  const problems: string[] = [];
  if (!isHttps(apiUrl)) problems.push(`EXPO_PUBLIC_API_URL must be an https address, not "${apiUrl}"`);
  if (passphrase === devSettings.BODY_ENCRYPTION_PASSPHRASE) {
    problems.push("EXPO_PUBLIC_BODY_ENCRYPTION_PASSPHRASE must be the server's passphrase, not the development one");
  }
  return problems;
}

/** The config itself, or an error that names every setting a release still lacks. */
export function checkedConfig<Config>(config: Config, env: BuildEnv): Config {
  const problems = releaseSettingProblems(env);
  if (problems.length > 0) throw new Error(`This release build is refused:\n- ${problems.join('\n- ')}`);
  return config;
}

export default ({ config }: ConfigContext): ExpoConfig => checkedConfig(config as ExpoConfig, process.env);
