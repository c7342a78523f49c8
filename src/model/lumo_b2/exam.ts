import { ref } from '../../loader/data_reference.ts';
import { recordOn } from '../../loader/record.ts';
import { Exam, examColumns } from '../common/exam.ts';
import { Section1Part1 } from './section1_part1.ts';
import { Section1Part2 } from './section1_part2.ts';
import { Section1Part3 } from './section1_part3.ts';
import { Section1Part4 } from './section1_part4.ts';
import { Section2Part1 } from './section2_part1.ts';
import { Section2Part2 } from './section2_part2.ts';
import { Section2Part3 } from './section2_part3.ts';
import { Section2Part4 } from './section2_part4.ts';
import { Section2Part5 } from './section2_part5.ts';
import { SectionPDF } from './section_pdf.ts';

/**
 * This level has no worked-example documents, so no "ref_example" column is
 * read; its load reads 30 sheets.
 */
export class LumoB2Exam extends recordOn(Exam, {
  ...examColumns,
  refSection1Part1: ref(Section1Part1, 'ref_section1_part1'),
  refSection1Part2: ref(Section1Part2, 'ref_section1_part2'),
  refSection1Part3: ref(Section1Part3, 'ref_section1_part3'),
  refSection1Part4: ref(Section1Part4, 'ref_section1_part4'),
  refSection2Part1: ref(Section2Part1, 'ref_section2_part1'),
  refSection2Part2: ref(Section2Part2, 'ref_section2_part2'),
  refSection2Part3: ref(Section2Part3, 'ref_section2_part3'),
  refSection2Part4: ref(Section2Part4, 'ref_section2_part4'),
  refSection2Part5: ref(Section2Part5, 'ref_section2_part5'),
  refSection3: ref(SectionPDF, 'ref_section3'),
  refSection4: ref(SectionPDF, 'ref_section4'),
}) {}
