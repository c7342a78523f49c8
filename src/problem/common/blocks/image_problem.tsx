import { Box } from '@mui/material';
import { ImageList } from './image_list.tsx';
import { InstructionBox } from './instruction_box.tsx';

interface Props {
  instruction: string | null;
  images: readonly (string | null)[];
  exampleAnswer?: string | null;
}

/** An instruction over lettered pictures; the worked example's picture is shaded. */
export function ImageProblem({ instruction, images, exampleAnswer }: Props) {
  return (
    <Box>
      <InstructionBox text={instruction} />
      <ImageList images={images} isProblem exampleAnswer={exampleAnswer} />
    </Box>
  );
}
