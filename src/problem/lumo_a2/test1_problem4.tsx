/*
 * Puts one reading record on the shared problem page: the instruction, picture path and text go to
 * the sentence block, and the question list goes to the page itself.
 */
import type { Section1Part4 } from '../../model/lumo_a2/section1_part4.ts';
import { SentenceProblem } from '../common/blocks/sentence_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section1Part4;
  showAnswerSheet: boolean;
}

/** Reading task 4: a longer text under its picture, and questions of three options each. */
export function Test1Problem4Page({ part, showAnswerSheet }: Props) {
  // The review copy is only an element here; React runs it when the page renders it, so naming the
  // component inside itself does not loop.
  return (
    <GenericProblemPage
      title="PRUEBA 1 - TAREA 4"
      problem={
        <SentenceProblem
          instruction={part.instruction}
          imagePath={part.imagePath}
          sentence={part.text}
        />
      }
      questions={part.refQuestions.list}
      reviewPage={<Test1Problem4Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
    />
  );
}
