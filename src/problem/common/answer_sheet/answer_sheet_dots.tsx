import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CircleIcon from '@mui/icons-material/Circle';
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useRef } from 'react';
import { isExample, type Question } from '../../../model/common/question.ts';
import { useAnswerLabels } from '../../../localizations/answer_labels.ts';
import { rem } from '../../../theme/rem.ts';
import { isAnswered, type Answers } from '../answer_parts/answers.ts';
import { usePalette } from '../../../theme/palette_context.tsx';

interface AnswerSheetDotsProps {
  questions: readonly Question[];
  answers: Answers;
  currentIndex: number;
  onDotTap: (index: number) => void;
}

/** A dot's target: the drawn dot stays 16 px, the part that takes a tap is 24 px square. */
const TARGET = rem(24);

/**
 * One dot per question: ticked once answered, black for the page on show.
 * When the dots do not fit they scroll sideways, keeping the current one in view.
 */
export function AnswerSheetDots({
  questions,
  answers,
  currentIndex,
  onDotTap,
}: AnswerSheetDotsProps) {
  const labels = useAnswerLabels();
  const palette = usePalette();
  const row = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = row.current;
    const dot = box?.children[currentIndex] as HTMLElement | undefined;
    if (box === null || dot === undefined) return;
    // Scrolled by hand: scrollIntoView would also move the sheet and the screen.
    if (dot.offsetLeft < box.scrollLeft) box.scrollLeft = dot.offsetLeft;
    else if (dot.offsetLeft + dot.offsetWidth > box.scrollLeft + box.clientWidth)
      box.scrollLeft = dot.offsetLeft + dot.offsetWidth - box.clientWidth;
  }, [currentIndex]);

  return (
    <Box
      ref={row}
      data-testid="sheet-dots"
      sx={{ display: 'flex', alignItems: 'center', minWidth: 0, overflowX: 'auto' }}
    >
      {questions.map((question, i) => {
        const answered = isAnswered(answers, question.number);
        const sx = {
          fontSize: rem(16),
          color: i === currentIndex ? palette.currentDot : palette.dot,
        };
        return (
          <ButtonBase
            key={i}
            aria-label={
              isExample(question)
                ? labels.exampleDot(question.number, answered)
                : labels.dot(question.number, answered)
            }
            aria-current={i === currentIndex ? 'step' : undefined}
            onClick={() => onDotTap(i)}
            sx={{ width: TARGET, height: TARGET, flexShrink: 0, borderRadius: '50%' }}
          >
            {answered ? <CheckCircleIcon sx={sx} /> : <CircleIcon sx={sx} />}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
