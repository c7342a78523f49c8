import type { Section2Part2 } from '../../model/lumo_b1/section2_part2.ts';
import { firstTranscript, monologueTranscript } from '../common/transcripts/framed_transcripts.ts';
import { ListeningProblem } from '../common/audio/listening_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section2Part2;
  showAnswerSheet: boolean;
}

/** Listening task 2: one recorded text and questions of three options each. */
export function Test2Problem2Page({ part, showAnswerSheet }: Props) {
  return (
    <GenericProblemPage
      title="PRUEBA 2 - TAREA 2"
      problem={
        <ListeningProblem
          instruction={part.instruction}
          audioPath={part.audioPath}
          transcript={monologueTranscript(firstTranscript(part.refTranscript))}
        />
      }
      questions={part.refQuestions.list}
      reviewPage={<Test2Problem2Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
    />
  );
}
