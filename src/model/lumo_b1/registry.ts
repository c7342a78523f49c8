import { registerRecords } from '../../loader/registry.ts';
import { LumoB1Exam } from './exam.ts';
import { Section1Part1, Section1Part1Ad, Section1Part1Question } from './section1_part1.ts';
import { Section1Part2, Section1Part2Question } from './section1_part2.ts';
import { Section1Part3, Section1Part3Profile, Section1Part3Question } from './section1_part3.ts';
import { Section1Part4, Section1Part4Fragment, Section1Part4Question } from './section1_part4.ts';
import { Section1Part5, Section1Part5Question } from './section1_part5.ts';
import {
  Section2Part1,
  Section2Part1Question,
  Section2Part1Transcript,
  Section2Part1TranscriptQuestion,
} from './section2_part1.ts';
import { Section2Part2, Section2Part2Question, Section2Part2Transcript } from './section2_part2.ts';
import {
  Section2Part3,
  Section2Part3Question,
  Section2Part3Transcript,
  Section2Part3TranscriptQuestion,
} from './section2_part3.ts';
import {
  Section2Part4,
  Section2Part4Question,
  Section2Part4Sentence,
  Section2Part4Transcript,
  Section2Part4TranscriptQuestion,
} from './section2_part4.ts';
import { Section2Part5, Section2Part5Question, Section2Part5Transcript } from './section2_part5.ts';
import { SectionPDF } from './section_pdf.ts';

/** The 34 record types of level B1. */
export const B1_RECORD_TYPES = [
  LumoB1Exam,
  Section1Part1,
  Section1Part1Ad,
  Section1Part1Question,
  Section1Part2,
  Section1Part2Question,
  Section1Part3,
  Section1Part3Profile,
  Section1Part3Question,
  Section1Part4,
  Section1Part4Fragment,
  Section1Part4Question,
  Section1Part5,
  Section1Part5Question,
  Section2Part1,
  Section2Part1Question,
  Section2Part1Transcript,
  Section2Part1TranscriptQuestion,
  Section2Part2,
  Section2Part2Question,
  Section2Part2Transcript,
  Section2Part3,
  Section2Part3Question,
  Section2Part3Transcript,
  Section2Part3TranscriptQuestion,
  Section2Part4,
  Section2Part4Sentence,
  Section2Part4Question,
  Section2Part4Transcript,
  Section2Part4TranscriptQuestion,
  Section2Part5,
  Section2Part5Question,
  Section2Part5Transcript,
  SectionPDF,
];

registerRecords(B1_RECORD_TYPES);
