import { describe, expect, it } from 'vitest';
import { LumoB1Exam } from '../model/lumo_b1/exam.ts';
import { Section1Part1Question } from '../model/lumo_a1/section1_part1.ts';
import { columnKeys } from './record.ts';

describe('columnKeys', () => {
  it('lists the columns a record reads in field order, references included', () => {
    expect(columnKeys(LumoB1Exam)).toEqual([
      'number', 'theme', 'color',
      'ref_section1_part1', 'ref_section1_part2', 'ref_section1_part3', 'ref_section1_part4', 'ref_section1_part5',
      'ref_section2_part1', 'ref_section2_part2', 'ref_section2_part3', 'ref_section2_part4', 'ref_section2_part5',
      'ref_section3', 'ref_section4', 'ref_example3', 'ref_example4',
    ]);
  });

  it('leaves out fields the class fixes', () => {
    expect(columnKeys(Section1Part1Question)).not.toContain('example');
    expect(columnKeys(Section1Part1Question)).toContain('option1_image_path');
  });
});
