/*
 * Builds a B2 exam of four reading and five listening tasks entirely through the shared task
 * builders. What is particular to the level is the order of the tasks, their sizes and the B2
 * record classes passed in. As at the other levels, reading and listening each have a counter that
 * passes from task to task, so moving a call changes which task takes its numbers first.
 */
import { Numbering } from './common.ts';
import { examKit } from './exam_kit.ts';
import type { BuiltExam } from './lumo_a1.ts';
import type { Src } from './source.ts';
import * as B2 from '../../../src/model/lumo_b2/index.ts';
import {
  fragmentsTask,
  gapOptionsTask,
  matchingTask,
  messagesTask,
  monologueTask,
  passageTask,
  profilesTask,
  sharedChoicesTask,
} from './upper_tasks.ts';

/** One B2 exam source → its sheets, pictures, recordings and PDFs. B2 has no worked-example documents. */
export function buildB2Exam(root: Src): BuiltExam {
  root.object().only('number', 'theme', 'color', 'voices', 'reading', 'listening', 'written', 'oral');
  const kit = examKit(root, 'b2', B2.SectionPDF);
  const reading = root.get('reading').object().only('task1', 'task2', 'task3', 'task4');
  const listening = root.get('listening').object().only('task1', 'task2', 'task3', 'task4', 'task5');
  const rn = new Numbering();
  const ln = new Numbering();

  passageTask(kit, reading.get('task1'), 's1p1', rn, { min: 6, max: 6 }, { task: B2.Section1Part1, questions: B2.Section1Part1Question });
  // Both ranges are closed to a single value: exactly four people and ten questions.
  profilesTask(kit, reading.get('task2'), 's1p2', rn, { profiles: [4, 4], questions: [10, 10] }, {
    task: B2.Section1Part2,
    profiles: B2.Section1Part2Profile,
    questions: B2.Section1Part2Question,
  });
  fragmentsTask(kit, reading.get('task3'), 's1p3', rn, { min: 6, max: 6 }, {
    task: B2.Section1Part3,
    fragments: B2.Section1Part3Fragment,
    questions: B2.Section1Part3Question,
  });
  // The only task of this exam with a variable size. The limits before it are 6, 10 and 6, which
  // makes 22, so the reading section comes to between 34 and 36.
  gapOptionsTask(kit, reading.get('task4'), 's1p4', rn, { withTitle: true, min: 12, max: 14 }, {
    task: B2.Section1Part4,
    questions: B2.Section1Part4Question,
  });

  messagesTask(kit, listening.get('task1'), 's2p1', ln, { min: 6, max: 6 }, {
    task: B2.Section2Part1,
    transcript: B2.Section2Part1Transcript,
    transcriptQuestions: B2.Section2Part1TranscriptQuestion,
    questions: B2.Section2Part1Question,
  });
  // This kind of task comes second here but last in B1. Its place in the numbering depends on
  // where it is called, not on the builder.
  sharedChoicesTask(kit, listening.get('task2'), 's2p2', ln, { min: 7, max: 7 }, {
    task: B2.Section2Part2,
    transcript: B2.Section2Part2Transcript,
    questions: B2.Section2Part2Question,
  });
  // The same builder runs again for task 5. The sheet name and the record classes are what keep
  // the two tasks apart, so neither may be shared between the calls.
  monologueTask(kit, listening.get('task3'), 's2p3', ln, { min: 6, max: 6 }, {
    task: B2.Section2Part3,
    transcript: B2.Section2Part3Transcript,
    questions: B2.Section2Part3Question,
  });
  matchingTask(kit, listening.get('task4'), 's2p4', ln, { min: 6, max: 6 }, {
    task: B2.Section2Part4,
    sentences: B2.Section2Part4Sentence,
    transcript: B2.Section2Part4Transcript,
    transcriptQuestions: B2.Section2Part4TranscriptQuestion,
    questions: B2.Section2Part4Question,
  });
  monologueTask(kit, listening.get('task5'), 's2p5', ln, { min: 6, max: 6 }, {
    task: B2.Section2Part5,
    transcript: B2.Section2Part5Transcript,
    questions: B2.Section2Part5Question,
  });

  const s3 = kit.pdfSheet('s3', 'written');
  const s4 = kit.pdfSheet('s4', 'oral');
  // Nine task names in exam order, then only two PDF sheets, as this level has no example
  // documents to add.
  return kit.built(['s1p1', 's1p2', 's1p3', 's1p4', 's2p1', 's2p2', 's2p3', 's2p4', 's2p5'], [s3, s4]);
}
