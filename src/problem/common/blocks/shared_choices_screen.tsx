import type { Fields } from '../../../loader/record.ts';
import type { SelectQuestion } from '../../../model/common/question.ts';
import {
  sharedChoices,
  type choicesTaskColumns,
  type conversationTranscriptColumns,
} from '../../../model/common/shared_choices.ts';
import { conversationTranscript, firstTranscript } from '../transcripts/framed_transcripts.ts';
import { LetteredTextList } from './lettered_text_list.tsx';
import { ListeningProblem } from '../audio/listening_problem.tsx';
import { sharedTaskScreen } from './shared_task_screen.tsx';

/** What every level's shared-choices record reads from the shared columns. */
export type SharedChoicesTask = Fields<
  ReturnType<
    typeof choicesTaskColumns<Fields<typeof conversationTranscriptColumns>, SelectQuestion>
  >
>;

/**
 * The listening task of one conversation whose statements are each answered with one of
 * the three choices on the task's row, under the level's title.
 */
export const sharedChoicesScreen = <T extends SharedChoicesTask>(title: string) =>
  sharedTaskScreen<T>(title, (part) => {
    const choices = sharedChoices(part);
    return {
      problem: (
        <ListeningProblem
          instruction={part.instruction}
          audioPath={part.audioPath}
          transcript={conversationTranscript(firstTranscript(part.refTranscript))}
        >
          {/* No choice is the example's: the list is never shaded. */}
          <LetteredTextList lines={choices} />
        </ListeningProblem>
      ),
      questions: part.refQuestions.list,
      optionCount: choices.length,
    };
  });
