import type { DataReference } from '../../../loader/data_reference.ts';
import type { Question } from '../../../model/common/question.ts';
import { SentenceProblem } from './sentence_problem.tsx';
import { sharedTaskScreen } from './shared_task_screen.tsx';

type Text = string | null;

/** What a reading task of one passage and its questions holds; each level writes its columns itself. */
interface PassageTask {
  readonly instruction: Text;
  readonly sentence: Text;
  readonly refQuestions: DataReference<Question>;
}

/**
 * A passage under its heading, and questions of three options each, under the level's
 * title. A picture the record may also hold is not shown.
 */
export const titledPassageScreen = <T extends PassageTask & { readonly title: Text }>(
  title: string,
) =>
  sharedTaskScreen<T>(title, (part) => ({
    problem: (
      <SentenceProblem instruction={part.instruction} title={part.title} sentence={part.sentence} />
    ),
    questions: part.refQuestions.list,
  }));

/** A passage under its picture, and questions of three options each, under the level's title. */
export const picturedPassageScreen = <T extends PassageTask & { readonly imagePath: Text }>(
  title: string,
) =>
  sharedTaskScreen<T>(title, (part) => ({
    problem: (
      <SentenceProblem
        instruction={part.instruction}
        imagePath={part.imagePath}
        sentence={part.sentence}
      />
    ),
    questions: part.refQuestions.list,
  }));
