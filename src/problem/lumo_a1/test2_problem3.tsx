/*
 * Builds the page for a listening task whose answers are sentences shared by all the questions.
 * The sentence rows are reshaped into the mark and text pairs that the lettered list takes, and
 * are nested in the listening block.
 */
import type { Section2Part3 } from '../../model/lumo_a1/section2_part3.ts';
import { exampleAnswer } from '../common/answer_parts/example_answer.ts';
import { LetteredTextList } from '../common/blocks/lettered_text_list.tsx';
import { ListeningProblem } from '../common/audio/listening_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';
import { task3Transcript } from './test2_transcripts.ts';

interface Props {
  part: Section2Part3;
  showAnswerSheet: boolean;
}

/** Listening task 3: messages matched to lettered sentences, one letter per sentence. */
export function Test2Problem3Page({ part, showAnswerSheet }: Props) {
  const questions = part.refQuestions.list;
  const sentences = part.refSentences.list;
  // The letter beside a sentence comes from its row's mark, but optionCount comes only from the
  // number of rows. Nothing here compares the two, so the marks in the sheet must fit the count.
  return (
    <GenericProblemPage
      title="PRUEBA 2 - TAREA 3"
      problem={
        <ListeningProblem
          instruction={part.instruction}
          audioPath={part.audioPath}
          transcript={task3Transcript(part.refTranscript.first)}
        >
          <LetteredTextList
            lines={sentences.map(({ mark, sentence }) => ({ mark, text: sentence }))}
            exampleAnswer={exampleAnswer(questions)}
          />
        </ListeningProblem>
      }
      questions={questions}
      reviewPage={<Test2Problem3Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      optionCount={sentences.length}
    />
  );
}
