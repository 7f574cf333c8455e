// Every POST body: "enc_v1/" + Base64 of the OpenSSL enc form of the JSON text, that is "Salted__",
// an 8-byte salt and the AES-256-CBC ciphertext, key and IV from EVP_BytesToKey (MD5, one
// iteration) over the passphrase and the salt. The server runs the matching decryption.
import { randomBytes as secureRandomBytes } from '../../platform/secureRandom';
// Only the parts of the cipher library this form needs: AES with the OpenSSL form (written in
// Base64), the MD5 key derivation and the core's word arrays and UTF-8 encoder.
import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import 'crypto-js/enc-base64';
import 'crypto-js/md5';

export const BODY_PREFIX = 'enc_v1/';
export type EncryptedRequestBody = `enc_v1/${string}`;

const SALT_BYTES = 8;

function wordArrayOf(bytes: Uint8Array): CryptoJS.lib.WordArray {
  const words = new Array<number>(Math.ceil(bytes.length / 4)).fill(0);
  bytes.forEach((byte, index) => {
    words[index >>> 2] |= byte << (24 - (index % 4) * 8);
  });
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

/** The salt comes from the secure source, fresh for every body, so equal JSON never repeats. */
export function encryptRequestBody(
  json: string,
  passphrase: string,
  randomBytes: (count: number) => Uint8Array = secureRandomBytes,
): EncryptedRequestBody {
  const salt = wordArrayOf(randomBytes(SALT_BYTES));
  const encrypted = AES.encrypt(json, passphrase, { salt, hasher: CryptoJS.algo.MD5 });
  return `${BODY_PREFIX}${encrypted.toString()}`;
}
