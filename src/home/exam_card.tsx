import type { Exam } from '../model/common/exam.ts';
import { usePalette } from '../theme/palette_context.tsx';
import { HomeCard } from './home_card.tsx';

/** One exam of the list, in its colour: "Examen N" and the theme (their look is the page's own, index.html). */
interface Props {
  exam: Exam;
  /** A finger or button went down on the card: the tap, if one follows, comes later. */
  onPress?: (exam: Exam) => void;
  /** The press became a scroll. */
  onPressCancel?: () => void;
  onTap: (exam: Exam) => void;
}

export function ExamCard({ exam, onPress, onPressCancel, onTap }: Props) {
  return (
    <HomeCard
      ink={usePalette().swatch(exam.color)}
      lang="es"
      onPointerDown={(event) => {
        if (event.isPrimary && event.button === 0) onPress?.(exam);
      }}
      onPointerCancel={onPressCancel}
      onClick={() => onTap(exam)}
    >
      <p className="home-card-text">Examen {exam.number ?? ''}</p>
      <p className="home-card-text home-exam-theme">{exam.theme ?? ''}</p>
    </HomeCard>
  );
}
