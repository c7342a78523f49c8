import { ButtonBase } from '@mui/material';
import { rem } from '../../../theme/rem.ts';
import { usePalette } from '../../../theme/palette_context.tsx';
import { thinRule } from '../answer_parts/thin_rule.ts';
import type { AnswerMark } from '../answer_parts/answer_mark.ts';
import { MarkIcon, useMarkWord } from '../answer_parts/mark_icon.tsx';

interface TextOptionRowProps {
  letter: string;
  text: string | null;
  mark: AnswerMark;
  /** Grey background: the row is the selection on an answer-sheet page. */
  shaded: boolean;
  first: boolean;
  onChoose: (letter: string) => void;
}

/** "A. text" with its mark at the right end. */
export function TextOptionRow({ letter, text, mark, shaded, first, onChoose }: TextOptionRowProps) {
  const palette = usePalette();
  const rule = thinRule(palette);
  const label = `${letter}. ${text ?? ''}`;
  // Said in one string: words of the mark in a box of their own would be set off by a space ("…10:30. , wrong").
  const markWord = useMarkWord(mark);
  return (
    <ButtonBase
      aria-label={markWord ? label + markWord : undefined}
      aria-pressed={mark === 'check' || shaded}
      onClick={() => onChoose(letter)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: rem(8),
        p: rem(8),
        textAlign: 'left',
        fontSize: rem(18),
        color: '#000',
        borderTop: first ? rule : undefined,
        borderBottom: rule,
        bgcolor: shaded ? palette.selected : undefined,
      }}
    >
      <span lang="es" style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {label}
      </span>
      <MarkIcon mark={mark} />
    </ButtonBase>
  );
}
