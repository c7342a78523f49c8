import { reachableTypes, registerRecords } from '../../loader/registry.ts';
import { LumoA1Exam } from './exam.ts';

/** The 31 record types of level A1: the exam record and every type its references lead to. */
export const A1_RECORD_TYPES = reachableTypes(LumoA1Exam);

registerRecords(A1_RECORD_TYPES);
