import type { Section1Part5 } from '../../model/lumo_b1/section1_part5.ts';
import { SentenceProblem } from '../common/blocks/sentence_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section1Part5;
  showAnswerSheet: boolean;
}

/** Reading task 5: a passage with its picture and numbered gaps, three options per gap. */
export function Test1Problem5Page({ part, showAnswerSheet }: Props) {
  return (
    <GenericProblemPage
      title="PRUEBA 1 - TAREA 5"
      problem={
        <SentenceProblem
          instruction={part.instruction}
          imagePath={part.imagePath}
          sentence={part.sentence}
        />
      }
      questions={part.refQuestions.list}
      reviewPage={<Test1Problem5Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
    />
  );
}
