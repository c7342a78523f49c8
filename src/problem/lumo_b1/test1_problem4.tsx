import type { Section1Part4 } from '../../model/lumo_b1/section1_part4.ts';
import { FragmentProblem } from '../common/blocks/fragment_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section1Part4;
  showAnswerSheet: boolean;
}

/** Reading task 4: a passage with numbered gaps, each filled with a lettered fragment. */
export function Test1Problem4Page({ part, showAnswerSheet }: Props) {
  const fragments = part.refFragments.list;
  return (
    <GenericProblemPage
      title="PRUEBA 1 - TAREA 4"
      problem={
        <FragmentProblem
          instruction={part.instruction}
          title={part.title}
          sentence={part.sentence}
          fragments={fragments}
        />
      }
      questions={part.refQuestions.list}
      reviewPage={<Test1Problem4Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      optionCount={fragments.length}
    />
  );
}
