import type { RecordType } from '../loader/record.ts';
import type { Exam } from '../model/common/exam.ts';
import type { Level } from '../model/index_paths.ts';
import { LumoA1Exam } from '../model/lumo_a1/index.ts';
import { LumoA2Exam } from '../model/lumo_a2/index.ts';
import { LumoB1Exam } from '../model/lumo_b1/index.ts';
import { LumoB2Exam } from '../model/lumo_b2/index.ts';

/**
 * The exam record of each level the app carries. A build keeps only the
 * levels it carries here (see vite.config.ts): each level's module registers
 * its record classes as it is evaluated, which for levels a build does not
 * carry cost a slow phone's start some 15 to 30 ms before the first cards.
 */
export const CARRIED_EXAM_TYPES: Partial<Record<Level, RecordType<Exam>>> = {
  a1: LumoA1Exam,
  a2: LumoA2Exam,
  b1: LumoB1Exam,
  b2: LumoB2Exam,
};
