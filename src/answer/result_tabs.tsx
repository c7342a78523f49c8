import { Tab, Tabs } from '@mui/material';
import type { Question } from '../model/common/question.ts';
import type { Answers } from '../problem/common/answer/answers.ts';
import { ResultTabLabel } from './result_tab_label.tsx';
import { isRight } from './score.ts';

interface ResultTabsProps {
  questions: readonly Question[];
  answers: Answers;
  tab: number;
  onTabChange: (tab: number) => void;
}

/** One tab per scored question, under the app bar's title. */
export function ResultTabs({ questions, answers, tab, onTabChange }: ResultTabsProps) {
  return (
    <Tabs
      value={tab}
      onChange={(_event, value: number) => onTabChange(value)}
      variant="scrollable"
      scrollButtons={false}
      textColor="inherit"
      slotProps={{ indicator: { sx: { bgcolor: '#fff' } } }}
      sx={{ minHeight: 40 }}
    >
      {questions.map((question, i) => (
        <Tab
          key={i}
          value={i}
          label={<ResultTabLabel number={question.number} right={isRight(question, answers)} />}
          sx={{ minWidth: 40, minHeight: 40, p: 0, opacity: 1 }}
        />
      ))}
    </Tabs>
  );
}
