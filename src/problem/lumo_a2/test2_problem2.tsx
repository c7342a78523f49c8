import type { Section2Part2 } from '../../model/lumo_a2/section2_part2.ts';
import { firstTranscript } from '../common/transcripts/framed_transcripts.ts';
import { ListeningProblem } from '../common/audio/listening_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';
import { task2Transcript } from './transcripts.ts';

interface Props {
  part: Section2Part2;
  showAnswerSheet: boolean;
}

/** Listening task 2: messages, each question with three text options of its own. */
export function Test2Problem2Page({ part, showAnswerSheet }: Props) {
  return (
    <GenericProblemPage
      title="PRUEBA 2 - TAREA 2"
      problem={
        <ListeningProblem
          instruction={part.instruction}
          audioPath={part.audioPath}
          transcript={task2Transcript(firstTranscript(part.refTranscript))}
        />
      }
      questions={part.refQuestions.list}
      reviewPage={<Test2Problem2Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      // The questions bring their own options; A to C keeps the sheet's inputs alike.
      optionCount={3}
    />
  );
}
