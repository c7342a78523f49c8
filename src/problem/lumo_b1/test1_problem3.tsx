import type { Section1Part3 } from '../../model/lumo_b1/section1_part3.ts';
import { ProfileProblem } from '../common/blocks/profile_problem.tsx';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section1Part3;
  showAnswerSheet: boolean;
}

/** Reading task 3: statements attributed to lettered people, one letter per person. */
export function Test1Problem3Page({ part, showAnswerSheet }: Props) {
  const profiles = part.refProfiles.list;
  return (
    <GenericProblemPage
      title="PRUEBA 1 - TAREA 3"
      problem={<ProfileProblem instruction={part.instruction} profiles={profiles} />}
      questions={part.refQuestions.list}
      reviewPage={<Test1Problem3Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      optionCount={profiles.length}
    />
  );
}
