/*
 * Lays out one person as a block: a 140 by 140 frame for the portrait, the name under it, and the
 * free text below across the full width. It keeps no state and draws only what its props give.
 */
import { Box, Typography } from '@mui/material';
import { AssetImage } from './asset_image.tsx';

interface Props {
  imagePath: string | null;
  /** Already carries the person's letter ("A. Marta"). */
  name: string;
  /**
   * Null leaves an empty paragraph; line breaks inside a text are kept.
   */
  text: string | null;
}

/** One person: portrait and name, then what they say about themselves. */
export function Profile({ imagePath, name, text }: Props) {
  return (
    <Box sx={{ p: 1, textAlign: 'left' }}>
      <Box sx={{ width: 140 }}>
        <Box
          sx={{
            width: 140,
            height: 140,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage
            path={imagePath}
            sx={{ maxWidth: 140, maxHeight: 140, objectFit: 'contain' }}
          />
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{name}</Typography>
      </Box>
      <Typography sx={{ fontSize: 18, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {text ?? ''}
      </Typography>
    </Box>
  );
}
