import { registerRecords } from '../../loader/registry.ts';
import { LumoA2Exam } from './exam.ts';
import { Section1Part1, Section1Part1Question } from './section1_part1.ts';
import { Section1Part2, Section1Part2Image, Section1Part2Question } from './section1_part2.ts';
import { Section1Part3, Section1Part3Profile, Section1Part3Question } from './section1_part3.ts';
import { Section1Part4, Section1Part4Question } from './section1_part4.ts';
import {
  Section2Part1,
  Section2Part1Question,
  Section2Part1Transcript,
  Section2Part1TranscriptQuestion,
} from './section2_part1.ts';
import {
  Section2Part2,
  Section2Part2Image,
  Section2Part2Question,
  Section2Part2Transcript,
  Section2Part2TranscriptQuestion,
} from './section2_part2.ts';
import {
  Section2Part3,
  Section2Part3Question,
  Section2Part3Sentence,
  Section2Part3Transcript,
} from './section2_part3.ts';
import {
  Section2Part4,
  Section2Part4Question,
  Section2Part4Sentence,
  Section2Part4Transcript,
  Section2Part4TranscriptQuestion,
} from './section2_part4.ts';
import { SectionPDF } from './section_pdf.ts';

/** The 30 record types of level A2. */
export const A2_RECORD_TYPES = [
  LumoA2Exam,
  Section1Part1,
  Section1Part1Question,
  Section1Part2,
  Section1Part2Image,
  Section1Part2Question,
  Section1Part3,
  Section1Part3Profile,
  Section1Part3Question,
  Section1Part4,
  Section1Part4Question,
  Section2Part1,
  Section2Part1Question,
  Section2Part1Transcript,
  Section2Part1TranscriptQuestion,
  Section2Part2,
  Section2Part2Image,
  Section2Part2Question,
  Section2Part2Transcript,
  Section2Part2TranscriptQuestion,
  Section2Part3,
  Section2Part3Sentence,
  Section2Part3Question,
  Section2Part3Transcript,
  Section2Part4,
  Section2Part4Sentence,
  Section2Part4Question,
  Section2Part4Transcript,
  Section2Part4TranscriptQuestion,
  SectionPDF,
];

registerRecords(A2_RECORD_TYPES);
