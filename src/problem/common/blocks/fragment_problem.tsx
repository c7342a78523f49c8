import { Box } from '@mui/material';
import { FragmentList } from './fragment_list.tsx';
import type { Notice } from './notice_list.tsx';
import { SentenceProblem } from './sentence_problem.tsx';

interface Props {
  instruction: string | null;
  title: string | null;
  sentence: string | null;
  fragments: readonly Notice[];
}

/** A passage with numbered gaps under its heading, then the lettered fragments that fill them. */
export function FragmentProblem({ instruction, title, sentence, fragments }: Props) {
  return (
    <Box>
      <SentenceProblem instruction={instruction} title={title} sentence={sentence} />
      <FragmentList fragments={fragments} />
    </Box>
  );
}
