import { enUS, type Localization } from '@mui/material/locale';

const loaded: Record<string, Localization> = { en: enUS };

/** The toolkit's own texts of a language, once loaded; English otherwise. */
export function toolkitTexts(languageCode: string): Localization {
  return loaded[languageCode] ?? enUS;
}

/**
 * Loads the toolkit's texts of a language. The Japanese ones are fetched only
 * when asked for: building their number format at start-up costs a slow
 * phone some 40 ms, even for a learner who reads English.
 */
export async function loadToolkitTexts(languageCode: string): Promise<void> {
  if (languageCode === 'ja') loaded.ja ??= (await import('./toolkit_ja.ts')).jaJP;
}
