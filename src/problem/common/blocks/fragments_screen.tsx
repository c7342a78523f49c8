import type { DataReference } from '../../../loader/data_reference.ts';
import type { Question } from '../../../model/common/question.ts';
import { FragmentProblem } from './fragment_problem.tsx';
import type { Notice } from './notice_list.tsx';
import { sharedTaskScreen } from './shared_task_screen.tsx';

type Text = string | null;

/** What the gapped-passage records hold (B1 task 4, B2 task 3); each level writes its columns itself. */
interface FragmentsTask {
  readonly instruction: Text;
  readonly title: Text;
  readonly sentence: Text;
  readonly refFragments: DataReference<Notice>;
  readonly refQuestions: DataReference<Question>;
}

/**
 * The reading task of a passage with numbered gaps, each filled with a lettered fragment,
 * under the level's title.
 */
export const fragmentsScreen = <T extends FragmentsTask>(title: string) =>
  sharedTaskScreen<T>(title, (part) => {
    const fragments = part.refFragments.list;
    return {
      problem: (
        <FragmentProblem
          instruction={part.instruction}
          title={part.title}
          sentence={part.sentence}
          fragments={fragments}
        />
      ),
      questions: part.refQuestions.list,
      optionCount: fragments.length,
    };
  });
