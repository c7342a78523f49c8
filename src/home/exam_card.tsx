import type { Exam } from '../model/common/exam.ts';
import { usePalette } from '../theme/palette_context.tsx';
import { HomeCard } from './home_card.tsx';
import { useLiftTap } from './lift_tap.ts';

interface Props {
  exam: Exam;
  /** A finger or button went down on the card: the tap, if one follows, comes later. */
  onPress?: (exam: Exam) => void;
  /** The press became a scroll. */
  onPressCancel?: () => void;
  onTap: (exam: Exam) => void;
}

/** One exam of the list, in its colour: "Examen N" and the theme (their look is the page's own, index.html). */
export function ExamCard({ exam, onPress, onPressCancel, onTap }: Props) {
  const lift = useLiftTap(() => onTap(exam));
  return (
    <HomeCard
      ink={usePalette().swatch(exam.color)}
      lang="es"
      onPress={() => onPress?.(exam)}
      onPointerCancel={() => {
        lift.cancel();
        onPressCancel?.();
      }}
      onTouchStart={lift.onTouchStart}
      onTouchEnd={lift.onTouchEnd}
      onClick={() => onTap(exam)}
    >
      <p className="home-card-text">Examen {exam.number ?? ''}</p>
      <p className="home-card-text home-exam-theme">{exam.theme ?? ''}</p>
    </HomeCard>
  );
}
