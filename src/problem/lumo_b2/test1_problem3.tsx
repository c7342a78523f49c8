import { Box } from '@mui/material';
import type { Section1Part3 } from '../../model/lumo_b2/section1_part3.ts';
import { FragmentList } from '../common/fragment_list.tsx';
import { SentenceProblem } from '../common/sentence_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section1Part3;
  showAnswerSheet: boolean;
}

/** Reading task 3: a passage with numbered gaps, filled from lettered fragments. */
export function Test1Problem3Page({ part, showAnswerSheet }: Props) {
  const fragments = part.refFragments.list;
  return (
    <GenericProblemPage
      title="PRUEBA 1 - TAREA 3"
      problem={
        <Box>
          <SentenceProblem instruction={part.instruction} title={part.title} sentence={part.sentence} />
          <FragmentList fragments={fragments} />
        </Box>
      }
      questions={part.refQuestions.list}
      reviewPage={<Test1Problem3Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      optionCount={fragments.length}
    />
  );
}
