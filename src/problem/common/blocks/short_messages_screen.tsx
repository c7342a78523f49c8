import type { ReactElement } from 'react';
import type { Fields } from '../../../loader/record.ts';
import type { Question } from '../../../model/common/question.ts';
import type {
  messagesTaskColumns,
  messagesTranscriptColumns,
  transcriptMessageColumns,
} from '../../../model/common/short_messages_task.ts';
import { firstTranscript, messagesTranscript } from '../transcripts/framed_transcripts.ts';
import { ListeningProblem } from '../audio/listening_problem.tsx';
import { GenericProblemPage } from '../../generic_problem.tsx';

type Transcript = Fields<
  ReturnType<typeof messagesTranscriptColumns<Fields<typeof transcriptMessageColumns>>>
>;

/** What every level's short-messages record reads from the shared columns. */
export type ShortMessagesTask = Fields<
  ReturnType<typeof messagesTaskColumns<Question, Transcript>>
>;

interface Props<T extends ShortMessagesTask> {
  part: T;
  showAnswerSheet: boolean;
}

/**
 * The listening task of short messages, a question of three options on each, under the
 * level's title. A screen per title, so that its review copy is the level's own screen.
 */
export function shortMessagesScreen<T extends ShortMessagesTask>(
  title: string,
): (props: Props<T>) => ReactElement {
  return function ShortMessagesPage({ part, showAnswerSheet }: Props<T>) {
    return (
      <GenericProblemPage
        title={title}
        problem={
          <ListeningProblem
            instruction={part.instruction}
            audioPath={part.audioPath}
            transcript={messagesTranscript(firstTranscript(part.refTranscript))}
          />
        }
        questions={part.refQuestions.list}
        reviewPage={<ShortMessagesPage part={part} showAnswerSheet={false} />}
        showAnswerSheet={showAnswerSheet}
      />
    );
  };
}
