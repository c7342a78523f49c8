import { SUPPORTED_LOCALES, type Locale } from './app_localizations.ts';

/** Deprecated language codes and their current ones, as browsers may still report them. */
const CANONICAL: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** "ja-JP" -> { languageCode: "ja", countryCode: "JP" }, with the canonical language code. */
export function parseLanguageTag(tag: string): Locale {
  const [language = '', ...rest] = tag.replace(/_/g, '-').split('-');
  const code = language.toLowerCase();
  const country = rest.find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
  return {
    languageCode: CANONICAL[code] ?? code,
    ...(country ? { countryCode: country.toUpperCase() } : {}),
  };
}

/**
 * Matches the preferred languages, in order, against the supported ones by
 * language code; the country never decides. No match gives the first
 * supported locale, English.
 */
export function resolveLocale(preferred: readonly string[]): Locale {
  for (const tag of preferred) {
    const { languageCode } = parseLanguageTag(tag);
    const match = SUPPORTED_LOCALES.find((l) => l.languageCode === languageCode);
    if (match) return match;
  }
  return SUPPORTED_LOCALES[0];
}
