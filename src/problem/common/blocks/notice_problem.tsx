import { Box } from '@mui/material';
import { InstructionBox } from './instruction_box.tsx';
import { NoticeList, type Notice } from './notice_list.tsx';

interface Props {
  instruction: string | null;
  notices: readonly Notice[];
  /** The notice whose mark equals it is shaded; null shades none. */
  exampleAnswer: string | null;
  withPictures?: boolean;
}

/** An instruction over lettered notices; the worked example's notice is shaded. */
export function NoticeProblem({ instruction, notices, exampleAnswer, withPictures }: Props) {
  return (
    <Box>
      <InstructionBox text={instruction} />
      <NoticeList notices={notices} exampleAnswer={exampleAnswer} withPictures={withPictures} />
    </Box>
  );
}
