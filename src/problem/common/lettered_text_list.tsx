/*
 * Prints each line as mark, full stop and text between dividers, with grey behind the line that
 * matches the example.
 */
import { Box, Divider, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import { Fragment } from 'react';
import { isExampleMark } from './example_answer.ts';

export interface LetteredLine {
  /**
   * A null mark still leaves the full stop, so the text "sol" would read ". sol".
   */
  mark: string | null;
  /**
   * Null text keeps the line and its letter, as in "B. ".
   */
  text: string | null;
}

/** Lines read as "A. …", one per lettered sentence, word or option; the example's line is shaded. */
export function LetteredTextList({
  lines,
  exampleAnswer = null,
}: {
  lines: readonly LetteredLine[];
  /**
   * Leaving it out is the same as passing null.
   */
  exampleAnswer?: string | null;
}) {
  return (
    <Box>
      <Divider />
      {lines.map((line, i) => (
        <Fragment key={i}>
          <Typography
            sx={{
              fontSize: 18,
              textAlign: 'left',
              px: 1,
              py: 0.5,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              bgcolor: isExampleMark(line.mark, exampleAnswer) ? grey[400] : undefined,
            }}
          >
            {`${line.mark ?? ''}. ${line.text ?? ''}`}
          </Typography>
          <Divider />
        </Fragment>
      ))}
    </Box>
  );
}
