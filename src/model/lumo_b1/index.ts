import './registry.ts';

export { LumoB1Exam } from './exam.ts';
export * from './section1_part1.ts';
export * from './section1_part2.ts';
export * from './section1_part3.ts';
export * from './section1_part4.ts';
export * from './section1_part5.ts';
export * from './section2_part1.ts';
export * from './section2_part2.ts';
export * from './section2_part3.ts';
export * from './section2_part4.ts';
export * from './section2_part5.ts';
export { SectionPDF } from './section_pdf.ts';
