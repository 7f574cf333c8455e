// A tap on a social button: the network's app when the phone has one that takes the link, else the
// account's web page. Only https pages and the networks' own app schemes are ever opened.
import { isAllowedSocialLink } from '../social/socialLinks';
import type { LinkOpener } from '../../platform/linking';

export async function openSocialLink(linking: LinkOpener, appURL: string | null | undefined, webURL: string | null): Promise<void> {
  const app = appURL && isAllowedSocialLink(appURL) && (await linking.canOpenUrl(appURL).catch(() => false)) ? appURL : null;
  const target = app ?? (webURL && isAllowedSocialLink(webURL) ? webURL : null);
  if (target === null) return;
  try {
    await linking.openUrl(target);
  } catch {
    // The system could not open it: nothing more to do.
  }
}
