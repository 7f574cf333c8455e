// What the app's web views may load, decided before each load: one rule for the page itself (the
// top frame) and one for the frames inside it. Pure, so the phone's views, the browser's frames
// and the tests share it.

/** A page load about to start. */
export type PageLoadRequest = {
  url: string;
  navigationType?: string;
  /** Absent where the platform does not tell: the load then counts as the page's own. */
  isTopFrame?: boolean;
  mainDocumentURL?: string;
};

export interface FrameRules {
  topFrame(url: string): boolean;
  subFrame(url: string): boolean;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// What browsers drop or read as "/" inside an address, so that the host they reach is not the
// host a plain reading finds ("https://evil.test\@captcha.test/" reaches evil.test).
const MISREAD_CHARACTERS = /[\\\u0000-\u001f\u007f]/;

/**
 * The origin (scheme, host and port) of an absolute address, or null for anything else. Written
 * out because the phone's URL class does not give one.
 */
export function originOf(address: string): string | null {
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!parts || MISREAD_CHARACTERS.test(parts[0])) return null;
  const scheme = parts[1].toLowerCase();
  // Whatever stands before an "@" is a user name, not the host.
  const hostAndPort = parts[2].slice(parts[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostAndPort);
  if (!hostPort || hostPort[1] === '') return null;
  const port = hostPort[2];
  const shownPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${hostPort[1]}${shownPort}`;
}

// The address a web view gives the markup it was handed, on the phone and in a browser frame.
const MARKUP_ADDRESSES = new Set(['about:blank', 'about:srcdoc']);

export const isMarkupAddress = (url: string): boolean => MARKUP_ADDRESSES.has(url);

/** An http or https address whose host reads the same everywhere. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:/i.test(url) && originOf(url) !== null;
}

const isSecureWebAddress = (url: string): boolean => /^https:/i.test(url) && isWebAddress(url);

export function mayLoad(request: PageLoadRequest, rules: FrameRules): boolean {
  return request.isTopFrame === false ? rules.subFrame(request.url) : rules.topFrame(request.url);
}

const webPageOrMarkup = (url: string) => isWebAddress(url) || isMarkupAddress(url);

/** The in-app web view: web pages of every origin and markup, never another scheme. */
export const WEB_PAGE_FRAMES: FrameRules = { topFrame: webPageOrMarkup, subFrame: webPageOrMarkup };

/** The captcha view: its own origin alone as the page, and only https frames inside it. */
export function captchaFrames(captchaBaseUrl: string): FrameRules {
  const captchaOrigin = originOf(captchaBaseUrl);
  return {
    topFrame: (url) => captchaOrigin !== null && originOf(url) === captchaOrigin,
    subFrame: (url) => isSecureWebAddress(url) || isMarkupAddress(url),
  };
}
