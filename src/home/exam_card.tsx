import { Card, CardActionArea, Typography } from '@mui/material';
import type { Exam } from '../model/common/exam.ts';
import { swatchColor } from '../theme/swatch_color.ts';

export const CARD_HEIGHT = 100;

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
  const color = swatchColor(exam.color);
  // White on the default (white) card would be unreadable: that card keeps the default text colour.
  const ink = color ? '#fff' : 'text.primary';
  return (
    <Card sx={{ mx: 1, my: 0.5, height: CARD_HEIGHT, ...(color ? { bgcolor: color } : {}) }}>
      <CardActionArea
        onPointerDown={(event) => {
          if (event.isPrimary && event.button === 0) onPress?.(exam);
        }}
        onPointerCancel={onPressCancel}
        onClick={() => onTap(exam)}
        sx={{ height: '100%', px: 2, '& .MuiTouchRipple-child': { bgcolor: 'rgba(255,255,255,0.6)' } }}
      >
        <Typography sx={{ fontSize: 22, color: ink }}>Examen {exam.number ?? ''}</Typography>
        <Typography sx={{ fontSize: 18, color: ink }}>{exam.theme ?? ''}</Typography>
      </CardActionArea>
    </Card>
  );
}
