import type { Section1Part2 } from '../../model/lumo_b1/section1_part2.ts';
import { SentenceProblem } from '../common/blocks/sentence_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section1Part2;
  showAnswerSheet: boolean;
}

/** Reading task 2: a titled passage and questions of three options each. */
export function Test1Problem2Page({ part, showAnswerSheet }: Props) {
  return (
    <GenericProblemPage
      title="PRUEBA 1 - TAREA 2"
      problem={
        <SentenceProblem
          instruction={part.instruction}
          title={part.title}
          sentence={part.sentence}
        />
      }
      questions={part.refQuestions.list}
      reviewPage={<Test1Problem2Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
    />
  );
}
