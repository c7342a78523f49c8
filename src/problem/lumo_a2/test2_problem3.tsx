import { sharedChoices } from '../../model/common/shared_choices.ts';
import type { Section2Part3 } from '../../model/lumo_a2/section2_part3.ts';
import { conversationTranscript, firstTranscript } from '../common/transcripts/framed_transcripts.ts';
import { LetteredTextList } from '../common/blocks/lettered_text_list.tsx';
import { ListeningProblem } from '../common/audio/listening_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section2Part3;
  showAnswerSheet: boolean;
}

/** Listening task 3: one dialogue; each question is answered with one of three shared choices. */
export function Test2Problem3Page({ part, showAnswerSheet }: Props) {
  const choices = sharedChoices(part);
  return (
    <GenericProblemPage
      title="PRUEBA 2 - TAREA 3"
      problem={
        <ListeningProblem
          instruction={part.instruction}
          audioPath={part.audioPath}
          transcript={conversationTranscript(firstTranscript(part.refTranscript))}
        >
          {/* No choice is the example's: the list is never shaded. */}
          <LetteredTextList lines={choices} />
        </ListeningProblem>
      }
      questions={part.refQuestions.list}
      reviewPage={<Test2Problem3Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      optionCount={choices.length}
    />
  );
}
