// The web view library's Android half is patched at install time (patches/, applied by the
// `postinstall` script): it would otherwise lend a page the camera and microphone the app holds,
// and hand every download to the system's download manager.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE = join(__dirname, '../../node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview');
const read = (file: string) => readFileSync(join(SOURCE, file), 'utf8');

/** The body of the Java method that starts with `signature`, up to its closing brace. */
function methodBody(source: string, signature: string): string {
  const start = source.indexOf(signature);
  if (start < 0) throw new Error(`${signature} not found`);
  let depth = 0;
  for (let index = source.indexOf('{', start); index < source.length; index += 1) {
    if (source[index] === '{') depth += 1;
    if (source[index] === '}' && --depth === 0) return source.slice(start, index + 1);
  }
  throw new Error(`${signature} does not close`);
}

describe('installed web view library on Android', () => {
  it('denies every permission request of a page and grants none', () => {
    const body = methodBody(read('RNCWebChromeClient.java'), 'public void onPermissionRequest(');
    expect(body).toContain('request.deny();');
    expect(body).not.toContain('grant(');
  });

  it('drops downloads instead of handing them to the download manager', () => {
    const manager = read('RNCWebViewManagerImpl.kt');
    expect(manager).toContain('webView.setDownloadListener(DownloadListener { _, _, _, _, _ -> })');
    expect(manager).not.toMatch(/\.downloadFile\(|setDownloadRequest\(/);
  });
});
