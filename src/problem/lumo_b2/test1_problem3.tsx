import type { Section1Part3 } from '../../model/lumo_b2/section1_part3.ts';
import { FragmentProblem } from '../common/blocks/fragment_problem.tsx';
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
        <FragmentProblem
          instruction={part.instruction}
          title={part.title}
          sentence={part.sentence}
          fragments={fragments}
        />
      }
      questions={part.refQuestions.list}
      reviewPage={<Test1Problem3Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      optionCount={fragments.length}
    />
  );
}
