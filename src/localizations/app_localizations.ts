/** A locale as the app resolves it: a language code and an optional country. */
export interface Locale {
  /**
   * Looked up in the text table as it stands, so it must be in lower case: "JA" would find no
   * texts. `parseLanguageTag` lowers it.
   */
  languageCode: string;
  /**
   * Plays no part in choosing texts: "en" with "GB" reads the same entries as "en" alone.
   */
  countryCode?: string;
}

/**
 * Keys are plain strings, so the type checker does not notice a key present in one language and
 * absent in the other; the test comparing both key sets does.
 */
type Texts = Record<string, string>;

/**
 * The interface texts in English and Japanese. Thirteen keys belong to audio
 * download screens the app does not have; they are kept so the table stays
 * whole for translators.
 */
let localizedValues: Record<string, Texts> | null = null;

/**
 * Builds the table on the first call and hands out the same object afterwards, so callers must
 * only read it.
 */
function table(): Record<string, Texts> {
  localizedValues ??= {
    en: {
      exam_list: 'Exam List',
      menu: 'Menu',
      download_audio: 'Download audio files',
      download_all_audio: 'Download all audio files',
      yes: 'Yes',
      cancel: 'Cancel',
      audio_download_dialog: 'Are you going to download all audio files now?',
      wifi_recommended: '* WiFi connection recommended',
      abort: 'Download aborted',
      timeout_retry: 'Connection timed out. Do you want to try again?',
      download_complete: 'Finish downloading all audio files!',
      tap_to_show: 'Tap to view questions',
      proceed_to_answer: 'Answer',
      not_now: 'Not now',
      download_tip: 'Downloading audio files can be done from "Menu".',
      result: 'Result',
      view_question: 'Question',
      example: 'Ex.) ',
      download_commercial: 'Download full version',
    },
    ja: {
      exam_list: '試験一覧',
      menu: 'メニュー',
      download_audio: '音声データのダウンロード',
      download_all_audio: '音声データの一括ダウンロード',
      yes: 'はい',
      cancel: 'キャンセル',
      audio_download_dialog: '音声データの一括ダウンロードを行います。よろしいですか？',
      wifi_recommended: '※ WiFi環境推奨',
      abort: 'ダウンロード中断',
      timeout_retry: '接続がタイムアウトしました。再試行しますか？',
      download_complete: '音声データがすべてダウンロードされました！',
      tap_to_show: 'タップで問題を開く',
      proceed_to_answer: '採点',
      not_now: '今はしない',
      download_tip: '一括ダウンロードは"メニュー"から実行できます。',
      result: '採点結果',
      view_question: '問題',
      example: '例題) ',
      download_commercial: '6回分収録版はこちら',
    },
  };
  return localizedValues;
}

export class AppLocalizations {
  constructor(readonly locale: Locale) {}

  /**
   * Looks the key up afresh on every read. An unsupported language throws here, at the first text
   * read, and not when the object is constructed.
   */
  private text(key: string): string {
    const texts = table()[this.locale.languageCode];
    if (texts === undefined) throw new Error(`no texts for language "${this.locale.languageCode}"`);
    return texts[key];
  }

  get examList(): string {
    return this.text('exam_list');
  }
  get proceedToAnswer(): string {
    return this.text('proceed_to_answer');
  }
  get result(): string {
    return this.text('result');
  }
  get viewQuestion(): string {
    return this.text('view_question');
  }
  get example(): string {
    return this.text('example');
  }
  get downloadCommercial(): string {
    return this.text('download_commercial');
  }

  /** Every key of one language, for checks of the table itself. */
  static keysOf(languageCode: string): string[] {
    // An unknown language gives an empty list, where the getters would throw.
    return Object.keys(table()[languageCode] ?? {});
  }
}

/**
 * The order matters: `resolveLocale` falls back to the first entry. A further language also needs
 * its texts in the table and its code in `isSupported`, which keeps a list of its own.
 */
export const SUPPORTED_LOCALES: readonly Locale[] = [
  { languageCode: 'en' },
  { languageCode: 'ja' },
];

/** Provider of `AppLocalizations`: stateless, one constant instance. */
export class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return ['en', 'ja'].includes(locale.languageCode);
  }

  /**
   * Does not check the language: loading "fr" resolves, and the failure comes with the first text
   * read.
   */
  load(locale: Locale): Promise<AppLocalizations> {
    return Promise.resolve(new AppLocalizations(locale));
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
