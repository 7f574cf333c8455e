// The server's half of the enciphered POST body: "enc_v1/" + Base64 of the OpenSSL "Salted__"
// form (AES-256-CBC, key and IV from EVP_BytesToKey with MD5 and one iteration).
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

export const BODY_PREFIX = 'enc_v1/';
const SALTED = Buffer.from('Salted__', 'latin1');

function evpBytesToKey(passphrase: Buffer, salt: Buffer): { key: Buffer; iv: Buffer } {
  const parts: Buffer[] = [];
  let previous = Buffer.alloc(0);
  while (Buffer.concat(parts).length < 48) {
    previous = createHash('md5').update(Buffer.concat([previous, passphrase, salt])).digest();
    parts.push(previous);
  }
  const material = Buffer.concat(parts);
  return { key: material.subarray(0, 32), iv: material.subarray(32, 48) };
}

export function encryptBody(json: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = evpBytesToKey(Buffer.from(passphrase, 'utf8'), salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const data = Buffer.concat([cipher.update(json, 'utf8'), cipher.final()]);
  return BODY_PREFIX + Buffer.concat([SALTED, salt, data]).toString('base64');
}

/** Returns the JSON text of a body, or null when it is not a body this passphrase made. */
export function decryptBody(body: string, passphrase: string): string | null {
  if (!body.startsWith(BODY_PREFIX)) return null;
  const raw = Buffer.from(body.slice(BODY_PREFIX.length), 'base64');
  if (raw.length < 32 || !raw.subarray(0, 8).equals(SALTED)) return null;
  const salt = raw.subarray(8, 16);
  const { key, iv } = evpBytesToKey(Buffer.from(passphrase, 'utf8'), salt);
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}
