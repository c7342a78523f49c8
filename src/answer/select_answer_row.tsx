import CloseIcon from '@mui/icons-material/Close';
import PanoramaFishEyeIcon from '@mui/icons-material/PanoramaFishEye';
import { Box } from '@mui/material';
import { useAnswerLabels, type QuestionOutcome } from '../localizations/answer_labels.ts';
import type { Question } from '../model/common/question.ts';
import { usePalette } from '../theme/palette_context.tsx';
import { NumberLabel } from '../problem/common/answer_parts/number_label.tsx';
import { PersonHeader } from '../problem/common/answer_parts/person_header.tsx';
import { PictureTextHeader } from '../problem/common/answer_parts/picture_text_header.tsx';
import { questionKind, type PersonQuestion, type PictureTextQuestion } from '../problem/common/answer_parts/question_kind.ts';
import { rem } from '../theme/rem.ts';
import { VISUALLY_HIDDEN } from '../theme/visually_hidden.ts';

interface SelectAnswerRowProps {
  question: Question;
  outcome: QuestionOutcome;
}

/**
 * One scored question: what it asked, the user's letter when wrong, the mark
 * and the right letter. The marks are drawn for the eye; the row says the
 * same in words for screen readers.
 */
export function SelectAnswerRow({ question, outcome }: SelectAnswerRowProps) {
  const labels = useAnswerLabels();
  const palette = usePalette();
  const { right, chosen } = outcome;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <QuestionPart question={question} />
      </Box>
      <Box component="span" sx={VISUALLY_HIDDEN}>
        {labels.outcome(outcome)}
      </Box>
      <Box
        aria-hidden
        sx={{
          minWidth: rem(60),
          minHeight: rem(60),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
          fontSize: rem(16),
        }}
      >
        <Box data-testid="user-answer" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {!right && chosen !== null && <span>{chosen}</span>}
          {right ? (
            <PanoramaFishEyeIcon data-mark="ring" sx={{ fontSize: rem(24), color: palette.ring }} />
          ) : (
            <CloseIcon data-mark="cross" sx={{ fontSize: rem(24), color: palette.cross }} />
          )}
        </Box>
        <span data-testid="correct-answer">{question.answer ?? ''}</span>
      </Box>
    </Box>
  );
}

function QuestionPart({ question }: { question: Question }) {
  const label = <NumberLabel number={question.number} />;
  switch (questionKind(question)) {
    case 'pictureText': {
      const { text, imagePath } = question as PictureTextQuestion;
      return <PictureTextHeader label={label} text={text} imagePath={imagePath} />;
    }
    case 'person': {
      const { name, text } = question as PersonQuestion;
      return <PersonHeader label={label} name={name} text={text} />;
    }
    default:
      return (
        <Box sx={{ fontSize: rem(18), p: rem(8) }}>
          {question.number ?? ''}.{' '}
          <span lang="es">{'question' in question ? (question.question as string | null) ?? '' : ''}</span>
        </Box>
      );
  }
}
