import { Box } from '@mui/material';
import { rem } from '../../../theme/rem.ts';

/** The bold "12." beside a situation or a person; an example says so above its number. */
export function NumberLabel({
  number,
  examplePrefix,
}: {
  number: number | null;
  examplePrefix?: string;
}) {
  return (
    <Box
      sx={{
        fontWeight: 'bold',
        textAlign: 'center',
        px: rem(8),
        flexShrink: 0,
        whiteSpace: 'pre-line',
      }}
    >
      {examplePrefix !== undefined && `${examplePrefix}\n`}
      {number ?? ''}.
    </Box>
  );
}
