// The frames of the live-event socket: the one frame the client sends, and the events it takes.
import { parseJson } from '../api/json';
import { decodeSocketEvent, type DecodedSocketEvent } from './socketEventSchemas';

/** No event comes near this; a larger frame is not read at all. In UTF-16 code units. */
export const MAX_FRAME_LENGTH = 1024 * 1024;
/** Events nest a few levels; deeper JSON is not an event and could not be stored. */
export const MAX_FRAME_DEPTH = 64;

/** The only frame the client sends, on every opening. */
export function authFrame(token: string): string {
  return JSON.stringify({ action: 'auth', token });
}

/**
 * Whether the JSON text nests lists and records deeper than `limit`, found by one pass over its
 * brackets outside strings, so that no parse or walk of a deep value ever runs.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (inString) {
      if (code === 0x5c) index += 1; // backslash: the next character is escaped
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) {
      inString = true;
    } else if (code === 0x5b || code === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (code === 0x5d || code === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}

/**
 * The decoded event a frame carries, or null for anything but a JSON record with a text `type`,
 * and for frames too large or too deep to be events.
 */
export function parseSocketEvent(data: unknown): DecodedSocketEvent | null {
  if (typeof data !== 'string' || data.length > MAX_FRAME_LENGTH) return null;
  if (nestsDeeperThan(data, MAX_FRAME_DEPTH)) return null;
  const parsed = parseJson(data);
  return parsed.ok ? decodeSocketEvent(parsed.value) : null;
}
