import type { Section1Part1 } from '../../model/lumo_a1/section1_part1.ts';
import { SentenceProblem } from '../common/blocks/sentence_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section1Part1;
  showAnswerSheet: boolean;
}

/** Reading task 1: a text (with its picture) and questions of three options each. */
export function Test1Problem1Page({ part, showAnswerSheet }: Props) {
  return (
    <GenericProblemPage
      title="PRUEBA 1 - TAREA 1"
      problem={
        <SentenceProblem
          instruction={part.instruction}
          imagePath={part.imagePath}
          sentence={part.sentence}
        />
      }
      questions={part.refQuestions.list}
      reviewPage={<Test1Problem1Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
    />
  );
}
