import type { Section2Part1 } from '../../model/lumo_b1/section2_part1.ts';
import { firstTranscript, messagesTranscript } from '../common/transcripts/framed_transcripts.ts';
import { ListeningProblem } from '../common/audio/listening_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section2Part1;
  showAnswerSheet: boolean;
}

/** Listening task 1: short messages, a question of three options on each. */
export function Test2Problem1Page({ part, showAnswerSheet }: Props) {
  return (
    <GenericProblemPage
      title="PRUEBA 2 - TAREA 1"
      problem={
        <ListeningProblem
          instruction={part.instruction}
          audioPath={part.audioPath}
          transcript={messagesTranscript(firstTranscript(part.refTranscript))}
        />
      }
      questions={part.refQuestions.list}
      reviewPage={<Test2Problem1Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
    />
  );
}
