// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Question } from '../model/common/question.ts';
import type { Answers } from '../problem/common/answer_parts/answers.ts';
import {
  pictureTextQuestion,
  selectQuestion,
  textQuestion,
} from '../problem/test_support/questions.ts';
import { renderScreen, wholeText } from '../problem/test_support/test_app.tsx';
import { AnswerPage } from './answer.tsx';

// Only the performance clock is faked. Timeouts and promises keep real time, so waitFor still
// polls, while the screen stack's clock stands still until a test moves it.
beforeEach(() => {
  // The screen stack takes one navigation per transition, timed by `performance.now()`.
  vi.useFakeTimers({ toFake: ['performance'] });
});

afterEach(() => {
  // Unmounts the screen, so the next test's queries do not find this one's rows and tabs as well.
  cleanup();
  vi.useRealTimers();
});

/**
 * Moves the faked clock on by 400 ms in one go, so the stack takes the next navigation.
 */
const settle = () => act(() => vi.advanceTimersByTime(400));

/**
 * The review page is a bare heading: whether it is in the document tells whether the review is
 * open.
 */
function showResult(questions: Question[], answers: Answers, languageCode = 'en') {
  return renderScreen(
    <AnswerPage questions={questions} answers={answers} reviewPage={<h1>Review copy</h1>} />,
    languageCode,
  );
}

/**
 * Right first, then wrong, as the drawn text: ['1', '2'] means one right and two wrong.
 */
const counts = () => [
  screen.getByTestId('right-count').textContent,
  screen.getByTestId('wrong-count').textContent,
];

/** Per list row: the user's letter over the mark, and the correct letter. */
function rows() {
  // The two cells of a row are paired by their position in the page, so each row needs both. A
  // chosen letter that is not drawn comes out as null.
  return screen.getAllByTestId('user-answer').map((user, i) => ({
    chosen: user.querySelector('span')?.textContent ?? null,
    mark: user.querySelector('[data-mark]')?.getAttribute('data-mark'),
    correct: screen.getAllByTestId('correct-answer')[i].textContent,
  }));
}

describe('AnswerPage, list of letter-answered questions', () => {
  const questions = [selectQuestion(1, 'A'), selectQuestion(2, 'B'), selectQuestion(3, 'C')];

  // Answers are keyed by question number, not by position. The 'D' under 0 belongs to no question,
  // 1 holds null, and 2 and 3 have no entry, so all three count as wrong.
  it('counts nothing answered as all wrong, with crosses and no chosen letters', () => {
    showResult(
      questions,
      new Map([
        [0, 'D'],
        [1, null],
      ]),
    );
    expect(screen.getByRole('heading', { name: 'Result' })).toBeTruthy();
    expect(counts()).toEqual(['0', '3']);
    expect(rows()).toEqual([
      { chosen: null, mark: 'cross', correct: 'A' },
      { chosen: null, mark: 'cross', correct: 'B' },
      { chosen: null, mark: 'cross', correct: 'C' },
    ]);
  });

  // Letters are compared with their case: 'c' against the key 'C' is wrong, and 'E' against 'B'
  // too, which leaves one right and two wrong.
  it('rings a right answer without its letter and shows a wrong one above its cross', () => {
    showResult(
      questions,
      new Map([
        [1, 'A'],
        [2, 'E'],
        [3, 'c'],
      ]),
    );
    expect(counts()).toEqual(['1', '2']);
    expect(rows()).toEqual([
      { chosen: null, mark: 'ring', correct: 'A' },
      { chosen: 'E', mark: 'cross', correct: 'B' },
      { chosen: 'c', mark: 'cross', correct: 'C' },
    ]);
    expect(screen.getByText(wholeText('2. Statement 2'))).toBeTruthy();
    // The sentence for screen readers stands just before the row's first hidden element. It names
    // the chosen letter even for a right answer, where the drawn marks leave it out.
    expect(
      screen
        .getAllByRole('listitem')
        .map((row) => row.querySelector('[aria-hidden]')?.previousSibling?.textContent),
    ).toEqual([
      'Question 1, right, chosen A, right answer A',
      'Question 2, wrong, chosen E, right answer B',
      'Question 3, wrong, chosen c, right answer C',
    ]);
  });

  it.each([
    ['en', '1 right, 2 wrong'],
    ['ja', '正解1問、不正解2問'],
  ])('tells the tally in words once, in a polite live region (%s)', async (language, words) => {
    // Question 1 is right; 2 and 3 have no entry and count as wrong, hence one and two.
    showResult(questions, new Map([[1, 'A']]), language);
    const status = screen.getByRole('status');
    expect(status.getAttribute('aria-live')).toBe('polite');
    // Empty as it enters the page, so the words that follow are announced.
    expect(status.textContent).toBe('');
    await waitFor(() => expect(status.textContent).toBe(words));
    // A second live region would have the tally read out twice.
    expect(screen.getAllByRole('status')).toHaveLength(1);
    // The drawn tally is for the eye only; the words stand for it.
    expect(screen.getByTestId('right-count').closest('[aria-hidden="true"]')).not.toBeNull();
  });

  // The only question has number 4 but position 0, so a right outcome shows that the answer is
  // looked up by number. The last 'F' is the correct letter; the chosen one is not drawn.
  it('shows a situation row with its number, text and picture', () => {
    showResult([pictureTextQuestion(4, 'F')], new Map([[4, 'F']]));
    const row = screen.getByRole('listitem');
    // The question, its outcome in words for screen readers, then the drawn marks.
    expect(row.textContent).toBe(
      '4.Situation 4' + 'Question 4, right, chosen F, right answer F' + 'F',
    );
    expect(row.querySelector('img')?.getAttribute('src')).toBe('/assets/situation.png');
  });

  // The totals come from the questions, so an answer under 0 without a question adds to neither
  // count.
  it('shows 0 and 0 and no rows for a task without scored questions', () => {
    showResult([], new Map([[0, 'A']]));
    expect(counts()).toEqual(['0', '0']);
    // The query form gives an empty list, where the get form would throw on finding no rows.
    expect(screen.queryAllByTestId('user-answer')).toEqual([]);
  });
});

describe('AnswerPage, tabs of three-option questions', () => {
  const questions = [textQuestion(1, 'A'), textQuestion(2, 'B'), textQuestion(3, 'C')];

  // Question 2 is answered wrongly and question 3 not at all. Both tabs show a cross, and only
  // their labels tell the two cases apart.
  it('gives each question a tab with its number and mark, and the page of the chosen tab', async () => {
    const { user } = showResult(
      questions,
      new Map([
        [1, 'A'],
        [2, 'C'],
      ]),
    );
    const tabs = screen.getAllByRole('tab');
    expect(
      tabs.map((t) => [t.textContent, t.querySelector('[data-mark]')?.getAttribute('data-mark')]),
    ).toEqual([
      ['1', 'ring'],
      ['2', 'cross'],
      ['3', 'cross'],
    ]);
    // The first tab is chosen before any click, and its question's page is the one shown.
    expect(tabs[0].getAttribute('aria-selected')).toBe('true');
    expect(tabs.map((t) => t.getAttribute('aria-label'))).toEqual([
      'Question 1, right, chosen A, right answer A',
      'Question 2, wrong, chosen C, right answer B',
      'Question 3, wrong, not answered, right answer C',
    ]);
    expect(screen.getByRole('group', { name: 'Question 1' })).toBeTruthy();

    await user.click(tabs[1]);
    const page = within(screen.getByRole('group', { name: 'Question 2' }));
    // An option is found by the start of its name, such as "B. ". For question 2, with key B and
    // answer C, that gives no mark on A, a ring on B and a cross on C.
    const marks = ['A', 'B', 'C'].map((l) =>
      page
        .getByRole('button', { name: new RegExp(`^${l}\\. `) })
        .querySelector('[data-mark]')
        ?.getAttribute('data-mark'),
    );
    expect(marks).toEqual(['none', 'ring', 'cross']);
  });

  it('opens the review over the result and comes back to the same tab', async () => {
    const { user } = showResult(questions, new Map());
    // The third tab, because a result built afresh would start on the first: finding the third
    // still chosen later proves that the choice was kept.
    await user.click(screen.getAllByRole('tab')[2]);
    await user.click(screen.getByRole('button', { name: 'Question' }));
    expect(screen.getByRole('heading', { name: 'Review copy' })).toBeTruthy();

    // The faked clock has not moved since the review opened, so without this step going back would
    // fall into the same transition and not be taken.
    await settle();
    act(() => history.back());
    // Going back in the history takes effect later, not within the call, so the heading's absence
    // has to be waited for.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Review copy' })).toBeNull());
    expect(screen.getAllByRole('tab')[2].getAttribute('aria-selected')).toBe('true');
  });

  // Only question 2 has an answer, so the labels cover both a right answer and a missing one; the
  // option letters stay as they are.
  it('names the tabs in Japanese', () => {
    showResult(questions, new Map([[2, 'B']]), 'ja');
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      '問題1、不正解、未解答、正しい答え A',
      '問題2、正解、選んだ答え B、正しい答え B',
      '問題3、不正解、未解答、正しい答え C',
    ]);
  });
});
