/*
 * Checks the rules that decide how a row of the picture list looks and reacts, without rendering
 * anything. Marks are tested through rowMark, which feeds rowChecked into answerMark, so those
 * cases cover the two functions together. Shading and tapping are tested directly on their own
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { answerMark } from '../answer_parts/answer_mark.ts';
import { rowChecked, rowShaded, rowTappable, type RowAnswers } from './image_list_row.ts';

/** The mark a picture-list row shows, as the list composes it. */
const rowMark = (letter: string, a: RowAnswers) =>
  answerMark(letter, { ...a, checked: rowChecked(letter, a) });

describe('picture list marks', () => {
  it.each<[string, RowAnswers, Record<string, string>]>([
    ['nothing chosen', {}, { A: 'none', B: 'none' }],
    ['the selection is checked', { selectedAnswer: 'C' }, { A: 'none', C: 'check' }],
    ['the example is checked', { exampleAnswer: 'B' }, { B: 'check', C: 'none' }],
    [
      'right choice: the ring replaces the check',
      { selectedAnswer: 'A', answer: 'A', userAnswer: 'A' },
      { A: 'ring' },
    ],
    [
      'wrong choice: ring on the answer, cross on the choice even while selected',
      { selectedAnswer: 'C', answer: 'A', userAnswer: 'C' },
      { A: 'ring', B: 'none', C: 'cross' },
    ],
    ['no cross without a right answer to compare', { userAnswer: 'C' }, { C: 'none' }],
  ])('%s', (_, answers, expected) => {
    // Only the letters a case lists are compared; the letter is also the failure message, to tell
    // which row went wrong.
    for (const [letter, mark] of Object.entries(expected))
      expect(rowMark(letter, answers), letter).toBe(mark);
  });
});

describe('rowShaded', () => {
  it('shades the example in task material, but not a selection there', () => {
    const a = { exampleAnswer: 'B', selectedAnswer: 'C' };
    // With isProblem true the selection C is ignored, and B is shaded because it equals the
    // example's answer.
    expect(['A', 'B', 'C'].map((l) => rowShaded(l, true, a))).toEqual([false, true, false]);
  });

  it('shades the selection in an answer list', () => {
    expect(['A', 'B', 'C'].map((l) => rowShaded(l, false, { selectedAnswer: 'C' }))).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('rowTappable', () => {
  // An example's answer blocks taps even when a handler is given.
  it.each([
    [{}, () => {}, true],
    [{}, undefined, false],
    [{ exampleAnswer: 'B' }, () => {}, false],
  ])('answers %j with a handler %s: %s', (answers, onSelect, expected) => {
    expect(rowTappable(answers, onSelect)).toBe(expected);
  });
});
