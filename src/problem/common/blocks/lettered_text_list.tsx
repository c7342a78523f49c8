/*
 * Draws already lettered lines as a ruled list, one row per line in the order given, with the
 * worked example's row picked out by comparing marks.
 */
import { Typography } from '@mui/material';
import { usePalette } from '../../../theme/palette_context.tsx';
import { rem } from '../../../theme/rem.ts';
import { DividedItem, DividedList } from './divided_list.tsx';
import { isExampleMark } from '../answer_parts/example_answer.ts';

export interface LetteredLine {
  /**
   * Comes with the data, not from the row's position, so duplicates are possible and rows are
   * keyed by index instead. Null prints as nothing but the dot stays: ". text".
   */
  mark: string | null;
  text: string | null;
}

/** Lines read as "A. …", one per lettered sentence, word or option; the example's line is shaded. */
export function LetteredTextList({
  lines,
  exampleAnswer = null,
}: {
  lines: readonly LetteredLine[];
  exampleAnswer?: string | null;
}) {
  const palette = usePalette();
  return (
    <DividedList>
      {lines.map((line, i) => (
        <DividedItem key={i}>
          <Typography
            sx={{
              fontSize: rem(18),
              textAlign: 'left',
              px: 1,
              py: 0.5,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              bgcolor: isExampleMark(line.mark, exampleAnswer) ? palette.selected : undefined,
            }}
          >
            {`${line.mark ?? ''}. ${line.text ?? ''}`}
          </Typography>
        </DividedItem>
      ))}
    </DividedList>
  );
}
