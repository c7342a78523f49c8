import { useContext } from 'react';
import { LocalizationsContext } from './localizations_context.tsx';

/** What the result says about one scored question. */
export interface QuestionOutcome {
  number: number | null;
  right: boolean;
  /** The user's letter; null when unanswered. */
  chosen: string | null;
  /** The record's right letter. */
  answer: string | null;
}

/**
 * Words for the answer sheet and the result that only assistive tools read:
 * states a mark shows in colour or shape. Like the icon-control names they
 * stay out of the interface text table, whose keys are fixed, and follow its language.
 */
const LABELS = {
  en: {
    sheet: 'Answer sheet',
    sheetOpen: 'open',
    sheetLowered: 'lowered',
    sheetShare: (percent: number) => `${percent} %`,
    picture: 'picture',
    dot: (number: number | null, answered: boolean) =>
      `Question ${number ?? ''}, ${answered ? 'answered' : 'not answered'}`,
    exampleDot: (number: number | null, answered: boolean) =>
      `Example ${number ?? ''}, ${answered ? 'answered' : 'not answered'}`,
    tally: (right: number, wrong: number) => `${right} right, ${wrong} wrong`,
    outcome: ({ number, right, chosen, answer }: QuestionOutcome) =>
      `Question ${number ?? ''}, ${right ? 'right' : 'wrong'}, ` +
      `${chosen === null ? 'not answered' : `chosen ${chosen}`}, right answer ${answer ?? ''}`,
  },
  ja: {
    sheet: '解答用紙',
    sheetOpen: '開いています',
    sheetLowered: '下がっています',
    sheetShare: (percent: number) => `${percent}%`,
    picture: '絵',
    dot: (number: number | null, answered: boolean) =>
      `問題${number ?? ''}、${answered ? '解答済み' : '未解答'}`,
    exampleDot: (number: number | null, answered: boolean) =>
      `例題${number ?? ''}、${answered ? '解答済み' : '未解答'}`,
    tally: (right: number, wrong: number) => `正解${right}問、不正解${wrong}問`,
    outcome: ({ number, right, chosen, answer }: QuestionOutcome) =>
      `問題${number ?? ''}、${right ? '正解' : '不正解'}、` +
      `${chosen === null ? '未解答' : `選んだ答え ${chosen}`}、正しい答え ${answer ?? ''}`,
  },
};

export type AnswerLabels = (typeof LABELS)['en'];

/** The answering words in the app's language; English outside the app root. */
export function useAnswerLabels(): AnswerLabels {
  const texts = useContext(LocalizationsContext);
  return texts?.locale.languageCode === 'ja' ? LABELS.ja : LABELS.en;
}
