/*
 * Draws a list of runs as inline spans in one block, adding weight and colour run by run. The
 * colour of red runs is the palette's accent, taken from context.
 */
import { Typography } from '@mui/material';
import { usePalette } from '../../../theme/palette_context.tsx';
import { rem } from '../../../theme/rem.ts';
import type { RichText } from './rich_text.ts';

/** Rich text in the transcript's base style: black, 16, line breaks kept. */
export function RichTextView({ text }: { text: RichText }) {
  // Read once here because a hook must not be called inside the map callback, which runs as often
  // as there are runs.
  const palette = usePalette();
  return (
    <Typography
      component="div"
      sx={{ fontSize: rem(16), color: '#000', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
    >
      {text.map((run, i) => (
        <span
          key={i}
          style={{
            fontWeight: run.bold ? 700 : undefined,
            color: run.red ? palette.accent : undefined,
          }}
        >
          {run.text}
        </span>
      ))}
    </Typography>
  );
}
