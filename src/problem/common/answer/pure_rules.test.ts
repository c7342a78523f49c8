/*
 * Checks the pure rules behind the answering screens, without rendering anything: letters and
 * their rows, question kinds, row marks, starting answers, scoring and panel heights. Questions
 * come from fixture builders that take a number and the correct letter. That number is also the
 * key of the answer maps, so the scoring cases work only while both agree.
 */
import { describe, expect, it } from 'vitest';
import { score, isRight } from '../../../answer/score.ts';
import { optionLetters } from '../option_letters.ts';
import { answerMark } from './answer_mark.ts';
import { initialAnswers, scoredQuestions } from './answers.ts';
import { letterRows } from './letter_rows.ts';
import { currentPanelHeight, panelHeights } from './panel_heights.ts';
import { questionKind } from './question_kind.ts';
import { imageQuestion, personQuestion, pictureTextQuestion, selectQuestion, textQuestion } from './fixtures.ts';

describe('letters of a task', () => {
  it('takes the first letters of the alphabet', () => {
    expect(optionLetters(3)).toEqual(['A', 'B', 'C']);
    expect(optionLetters(0)).toEqual([]);
    expect(optionLetters(26).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  });

  // Six letters must give exactly one row, with no padding row after it. Eight leave two over, so
  // the second row gets four nulls to reach six cells.
  it.each([
    [6, [['A', 'B', 'C', 'D', 'E', 'F']]],
    [8, [['A', 'B', 'C', 'D', 'E', 'F'], ['G', 'H', null, null, null, null]]],
    [10, [['A', 'B', 'C', 'D', 'E', 'F'], ['G', 'H', 'I', 'J', null, null]]],
  ])('cuts %i letters into rows of six, padding the last', (count, rows) => {
    expect(letterRows(optionLetters(count))).toEqual(rows);
  });
});

describe('question kind', () => {
  it.each([
    ['three text options', textQuestion(1, 'A'), 'text'],
    ['three picture options', imageQuestion(1, 'A'), 'image'],
    ['a shared-letter statement', selectQuestion(1, 'A'), 'select'],
    ['a situation with a picture', pictureTextQuestion(1, 'A'), 'pictureText'],
    ['a person with a name', personQuestion(1, 'A'), 'person'],
  ])('%s', (_name, question, kind) => {
    expect(questionKind(question)).toBe(kind);
  });
});

// All cases look at row A. Once a correct answer is given, the result decides: the ring wins over
// a check on the same row, and the cross appears only where the user's letter is A and the correct
// one is not.
describe('mark of an option row', () => {
  it.each([
    ['plain', { checked: false }, 'none'],
    ['selected', { checked: true }, 'check'],
    ['the correct answer, also selected', { checked: true, answer: 'A' }, 'ring'],
    ['the user’s wrong choice, still selected', { checked: true, answer: 'B', userAnswer: 'A' }, 'cross'],
    ['chosen and right', { checked: false, answer: 'A', userAnswer: 'A' }, 'ring'],
    ['another row in a result', { checked: false, answer: 'B', userAnswer: 'C' }, 'none'],
  ] as const)('row A %s', (_name, inputs, mark) => {
    expect(answerMark('A', inputs)).toBe(mark);
  });
});

describe('answers at start and scored questions', () => {
  const questions = [selectQuestion(0, 'C', { example: true }), selectQuestion(1, 'A'), selectQuestion(2, 'B')];

  // Unanswered questions get an entry holding null, not a missing key. Spreading the map also pins
  // the order of its entries.
  it('seeds the examples with their answer and leaves the rest unanswered', () => {
    expect([...initialAnswers(questions)]).toEqual([
      [0, 'C'],
      [1, null],
      [2, null],
    ]);
  });

  it('scores everything but the examples', () => {
    expect(scoredQuestions(questions).map((q) => q.number)).toEqual([1, 2]);
  });
});

describe('is right', () => {
  it.each([
    ['the same letter', 'A', true],
    ['another letter', 'B', false],
    ['only the case differs', 'a', false],
    ['a blank around it', ' A', false],
    ['unanswered', null, false],
  ])('%s', (_name, recorded, right) => {
    expect(isRight(selectQuestion(1, 'A'), new Map([[1, recorded]]))).toBe(right);
  });

  // Question 1 matches. Question 2 has 'b' against 'B', which differs in case, and question 3 has
  // no entry, so the result is 1 right and 2 wrong.
  it('counts wrong as scored minus right, a missing entry as wrong', () => {
    const questions = [selectQuestion(1, 'A'), selectQuestion(2, 'B'), selectQuestion(3, 'C')];
    expect(score(questions, new Map([[1, 'A'], [2, 'b']]))).toEqual({ right: 1, wrong: 2 });
    expect(score([], new Map())).toEqual({ right: 0, wrong: 0 });
  });
});

describe('panel height rule', () => {
  it('closes to handle, footer and inset, and opens to fit the tallest question', () => {
    // The closed height is 34 + 40 + 50 = 124. Adding the question's 300 gives 424, which is below
    // 844, so it is used as is.
    expect(panelHeights(34, 300, 844)).toEqual({ minHeight: 124, maxHeight: 424 });
  });

  // With no inset the closed height is 90, so 844 - 90 adds up to exactly 844 and already counts
  // as too tall. NaN fails the comparison too. Each case yields 0.6 × 844 = 506.4, compared
  // loosely because of floating point.
  it.each([
    ['reaches the screen exactly', 844 - 90],
    ['is taller than the screen', 2000],
    ['could not be measured', NaN],
  ])('takes 60 %% of the screen when the tallest question %s', (_name, tallest) => {
    expect(panelHeights(0, tallest, 844).maxHeight).toBeCloseTo(506.4);
  });

  it('starts open, follows the open height until dragged, and never goes above it', () => {
    // The open height here is 90 + 300 = 390, so a dragged 500 is cut back to it while 200 passes
    // unchanged.
    const heights = panelHeights(0, 300, 844);
    expect(currentPanelHeight(null, heights)).toBe(390);
    expect(currentPanelHeight(200, heights)).toBe(200);
    expect(currentPanelHeight(500, heights)).toBe(390);
  });
});
