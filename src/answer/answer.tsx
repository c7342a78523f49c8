import AssignmentIcon from '@mui/icons-material/Assignment';
import { Box, Fab } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { ScreenAppBar } from '../app_bar/screen_app_bar.tsx';
import { useAppLocalizations } from '../localizations/localizations_context.tsx';
import type { IndividualQuestion, Question } from '../model/common/question.ts';
import { useNavigator } from '../navigation/navigator_context.ts';
import type { Answers } from '../problem/common/answer_parts/answers.ts';
import { actionColours } from '../theme/action_colours.ts';
import { usePalette } from '../theme/palette_context.tsx';
import { rem } from '../theme/rem.ts';
import { Pager } from '../problem/common/answer_parts/pager.tsx';
import { IndividualAnswer } from './individual_answer.tsx';
import { ResultCounts } from './result_counts.tsx';
import { resultLayout } from './result_layout.ts';
import { ResultTabs } from './result_tabs.tsx';
import { score } from './score.ts';
import { SelectAnswer } from './select_answer.tsx';

interface AnswerPageProps {
  /** The scored questions: the task's questions without its examples. */
  questions: readonly Question[];
  /** The sheet's record of choices, examples and unanswered entries included. */
  answers: Answers;
  /** The task in review form. */
  reviewPage: ReactNode;
}

/** The result of a task: the tally, each question's right answer, and a way back to the task. */
export function AnswerPage({ questions, answers, reviewPage }: AnswerPageProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const palette = usePalette();
  const [tab, setTab] = useState(0);
  const layout = resultLayout(questions);

  const onProblemPressed = () => {
    navigator.push(reviewPage, 'slideFromBottom');
  };

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: '#fff',
        position: 'relative',
      }}
    >
      {/* The task is no longer underneath: leaving goes back to the exam. */}
      <ScreenAppBar
        title={texts.result}
        leading="exit"
        actions={<ResultCounts {...score(questions, answers)} />}
      >
        {layout === 'tabs' && (
          <ResultTabs questions={questions} answers={answers} tab={tab} onTabChange={setTab} />
        )}
      </ScreenAppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {layout === 'tabs' ? (
          <Pager
            pages={questions.map((question, i) => (
              <IndividualAnswer
                key={i}
                question={question as IndividualQuestion}
                userAnswer={answers.get(question.number) ?? null}
              />
            ))}
            index={tab}
            onIndexChange={setTab}
            pageLabel={(i) => `${texts.viewQuestion} ${questions[i]?.number ?? ''}`}
          />
        ) : (
          <SelectAnswer questions={questions} answers={answers} />
        )}
        {/* Inside the landmark, so it is found with the rows it leads back from. */}
        <Fab
          variant="extended"
          onClick={onProblemPressed}
          sx={{
            position: 'absolute',
            right: rem(16),
            bottom: `calc(${rem(16)} + env(safe-area-inset-bottom, 0px))`,
            textTransform: 'none',
            // Grows with the text size instead of clipping its label.
            height: 'auto',
            minHeight: rem(48),
            ...actionColours(palette),
          }}
        >
          <AssignmentIcon sx={{ mr: 1 }} />
          {texts.viewQuestion}
        </Fab>
      </Box>
    </Box>
  );
}
