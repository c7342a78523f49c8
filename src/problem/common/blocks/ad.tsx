/*
 * Draws one block of task material as a column of heading, optional picture and wording, shaded
 * when it is the worked example.
 */
import { Box, Typography } from '@mui/material';
import { usePalette } from '../../../theme/palette_context.tsx';
import { rem } from '../../../theme/rem.ts';
import { AssetImage } from './asset_image.tsx';

interface Props {
  title: string;
  /**
   * Null or empty leaves the picture out, since AssetImage then renders nothing.
   */
  imagePath: string | null;
  /**
   * Null still draws the paragraph, only empty; line breaks in the text are kept.
   */
  text: string | null;
  /** The worked example's text is shaded. */
  isExample: boolean;
}

/** One numbered text of a task: heading, picture and wording. */
export function Ad({ title, imagePath, text, isExample }: Props) {
  const palette = usePalette();
  return (
    <Box sx={{ p: 1, bgcolor: isExample ? palette.selected : undefined }}>
      <Typography sx={{ fontWeight: 700, fontSize: rem(20) }}>{title}</Typography>
      <AssetImage path={imagePath} sx={{ maxWidth: '100%', height: 'auto', my: 0.5 }} />
      <Typography sx={{ fontSize: rem(18), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {text ?? ''}
      </Typography>
    </Box>
  );
}
