import CloseIcon from '@mui/icons-material/Close';
import PanoramaFishEyeIcon from '@mui/icons-material/PanoramaFishEye';
import { Box } from '@mui/material';
import type { Question } from '../model/common/question.ts';
import { CROSS_RED, RING_GREEN } from '../problem/common/answer/answer_colors.ts';
import { NumberLabel } from '../problem/common/answer/number_label.tsx';
import { PersonHeader } from '../problem/common/answer/person_header.tsx';
import { PictureTextHeader } from '../problem/common/answer/picture_text_header.tsx';
import { questionKind, type PersonQuestion, type PictureTextQuestion } from '../problem/common/answer/question_kind.ts';

interface SelectAnswerRowProps {
  question: Question;
  userAnswer: string | null;
  right: boolean;
}

/** One scored question: what it asked, the user's letter when wrong, the mark and the right letter. */
export function SelectAnswerRow({ question, userAnswer, right }: SelectAnswerRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <QuestionPart question={question} />
      </Box>
      <Box sx={{ width: 60, height: 60, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-around' }}>
        <Box data-testid="user-answer" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {!right && userAnswer !== null && <span>{userAnswer}</span>}
          {right ? (
            <PanoramaFishEyeIcon data-mark="ring" sx={{ color: RING_GREEN }} />
          ) : (
            <CloseIcon data-mark="cross" sx={{ color: CROSS_RED }} />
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
        <Box sx={{ fontSize: 18, p: '8px' }}>
          {question.number ?? ''}. {'question' in question ? (question.question as string | null) ?? '' : ''}
        </Box>
      );
  }
}
