import type { Section1Part2 } from '../../model/lumo_b2/section1_part2.ts';
import { ProfileProblem } from '../common/blocks/profile_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section1Part2;
  showAnswerSheet: boolean;
}

/** Reading task 2: statements attributed to lettered people, one letter per person. */
export function Test1Problem2Page({ part, showAnswerSheet }: Props) {
  const profiles = part.refProfiles.list;
  return (
    <GenericProblemPage
      title="PRUEBA 1 - TAREA 2"
      problem={<ProfileProblem instruction={part.instruction} profiles={profiles} />}
      questions={part.refQuestions.list}
      reviewPage={<Test1Problem2Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      optionCount={profiles.length}
    />
  );
}
