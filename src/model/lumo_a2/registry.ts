import { reachableTypes, registerRecords } from '../../loader/registry.ts';
import { LumoA2Exam } from './exam.ts';
import { Section2Part2Image } from './section2_part2.ts';
import { Section2Part3Sentence } from './section2_part3.ts';

/**
 * The 30 record types of level A2: those its exam record leads to, and two
 * that no A2 sheet refers to but that the level registers all the same, for
 * sheets laid out like the other levels' picture and sentence lists.
 */
export const A2_RECORD_TYPES = [
  ...reachableTypes(LumoA2Exam),
  Section2Part2Image,
  Section2Part3Sentence,
];

registerRecords(A2_RECORD_TYPES);
