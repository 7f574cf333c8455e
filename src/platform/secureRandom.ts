// Secure random bytes. Phones have no `crypto.getRandomValues` of their own: importing the
// polyfill installs one backed by the system's secure generator (browsers and Node already have it,
// and the polyfill then leaves theirs in place). Import this module before any cipher code.
import 'react-native-get-random-values';

export function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}
