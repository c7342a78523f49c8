/*
 * Stacks one person's square portrait frame, the bold name under it and the text across the full
 * width.
 */
import { Box, Typography } from '@mui/material';
import { rem } from '../../../theme/rem.ts';
import { AssetImage } from './asset_image.tsx';

/**
 * One size sets the name column, the square frame and the image's upper limits, so they change
 * together. The image is limited, not stretched: a smaller picture keeps its own size, centred in
 * the frame, and a long name wraps within this width.
 */
const PORTRAIT = rem(140);

interface Props {
  imagePath: string | null;
  /** Already carries the person's letter ("A. Marta"). */
  name: string;
  text: string | null;
}

/** One person: portrait and name, then what they say about themselves. */
export function Profile({ imagePath, name, text }: Props) {
  return (
    <Box sx={{ p: 1, textAlign: 'left' }}>
      <Box sx={{ width: PORTRAIT }}>
        <Box
          sx={{
            width: PORTRAIT,
            height: PORTRAIT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage
            path={imagePath}
            sx={{ maxWidth: PORTRAIT, maxHeight: PORTRAIT, objectFit: 'contain' }}
          />
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: rem(16) }}>{name}</Typography>
      </Box>
      <Typography sx={{ fontSize: rem(18), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {text ?? ''}
      </Typography>
    </Box>
  );
}
