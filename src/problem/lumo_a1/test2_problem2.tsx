/*
 * Builds the page for a listening task whose answers are pictures shared by all the questions. The
 * pictures are nested inside the listening block, which also receives the recording and the
 * transcript.
 */
import type { Section2Part2 } from '../../model/lumo_a1/section2_part2.ts';
import { exampleAnswer } from '../common/answer_parts/example_answer.ts';
import { ImageList } from '../common/blocks/image_list.tsx';
import { ListeningProblem } from '../common/audio/listening_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';
import { task2Transcript } from './test2_transcripts.ts';

interface Props {
  part: Section2Part2;
  showAnswerSheet: boolean;
}

/** Listening task 2: messages matched to lettered pictures, one letter per picture. */
export function Test2Problem2Page({ part, showAnswerSheet }: Props) {
  const questions = part.refQuestions.list;
  // These image records keep their file in path, while those of reading task 2 use imagePath. The
  // list also sets optionCount, so adding a picture row adds a choice without a change here.
  const images = part.refImages.list.map((image) => image.path);
  return (
    <GenericProblemPage
      title="PRUEBA 2 - TAREA 2"
      problem={
        <ListeningProblem
          instruction={part.instruction}
          audioPath={part.audioPath}
          transcript={task2Transcript(part.refTranscript.first)}
        >
          <ImageList images={images} isProblem={false} exampleAnswer={exampleAnswer(questions)} />
        </ListeningProblem>
      }
      questions={questions}
      reviewPage={<Test2Problem2Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      optionCount={images.length}
    />
  );
}
