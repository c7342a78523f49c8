import { Box } from '@mui/material';
import {
  useCallback,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { AnswerPage } from '../../answer/answer.tsx';
import { useAppLocalizations } from '../../localizations/localizations_context.tsx';
import type { Question } from '../../model/common/question.ts';
import { useNavigator } from '../../navigation/navigator_context.ts';
import { initialAnswers, scoredQuestions, type Answers } from './answer/answers.ts';
import { DragPanel } from './answer/drag_panel.tsx';
import { Pager } from './answer/pager.tsx';
import { currentPanelHeight, panelHeights } from './answer/panel_heights.ts';
import { QuestionControl } from './answer/question_control.tsx';
import { useBoxHeight } from './answer/use_box_height.ts';
import { useScreenHeight } from './answer/use_screen_height.ts';
import { useTallestChild } from './answer/use_tallest_child.ts';
import { AnswerSheetDots } from './answer_sheet_dots.tsx';
import { AnswerSheetFooter } from './answer_sheet_footer.tsx';
import { useControlLabels } from '../../localizations/control_labels.ts';

export interface AnswerSheetProps {
  /** All questions in display order, examples included. */
  questions: readonly Question[];
  /** Told the panel's height after each layout that changes it. */
  onHeightChanged?: (height: number) => void;
  /** The task in review form, handed on to the result screen. */
  reviewPage: ReactNode;
  /** Letters shared by the task's letter-answered questions. */
  optionCount?: number;
}

const ignoreChoice = () => {};

/**
 * The panel at the bottom of a task: one page per question, dots, and the
 * finish button. It opens tall enough for the tallest question and stays
 * wherever it is dragged.
 */
export function AnswerSheet({
  questions,
  onHeightChanged,
  reviewPage,
  optionCount,
}: AnswerSheetProps) {
  const labels = useControlLabels();
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const [seeded] = useState(() => initialAnswers(questions));
  const [answers, setAnswers] = useState<Answers>(seeded);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);

  const screenHeight = useScreenHeight();
  const { ref: insetRef, height: bottomInset } = useBoxHeight<HTMLDivElement>();
  const { ref: measuringRef, tallest } = useTallestChild<HTMLDivElement>(questions);
  const heights = panelHeights(bottomInset, tallest ?? 0, screenHeight);
  const height = currentPanelHeight(dragged, heights);
  const maxIndex = questions.length - 1;

  const onSelectChange = useCallback(
    (number: number | null, letter: string) => {
      setAnswers((now) => new Map(now).set(number, letter));
      // Every choice moves on, also a changed one; the last page stays put.
      setCurrentIndex((index) => (index < maxIndex ? index + 1 : index));
    },
    [maxIndex],
  );

  // Built once per task: a control keeps its own selection for the sheet's lifetime.
  const pages = useMemo(
    () =>
      questions.map((question, i) => (
        <Box key={i} sx={{ height: '100%', overflowY: 'scroll', px: '8px' }}>
          <QuestionControl
            question={question}
            optionCount={optionCount}
            answers={seeded}
            onSelectChange={onSelectChange}
          />
        </Box>
      )),
    [questions, optionCount, seeded, onSelectChange],
  );
  const measuringCopies = useMemo(
    () =>
      questions.map((question, i) => (
        <Box key={i} sx={{ px: '8px' }}>
          <QuestionControl
            question={question}
            optionCount={optionCount}
            answers={seeded}
            onSelectChange={ignoreChoice}
          />
        </Box>
      )),
    [questions, optionCount, seeded],
  );

  const report = useEffectEvent((value: number) => onHeightChanged?.(value));
  const measured = tallest !== null;
  useLayoutEffect(() => {
    // Reported before paint, so the task's bottom inset moves with the panel.
    if (measured) report(height);
  }, [measured, height]);

  const onFinishPressed = () => {
    navigator.replace(
      <AnswerPage
        questions={scoredQuestions(questions)}
        answers={answers}
        reviewPage={reviewPage}
      />,
      'slideFromRight',
    );
  };

  const questionLabel = (question: Question | undefined) =>
    `${texts.viewQuestion} ${question?.number ?? ''}`;

  return (
    <DragPanel
      height={height}
      heights={heights}
      onDrag={setDragged}
      handleLabel={labels.sheetHeight}
    >
      <Box sx={{ flex: '1 1 0', minHeight: 0 }}>
        <Pager
          pages={pages}
          index={currentIndex}
          onIndexChange={setCurrentIndex}
          pageLabel={(i) => questionLabel(questions[i])}
        />
      </Box>
      <AnswerSheetFooter
        dots={
          <AnswerSheetDots
            questions={questions}
            answers={answers}
            currentIndex={currentIndex}
            onDotTap={setCurrentIndex}
            dotLabel={questionLabel}
          />
        }
        finishLabel={texts.proceedToAnswer}
        onFinish={onFinishPressed}
      />
      <Box ref={insetRef} sx={{ height: 'env(safe-area-inset-bottom, 0px)', flexShrink: 0 }} />
      {/* Unseen copies at their natural heights, at the pages' width, for the open height. */}
      <Box
        aria-hidden
        inert
        sx={{ height: 0, flexShrink: 0, overflowY: 'scroll', opacity: 0, pointerEvents: 'none' }}
      >
        <Box ref={measuringRef} data-testid="measuring-copies">
          {measuringCopies}
        </Box>
      </Box>
    </DragPanel>
  );
}
