import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { ScreenAppBar } from '../app_bar/screen_app_bar.tsx';
import { useEscapeToClose } from '../app_bar/use_escape_to_close.ts';
import type { Question } from '../model/common/question.ts';
import { AnswerSheet } from './common/answer_sheet/answer_sheet.tsx';

export interface GenericProblemPageProps {
  /** App-bar title, such as "PRUEBA 1 - TAREA 3". */
  title: string;
  /** The task's material. */
  problem: ReactNode;
  /** All questions in display order, examples included. */
  questions: readonly Question[];
  /** The same task in review form; only built when the result screen opens it. */
  reviewPage: ReactNode;
  /** True when opened for answering; false for the review copy. */
  showAnswerSheet: boolean;
  /** Letters shared by a letter-answered task; absent for three-option questions. */
  optionCount?: number;
}

/** The frame of every task: title bar, scrolling material and, when answering, the sheet over it. */
export function GenericProblemPage({
  title,
  problem,
  questions,
  reviewPage,
  showAnswerSheet,
  optionCount,
}: GenericProblemPageProps) {
  // Always the sheet's last reported height, so the material's end can be scrolled above it.
  const [bottomHeight, setBottomHeight] = useState(0);
  // The review is read and closed; the answering screen is left only by its exit control.
  useEscapeToClose(!showAnswerSheet);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <ScreenAppBar title={title} titleLang="es" leading={showAnswerSheet ? 'exit' : 'close'} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box
          data-testid="problem-area"
          // Inline, as it changes at every drag step.
          style={{ paddingBottom: showAnswerSheet ? bottomHeight : 0 }}
          sx={{ position: 'absolute', inset: 0 }}
        >
          {/* Focusable, so a keyboard scrolls material that holds no control; Spanish, as the sheets are. */}
          <Box
            tabIndex={0}
            role="group"
            aria-label={title}
            lang="es"
            sx={{ height: '100%', overflowY: 'scroll' }}
          >
            {problem}
          </Box>
        </Box>
        {showAnswerSheet && (
          <AnswerSheet
            questions={questions}
            onHeightChanged={setBottomHeight}
            reviewPage={reviewPage}
            optionCount={optionCount}
          />
        )}
      </Box>
    </Box>
  );
}
