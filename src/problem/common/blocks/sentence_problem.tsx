/*
 * Stacks the instruction, an optional heading, the picture and the passage, in that order. The
 * heading disappears when there is none, while AssetImage is rendered in every case and receives
 * the path as it came.
 */
import { Box, Typography } from '@mui/material';
import { rem } from '../../../theme/rem.ts';
import { AssetImage } from './asset_image.tsx';
import { InstructionBox } from './instruction_box.tsx';

interface Props {
  instruction: string | null;
  /**
   * Tested for truthiness, so an empty string leaves the heading out just as null does.
   */
  title?: string | null;
  imagePath?: string | null;
  /**
   * Null draws an empty, still padded block.
   */
  sentence: string | null;
}

/** An instruction over a passage, with its heading and picture when the sheet has them. */
export function SentenceProblem({ instruction, title, imagePath, sentence }: Props) {
  return (
    <Box>
      <InstructionBox text={instruction} />
      {title ? (
        <Typography
          sx={{ textAlign: 'center', fontWeight: 700, fontSize: rem(20), whiteSpace: 'pre-wrap' }}
        >
          {title}
        </Typography>
      ) : null}
      <AssetImage
        path={imagePath}
        sx={{ width: 'calc(100% - 16px)', height: 'auto', mx: 1, my: 1 }}
      />
      <Typography
        sx={{ fontSize: rem(18), px: 1, py: 1, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
      >
        {sentence ?? ''}
      </Typography>
    </Box>
  );
}
