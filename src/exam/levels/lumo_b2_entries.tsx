/*
 * Lays out a B2 exam's card entries from its sheet references, in task order, with the written and
 * oral tests as titled PDF entries. The two example keys are absent from the result, so code
 * reading the entries must treat them as optional.
 */
import { LumoB2Exam } from '../../model/lumo_b2/exam.ts';
import { pdfEntry, taskEntry, type ExamEntries } from '../exam_entries.ts';
import { examLevel } from './exam_level.ts';

/** Four reading tasks, five listening tasks, and no worked examples. */
function lumoB2Entries(exam: LumoB2Exam): ExamEntries {
  return {
    reading: [
      taskEntry(exam.refSection1Part1),
      taskEntry(exam.refSection1Part2),
      taskEntry(exam.refSection1Part3),
      taskEntry(exam.refSection1Part4),
    ],
    listening: [
      taskEntry(exam.refSection2Part1),
      taskEntry(exam.refSection2Part2),
      taskEntry(exam.refSection2Part3),
      taskEntry(exam.refSection2Part4),
      taskEntry(exam.refSection2Part5),
    ],
    written: pdfEntry(exam.refSection3, 'PRUEBA 3'),
    oral: pdfEntry(exam.refSection4, 'PRUEBA 4'),
  };
}

export const lumoB2Level = examLevel(LumoB2Exam, lumoB2Entries);
