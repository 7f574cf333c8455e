// The frames of the live-event socket: the one frame the client sends, and the events it takes.
import { isJsonObject, parseJson } from '../api/json';
import type { SocketEvent } from '../runtime/processValues';

/** The only frame the client sends, on every opening. */
export function authFrame(token: string): string {
  return JSON.stringify({ action: 'auth', token });
}

/** The event a frame carries, or null for anything but a JSON record with a text `type`. */
export function parseSocketEvent(data: unknown): SocketEvent | null {
  if (typeof data !== 'string') return null;
  const parsed = parseJson(data);
  if (!parsed.ok || !isJsonObject(parsed.value)) return null;
  const event = parsed.value;
  return typeof event.type === 'string' ? { ...event, type: event.type } : null;
}
