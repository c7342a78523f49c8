/*
 * Shows a recording with its lettered statements beneath it and the questions beside them on the
 * shared problem page. The statements feed both the visible list and the number of letters
 * offered, so the two cannot drift apart. The questions supply the example's answer that the list
 * uses for shading.
 */
import type { Section2Part4 } from '../../model/lumo_b1/section2_part4.ts';
import { exampleAnswer } from '../common/answer_parts/example_answer.ts';
import { firstTranscript, matchingTranscript } from '../common/transcripts/framed_transcripts.ts';
import { LetteredTextList } from '../common/blocks/lettered_text_list.tsx';
import { ListeningProblem } from '../common/audio/listening_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section2Part4;
  showAnswerSheet: boolean;
}

/** Listening task 4: messages matched with lettered statements; the example's statement is shaded. */
export function Test2Problem4Page({ part, showAnswerSheet }: Props) {
  const questions = part.refQuestions.list;
  // The lettered list reads its lines from a field called text, while these records call it
  // sentence, so each row is renamed. Order and marks are kept.
  const statements = part.refSentences.list.map(({ mark, sentence }) => ({ mark, text: sentence }));
  return (
    <GenericProblemPage
      title="PRUEBA 2 - TAREA 4"
      problem={
        <ListeningProblem
          instruction={part.instruction}
          audioPath={part.audioPath}
          transcript={matchingTranscript(firstTranscript(part.refTranscript))}
        >
          <LetteredTextList lines={statements} exampleAnswer={exampleAnswer(questions)} />
        </ListeningProblem>
      }
      questions={questions}
      reviewPage={<Test2Problem4Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      optionCount={statements.length}
    />
  );
}
