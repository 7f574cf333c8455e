// What the two captcha views share: the markup they show, which loads the captcha script and asks
// it for a token for one action, and which of the page's messages count.
import { originOf } from './webViewLoads';

export interface CaptchaViewProps {
  /** What the token is asked for, e.g. "register". */
  action: string;
  /** The captcha page's base address: the markup is shown as a page of this address. */
  baseUrl: string;
  siteKey: string;
  /** The captcha script's address. */
  scriptUrl: string;
  /** Called once, with the first token the page sends. */
  onToken(token: string): void;
}

type MarkupProps = Pick<CaptchaViewProps, 'action' | 'siteKey' | 'scriptUrl'>;

const attributeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
// A JSON text inside a script; "<" is escaped so that no value can close the script.
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The script's address with the site key it is to render for. */
export function captchaScriptAddress({ scriptUrl, siteKey }: Pick<CaptchaViewProps, 'scriptUrl' | 'siteKey'>): string {
  const separator = scriptUrl.includes('?') ? '&' : '?';
  return `${scriptUrl}${separator}render=${encodeURIComponent(siteKey)}`;
}

/**
 * The page of the captcha step: it loads the script, asks it for a token for the action, and
 * hands the token to the app, through the phone's bridge or, in a browser frame, to the parent.
 * A script that fails or never answers sends nothing; the step's time-out covers that.
 */
export function captchaMarkup(props: MarkupProps): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<script src="${attributeText(captchaScriptAddress(props))}"></script></head>
<body><script>
(function () {
  var siteKey = ${scriptValue(props.siteKey)};
  var action = ${scriptValue(props.action)};
  function send(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  grecaptcha.ready(function () {
    grecaptcha.execute(siteKey, { action: action }).then(function (token) {
      send(JSON.stringify({ captchaToken: token }));
    });
  });
})();
</script></body></html>`;
}

/** The token a message of the page carries, or null. */
export function readCaptchaMessage(data: unknown): string | null {
  if (typeof data !== 'string') return null;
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

/**
 * The token of a message from the captcha page, or null when the message came from another
 * origin or does not carry a token. `sender` is the sending page's address or origin.
 */
export function captchaTokenOf(sender: string, data: unknown, baseUrl: string): string | null {
  const expected = originOf(baseUrl);
  if (expected === null || originOf(sender) !== expected) return null;
  return readCaptchaMessage(data);
}
