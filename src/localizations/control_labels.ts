import { useContext } from 'react';
import { LocalizationsContext } from './localizations_context.tsx';

/**
 * Names of icon-only controls, read by screen readers. They are not part of
 * the interface text table, whose keys are fixed; they follow its language.
 */
const LABELS = {
  en: {
    /** The language these names are in, for parts of a Spanish screen that speak the interface's. */
    lang: 'en',
    back: 'Back',
    exit: 'Exit',
    close: 'Close',
    share: 'Share',
    play: 'Play',
    pause: 'Pause',
    replay: 'Replay',
    position: 'Position',
    zoomIn: 'Zoom in',
    zoomOut: 'Zoom out',
    page: (n: number, of: number) => `Page ${n} of ${of}`,
    sheetHeight: 'Answer sheet height',
    selected: 'selected',
    correct: 'correct',
    wrong: 'wrong',
    /** The player's times in words, for what "00 : 05 / 01 : 05" shows. */
    playerTimes: (elapsed: string, total: string) => `Elapsed ${elapsed} of ${total}`,
    duration: (minutes: number, seconds: number) => `${minutes} min ${seconds} s`,
  },
  ja: {
    lang: 'ja',
    back: '戻る',
    exit: '終了',
    close: '閉じる',
    share: '共有',
    play: '再生',
    pause: '一時停止',
    replay: '最初から再生',
    position: '再生位置',
    zoomIn: '拡大',
    zoomOut: '縮小',
    page: (n: number, of: number) => `${of}ページ中${n}ページ`,
    sheetHeight: '解答用紙の高さ',
    selected: '選択中',
    correct: '正解',
    wrong: '不正解',
    playerTimes: (elapsed: string, total: string) => `経過時間 ${elapsed}／全体 ${total}`,
    duration: (minutes: number, seconds: number) => `${minutes}分${seconds}秒`,
  },
};

export type ControlLabels = (typeof LABELS)['en'];

/** The control names in the app's language; English outside the app root (as in a lone component). */
export function useControlLabels(): ControlLabels {
  const texts = useContext(LocalizationsContext);
  return texts?.locale.languageCode === 'ja' ? LABELS.ja : LABELS.en;
}
