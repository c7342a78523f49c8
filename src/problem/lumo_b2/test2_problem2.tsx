import type { Section2Part2 } from '../../model/lumo_b2/section2_part2.ts';
import { conversationTranscript, firstTranscript } from '../common/framed_transcripts.ts';
import { LetteredTextList } from '../common/lettered_text_list.tsx';
import { ListeningProblem } from '../common/listening_problem.tsx';
import { optionLetters } from '../common/option_letters.ts';
import { GenericProblemPage } from '../generic_problem.tsx';

interface Props {
  part: Section2Part2;
  showAnswerSheet: boolean;
}

/** The task's three shared choices; every statement is answered with one of them. */
function choiceLines(part: Section2Part2) {
  const letters = optionLetters(3);
  return [part.option1, part.option2, part.option3].map((text, i) => ({ mark: letters[i], text }));
}

/** Listening task 2: a conversation, and statements each matched to one of three choices. */
export function Test2Problem2Page({ part, showAnswerSheet }: Props) {
  return (
    <GenericProblemPage
      title="PRUEBA 2 - TAREA 2"
      problem={
        <ListeningProblem
          instruction={part.instruction}
          audioPath={part.audioPath}
          transcript={conversationTranscript(firstTranscript(part.refTranscript))}
        >
          <LetteredTextList lines={choiceLines(part)} />
        </ListeningProblem>
      }
      questions={part.refQuestions.list}
      reviewPage={<Test2Problem2Page part={part} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      optionCount={3}
    />
  );
}
