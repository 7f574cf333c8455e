/*
 * Pins the length and depth bounds on incoming frames from both sides, and the bracket counting
 * that the depth bound rests on.
 */
import { MAX_FRAME_DEPTH, MAX_FRAME_LENGTH, nestsDeeperThan, parseSocketEvent } from './socketFrames';

/**
 * nested(3) gives '[[[]]]'.
 */
const nested = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

describe('nestsDeeperThan', () => {
  // In the escaped backslash row the quote does close the text, so the record and the two lists
  // after it count as 3 levels, above the limit of 2.
  it.each<[string, string, number, boolean]>([
    ['a flat record', '{"a":1}', 1, false],
    ['a record in a record, at the bound', '{"a":{"b":[]}}', 3, false],
    ['one level past the bound', '{"a":{"b":[]}}', 2, true],
    ['brackets inside texts', '{"a":"[[[[{{{{"}', 1, false],
    ['an escaped quote that does not end the text', '{"a":"\\"[[[["}', 1, false],
    ['an escaped backslash before the closing quote', '{"a":"\\\\","b":[[]]}', 2, true],
    ['siblings that are each shallow', '[[],[],[],[]]', 2, false],
    ['some thousands of levels', nested(5000), MAX_FRAME_DEPTH, true],
  ])('%s', (_name, text, limit, deeper) => {
    expect(nestsDeeperThan(text, limit)).toBe(deeper);
  });
});

describe('parseSocketEvent', () => {
  // Each 'x' adds exactly one character to the JSON, so the frame comes out at the asked length.
  const withMessageOfLength = (frameLength: number) => {
    const empty = JSON.stringify({ type: 'RECEIVE_MESSAGE', otherUserId: 5, message: '' });
    return JSON.stringify({ type: 'RECEIVE_MESSAGE', otherUserId: 5, message: 'x'.repeat(frameLength - empty.length) });
  };

  // The surrounding record is a level itself, so 63 nested lists reach the bound of 64.
  it.each<[string, boolean, string]>([
    ['a frame at the size bound', true, withMessageOfLength(MAX_FRAME_LENGTH)],
    ['a frame one character above it', false, withMessageOfLength(MAX_FRAME_LENGTH + 1)],
    ['an event nesting to the depth bound', true, `{"type":"NEW_CROSSING","x":${nested(MAX_FRAME_DEPTH - 1)}}`],
    ['an event nesting one level deeper', false, `{"type":"NEW_CROSSING","x":${nested(MAX_FRAME_DEPTH)}}`],
  ])('%s is read: %p', (_name, read, frame) => {
    expect(parseSocketEvent(frame) !== null).toBe(read);
  });
});
