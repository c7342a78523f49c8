import type { Fields } from '../../../loader/record.ts';
import type {
  statementColumns,
  statementMessageColumns,
  statementsTaskColumns,
  statementsTranscriptColumns,
} from '../../../model/common/matched_statements_task.ts';
import type { SelectQuestion } from '../../../model/common/question.ts';
import { exampleAnswer } from '../answer_parts/example_answer.ts';
import { firstTranscript, matchingTranscript } from '../transcripts/framed_transcripts.ts';
import { LetteredTextList } from './lettered_text_list.tsx';
import { ListeningProblem } from '../audio/listening_problem.tsx';
import { sharedTaskScreen } from './shared_task_screen.tsx';

type Transcript = Fields<
  ReturnType<typeof statementsTranscriptColumns<Fields<typeof statementMessageColumns>>>
>;

/** What every level's matched-statements record reads from the shared columns. */
export type MatchedStatementsTask = Fields<
  ReturnType<
    typeof statementsTaskColumns<Transcript, Fields<typeof statementColumns>, SelectQuestion>
  >
>;

/**
 * The listening task of messages matched with lettered statements, under the level's title;
 * the worked example's statement is shaded, and without an example none is.
 */
export const matchedStatementsScreen = <T extends MatchedStatementsTask>(title: string) =>
  sharedTaskScreen<T>(title, (part) => {
    const questions = part.refQuestions.list;
    const statements = part.refSentences.list.map(({ mark, sentence }) => ({
      mark,
      text: sentence,
    }));
    return {
      problem: (
        <ListeningProblem
          instruction={part.instruction}
          audioPath={part.audioPath}
          transcript={matchingTranscript(firstTranscript(part.refTranscript))}
        >
          <LetteredTextList lines={statements} exampleAnswer={exampleAnswer(questions)} />
        </ListeningProblem>
      ),
      questions,
      optionCount: statements.length,
    };
  });
