/*
 * Turns an A2 exam into what its cards show: each task entry pairs one sheet reference with its
 * screen component, and the other tests become titled PDF entries. While `s` is null, every `s?.`
 * yields undefined, so the same function serves before and after the screens arrive.
 */
import { LumoA2Exam } from '../../model/lumo_a2/exam.ts';
import { pdfEntry, taskEntry, type ExamEntries } from '../exam_entries.ts';
import { examLevel } from './exam_level.ts';

/**
 * A type-only import, erased when compiled, so naming the screens module here does not load it.
 */
type Screens = typeof import('../../problem/lumo_a2/screens.ts');

function lumoA2Entries(exam: LumoA2Exam, s: Screens | null): ExamEntries {
  return {
    reading: [
      taskEntry(exam.refSection1Part1, s?.Test1Problem1Page),
      taskEntry(exam.refSection1Part2, s?.Test1Problem2Page),
      taskEntry(exam.refSection1Part3, s?.Test1Problem3Page),
      taskEntry(exam.refSection1Part4, s?.Test1Problem4Page),
    ],
    listening: [
      taskEntry(exam.refSection2Part1, s?.Test2Problem1Page),
      taskEntry(exam.refSection2Part2, s?.Test2Problem2Page),
      taskEntry(exam.refSection2Part3, s?.Test2Problem3Page),
      taskEntry(exam.refSection2Part4, s?.Test2Problem4Page),
    ],
    written: pdfEntry(exam.refSection3, 'PRUEBA 3'),
    writtenExamples: pdfEntry(exam.refExample3, 'EJEMPLOS PRUEBA ESCRITA'),
    oral: pdfEntry(exam.refSection4, 'PRUEBA 4'),
  };
}

export const lumoA2Level = examLevel(
  LumoA2Exam,
  () => import('../../problem/lumo_a2/screens.ts'),
  lumoA2Entries,
);
