/*
 * Maps a B1 exam to its card entries and ties that mapping to the record class and the screens
 * module. Array order is task order: the sheet of part 3 sits third, beside the screen of problem
 * 3. Keep each pair together when editing, since a sheet shown on another task's screen would be
 * wrong.
 */
import { LumoB1Exam } from '../../model/lumo_b1/exam.ts';
import { pdfEntry, taskEntry, type ExamEntries } from '../exam_entries.ts';
import { examLevel } from './exam_level.ts';

type Screens = typeof import('../../problem/lumo_b1/screens.ts');

/** Five reading and five listening tasks, and worked examples of both the written and the oral test. */
function lumoB1Entries(exam: LumoB1Exam, s: Screens | null): ExamEntries {
  return {
    reading: [
      taskEntry(exam.refSection1Part1, s?.Test1Problem1Page),
      taskEntry(exam.refSection1Part2, s?.Test1Problem2Page),
      taskEntry(exam.refSection1Part3, s?.Test1Problem3Page),
      taskEntry(exam.refSection1Part4, s?.Test1Problem4Page),
      taskEntry(exam.refSection1Part5, s?.Test1Problem5Page),
    ],
    listening: [
      taskEntry(exam.refSection2Part1, s?.Test2Problem1Page),
      taskEntry(exam.refSection2Part2, s?.Test2Problem2Page),
      taskEntry(exam.refSection2Part3, s?.Test2Problem3Page),
      taskEntry(exam.refSection2Part4, s?.Test2Problem4Page),
      taskEntry(exam.refSection2Part5, s?.Test2Problem5Page),
    ],
    written: pdfEntry(exam.refSection3, 'PRUEBA 3'),
    writtenExamples: pdfEntry(exam.refExample3, 'EJEMPLOS PRUEBA ESCRITA'),
    oral: pdfEntry(exam.refSection4, 'PRUEBA 4'),
    oralExamples: pdfEntry(exam.refExample4, 'EJEMPLOS PRUEBA ORAL'),
  };
}

/**
 * The arrow defers the import until it is called, so evaluating this module does not fetch the
 * screens.
 */
export const lumoB1Level = examLevel(
  LumoB1Exam,
  () => import('../../problem/lumo_b1/screens.ts'),
  lumoB1Entries,
);
