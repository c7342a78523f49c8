/*
 * Pins down which question counts as the worked example and how strictly a lettered item must
 * match its answer, with the null and empty cases of both.
 */
import { describe, expect, it } from 'vitest';
import type { CellValue } from '../../../loader/cell.ts';
import { Section1Part2Question } from '../../../model/lumo_a1/section1_part2.ts';
import { exampleAnswer, isExampleMark } from './example_answer.ts';

/**
 * Builds a record from cells, as a loaded row would be. The number is 0 throughout, because the
 * lookup goes by the example flag and list order.
 */
const question = (example: CellValue, answer: CellValue) =>
  Section1Part2Question.fromMap(
    new Map<string, CellValue>([
      ['number', 0],
      ['example', example],
      ['answer', answer],
    ]),
  );

describe('exampleAnswer', () => {
  it.each([
    [
      'the first example wins',
      [question(false, 'A'), question(true, 'C'), question(true, 'D')],
      'C',
    ],
    ['an empty example cell is not an example', [question(null, 'A'), question(true, 'B')], 'B'],
    ['no example', [question(false, 'A'), question(null, 'B')], null],
    ['an example without answer', [question(true, null)], null],
    ['no questions', [], null],
  ])('%s', (_, questions, expected) => {
    expect(exampleAnswer(questions)).toBe(expected);
  });
});

describe('isExampleMark', () => {
  // Case and trailing spaces count, and a null example matches nothing, not even a null mark.
  it.each([
    ['A', 'A', true],
    ['a', 'A', false],
    ['A ', 'A', false],
    [null, null, false],
    ['', null, false],
    ['B', null, false],
  ])('mark %j against example %j is %s', (mark, example, expected) => {
    expect(isExampleMark(mark, example)).toBe(expected);
  });
});
