import type { ReactElement } from 'react';
import type { DataReference } from '../../../loader/data_reference.ts';
import type { Question } from '../../../model/common/question.ts';
import { firstTranscript, monologueTranscript } from '../transcripts/framed_transcripts.ts';
import { ListeningProblem } from '../audio/listening_problem.tsx';
import { GenericProblemPage } from '../../generic_problem.tsx';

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

interface Props<T extends MonologueTask> {
  part: T;
  showAnswerSheet: boolean;
}

/**
 * The listening task of one recording and questions of three options each, under the
 * level's title. A screen per title, so that its review copy is the level's own screen.
 */
export function monologueScreen<T extends MonologueTask>(
  title: string,
): (props: Props<T>) => ReactElement {
  return function MonologuePage({ part, showAnswerSheet }: Props<T>) {
    return (
      <GenericProblemPage
        title={title}
        problem={
          <ListeningProblem
            instruction={part.instruction}
            audioPath={part.audioPath}
            transcript={monologueTranscript(firstTranscript(part.refTranscript))}
          />
        }
        questions={part.refQuestions.list}
        reviewPage={<MonologuePage part={part} showAnswerSheet={false} />}
        showAnswerSheet={showAnswerSheet}
      />
    );
  };
}
