/*
 * Puts a label, a centred text and a picture side by side in one row, the text wrapping even
 * inside a long word rather than pushing the picture out.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { rem } from '../../../theme/rem.ts';
import { services } from '../../../platform/services.ts';

/** A situation: its label, its text in two shares of the width and its picture in one. */
export function PictureTextHeader({
  label,
  text,
  imagePath,
}: {
  label: ReactNode;
  text: string | null;
  /**
   * Null and the empty string both mean no picture: no image is requested, but its box keeps its
   * width and height, so the text stays in the same place.
   */
  imagePath: string | null;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      {label}
      <Box
        lang="es"
        sx={{
          flex: 2,
          minWidth: 0,
          textAlign: 'center',
          fontSize: rem(16),
          p: rem(4),
          overflowWrap: 'anywhere',
        }}
      >
        {text ?? ''}
      </Box>
      <Box
        sx={{ flex: 1, minWidth: 0, height: rem(100), display: 'flex', justifyContent: 'center' }}
      >
        {imagePath !== null && imagePath !== '' && (
          <Box
            component="img"
            src={services.assets.url(imagePath)}
            alt=""
            sx={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }}
          />
        )}
      </Box>
    </Box>
  );
}
