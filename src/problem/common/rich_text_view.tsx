/*
 * Maps each run to a span inside one block, so runs follow each other inline and a new line starts
 * only at a break in the text or by wrapping.
 */
import { Typography } from '@mui/material';
import { red } from '@mui/material/colors';
import type { RichText } from './rich_text.ts';

/** Rich text in the transcript's base style: black, 16, line breaks kept. */
export function RichTextView({ text }: { text: RichText }) {
  return (
    <Typography
      component="div"
      sx={{ fontSize: 16, color: '#000', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
    >
      {text.map((run, i) => (
        <span
          key={i}
          style={{ fontWeight: run.bold ? 700 : undefined, color: run.red ? red.A200 : undefined }}
        >
          {run.text}
        </span>
      ))}
    </Typography>
  );
}
