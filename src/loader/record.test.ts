/*
 * Checks the static column data that a record class carries, without reading a row. The columnKeys
 * cases compare model classes with literal key lists, so adding, renaming or moving a column in a
 * fully listed class fails here. The follows cases use a small local schema, because they test how
 * recordOn settles the reading order when it builds a class.
 */
import { describe, expect, it } from 'vitest';
import { LumoB1Exam } from '../model/lumo_b1/exam.ts';
import { Section1Part1Question } from '../model/lumo_a1/section1_part1.ts';
import * as a2 from '../model/lumo_a2/index.ts';
import * as b1 from '../model/lumo_b1/index.ts';
import { text } from './columns.ts';
import { ref } from './data_reference.ts';
import { columnKeys, followsOf, record } from './record.ts';

describe('columnKeys', () => {
  it('lists the columns a record reads in field order, references included', () => {
    expect(columnKeys(LumoB1Exam)).toEqual([
      'number',
      'theme',
      'color',
      'ref_section1_part1',
      'ref_section1_part2',
      'ref_section1_part3',
      'ref_section1_part4',
      'ref_section1_part5',
      'ref_section2_part1',
      'ref_section2_part2',
      'ref_section2_part3',
      'ref_section2_part4',
      'ref_section2_part5',
      'ref_section3',
      'ref_section4',
      'ref_example3',
      'ref_example4',
    ]);
  });

  it('leaves out fields the class fixes and lists derived ones under the column they read', () => {
    expect(columnKeys(Section1Part1Question)).not.toContain('example');
    // Only membership is checked for this class, so its column order is not pinned here.
    expect(columnKeys(Section1Part1Question)).toContain('option1_image_path');
    expect(columnKeys(a2.Section1Part2Question)).toEqual([
      'number',
      'example',
      'question',
      'option1',
      'option2',
      'option3',
      'answer',
    ]);
    expect(columnKeys(b1.Section2Part3Question)).toEqual([
      'number',
      'example',
      'title',
      'question',
      'option1',
      'option2',
      'option3',
      'answer',
    ]);
  });
});

describe('follows', () => {
  class Leaf extends record({ text: text('text') }) {}
  const schema = {
    title: text('title'),
    refA: ref(Leaf, 'ref_a'),
    refB: ref(Leaf, 'ref_b'),
  };

  it('is every reference in field order unless the record lists an order; a leaf follows none', () => {
    expect(followsOf(record(schema))).toEqual(['refA', 'refB']);
    expect(followsOf(record(schema, { follows: ['refB', 'refA'] }))).toEqual(['refB', 'refA']);
    // Leaf has no reference column, so its default list is already empty and the fallback in
    // followsOf is not reached.
    expect(followsOf(Leaf)).toEqual([]);
  });

  it.each([
    [['refB'], 'refA is not followed'],
    [['refA', 'refB', 'refA'], 'refA is not a reference of the record, or is listed twice'],
    [['refA', 'refB', 'title'], 'title is not a reference of the record, or is listed twice'],
  ])(
    'fails on a list that would leave a sheet unread or read one twice: %j',
    (follows, problem) => {
      // The check runs while the class is being built, so record must be called inside the arrow
      // function. In the second case nothing is missing, but the refA at index 2 is first found at
      // index 0 and counts as a repeat. The cast lets names the option's type would reject reach
      // that check.
      expect(() => record(schema, { follows: follows as never })).toThrow(
        `follows must list each reference once: ${problem}`,
      );
    },
  );
});
