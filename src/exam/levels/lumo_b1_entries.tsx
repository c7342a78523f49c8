import { LumoB1Exam } from '../../model/lumo_b1/exam.ts';
import { pdfEntry, taskEntry, type ExamEntries } from '../exam_entries.ts';
import { examLevel } from './exam_level.ts';

/** Five reading and five listening tasks, and worked examples of both the written and the oral test. */
function lumoB1Entries(exam: LumoB1Exam): ExamEntries {
  return {
    reading: [
      taskEntry(exam.refSection1Part1),
      taskEntry(exam.refSection1Part2),
      taskEntry(exam.refSection1Part3),
      taskEntry(exam.refSection1Part4),
      taskEntry(exam.refSection1Part5),
    ],
    listening: [
      taskEntry(exam.refSection2Part1),
      taskEntry(exam.refSection2Part2),
      taskEntry(exam.refSection2Part3),
      taskEntry(exam.refSection2Part4),
      taskEntry(exam.refSection2Part5),
    ],
    written: pdfEntry(exam.refSection3, 'PRUEBA 3'),
    writtenExamples: pdfEntry(exam.refExample3, 'EJEMPLOS PRUEBA ESCRITA'),
    oral: pdfEntry(exam.refSection4, 'PRUEBA 4'),
    oralExamples: pdfEntry(exam.refExample4, 'EJEMPLOS PRUEBA ORAL'),
  };
}

export const lumoB1Level = examLevel(LumoB1Exam, lumoB1Entries);
