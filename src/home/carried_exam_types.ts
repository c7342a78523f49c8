import type { RecordType } from '../loader/record.ts';
import type { Exam } from '../model/common/exam.ts';
import type { Level } from '../model/index_paths.ts';
import { EXAM_TYPES } from '../model/levels.ts';

/**
 * The exam record of each level the app carries. A build keeps only the
 * levels it carries here (see vite.config.ts): each level's module registers
 * its record classes as it is evaluated, which for levels a build does not
 * carry cost a slow phone's start some 15 to 30 ms before the first cards.
 */
export const CARRIED_EXAM_TYPES: Partial<Record<Level, RecordType<Exam>>> = EXAM_TYPES;
