import type { Fields } from '../../../loader/record.ts';
import type { Question } from '../../../model/common/question.ts';
import type {
  messagesTaskColumns,
  messagesTranscriptColumns,
  transcriptMessageColumns,
} from '../../../model/common/short_messages_task.ts';
import { firstTranscript, messagesTranscript } from '../transcripts/framed_transcripts.ts';
import { ListeningProblem } from '../audio/listening_problem.tsx';
import { sharedTaskScreen } from './shared_task_screen.tsx';

type Transcript = Fields<
  ReturnType<typeof messagesTranscriptColumns<Fields<typeof transcriptMessageColumns>>>
>;

/** What every level's short-messages record reads from the shared columns. */
export type ShortMessagesTask = Fields<
  ReturnType<typeof messagesTaskColumns<Question, Transcript>>
>;

/** The listening task of short messages, a question of three options on each, under the level's title. */
export const shortMessagesScreen = <T extends ShortMessagesTask>(title: string) =>
  sharedTaskScreen<T>(title, (part) => ({
    problem: (
      <ListeningProblem
        instruction={part.instruction}
        audioPath={part.audioPath}
        transcript={messagesTranscript(firstTranscript(part.refTranscript))}
      />
    ),
    questions: part.refQuestions.list,
  }));
