// The rules of the text being written: its length limit, counted in 16-bit units as the field
// and the counter count, and the typing notices its changes send.

export const MESSAGE_MAX_LENGTH = 700;

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/** The text cut to the limit; a character of two units that the limit would split is left out. */
export function limitText(text: string): string {
  if (text.length <= MESSAGE_MAX_LENGTH) return text;
  const end = isHighSurrogate(text.charCodeAt(MESSAGE_MAX_LENGTH - 1)) ? MESSAGE_MAX_LENGTH - 1 : MESSAGE_MAX_LENGTH;
  return text.slice(0, end);
}

export type TypingNotice = '/startTyping' | '/stopTyping';

/** The notice a change of the field sends: a start when it fills, a stop when it empties. */
export function typingNotice(previous: string, next: string): TypingNotice | null {
  if (previous === '' && next !== '') return '/startTyping';
  if (previous !== '' && next === '') return '/stopTyping';
  return null;
}

/** The counter under the field: "12 / 700". */
export const lengthCounter = (text: string) => `${text.length} / ${MESSAGE_MAX_LENGTH}`;
