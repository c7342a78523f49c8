import { LumoB1Exam } from '../../model/lumo_b1/exam.ts';
import { Test1Problem1Page } from '../../problem/lumo_b1/test1_problem1.tsx';
import { Test1Problem2Page } from '../../problem/lumo_b1/test1_problem2.tsx';
import { Test1Problem3Page } from '../../problem/lumo_b1/test1_problem3.tsx';
import { Test1Problem4Page } from '../../problem/lumo_b1/test1_problem4.tsx';
import { Test1Problem5Page } from '../../problem/lumo_b1/test1_problem5.tsx';
import { Test2Problem1Page } from '../../problem/lumo_b1/test2_problem1.tsx';
import { Test2Problem2Page } from '../../problem/lumo_b1/test2_problem2.tsx';
import { Test2Problem3Page } from '../../problem/lumo_b1/test2_problem3.tsx';
import { Test2Problem4Page } from '../../problem/lumo_b1/test2_problem4.tsx';
import { Test2Problem5Page } from '../../problem/lumo_b1/test2_problem5.tsx';
import { pdfEntry, taskEntry, type ExamEntries } from '../exam_entries.ts';
import { examLevel } from './exam_level.ts';

/** Five reading and five listening tasks, and worked examples of both the written and the oral test. */
function lumoB1Entries(exam: LumoB1Exam): ExamEntries {
  return {
    reading: [
      taskEntry(exam.refSection1Part1, (part) => <Test1Problem1Page part={part} showAnswerSheet />),
      taskEntry(exam.refSection1Part2, (part) => <Test1Problem2Page part={part} showAnswerSheet />),
      taskEntry(exam.refSection1Part3, (part) => <Test1Problem3Page part={part} showAnswerSheet />),
      taskEntry(exam.refSection1Part4, (part) => <Test1Problem4Page part={part} showAnswerSheet />),
      taskEntry(exam.refSection1Part5, (part) => <Test1Problem5Page part={part} showAnswerSheet />),
    ],
    listening: [
      taskEntry(exam.refSection2Part1, (part) => <Test2Problem1Page part={part} showAnswerSheet />),
      taskEntry(exam.refSection2Part2, (part) => <Test2Problem2Page part={part} showAnswerSheet />),
      taskEntry(exam.refSection2Part3, (part) => <Test2Problem3Page part={part} showAnswerSheet />),
      taskEntry(exam.refSection2Part4, (part) => <Test2Problem4Page part={part} showAnswerSheet />),
      taskEntry(exam.refSection2Part5, (part) => <Test2Problem5Page part={part} showAnswerSheet />),
    ],
    written: pdfEntry(exam.refSection3, 'PRUEBA 3'),
    writtenExamples: pdfEntry(exam.refExample3, 'EJEMPLOS PRUEBA ESCRITA'),
    oral: pdfEntry(exam.refSection4, 'PRUEBA 4'),
    oralExamples: pdfEntry(exam.refExample4, 'EJEMPLOS PRUEBA ORAL'),
  };
}

export const lumoB1Level = examLevel(LumoB1Exam, lumoB1Entries);
