/*
 * Builds the page for a notice matching task, handing the notices to the problem block and the
 * questions to the shared page that frames it.
 */
import type { Section1Part3 } from '../../model/lumo_a1/section1_part3.ts';
import { exampleAnswer } from '../common/answer_parts/example_answer.ts';
import { NoticeProblem } from '../common/blocks/notice_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section1Part3;
  showAnswerSheet: boolean;
}

/** Reading task 3: situations matched to lettered notices, one letter per notice. */
export function Test1Problem3Page({ part, showAnswerSheet }: Props) {
  const questions = part.refQuestions.list;
  const ads = part.refAds.list;
  // The displayed notices and optionCount come from the same list, so ten notices give 10 and the
  // two cannot drift apart. The review copy turns the answer sheet off and keeps the same part.
  return (
    <GenericProblemPage
      title="PRUEBA 1 - TAREA 3"
      problem={
        <NoticeProblem
          instruction={part.instruction}
          notices={ads}
          exampleAnswer={exampleAnswer(questions)}
          withPictures
        />
      }
      questions={questions}
      reviewPage={<Test1Problem3Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      optionCount={ads.length}
    />
  );
}
