/*
 * Hands a record's notices and questions to the shared notice block and problem page. The question
 * list is used twice: the page asks the questions, and the block gets the example's answer, which
 * decides the notice to shade.
 */
import type { Section1Part1 } from '../../model/lumo_b1/section1_part1.ts';
import { exampleAnswer } from '../common/answer_parts/example_answer.ts';
import { NoticeProblem } from '../common/blocks/notice_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section1Part1;
  showAnswerSheet: boolean;
}

/** Reading task 1: people matched with lettered notices, one letter per notice. */
export function Test1Problem1Page({ part, showAnswerSheet }: Props) {
  const questions = part.refQuestions.list;
  // The page receives only the length of this list, so eight notices mean eight letters to choose
  // from.
  const ads = part.refAds.list;
  return (
    <GenericProblemPage
      title="PRUEBA 1 - TAREA 1"
      problem={
        <NoticeProblem
          instruction={part.instruction}
          notices={ads}
          exampleAnswer={exampleAnswer(questions)}
        />
      }
      questions={questions}
      reviewPage={<Test1Problem1Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      optionCount={ads.length}
    />
  );
}
