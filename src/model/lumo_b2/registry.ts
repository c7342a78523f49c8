import { reachableTypes, registerRecords } from '../../loader/registry.ts';
import { LumoB2Exam } from './exam.ts';

/** The 30 record types of level B2: the exam record and every type its references lead to. */
export const B2_RECORD_TYPES = reachableTypes(LumoB2Exam);

registerRecords(B2_RECORD_TYPES);
