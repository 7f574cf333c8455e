/*
 * Checks the teaser's cut at 30 characters, its handling of line breaks and emoji, and the inputs
 * that give null.
 */
import { cardTeaser } from './cardTeaser';

/**
 * 26 letters and 4 digits: exactly the longest text shown in full.
 */
const thirty = 'abcdefghijklmnopqrstuvwxyz1234';

describe('cardTeaser', () => {
  // With a break inside, 30 characters count as 31, so "..." is added although none is lost. An
  // emoji is two UTF-16 units, so 30 of them have a length of 60 yet still fit.
  it.each([
    ['empty', '', null],
    ['exactly 30 characters, in full', thirty, thirty],
    ['31 characters: the first 30 and "..."', `${thirty}5`, `${thirty}...`],
    ['two lines joined without a space', 'Hello\nthere', 'Hellothere'],
    ['only the first line break goes', 'a\nb\nc', 'ab\nc'],
    ['31 before the break is taken out: cut after it', `${thirty.slice(0, 10)}\n${thirty.slice(10)}`, `${thirty}...`],
    ['an emoji across the cut stays whole', `${'x'.repeat(29)}😀😀`, `${'x'.repeat(29)}😀...`],
    ['30 emoji count as 30 characters', '😀'.repeat(30), '😀'.repeat(30)],
    ['a description that is not text', 42, null],
    ['none', undefined, null],
  ])('%s', (_, description, teaser) => {
    expect(cardTeaser(description)).toBe(teaser);
  });
});
