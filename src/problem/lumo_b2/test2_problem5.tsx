import type { Section2Part5 } from '../../model/lumo_b2/section2_part5.ts';
import { firstTranscript, monologueTranscript } from '../common/transcripts/framed_transcripts.ts';
import { ListeningProblem } from '../common/audio/listening_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section2Part5;
  showAnswerSheet: boolean;
}

/** Listening task 5: one recording and questions of three options each. */
export function Test2Problem5Page({ part, showAnswerSheet }: Props) {
  return (
    <GenericProblemPage
      title="PRUEBA 2 - TAREA 5"
      problem={
        <ListeningProblem
          instruction={part.instruction}
          audioPath={part.audioPath}
          transcript={monologueTranscript(firstTranscript(part.refTranscript))}
        />
      }
      questions={part.refQuestions.list}
      reviewPage={<Test2Problem5Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
    />
  );
}
