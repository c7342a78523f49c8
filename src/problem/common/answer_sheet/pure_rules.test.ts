/*
 * Checks the answer sheet's rules as plain function calls, with no component rendered: letters,
 * question kinds, row marks, scoring and panel heights. Questions come from shared builders, and
 * the tables name each case in words or by its input. The panel cases use panelHeights to turn
 * chrome, question and screen sizes into a range, while the state and tap cases start from a range
 * written by hand.
 */
import { describe, expect, it } from 'vitest';
import { score, isRight } from '../../../answer/score.ts';
import { optionLetters } from '../answer_parts/option_letters.ts';
import { answerMark } from '../answer_parts/answer_mark.ts';
import { initialAnswers, scoredQuestions } from '../answer_parts/answers.ts';
import { letterRows } from '../answer_controls/letter_rows.ts';
import { currentPanelHeight, panelHeights, panelState, toggledHeight } from './panel_heights.ts';
import { questionKind } from '../answer_parts/question_kind.ts';
import {
  imageQuestion,
  personQuestion,
  pictureTextQuestion,
  selectQuestion,
  textQuestion,
} from '../../test_support/questions.ts';

describe('letters of a task', () => {
  it('takes the first letters of the alphabet', () => {
    expect(optionLetters(3)).toEqual(['A', 'B', 'C']);
    expect(optionLetters(0)).toEqual([]);
    // Joined into one string, so a missing, repeated or misplaced letter among the 26 shows up at
    // once.
    expect(optionLetters(26).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  });

  it.each([
    [6, [['A', 'B', 'C', 'D', 'E', 'F']]],
    [
      8,
      [
        ['A', 'B', 'C', 'D', 'E', 'F'],
        ['G', 'H', null, null, null, null],
      ],
    ],
    [
      10,
      [
        ['A', 'B', 'C', 'D', 'E', 'F'],
        ['G', 'H', 'I', 'J', null, null],
      ],
    ],
  ])('cuts %i letters into rows of six, padding the last', (count, rows) => {
    // Eight letters give a full row, then G, H and four nulls, so each row has six cells. Exactly
    // six letters must not add a row of nulls.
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

describe('mark of an option row', () => {
  it.each([
    ['plain', { checked: false }, 'none'],
    ['selected', { checked: true }, 'check'],
    ['the correct answer, also selected', { checked: true, answer: 'A' }, 'ring'],
    [
      'the user’s wrong choice, still selected',
      { checked: true, answer: 'B', userAnswer: 'A' },
      'cross',
    ],
    ['chosen and right', { checked: false, answer: 'A', userAnswer: 'A' }, 'ring'],
    ['another row in a result', { checked: false, answer: 'B', userAnswer: 'C' }, 'none'],
  ] as const)('row A %s', (_name, inputs, mark) => {
    // The row is fixed as A, so `answer: 'A'` means this row is correct and `userAnswer: 'A'`
    // means the user chose it. A known answer outranks `checked`: with answer B and user answer A
    // the row gets a cross although it is still checked.
    expect(answerMark('A', inputs)).toBe(mark);
  });
});

describe('answers at start and scored questions', () => {
  const questions = [
    selectQuestion(0, 'C', { example: true }),
    selectQuestion(1, 'A'),
    selectQuestion(2, 'B'),
  ];

  it('seeds the examples with their answer and leaves the rest unanswered', () => {
    // Spreading the map compares its entries in order. Unanswered questions must be present with
    // null, not left out.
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
    // The right letter is A throughout. The recorded letter is neither trimmed nor changed in
    // case, so ' A' and 'a' both count as wrong.
    expect(isRight(selectQuestion(1, 'A'), new Map([[1, recorded]]))).toBe(right);
  });

  it('counts wrong as scored minus right, a missing entry as wrong', () => {
    const questions = [selectQuestion(1, 'A'), selectQuestion(2, 'B'), selectQuestion(3, 'C')];
    // Question 1 is right, 2 has 'b' against 'B', and 3 has no entry: 3 scored minus 1 right
    // leaves 2 wrong.
    expect(
      score(
        questions,
        new Map([
          [1, 'A'],
          [2, 'b'],
        ]),
      ),
    ).toEqual({ right: 1, wrong: 2 });
    expect(score([], new Map())).toEqual({ right: 0, wrong: 0 });
  });
});

describe('panel height rule', () => {
  // These add up to 34 + 40 + 50 = 124, the lowest height in each row that uses them.
  const chrome = { bottomInset: 34, handle: 40, footer: 50 };

  // On a screen of 844 the cap is 0.6 * 844 = 506.4. A question of 300 opens to 424, while one of
  // 500 would need 624 and is capped. On a screen of 150 the cap is 90, below 124, so the lowest
  // height wins.
  it.each([
    ['fits a short question whole', chrome, 300, 844, { minHeight: 124, maxHeight: 424 }],
    [
      'fits a question that just reaches 60 % of the screen',
      chrome,
      506.4 - 124,
      844,
      { minHeight: 124, maxHeight: 506.4 },
    ],
    [
      'caps a question past 60 % at 60 %, well before the screen is full',
      chrome,
      500,
      844,
      { minHeight: 124, maxHeight: 506.4 },
    ],
    [
      'caps a question taller than the screen',
      chrome,
      2000,
      844,
      { minHeight: 124, maxHeight: 506.4 },
    ],
    [
      'caps a question that could not be measured',
      chrome,
      NaN,
      844,
      { minHeight: 124, maxHeight: 506.4 },
    ],
    [
      'counts a handle and footer grown with large text',
      { bottomInset: 0, handle: 80, footer: 100 },
      100,
      844,
      { minHeight: 180, maxHeight: 280 },
    ],
    [
      'never opens below the handle and footer on a tiny screen',
      chrome,
      300,
      150,
      { minHeight: 124, maxHeight: 124 },
    ],
  ])('%s', (_name, parts, tallest, screen, expected) => {
    const { minHeight, maxHeight } = panelHeights(parts, tallest, screen);
    expect(minHeight).toBe(expected.minHeight);
    // The open height can come from multiplying by 0.6, so it is compared with a tolerance; the
    // lowest height is a sum of whole numbers and must match exactly.
    expect(maxHeight).toBeCloseTo(expected.maxHeight);
  });

  it('starts open, follows the open height until dragged, and never goes above it', () => {
    // The range runs from 90 to 90 + 300 = 390, which is under the cap.
    const heights = panelHeights({ bottomInset: 0, handle: 40, footer: 50 }, 300, 844);
    expect(currentPanelHeight(null, heights)).toBe(390);
    expect(currentPanelHeight(200, heights)).toBe(200);
    expect(currentPanelHeight(500, heights)).toBe(390);
  });

  // The travel is 400, so 290 is 200 / 400 = 50 %, and 489 is 99.75 %, which rounds to 100 and
  // reads as open.
  const heights = { minHeight: 90, maxHeight: 490 };
  it.each([
    [490, { kind: 'open' }, 90],
    [90, { kind: 'lowered' }, 490],
    [290, { kind: 'share', percent: 50 }, 490],
    // Within half a percent of open, it says open, and a tap lowers it.
    [489, { kind: 'open' }, 90],
  ])('at %i px the handle says %o and a tap takes it to %i px', (height, state, afterTap) => {
    expect(panelState(height, heights)).toEqual(state);
    expect(toggledHeight(height, heights)).toBe(afterTap);
  });

  it('calls a panel that cannot move open', () => {
    // With equal limits the share is 0 / 0, which is NaN and counts as fully open. A tap then
    // picks the lowest height, the same 90.
    expect(panelState(90, { minHeight: 90, maxHeight: 90 })).toEqual({ kind: 'open' });
    expect(toggledHeight(90, { minHeight: 90, maxHeight: 90 })).toBe(90);
  });
});
