import { Box } from '@mui/material';
import {
  useCallback,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AnswerPage } from '../../../answer/answer.tsx';
import { useAppLocalizations } from '../../../localizations/localizations_context.tsx';
import type { Question } from '../../../model/common/question.ts';
import { useNavigator } from '../../../navigation/navigator_context.ts';
import { initialAnswers, scoredQuestions, type Answers } from '../answer_parts/answers.ts';
import { DragPanel } from './drag_panel.tsx';
import { Pager } from '../answer_parts/pager.tsx';
import {
  currentPanelHeight,
  panelHeights,
  panelState,
  type PanelHeights,
} from './panel_heights.ts';
import { QuestionControl } from '../answer_controls/question_control.tsx';
import { useBoxHeight } from './use_box_height.ts';
import { useScreenHeight } from './use_screen_height.ts';
import { useTallestChild } from './use_tallest_child.ts';
import { AnswerSheetDots } from './answer_sheet_dots.tsx';
import { AnswerSheetFooter } from './answer_sheet_footer.tsx';
import { useControlLabels } from '../../../localizations/control_labels.ts';
import { useAnswerLabels, type AnswerLabels } from '../../../localizations/answer_labels.ts';
import { rem } from '../../../theme/rem.ts';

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

/** The handle's state as a screen reader says it. */
function handleWords(labels: AnswerLabels, height: number, heights: PanelHeights): string {
  const state = panelState(height, heights);
  if (state.kind === 'open') return labels.sheetOpen;
  if (state.kind === 'lowered') return labels.sheetLowered;
  return labels.sheetShare(state.percent);
}

/** A page's first option, where focus goes when a choice moves the sheet on; an example's fixed ones count too. */
function firstOption(page: Element | null | undefined): HTMLElement | null {
  return (
    page?.querySelector<HTMLElement>('button:not(:disabled):not([aria-disabled="true"])') ??
    page?.querySelector<HTMLElement>('button, [tabindex="0"]') ??
    null
  );
}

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
  const answerLabels = useAnswerLabels();
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const [seeded] = useState(() => initialAnswers(questions));
  const [answers, setAnswers] = useState<Answers>(seeded);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);

  const screenHeight = useScreenHeight();
  const { ref: insetRef, height: bottomInset } = useBoxHeight<HTMLDivElement>();
  const { ref: handleRef, height: handle } = useBoxHeight<HTMLDivElement>();
  const { ref: footerRef, height: footer } = useBoxHeight<HTMLDivElement>();
  const { ref: measuringRef, tallest } = useTallestChild<HTMLDivElement>(questions);
  const heights = panelHeights({ bottomInset, handle, footer }, tallest ?? 0, screenHeight);
  const height = currentPanelHeight(dragged, heights);
  const maxIndex = questions.length - 1;
  const pagerBox = useRef<HTMLDivElement>(null);
  const focusOnLanding = useRef(false);

  const onSelectChange = useCallback(
    (number: number | null, letter: string) => {
      setAnswers((now) => new Map(now).set(number, letter));
      // Every choice moves on, also a changed one; the last page stays put, and so does focus.
      setCurrentIndex((index) => {
        if (index >= maxIndex) return index;
        focusOnLanding.current = true;
        return index + 1;
      });
    },
    [maxIndex],
  );

  // Before paint, while focus is still where it was: on a choice, or in a page swiped away.
  useLayoutEffect(() => {
    const box = pagerBox.current;
    const wasInPages = box !== null && box.contains(document.activeElement);
    if (!focusOnLanding.current && !wasInPages) return;
    focusOnLanding.current = false;
    // The page left behind is out of reach now; focus would drop to the page body.
    const page = box?.querySelector(`[data-page="${currentIndex}"]`);
    if (page?.contains(document.activeElement)) return;
    firstOption(page)?.focus({ preventScroll: true });
  }, [currentIndex]);

  // Built once per task: a control keeps its own selection for the sheet's lifetime.
  const pages = useMemo(
    () =>
      questions.map((question, i) => (
        <Box key={i} sx={{ height: '100%', overflowY: 'scroll', px: rem(8) }}>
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
        <Box key={i} sx={{ px: rem(8) }}>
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
      label={answerLabels.sheet}
      height={height}
      heights={heights}
      onDrag={setDragged}
      handleLabel={labels.sheetHeight}
      handleState={handleWords(answerLabels, height, heights)}
      handleRef={handleRef}
    >
      <Box ref={pagerBox} sx={{ flex: '1 1 0', minHeight: 0 }}>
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
          />
        }
        footerRef={footerRef}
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
