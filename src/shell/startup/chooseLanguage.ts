/** The languages the text tables exist in. */
export const SUPPORTED_LANGUAGES = ['fr', 'it', 'en', 'es', 'nl', 'de', 'pt', 'hu', 'pl', 'ro'] as const;

export type AppLanguage = (typeof SUPPORTED_LANGUAGES)[number];

const FALLBACK_LANGUAGE: AppLanguage = 'en';

function isSupported(code: string): code is AppLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/** The member's language from the device locale tag ("pt-BR" gives "pt"); English when unsupported. */
export function chooseLanguage(localeTag: string): AppLanguage {
  const code = localeTag.slice(0, 2).toLowerCase();
  return isSupported(code) ? code : FALLBACK_LANGUAGE;
}
