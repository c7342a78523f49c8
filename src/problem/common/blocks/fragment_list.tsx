import { Box, Typography } from '@mui/material';
import { rem } from '../../../theme/rem.ts';
import { NoticeList, type Notice } from './notice_list.tsx';

/**
 * The lettered fragments that fill a passage's gaps, under their heading.
 * The gaps have no worked example, so no fragment is ever shaded.
 */
export function FragmentList({ fragments }: { fragments: readonly Notice[] }) {
  return (
    <Box>
      <Typography sx={{ fontSize: rem(18), fontWeight: 700, textAlign: 'center', py: 1 }}>
        FRAGMENTOS
      </Typography>
      <NoticeList notices={fragments} exampleAnswer={null} />
    </Box>
  );
}
