import { Box, ButtonBase } from '@mui/material';
import { rem } from '../../../theme/rem.ts';
import { usePalette } from '../../../theme/palette_context.tsx';
import { thinRule } from '../answer_parts/thin_rule.ts';
import { letterRows } from './letter_rows.ts';

interface OptionGridProps {
  letters: readonly string[];
  selected: string | null;
  /** An example's answer: shown chosen, and the grid no longer reacts. */
  exampleAnswer: string | null;
  onChoose: (letter: string) => void;
}

const CELL = {
  flex: '1 1 0',
  minWidth: 0,
  minHeight: rem(40),
  fontSize: rem(22),
} as const;

/** The task's shared letters, six to a row. */
export function OptionGrid({ letters, selected, exampleAnswer, onChoose }: OptionGridProps) {
  // An example's cells stay reachable by keyboard and screen reader, so its answer can be read; they only take no choice.
  const fixed = exampleAnswer !== null;
  const palette = usePalette();
  const cell = { ...CELL, borderBottom: thinRule(palette) };
  return (
    <Box>
      {letterRows(letters).map((row, r) => (
        <Box key={r} sx={{ display: 'flex' }}>
          {row.map((letter, c) => {
            // Filler cells only keep the grid square.
            if (letter === null) return <Box key={c} sx={cell} />;
            const chosen = letter === selected || letter === exampleAnswer;
            return (
              <ButtonBase
                key={c}
                aria-pressed={chosen}
                aria-disabled={fixed || undefined}
                disableRipple={fixed}
                onClick={fixed ? undefined : () => onChoose(letter)}
                sx={{
                  ...cell,
                  bgcolor: chosen ? palette.selected : undefined,
                  color: '#000',
                  cursor: fixed ? 'default' : 'pointer',
                }}
              >
                {letter}
              </ButtonBase>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
