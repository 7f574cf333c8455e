/*
 * Checks the enciphered body from two sides. One test posts through a client made over a fake
 * fetch and has the openssl command decipher what was sent; it is skipped, with a warning, where
 * that command does not run. The other enciphers short texts with a fixed salt and compares the
 * decoded bytes with the expected layout, so it needs no outside tool.
 */
import { spawnSync } from 'node:child_process';
import { createFakeFetch } from '../../test/fakeFetch';
import { createApiClient } from './createApiClient';
import { BODY_PREFIX, encryptRequestBody } from './encryptedRequestBody';

const PASSPHRASE = 'clé partagée';

/**
 * `spawnSync` does not throw for a missing command: it returns a null status, which fails this
 * comparison.
 */
const opensslPresent = spawnSync('openssl', ['version']).status === 0;
if (!opensslPresent) {
  console.warn('openssl interop test skipped: the openssl command is not installed on this machine');
}
const withOpenssl = opensslPresent ? it : it.skip;

function opensslDecrypt(base64: string): { status: number | null; text: string } {
  // `-a -A` reads the Base64 as one unbroken line, and `-md md5` must match the hasher the body
  // was made with, or the derived key differs.
  const run = spawnSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${PASSPHRASE}`],
    { input: base64, encoding: 'utf8' },
  );
  return { status: run.status, text: run.stdout };
}

describe('enciphered request body', () => {
  withOpenssl('is deciphered by the openssl enc tool into the JSON the client posted', async () => {
    const server = createFakeFetch(PASSPHRASE);
    const api = createApiClient({
      fetch: server.fetch,
      getToken: () => 'tok',
      store: { dispatch: () => undefined },
      settings: { API_URL: 'https://api.test', S3_URL: 'https://s3.test', BODY_ENCRYPTION_PASSPHRASE: PASSPHRASE },
      deviceLocaleTag: () => 'fr-FR',
    });
    await api.post('/sendMessage', { message: 'héllo 🎉 "quoted"', long: 'x'.repeat(100) });
    const body = server.last().body ?? '';
    expect(body.startsWith(BODY_PREFIX)).toBe(true);
    const result = opensslDecrypt(body.slice(BODY_PREFIX.length));
    expect(result.status).toBe(0);
    expect(JSON.parse(result.text)).toEqual({ token: 'tok', message: 'héllo 🎉 "quoted"', long: 'x'.repeat(100) });
  });

  it.each([
    ['an empty record', '{}'],
    ['15 bytes', '{"a":"1234567"}'],
    ['16 bytes', '{"a":"12345678"}'],
  ])('lays out marker, salt and padded ciphertext for %s', (_name, json) => {
    const salt = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 250]);
    const body = encryptRequestBody(json, PASSPHRASE, () => salt);
    const raw = Buffer.from(body.slice(BODY_PREFIX.length), 'base64');
    expect(body.slice(BODY_PREFIX.length)).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(raw.subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect([...raw.subarray(8, 16)]).toEqual([...salt]);
    // PKCS#7 always adds 1 to 16 bytes, so a whole block of JSON gets a whole block of padding.
    const jsonBytes = Buffer.byteLength(json, 'utf8');
    // The 16 bytes taken off are marker and salt. 2 or 15 bytes of JSON give 16 of ciphertext, 16
    // bytes give 32.
    expect(raw.length - 16).toBe((Math.floor(jsonBytes / 16) + 1) * 16);
  });
});
