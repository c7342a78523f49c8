import { sharedChoices } from '../../model/common/shared_choices.ts';
import type { Section2Part5 } from '../../model/lumo_b1/section2_part5.ts';
import { conversationTranscript, firstTranscript } from '../common/transcripts/framed_transcripts.ts';
import { LetteredTextList } from '../common/blocks/lettered_text_list.tsx';
import { ListeningProblem } from '../common/audio/listening_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section2Part5;
  showAnswerSheet: boolean;
}

/** Listening task 5: a conversation, and statements each matched with one of three shared choices. */
export function Test2Problem5Page({ part, showAnswerSheet }: Props) {
  const choices = sharedChoices(part);
  return (
    <GenericProblemPage
      title="PRUEBA 2 - TAREA 5"
      problem={
        <ListeningProblem
          instruction={part.instruction}
          audioPath={part.audioPath}
          transcript={conversationTranscript(firstTranscript(part.refTranscript))}
        >
          {/* The choices are not the example's to point at: none is shaded. */}
          <LetteredTextList lines={choices} />
        </ListeningProblem>
      }
      questions={part.refQuestions.list}
      reviewPage={<Test2Problem5Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      optionCount={choices.length}
    />
  );
}
