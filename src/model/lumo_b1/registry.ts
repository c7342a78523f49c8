import { reachableTypes, registerRecords } from '../../loader/registry.ts';
import { LumoB1Exam } from './exam.ts';

/** The 34 record types of level B1: the exam record and every type its references lead to. */
export const B1_RECORD_TYPES = reachableTypes(LumoB1Exam);

registerRecords(B1_RECORD_TYPES);
