/*
 * Builds the page for a listening task by joining the recording, its instruction and a formatted
 * transcript into one problem block.
 */
import type { Section2Part1 } from '../../model/lumo_a1/section2_part1.ts';
import { ListeningProblem } from '../common/audio/listening_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';
import { task1Transcript } from './test2_transcripts.ts';

interface Props {
  part: Section2Part1;
  showAnswerSheet: boolean;
}

/** Listening task 1: short dialogues, each answered with one of three pictures. */
export function Test2Problem1Page({ part, showAnswerSheet }: Props) {
  // The transcript text is built from the first row of its sheet on each render. No optionCount is
  // given, since the choices do not come from a shared lettered list.
  return (
    <GenericProblemPage
      title="PRUEBA 2 - TAREA 1"
      problem={
        <ListeningProblem
          instruction={part.instruction}
          audioPath={part.audioPath}
          transcript={task1Transcript(part.refTranscript.first)}
        />
      }
      questions={part.refQuestions.list}
      reviewPage={<Test2Problem1Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
    />
  );
}
