import type { Fields } from '../../../loader/record.ts';
import type { peopleTaskColumns, profileColumns } from '../../../model/common/people_task.ts';
import type { SelectQuestion } from '../../../model/common/question.ts';
import { ProfileProblem } from './profile_problem.tsx';
import { sharedTaskScreen } from './shared_task_screen.tsx';

/** What every level's people record reads from the shared columns. */
export type PeopleTask = Fields<
  ReturnType<typeof peopleTaskColumns<Fields<typeof profileColumns>, SelectQuestion>>
>;

/**
 * The reading task of statements attributed to lettered people, one letter per person,
 * under the level's title.
 */
export const peopleScreen = <T extends PeopleTask>(title: string) =>
  sharedTaskScreen<T>(title, (part) => {
    const profiles = part.refProfiles.list;
    return {
      problem: <ProfileProblem instruction={part.instruction} profiles={profiles} />,
      questions: part.refQuestions.list,
      optionCount: profiles.length,
    };
  });
