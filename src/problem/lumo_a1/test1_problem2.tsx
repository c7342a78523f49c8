/*
 * Builds the page for a picture matching task by passing one part's questions and image paths to
 * the shared problem page. The same question list feeds the worked example and the answers.
 */
import type { Section1Part2 } from '../../model/lumo_a1/section1_part2.ts';
import { exampleAnswer } from '../common/answer_parts/example_answer.ts';
import { ImageProblem } from '../common/blocks/image_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section1Part2;
  showAnswerSheet: boolean;
}

/** Reading task 2: statements matched to lettered pictures, one letter per picture. */
export function Test1Problem2Page({ part, showAnswerSheet }: Props) {
  const questions = part.refQuestions.list;
  const images = part.refImages.list.map((image) => image.imagePath);
  // The number of images sets optionCount, so six pictures give 6. The review page is only an
  // element here; its nested page runs only if GenericProblemPage renders it.
  return (
    <GenericProblemPage
      title="PRUEBA 1 - TAREA 2"
      problem={
        <ImageProblem
          instruction={part.instruction}
          images={images}
          exampleAnswer={exampleAnswer(questions)}
        />
      }
      questions={questions}
      reviewPage={<Test1Problem2Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      optionCount={images.length}
    />
  );
}
