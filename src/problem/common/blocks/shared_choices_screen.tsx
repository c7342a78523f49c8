import type { ReactElement } from 'react';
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
import { GenericProblemPage } from '../../generic_problem.tsx';

/** What every level's shared-choices record reads from the shared columns. */
export type SharedChoicesTask = Fields<
  ReturnType<
    typeof choicesTaskColumns<Fields<typeof conversationTranscriptColumns>, SelectQuestion>
  >
>;

interface Props<T extends SharedChoicesTask> {
  part: T;
  showAnswerSheet: boolean;
}

/**
 * The listening task of one conversation whose statements are each answered with one of
 * the three choices on the task's row, under the level's title. A screen per title, so
 * that its review copy is the level's own screen.
 */
export function sharedChoicesScreen<T extends SharedChoicesTask>(
  title: string,
): (props: Props<T>) => ReactElement {
  return function SharedChoicesPage({ part, showAnswerSheet }: Props<T>) {
    const choices = sharedChoices(part);
    return (
      <GenericProblemPage
        title={title}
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
        reviewPage={<SharedChoicesPage part={part} showAnswerSheet={false} />}
        showAnswerSheet={showAnswerSheet}
        optionCount={choices.length}
      />
    );
  };
}
