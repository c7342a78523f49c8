import { Box } from '@mui/material';
import { rem } from '../../../theme/rem.ts';

interface QuestionLineProps {
  number: number | null;
  text: string | null;
  /** Before the number of a worked example. */
  examplePrefix?: string;
  /** On a question's own page the line is bold; in the result's list it is not. */
  bold?: boolean;
}

/** "12. ¿…?": a question's number and its text, on one line that wraps. */
export function QuestionLine({ number, text, examplePrefix, bold = true }: QuestionLineProps) {
  return (
    <Box sx={{ fontWeight: bold ? 'bold' : undefined, fontSize: rem(18), p: rem(8) }}>
      {examplePrefix}
      {number ?? ''}. <span lang="es">{text ?? ''}</span>
    </Box>
  );
}
