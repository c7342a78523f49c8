import { useRef } from 'react';
import type { Exam } from '../model/common/exam.ts';
import { usePalette } from '../theme/palette_context.tsx';
import { HomeCard } from './home_card.tsx';

/** How far a finger may move between down and up for the lift to be a tap: the browser's own slop. */
const TAP_SLOP_PX = 15;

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
  // Where the one finger on the card went down, while its lift may still be a tap.
  const touchedAt = useRef<{ x: number; y: number } | null>(null);
  return (
    <HomeCard
      ink={usePalette().swatch(exam.color)}
      lang="es"
      onPointerDown={(event) => {
        if (event.isPrimary && event.button === 0) onPress?.(exam);
      }}
      onPointerCancel={() => {
        touchedAt.current = null;
        onPressCancel?.();
      }}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        // A finger that stops the list's fling comes uncancelable: the browser makes no click of
        // it, and neither is it a tap here.
        touchedAt.current =
          event.cancelable && event.touches.length === 1
            ? { x: touch.clientX, y: touch.clientY }
            : null;
      }}
      onTouchEnd={(event) => {
        const at = touchedAt.current;
        touchedAt.current = null;
        const touch = event.changedTouches[0];
        // Not cancelable once the page has scrolled under the finger.
        if (at === null || !event.cancelable || event.touches.length > 0) return;
        if (Math.hypot(touch.clientX - at.x, touch.clientY - at.y) > TAP_SLOP_PX) return;
        // The lift is the tap. The click the browser makes of it comes a good while later, when
        // the exam screen may already lie under the finger: it is not made.
        event.preventDefault();
        onTap(exam);
      }}
      onClick={() => onTap(exam)}
    >
      <p className="home-card-text">Examen {exam.number ?? ''}</p>
      <p className="home-card-text home-exam-theme">{exam.theme ?? ''}</p>
    </HomeCard>
  );
}
