// Which pages the in-app web view may load: web addresses and markup only, never another scheme
// (scripts, files, data, other apps' links), then whatever the opening screen decides.
import type { WebPageSource } from '../../platform/webView';
import { isWebAddress, mayLoad, WEB_PAGE_FRAMES, type PageLoadRequest } from '../../platform/webViewLoads';

export { isWebAddress } from '../../platform/webViewLoads';

/** The decision asked before each load. */
export function mayStartPageLoad(
  request: PageLoadRequest,
  callerDecision?: (request: PageLoadRequest) => boolean,
): boolean {
  if (!mayLoad(request, WEB_PAGE_FRAMES)) return false;
  return callerDecision ? callerDecision(request) : true;
}

/** The markup when given, else the address when it is a web one; else nothing is shown. */
export function pageSourceOf(params: { url?: string; html?: string }): WebPageSource | null {
  if (typeof params.html === 'string') return { html: params.html };
  return isWebAddress(params.url) ? { uri: params.url } : null;
}
