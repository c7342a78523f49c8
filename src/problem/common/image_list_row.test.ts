/*
 * Checks the shading, mark and tap rules of a picture row as plain functions, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { rowMark, rowShaded, rowTappable, type RowAnswers } from './image_list_row.ts';

describe('rowMark', () => {
  // Each case names only the letters it cares about; the others go unchecked. In the wrong-choice
  // case C first earns a check as the selection, then the cross replaces it, because the answer is
  // A.
  it.each<[string, RowAnswers, Record<string, string>]>([
    ['nothing chosen', {}, { A: 'space', B: 'space' }],
    ['the selection is checked', { selectedAnswer: 'C' }, { A: 'space', C: 'check' }],
    ['the example is checked', { exampleAnswer: 'B' }, { B: 'check', C: 'space' }],
    ['right choice: the ring replaces the check', { selectedAnswer: 'A', answer: 'A', userAnswer: 'A' }, { A: 'ring' }],
    [
      'wrong choice: ring on the answer, cross on the choice even while selected',
      { selectedAnswer: 'C', answer: 'A', userAnswer: 'C' },
      { A: 'ring', B: 'space', C: 'cross' },
    ],
    ['no cross without a right answer to compare', { userAnswer: 'C' }, { C: 'space' }],
  ])('%s', (_, answers, expected) => {
    // The letter is passed as the message, so a failure tells which row was wrong.
    for (const [letter, mark] of Object.entries(expected)) expect(rowMark(letter, answers), letter).toBe(mark);
  });
});

describe('rowShaded', () => {
  it('shades the example in task material, but not a selection there', () => {
    // Example and selection differ on purpose: were they the same letter, the two shading rules
    // could not be told apart.
    const a = { exampleAnswer: 'B', selectedAnswer: 'C' };
    expect(['A', 'B', 'C'].map((l) => rowShaded(l, true, a))).toEqual([false, true, false]);
  });

  it('shades the selection in an answer list', () => {
    expect(['A', 'B', 'C'].map((l) => rowShaded(l, false, { selectedAnswer: 'C' }))).toEqual([false, false, true]);
  });
});

describe('rowTappable', () => {
  it.each([
    [{}, () => {}, true],
    [{}, undefined, false],
    [{ exampleAnswer: 'B' }, () => {}, false],
  ])('answers %j with a handler %s: %s', (answers, onSelect, expected) => {
    expect(rowTappable(answers, onSelect)).toBe(expected);
  });
});
