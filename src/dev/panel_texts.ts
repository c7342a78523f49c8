import { resolveLocale } from '../localizations/resolve_locale.ts';

export interface PanelTexts {
  title: string;
  close: string;
  changed: string;
  notReopened: string;
}

const TEXTS: Record<'en' | 'ja', PanelTexts> = {
  en: { title: 'Content check', close: 'Close', changed: 'Changed', notReopened: 'Not reopened' },
  ja: {
    title: 'コンテンツの検査',
    close: '閉じる',
    changed: '変更',
    notReopened: '開き直せませんでした',
  },
};

/** The panel's few words in the interface's language; the findings stay as the content tool prints them. */
export function panelTexts(languages: readonly string[]): PanelTexts {
  const code = resolveLocale(languages).languageCode;
  return code === 'ja' ? TEXTS.ja : TEXTS.en;
}
