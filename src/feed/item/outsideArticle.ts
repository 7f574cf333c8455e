// Outside article pages: the address opened in the in-app web view, with the consent-bypass query
// of the page's site, and the filter that sends the page's ad links to the system browser.
// Both decide on the parsed address, so a look-alike host or a host's name inside another
// address is never mistaken for the site itself.
import { config } from '../../core/config/config';
import { flavourConfig, type AppFlavour } from '../../core/config/flavourConfig';
import type { LinkOpener } from '../../platform/linking';

export interface OutsideArticleSettings {
  generalToken: string;
  pyrrToken: string;
  pyrrDomain: string;
}

/** The settings of this build: the zulan flavour has its own token in place of the general one. */
export function outsideArticleSettings(app: AppFlavour = flavourConfig.app): OutsideArticleSettings {
  return {
    generalToken: app === 'zulan' ? config.ZULAN_CMP_BYPASS_TOKEN : config.CMP_BYPASS_TOKEN,
    pyrrToken: config.PYRR_CMP_BYPASS_TOKEN,
    pyrrDomain: config.PYRR_ARTICLE_DOMAIN,
  };
}

/** A web address, parsed; nothing for any other scheme or for text that is no address. */
function webAddress(url: unknown): URL | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

const isOnDomain = (host: string, domain: string) => {
  const wanted = domain.toLowerCase();
  return host === wanted || host.endsWith(`.${wanted}`);
};

/** The page address to open, or nothing when the entry's `url` is not a web address. */
export function outsideArticleAddress(
  url: unknown,
  lang: string,
  settings: OutsideArticleSettings = outsideArticleSettings(),
): string | null {
  const address = webAddress(url);
  if (!address) return null;
  const token = isOnDomain(address.hostname, settings.pyrrDomain) ? settings.pyrrToken : settings.generalToken;
  address.searchParams.set('cmp_bypass', token);
  address.searchParams.set('origin', 'mobapps');
  address.searchParams.set('vpl', lang);
  return address.toString();
}

/**
 * The load decision of an outside article page: a web link to the ad server itself opens in the
 * system browser and not in the view; every other request goes on as the view handles it.
 */
export function adServerRequestFilter(
  opener: Pick<LinkOpener, 'openUrl'>,
  adServerHost: string = config.ARTICLE_AD_SERVER_HOST,
): (request: { url: string }) => boolean {
  const host = adServerHost.toLowerCase();
  return ({ url }) => {
    if (webAddress(url)?.hostname !== host) return true;
    // A refusal of the system leaves the page as it is.
    opener.openUrl(url).catch(() => undefined);
    return false;
  };
}
