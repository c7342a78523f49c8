/*
 * Joins a listening record to the shared listening block and problem page. The record's transcript
 * is reduced to a single one and passed through the jingle builder, which also accepts null and
 * then gives an empty text.
 */
import type { Section2Part3 } from '../../model/lumo_b1/section2_part3.ts';
import { firstTranscript } from '../common/transcripts/framed_transcripts.ts';
import { ListeningProblem } from '../common/audio/listening_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';
import { jingleTranscript } from './transcripts.ts';

interface Props {
  part: Section2Part3;
  showAnswerSheet: boolean;
}

/** Listening task 3: items separated by a jingle, questions of three options with a worked example. */
export function Test2Problem3Page({ part, showAnswerSheet }: Props) {
  // No option count is passed, unlike on the screens whose questions share one lettered list.
  return (
    <GenericProblemPage
      title="PRUEBA 2 - TAREA 3"
      problem={
        <ListeningProblem
          instruction={part.instruction}
          audioPath={part.audioPath}
          transcript={jingleTranscript(firstTranscript(part.refTranscript))}
        />
      }
      questions={part.refQuestions.list}
      reviewPage={<Test2Problem3Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
    />
  );
}
