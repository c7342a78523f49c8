/*
 * Builds the page for a listening task whose answers are single words shared by all the questions.
 * It follows the same path as the sentence task, but its transcript goes through firstTranscript
 * before being formatted.
 */
import type { Section2Part4 } from '../../model/lumo_a1/section2_part4.ts';
import { firstTranscript } from '../common/transcripts/framed_transcripts.ts';
import { exampleAnswer } from '../common/answer_parts/example_answer.ts';
import { LetteredTextList } from '../common/blocks/lettered_text_list.tsx';
import { ListeningProblem } from '../common/audio/listening_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';
import { task4Transcript } from './test2_transcripts.ts';

interface Props {
  part: Section2Part4;
  showAnswerSheet: boolean;
}

/** Listening task 4: a dialogue and lettered words, one letter per word. */
export function Test2Problem4Page({ part, showAnswerSheet }: Props) {
  const questions = part.refQuestions.list;
  const words = part.refWords.list;
  // task4Transcript accepts null and returns an empty list for it, so a null from firstTranscript
  // still leaves a page with its recording, words and questions. Each word is renamed to text
  // because LetteredTextList serves several kinds of row.
  return (
    <GenericProblemPage
      title="PRUEBA 2 - TAREA 4"
      problem={
        <ListeningProblem
          instruction={part.instruction}
          audioPath={part.audioPath}
          transcript={task4Transcript(firstTranscript(part.refTranscript))}
        >
          <LetteredTextList
            lines={words.map(({ mark, word }) => ({ mark, text: word }))}
            exampleAnswer={exampleAnswer(questions)}
          />
        </ListeningProblem>
      }
      questions={questions}
      reviewPage={<Test2Problem4Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      optionCount={words.length}
    />
  );
}
