/*
 * Swaps the global `navigator` for each row and checks which of its fields supplies the tag.
 */
import { deviceLocale } from './locale.web';

describe('browser locale tag', () => {
  const host = globalThis as { navigator?: unknown };
  // Undefined where the host has no own `navigator`; the cleanup then deletes the property instead
  // of restoring it.
  const original = Object.getOwnPropertyDescriptor(host, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(host, 'navigator', original);
    else delete host.navigator;
  });

  it.each([
    [['pt-BR', 'en-US'], 'fr-FR', 'pt-BR'],
    [[], 'fr-FR', 'fr-FR'],
    [undefined, 'de-DE', 'de-DE'],
    [[], '', 'en-US'],
  ])('languages %j and language %j give %s', (languages, language, tag) => {
    Object.defineProperty(host, 'navigator', { configurable: true, value: { languages, language } });
    expect(deviceLocale.languageTag()).toBe(tag);
  });
});
