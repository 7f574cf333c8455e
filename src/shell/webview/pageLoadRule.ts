// Which pages the in-app web view may load: web addresses only, never another scheme (scripts,
// files, data, other apps' links), then whatever the opening screen decides.
import type { PageLoadRequest, WebPageSource } from '../../platform/webView';

const WEB_ADDRESS = /^https?:\/\//i;
// The address a web view gives the markup it was handed, on the phone and in a browser frame.
const MARKUP_ADDRESSES = new Set(['about:blank', 'about:srcdoc']);

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/** The decision asked before each load. */
export function mayStartPageLoad(
  request: PageLoadRequest,
  callerDecision?: (request: PageLoadRequest) => boolean,
): boolean {
  if (!isWebAddress(request.url) && !MARKUP_ADDRESSES.has(request.url)) return false;
  return callerDecision ? callerDecision(request) : true;
}

/** The markup when given, else the address when it is a web one; else nothing is shown. */
export function pageSourceOf(params: { url?: string; html?: string }): WebPageSource | null {
  if (typeof params.html === 'string') return { html: params.html };
  return isWebAddress(params.url) ? { uri: params.url } : null;
}
