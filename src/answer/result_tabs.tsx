/*
 * Turns the scored questions into a scrollable strip of tabs, each marked from its outcome. The
 * selected index lives in AnswerPage, which gives the same value and setter to the Pager, so a tap
 * here and a page change there stay in step.
 */
import { Tab, Tabs } from '@mui/material';
import { useAnswerLabels } from '../localizations/answer_labels.ts';
import type { Question } from '../model/common/question.ts';
import type { Answers } from '../problem/common/answer_parts/answers.ts';
import { rem } from '../theme/rem.ts';
import { outcomeOf } from './outcome.ts';
import { ResultTabLabel } from './result_tab_label.tsx';

interface ResultTabsProps {
  questions: readonly Question[];
  answers: Answers;
  /**
   * Position in questions, from 0, not the question's number: a first question numbered 3 has tab
   * 0.
   */
  tab: number;
  onTabChange: (tab: number) => void;
}

/** One tab per scored question, under the app bar's title. */
export function ResultTabs({ questions, answers, tab, onTabChange }: ResultTabsProps) {
  const labels = useAnswerLabels();
  return (
    <Tabs
      value={tab}
      onChange={(_event, value: number) => onTabChange(value)}
      variant="scrollable"
      scrollButtons={false}
      textColor="inherit"
      slotProps={{ indicator: { sx: { bgcolor: '#fff' } } }}
      sx={{ minHeight: rem(40) }}
    >
      {questions.map((question, i) => {
        // Worked out once for both the spoken name and the drawn mark, so the two agree.
        const outcome = outcomeOf(question, answers);
        return (
          <Tab
            key={i}
            value={i}
            aria-label={labels.outcome(outcome)}
            label={<ResultTabLabel number={question.number} right={outcome.right} />}
            sx={{ minWidth: rem(40), minHeight: rem(40), p: 0, opacity: 1 }}
          />
        );
      })}
    </Tabs>
  );
}
