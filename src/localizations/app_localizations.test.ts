/*
 * Checks the interface texts and the choice of a locale separately. The text cases read the table
 * through the getters, `keysOf` and the delegate; the locale cases go from language tags to a
 * supported language. Nothing here mounts a component, so the React context that hands the texts
 * to views plays no part.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations, AppLocalizationsDelegate } from './app_localizations.ts';
import { parseLanguageTag, resolveLocale } from './resolve_locale.ts';

describe('AppLocalizations', () => {
  it('holds the same 19 keys in English and Japanese', () => {
    const en = AppLocalizations.keysOf('en');
    // Six keys have a getter and thirteen have none, which makes 19; adding a key means raising
    // this number too.
    expect(en).toHaveLength(19);
    // Order is no part of the check, so both lists are sorted; `sort` works in place, hence the
    // copy of `en`.
    expect(AppLocalizations.keysOf('ja').sort()).toEqual([...en].sort());
  });

  it.each([
    ['en', ['Exam List', 'Answer', 'Result', 'Question', 'Ex.) ', 'Download full version']],
    ['ja', ['試験一覧', '採点', '採点結果', '問題', '例題) ', '6回分収録版はこちら']],
  ])('reads the six shown texts in %s exactly, trailing blanks included', (code, texts) => {
    const t = new AppLocalizations({ languageCode: code });
    expect([
      t.examList,
      t.proceedToAnswer,
      t.result,
      t.viewQuestion,
      t.example,
      t.downloadCommercial,
    ]).toEqual(texts);
  });

  it('fails for a language it has no texts for', () => {
    // Constructing with "fr" succeeds and the getter throws, so the read has to stay inside the
    // arrow function.
    expect(() => new AppLocalizations({ languageCode: 'fr' }).examList).toThrow();
  });

  it('provides texts for en and ja only, at once, and never reloads', async () => {
    const delegate = new AppLocalizationsDelegate();
    expect(delegate.isSupported({ languageCode: 'ja', countryCode: 'JP' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'en', countryCode: 'GB' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'fr' })).toBe(false);
    expect((await delegate.load({ languageCode: 'ja' })).examList).toBe('試験一覧');
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('resolveLocale', () => {
  it.each([
    [['ja-JP'], 'ja'],
    [['ja'], 'ja'],
    [['en-US'], 'en'],
    [['fr-FR'], 'en'],
    [['fr-FR', 'ja-JP'], 'ja'],
    [['de', 'en-GB', 'ja'], 'en'],
    [[], 'en'],
  ])('%j gives %s', (preferred, code) => {
    expect(resolveLocale(preferred).languageCode).toBe(code);
  });

  it('canonicalises language codes and reads the country', () => {
    expect(parseLanguageTag('iw-IL')).toEqual({ languageCode: 'he', countryCode: 'IL' });
    expect(parseLanguageTag('JA_jp')).toEqual({ languageCode: 'ja', countryCode: 'JP' });
    // "Hant" has four letters and is passed over as a country; "TW" is the first part of two
    // letters.
    expect(parseLanguageTag('zh-Hant-TW')).toEqual({ languageCode: 'zh', countryCode: 'TW' });
  });
});
