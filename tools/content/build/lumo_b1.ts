/*
 * Builds a B1 exam of five reading and five listening tasks from one source. Only reading task 1
 * is worked out here; each other task is handed to a shared builder with its source, sheet name,
 * counter, size limits and the record classes to fill. The reading calls share one counter and the
 * listening calls another, so their order sets the order in which numbers are taken. The PDF
 * sheets come last and are returned along with the names of the task sheets.
 */
import type { CellValue } from '../../../src/loader/cell.ts';
import { checkOneExample, checkUniqueNumbers, letter, letterAnswer, Numbering } from './common.ts';
import { checkDistinctAnswers, examKit } from './exam_kit.ts';
import type { BuiltExam } from './lumo_a1.ts';
import {
  fragmentsTask,
  gapOptionsTask,
  jingleTask,
  matchingTask,
  messagesTask,
  monologueTask,
  passageTask,
  profilesTask,
  sharedChoicesTask,
} from './upper_tasks.ts';
import type { Src } from './source.ts';
import * as B1 from '../../../src/model/lumo_b1/index.ts';

/** One B1 exam source → its sheets, pictures, recordings and PDFs. */
export function buildB1Exam(root: Src): BuiltExam {
  // B1 takes two example documents, for the written and the oral part; both keys are used for PDF
  // sheets at the end.
  root
    .object()
    .only('number', 'theme', 'color', 'voices', 'reading', 'listening', 'written', 'written_example', 'oral', 'oral_example');
  const kit = examKit(root, 'b1', B1.SectionPDF);
  const reading = root.get('reading').object().only('task1', 'task2', 'task3', 'task4', 'task5');
  const listening = root.get('listening').object().only('task1', 'task2', 'task3', 'task4', 'task5');
  const rn = new Numbering();
  const ln = new Numbering();

  // Reading task 1: people who look for something, matched with lettered notices; one example.
  {
    const t = reading.get('task1').only('instruction', 'notices', 'people');
    const notices = t.get('notices').list({ min: 8, max: 12 });
    // Notices get their letters from their place in the list. Moving one in the source changes its
    // letter, and the people's answers must then change too.
    const ads = kit.put('s1p1_ads', B1.Section1Part1Ad, notices.map((n, i) => [letter(i), n.text()]));
    const pSrc = t.get('people');
    // There is always at least one notice more than there are people, so one stays unused. With 8
    // notices at most 7 people are allowed; from 9 notices on, the limit is 8.
    const people = pSrc.list({ min: 6, max: Math.min(8, notices.length - 1) });
    // The whole list is checked for its example before any number is taken, because the counter is
    // told for each person whether they are the example.
    checkOneExample(pSrc, people.map((p) => p.get('example').optBool()));
    const rows = people.map((p): CellValue[] => {
      p.only('number', 'example', 'name', 'text', 'answer');
      const example = p.get('example').optBool();
      // The checks below read this row by position: the number at index 0 and the answer at index
      // 4. The answer's range follows the number of notices, from 8 to 12.
      return [rn.take(p, example), example, p.get('name').text(), p.get('text').text(), letterAnswer(p.get('answer'), notices.length, 'notice')];
    });
    checkUniqueNumbers(pSrc, rows.map((r) => r[0] as number));
    // A notice suits one person only; the screen shades the example's notice.
    checkDistinctAnswers(pSrc, rows.map((r) => r[4] as string), 'notice');
    const questions = kit.put('s1p1_questions', B1.Section1Part1Question, rows);
    kit.put('s1p1', B1.Section1Part1, [[t.get('instruction').text(), ads, questions]]);
  }

  // Equal min and max fix the size of a task, here at six.
  passageTask(kit, reading.get('task2'), 's1p2', rn, { min: 6, max: 6 }, { task: B1.Section1Part2, questions: B1.Section1Part2Question });
  // Two ranges are needed here, one for the people and one for the questions, each written as
  // lowest and highest.
  profilesTask(kit, reading.get('task3'), 's1p3', rn, { profiles: [3, 4], questions: [6, 8] }, {
    task: B1.Section1Part3,
    profiles: B1.Section1Part3Profile,
    questions: B1.Section1Part3Question,
  });
  fragmentsTask(kit, reading.get('task4'), 's1p4', rn, { min: 6, max: 6 }, {
    task: B1.Section1Part4,
    fragments: B1.Section1Part4Fragment,
    questions: B1.Section1Part4Question,
  });
  // No title is wanted for this text; the B2 exam calls the same builder with withTitle true.
  gapOptionsTask(kit, reading.get('task5'), 's1p5', rn, { withTitle: false, min: 6, max: 6 }, {
    task: B1.Section1Part5,
    questions: B1.Section1Part5Question,
  });

  // From here on the listening counter is used, so these numbers do not follow on from the reading
  // tasks.
  messagesTask(kit, listening.get('task1'), 's2p1', ln, { min: 6, max: 6 }, {
    task: B1.Section2Part1,
    transcript: B1.Section2Part1Transcript,
    transcriptQuestions: B1.Section2Part1TranscriptQuestion,
    questions: B1.Section2Part1Question,
  });
  monologueTask(kit, listening.get('task2'), 's2p2', ln, { min: 6, max: 6 }, {
    task: B1.Section2Part2,
    transcript: B1.Section2Part2Transcript,
    questions: B1.Section2Part2Question,
  });
  jingleTask(kit, listening.get('task3'), 's2p3', ln, { min: 7, max: 7 }, {
    task: B1.Section2Part3,
    transcript: B1.Section2Part3Transcript,
    transcriptQuestions: B1.Section2Part3TranscriptQuestion,
    questions: B1.Section2Part3Question,
  });
  // The same builder serves A2, where 5 to 9 are allowed; the limits belong to the level and not
  // to the builder.
  matchingTask(kit, listening.get('task4'), 's2p4', ln, { min: 6, max: 6 }, {
    task: B1.Section2Part4,
    sentences: B1.Section2Part4Sentence,
    transcript: B1.Section2Part4Transcript,
    transcriptQuestions: B1.Section2Part4TranscriptQuestion,
    questions: B1.Section2Part4Question,
  });
  sharedChoicesTask(kit, listening.get('task5'), 's2p5', ln, { min: 7, max: 7 }, {
    task: B1.Section2Part5,
    transcript: B1.Section2Part5Transcript,
    questions: B1.Section2Part5Question,
  });

  const s3 = kit.pdfSheet('s3', 'written');
  const s4 = kit.pdfSheet('s4', 'oral');
  const e3 = kit.pdfSheet('e3', 'written_example');
  const e4 = kit.pdfSheet('e4', 'oral_example');
  // Task names are listed in exam order and must equal the names passed to the builders above. A
  // task added there needs its name here as well.
  return kit.built(['s1p1', 's1p2', 's1p3', 's1p4', 's1p5', 's2p1', 's2p2', 's2p3', 's2p4', 's2p5'], [s3, s4, e3, e4]);
}
