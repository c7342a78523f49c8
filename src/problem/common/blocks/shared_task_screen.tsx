import type { ReactElement, ReactNode } from 'react';
import type { Question } from '../../../model/common/question.ts';
import { GenericProblemPage } from '../../generic_problem.tsx';

interface Props<T> {
  part: T;
  showAnswerSheet: boolean;
}

/** What a shared task draws from its record, the material and what the answer sheet needs. */
export interface TaskMaterial {
  problem: ReactNode;
  questions: readonly Question[];
  /** Letters shared by a letter-answered task; absent for three-option questions. */
  optionCount?: number;
}

/**
 * A level's screen for a task that several levels draw alike: the level's title over the
 * shared material. Made once per level at load, not while drawing, so that the review copy
 * is the level's own screen.
 */
export function sharedTaskScreen<T>(
  title: string,
  material: (part: T) => TaskMaterial,
): (props: Props<T>) => ReactElement {
  return function SharedTaskPage({ part, showAnswerSheet }: Props<T>) {
    const { problem, questions, optionCount } = material(part);
    return (
      <GenericProblemPage
        title={title}
        problem={problem}
        questions={questions}
        reviewPage={<SharedTaskPage part={part} showAnswerSheet={false} />}
        showAnswerSheet={showAnswerSheet}
        optionCount={optionCount}
      />
    );
  };
}
