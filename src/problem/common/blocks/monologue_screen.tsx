import type { DataReference } from '../../../loader/data_reference.ts';
import type { Question } from '../../../model/common/question.ts';
import { firstTranscript, monologueTranscript } from '../transcripts/framed_transcripts.ts';
import { ListeningProblem } from '../audio/listening_problem.tsx';
import { sharedTaskScreen } from './shared_task_screen.tsx';

type Text = string | null;

/** What the one-recording records hold (B1 task 2, B2 tasks 3 and 5); each level writes its columns itself. */
export interface MonologueTask {
  readonly instruction: Text;
  readonly audioPath: Text;
  readonly refTranscript: DataReference<{
    readonly first: Text;
    readonly sentence: Text;
    readonly last: Text;
  }>;
  readonly refQuestions: DataReference<Question>;
}

/** The listening task of one recording and questions of three options each, under the level's title. */
export const monologueScreen = <T extends MonologueTask>(title: string) =>
  sharedTaskScreen<T>(title, (part) => ({
    problem: (
      <ListeningProblem
        instruction={part.instruction}
        audioPath={part.audioPath}
        transcript={monologueTranscript(firstTranscript(part.refTranscript))}
      />
    ),
    questions: part.refQuestions.list,
  }));
