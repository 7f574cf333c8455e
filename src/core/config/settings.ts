// Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each one must be
// read by its literal name. Defaults point at the stand-in server on loopback, so a plain build
// and the tests work with no set-up; a release build refuses them (app.config.ts).
import devSettings from './devSettings.json';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Removes the trailing slashes a setting may carry: readers append paths that start with "/". */
export function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const apiUrl = withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_API_URL, devSettings.API_URL));

export const settings = {
  API_URL: apiUrl,
  SOCKET_URL: withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_SOCKET_URL, apiUrl.replace(/^http/, 'ws') + '/prod'),
  ),
  MEDIA_URL: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_MEDIA_URL, apiUrl + '/media')),
  S3_URL: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_S3_URL, apiUrl + '/s3')),
  RECAPTCHA_DOMAIN: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_RECAPTCHA_DOMAIN, apiUrl)),
  /** The captcha service's script; by default the stand-in server's, which hands out its own tokens. */
  RECAPTCHA_SCRIPT_URL: setting(process.env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL, apiUrl + '/captcha.js'),
  ONE_SIGNAL_API_KEY: setting(
    process.env.EXPO_PUBLIC_ONE_SIGNAL_API_KEY,
    '00000000-0000-4000-8000-000000000000',
  ),
  SENTRY_DSN: setting(
    process.env.EXPO_PUBLIC_SENTRY_DSN,
    'https://0123456789abcdef0123456789abcdef@127.0.0.1/1',
  ),
  RECAPTCHA_SITE_KEY: setting(
    process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY,
    'dev-site-key-000000000000000000000000000',
  ),
  APPLE_APP_ID: setting(process.env.EXPO_PUBLIC_APPLE_APP_ID, '1000000000'),
  GOOGLE_PACKAGE_NAME: setting(process.env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME, 'com.vesk.app'),
  ATTRIBUTION_DEV_KEY: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY, 'devAttributionKey00000'),
  /** Consent-bypass tokens (32 hexadecimal digits) added to outside article pages, per site. */
  CMP_BYPASS_TOKEN: setting(process.env.EXPO_PUBLIC_CMP_BYPASS_TOKEN, '00000000000000000000000000000001'),
  PYRR_CMP_BYPASS_TOKEN: setting(process.env.EXPO_PUBLIC_PYRR_CMP_BYPASS_TOKEN, '00000000000000000000000000000002'),
  ZULAN_CMP_BYPASS_TOKEN: setting(process.env.EXPO_PUBLIC_ZULAN_CMP_BYPASS_TOKEN, '00000000000000000000000000000003'),
  /** The domain of the pyrr flavour's article site, whose pages take their own token. */
  PYRR_ARTICLE_DOMAIN: setting(process.env.EXPO_PUBLIC_PYRR_ARTICLE_DOMAIN, 'articles.pyrr.example'),
  /** The host of the ad server of outside article pages; its links open outside the app. */
  ARTICLE_AD_SERVER_HOST: setting(process.env.EXPO_PUBLIC_ARTICLE_AD_SERVER_HOST, 'ads.articles.example'),
  /** The STUN server of video calls; loopback by default, so no build asks anything off the machine. */
  STUN_HOST: setting(process.env.EXPO_PUBLIC_STUN_HOST, '127.0.0.1'),
  /** Shared with the server; never logged or shown. */
  BODY_ENCRYPTION_PASSPHRASE: setting(
    process.env.EXPO_PUBLIC_BODY_ENCRYPTION_PASSPHRASE,
    devSettings.BODY_ENCRYPTION_PASSPHRASE,
  ),
} as const;
