// What the two captcha views share: the address of the captcha page, and which of its messages
// count. A token is taken only from a message sent by a page of the captcha address's own origin.

/** The captcha page, under the captcha setting's base address. */
export const CAPTCHA_PAGE_PATH = '/captcha';

export interface CaptchaViewProps {
  /** What the token is asked for, e.g. "register". */
  action: string;
  /** The captcha page's base address. */
  baseUrl: string;
  siteKey: string;
  /** Called once, with the first token the page sends. */
  onToken(token: string): void;
}

export function captchaPageUrl({ action, baseUrl, siteKey }: Pick<CaptchaViewProps, 'action' | 'baseUrl' | 'siteKey'>): string {
  const query = `action=${encodeURIComponent(action)}&siteKey=${encodeURIComponent(siteKey)}`;
  return `${baseUrl.replace(/\/+$/, '')}${CAPTCHA_PAGE_PATH}?${query}`;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin (scheme, host and port) of an absolute address, or null for anything else. Written
 * out because the phone's URL class does not give one.
 */
export function originOf(address: string): string | null {
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!parts) return null;
  const scheme = parts[1].toLowerCase();
  // Whatever stands before an "@" is a user name, not the host.
  const hostAndPort = parts[2].slice(parts[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostAndPort);
  if (!hostPort || hostPort[1] === '') return null;
  const port = hostPort[2];
  const shownPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${hostPort[1]}${shownPort}`;
}

/**
 * The token of a message from the captcha page, or null when the message came from another
 * origin or does not carry a token. `sender` is the sending page's address or origin.
 */
export function captchaTokenOf(sender: string, data: unknown, baseUrl: string): string | null {
  const expected = originOf(baseUrl);
  if (expected === null || originOf(sender) !== expected || typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (message === null || typeof message !== 'object') return null;
  const token = (message as { captchaToken?: unknown }).captchaToken;
  return typeof token === 'string' && token !== '' ? token : null;
}
