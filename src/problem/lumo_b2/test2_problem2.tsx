import { sharedChoices } from '../../model/common/shared_choices.ts';
import type { Section2Part2 } from '../../model/lumo_b2/section2_part2.ts';
import { conversationTranscript, firstTranscript } from '../common/transcripts/framed_transcripts.ts';
import { LetteredTextList } from '../common/blocks/lettered_text_list.tsx';
import { ListeningProblem } from '../common/audio/listening_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section2Part2;
  showAnswerSheet: boolean;
}

/** Listening task 2: a conversation, and statements each matched to one of three choices. */
export function Test2Problem2Page({ part, showAnswerSheet }: Props) {
  return (
    <GenericProblemPage
      title="PRUEBA 2 - TAREA 2"
      problem={
        <ListeningProblem
          instruction={part.instruction}
          audioPath={part.audioPath}
          transcript={conversationTranscript(firstTranscript(part.refTranscript))}
        >
          <LetteredTextList lines={sharedChoices(part)} />
        </ListeningProblem>
      }
      questions={part.refQuestions.list}
      reviewPage={<Test2Problem2Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      optionCount={3}
    />
  );
}
