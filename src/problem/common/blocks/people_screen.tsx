import type { ReactElement } from 'react';
import type { Fields } from '../../../loader/record.ts';
import type { peopleTaskColumns, profileColumns } from '../../../model/common/people_task.ts';
import type { SelectQuestion } from '../../../model/common/question.ts';
import { ProfileProblem } from './profile_problem.tsx';
import { GenericProblemPage } from '../../generic_problem.tsx';

/** What every level's people record reads from the shared columns. */
export type PeopleTask = Fields<
  ReturnType<typeof peopleTaskColumns<Fields<typeof profileColumns>, SelectQuestion>>
>;

interface Props<T extends PeopleTask> {
  part: T;
  showAnswerSheet: boolean;
}

/**
 * The reading task of statements attributed to lettered people, one letter per person,
 * under the level's title. A screen per title, so that its review copy is the level's own
 * screen.
 */
export function peopleScreen<T extends PeopleTask>(
  title: string,
): (props: Props<T>) => ReactElement {
  return function PeoplePage({ part, showAnswerSheet }: Props<T>) {
    const profiles = part.refProfiles.list;
    return (
      <GenericProblemPage
        title={title}
        problem={<ProfileProblem instruction={part.instruction} profiles={profiles} />}
        questions={part.refQuestions.list}
        reviewPage={<PeoplePage part={part} showAnswerSheet={false} />}
        showAnswerSheet={showAnswerSheet}
        optionCount={profiles.length}
      />
    );
  };
}
