/*
 * Runs tables of inputs through the two sign-up checks, one for the age text and one for the
 * e-mail and password pair, and compares each result with the expected value.
 */
import { credentialsErrorOf, isValidAge } from './signUpRules';

describe('sign-up rules', () => {
  it.each([
    ['5', true],
    ['05', true],
    ['00', true],
    ['99', true],
    ['', false],
    ['5a', false],
    ['-5', false],
    ['5.0', false],
    [' 5', false],
    ['123', false],
    ['٥', false],
  ])('the age %p is valid: %p', (age, valid) => {
    expect(isValidAge(age)).toBe(valid);
  });

  // Where both values are faulty, as in 'ab.fr' with 'short', the e-mail error is expected,
  // because the e-mail is checked first.
  it.each([
    ['a@b.fr', 'secret7', null],
    ['  a@b.fr \n', 'secret7', null],
    ['a b@b.fr', 'secret7', 'incorrectEmailFormat'],
    ['ab.fr', 'secret7', 'incorrectEmailFormat'],
    ['', '', 'incorrectEmailFormat'],
    ['ab.fr', 'short', 'incorrectEmailFormat'],
    ['a@b.fr', 'secret', 'passwordMinLength'],
    ['a@b.fr', '       ', null],
    // Two code units each: three of them make six.
    ['a@b.fr', '😀😀😀', 'passwordMinLength'],
    ['a@b.fr', '😀😀😀x', null],
  ])('e-mail %p with password %p gives %p', (email, password, error) => {
    expect(credentialsErrorOf(email, password)).toBe(error);
  });
});
