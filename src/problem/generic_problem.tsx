import CloseIcon from '@mui/icons-material/Close';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { Question } from '../model/common/question.ts';
import { useNavigator } from '../navigation/navigator_context.ts';
import { AnswerSheet } from './common/answer_sheet.tsx';
import { useControlLabels } from '../localizations/control_labels.ts';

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
  const labels = useControlLabels();
  const navigator = useNavigator();
  // Always the sheet's last reported height, so the material's end can be scrolled above it.
  const [bottomHeight, setBottomHeight] = useState(0);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      <AppBar position="static">
        <Toolbar>
          {showAnswerSheet ? (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={labels.exit}
              onClick={() => navigator.pop()}
            >
              <ExitToAppIcon />
            </IconButton>
          ) : (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={labels.close}
              onClick={() => navigator.pop()}
            >
              <CloseIcon />
            </IconButton>
          )}
          <Typography component="h1" sx={{ fontSize: 20 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box
          data-testid="problem-area"
          // Inline, as it changes at every drag step.
          style={{ paddingBottom: showAnswerSheet ? bottomHeight : 0 }}
          sx={{ position: 'absolute', inset: 0 }}
        >
          <Box sx={{ height: '100%', overflowY: 'scroll' }}>{problem}</Box>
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
