import { Box, ButtonBase } from '@mui/material';
import { RULE, SELECTED_GREY } from './answer_colors.ts';
import { letterRows } from './letter_rows.ts';

interface OptionGridProps {
  letters: readonly string[];
  selected: string | null;
  /** An example's answer: shown chosen, and the grid no longer reacts. */
  exampleAnswer: string | null;
  onChoose: (letter: string) => void;
}

const CELL = { flex: '1 1 0', minWidth: 0, height: 40, borderBottom: RULE, fontSize: 22 } as const;

/** The task's shared letters, six to a row. */
export function OptionGrid({ letters, selected, exampleAnswer, onChoose }: OptionGridProps) {
  return (
    <Box>
      {letterRows(letters).map((row, r) => (
        <Box key={r} sx={{ display: 'flex' }}>
          {row.map((letter, c) => {
            // Filler cells only keep the grid square.
            if (letter === null) return <Box key={c} sx={CELL} />;
            const chosen = letter === selected || letter === exampleAnswer;
            return (
              <ButtonBase
                key={c}
                aria-pressed={chosen}
                disabled={exampleAnswer !== null}
                onClick={() => onChoose(letter)}
                sx={{ ...CELL, bgcolor: chosen ? SELECTED_GREY : undefined, color: '#000' }}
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
