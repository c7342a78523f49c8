import { Card, CardActionArea } from '@mui/material';
import type { Exam } from '../model/common/exam.ts';
import { usePalette } from '../theme/palette_context.tsx';
import { rem } from '../theme/rem.ts';

/** The card's height at the default text size; it grows with larger text instead of clipping it. */
export const CARD_HEIGHT = rem(100);

/** One exam of the list, in its colour: "Examen N" and the theme. */
interface Props {
  exam: Exam;
  /** A finger or button went down on the card: the tap, if one follows, comes later. */
  onPress?: (exam: Exam) => void;
  /** The press became a scroll. */
  onPressCancel?: () => void;
  onTap: (exam: Exam) => void;
}

export function ExamCard({ exam, onPress, onPressCancel, onTap }: Props) {
  const ink = usePalette().swatch(exam.color);
  // The default (white) card keeps the default text colour: white on it would be unreadable.
  const text = ink ? { color: ink.text } : undefined;
  return (
    <Card
      sx={{
        mx: 1,
        my: 0.5,
        minHeight: CARD_HEIGHT,
        display: 'flex',
        ...(ink ? { bgcolor: ink.background } : {}),
      }}
    >
      <CardActionArea
        lang="es"
        onPointerDown={(event) => {
          if (event.isPrimary && event.button === 0) onPress?.(exam);
        }}
        onPointerCancel={onPressCancel}
        onClick={() => onTap(exam)}
        sx={{
          minHeight: CARD_HEIGHT,
          px: 2,
          py: 1,
          '& .MuiTouchRipple-child': { bgcolor: 'rgba(255,255,255,0.6)' },
        }}
      >
        <p className="card-title" style={text}>
          Examen {exam.number ?? ''}
        </p>
        <p className="card-theme" style={text}>
          {exam.theme ?? ''}
        </p>
      </CardActionArea>
    </Card>
  );
}
