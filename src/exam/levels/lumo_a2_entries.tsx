import { LumoA2Exam } from '../../model/lumo_a2/exam.ts';
import { pdfEntry, taskEntry, type ExamEntries } from '../exam_entries.ts';
import { examLevel } from './exam_level.ts';

function lumoA2Entries(exam: LumoA2Exam): ExamEntries {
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
    ],
    written: pdfEntry(exam.refSection3, 'PRUEBA 3'),
    writtenExamples: pdfEntry(exam.refExample3, 'EJEMPLOS PRUEBA ESCRITA'),
    oral: pdfEntry(exam.refSection4, 'PRUEBA 4'),
  };
}

export const lumoA2Level = examLevel(LumoA2Exam, lumoA2Entries);
