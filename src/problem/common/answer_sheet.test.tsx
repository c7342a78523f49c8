// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import type { Question } from '../../model/common/question.ts';
import { useNavigator } from '../../navigation/navigator_context.ts';
import { GenericProblemPage } from '../generic_problem.tsx';
import { selectQuestion, textQuestion } from './answer/fixtures.ts';
import { renderScreen } from './answer/test_app.tsx';

/**
 * The height every measuring copy reports, and so the distance the sheet can grow above its
 * smallest height.
 */
const TALLEST_QUESTION = 300;

// Only `performance` is faked. Ordinary timeouts stay real, so `waitFor` and the simulated user
// keep working while `settle` moves the navigation clock by hand.
beforeEach(() => {
  // The screen stack takes one navigation per transition, timed by `performance.now()`.
  vi.useFakeTimers({ toFake: ['performance'] });
  // jsdom lays nothing out: give the measuring copies a natural height, everything else none.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // A plain `function` is needed because `this` is the element being measured; only direct
    // children of the measuring box get a height.
    const height = this.parentElement?.dataset.testid === 'measuring-copies' ? TALLEST_QUESTION : 0;
    return { x: 0, y: 0, top: 0, left: 0, right: 0, bottom: height, width: 0, height, toJSON: () => ({}) };
  });
});

// Unmounts first, while the fake clock and the layout mock still stand, then restores both so that
// nothing leaks into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the screen stack take the next navigation. */
const settle = () => act(() => vi.advanceTimersByTime(400));

/** A task screen as the levels write one: its review copy is a description, built only when shown. */
function Task({ questions, optionCount, showAnswerSheet }: { questions: Question[]; optionCount?: number; showAnswerSheet: boolean }) {
  return (
    <GenericProblemPage
      title="PRUEBA 1 - TAREA 2"
      problem={<p>Material de la tarea</p>}
      questions={questions}
      reviewPage={<Task questions={questions} optionCount={optionCount} showAnswerSheet={false} />}
      showAnswerSheet={showAnswerSheet}
      optionCount={optionCount}
    />
  );
}

/** Stands in for the exam screen, which opens the task over itself. */
function ExamStandIn({ task }: { task: ReactNode }) {
  // Read inside a component because the navigator comes from context, which exists only below the
  // rendered screen stack.
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.push(task, 'platform')}>
      TAREA 2
    </button>
  );
}

/**
 * Opens the task by a click rather than rendering it directly, so there is a screen beneath to
 * return to. The closing `settle` lets a test navigate again at once.
 */
async function openTask(questions: Question[], optionCount?: number) {
  const view = renderScreen(<ExamStandIn task={<Task questions={questions} optionCount={optionCount} showAnswerSheet />} />);
  await view.user.click(screen.getByRole('button', { name: 'TAREA 2' }));
  await settle();
  return view;
}

const dot = (number: number) => screen.getByRole('button', { name: `Question ${number}` });
/**
 * Returns a list, so comparing it with one name also proves that no second dot is marked current.
 */
const currentDot = () => screen.getAllByRole('button', { current: 'step' }).map((b) => b.getAttribute('aria-label'));
/**
 * The pattern demands a number, which keeps out the result's plain "Question" button; an answered
 * dot is told by its check icon.
 */
const answeredDots = () =>
  screen
    .getAllByRole('button', { name: /^Question \d+$/ })
    .filter((b) => b.querySelector('[data-testid="CheckCircleIcon"]'))
    .map((b) => b.getAttribute('aria-label'));
/** The one page on show; the others are out of reach. */
const page = () => within(screen.getByRole('group', { name: /^Question / }));
const handle = () => screen.getByRole('slider', { name: 'Answer sheet height' });
const contentInset = () => screen.getByTestId('problem-area').style.paddingBottom;

describe('AnswerSheet in the task frame', () => {
  // A function, so each test gets fresh records. With the example left out, three questions are
  // scored.
  const questions = () => [
    selectQuestion(0, 'C', { example: true }),
    selectQuestion(1, 'A'),
    selectQuestion(2, 'B'),
    // The sheet's answer is lower case: a chosen "B" only differs in case.
    selectQuestion(3, 'b'),
  ];

  it('opens on the example, already answered, with the exit control and the sheet', async () => {
    await openTask(questions(), 6);
    expect(screen.getByRole('button', { name: 'Exit' })).toBeTruthy();
    expect(currentDot()).toEqual(['Question 0']);
    expect(answeredDots()).toEqual(['Question 0']);
    expect(page().getByRole('button', { name: 'C', pressed: true })).toBeTruthy();
  });

  it('records a choice, moves on after it, stays on the last page, and keeps choices off screen', async () => {
    const { user } = await openTask(questions(), 6);
    await user.click(dot(1));
    expect(currentDot()).toEqual(['Question 1']);

    // One tap does two things: it marks question 1 answered and moves the sheet on to question 2.
    await user.click(page().getByRole('button', { name: 'A' }));
    expect(answeredDots()).toEqual(['Question 0', 'Question 1']);
    expect(currentDot()).toEqual(['Question 2']);

    await user.click(dot(3));
    await user.click(page().getByRole('button', { name: 'B' }));
    expect(currentDot()).toEqual(['Question 3']);
    // A changed choice on the last page overwrites and still does not move.
    await user.click(page().getByRole('button', { name: 'E' }));
    expect(currentDot()).toEqual(['Question 3']);

    // Going back shows the earlier letter still pressed, although its page was off screen in the
    // meantime.
    await user.click(dot(1));
    expect(page().getByRole('button', { pressed: true }).textContent).toBe('A');
  });

  it('opens at the tallest question, drags freely between its heights, and insets the material by it', async () => {
    const { user } = await openTask(questions(), 6);
    // The lower limit is 90, and the tallest question's 300 on top makes the upper limit 390.
    const minHeight = 40 + 50;
    const maxHeight = minHeight + TALLEST_QUESTION;
    expect(handle().getAttribute('aria-valuenow')).toBe(String(maxHeight));
    expect(contentInset()).toBe(`${maxHeight}px`);

    // Answered before any dragging, so the last check can show that the choice outlives the
    // resizing.
    await user.click(dot(2));
    await user.click(page().getByRole('button', { name: 'D' }));

    // Dragging down shrinks the sheet: from 400 to 475 is 75 pixels, so 390 becomes 315.
    fireEvent.pointerDown(handle(), { pointerId: 1, clientY: 400 });
    fireEvent.pointerMove(handle(), { pointerId: 1, clientY: 475 });
    fireEvent.pointerUp(handle(), { pointerId: 1, clientY: 475 });
    expect(contentInset()).toBe(`${maxHeight - 75}px`);

    // A second drag overshoots both ways without letting go: 1600 pixels down stops at 90, then
    // far above the start stops at 390.
    fireEvent.pointerDown(handle(), { pointerId: 2, clientY: 400 });
    fireEvent.pointerMove(handle(), { pointerId: 2, clientY: 2000 });
    expect(contentInset()).toBe(`${minHeight}px`);
    fireEvent.pointerMove(handle(), { pointerId: 2, clientY: -2000 });
    expect(contentInset()).toBe(`${maxHeight}px`);

    // The frame rebuilt at every step; the sheet and its answers are the same.
    expect(answeredDots()).toEqual(['Question 0', 'Question 2']);
  });

  it('finishes into the result, scoring exact letters only, and opens the review over it', async () => {
    const { user } = await openTask(questions(), 6);
    await user.click(dot(1));
    await user.click(page().getByRole('button', { name: 'A' }));
    await user.click(dot(3));
    await user.click(page().getByRole('button', { name: 'B' }));
    await user.click(screen.getByRole('button', { name: 'Answer' }));
    await settle();

    expect(screen.getByRole('heading', { name: 'Result' })).toBeTruthy();
    // Replaced, not covered: the task leaves once the result has slid in.
    await waitFor(() => expect(screen.queryByText('PRUEBA 1 - TAREA 2')).toBeNull());
    // Question 1 is right. Question 2 was skipped and question 3 has "B" against "b", so both
    // count as wrong; the example counts in neither number.
    expect([screen.getByTestId('right-count').textContent, screen.getByTestId('wrong-count').textContent]).toEqual(['1', '2']);

    await user.click(screen.getByRole('button', { name: 'Question' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'PRUEBA 1 - TAREA 2' })).toBeTruthy();
    // The review copy has no answer sheet, so there is no handle and the material needs no inset
    // at the bottom.
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getByTestId('problem-area').style.paddingBottom).toBe('0px');

    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Waits because the closed screen stays in the document until its transition ends; the result
    // must still be there underneath.
    await waitFor(() => expect(screen.queryByText('PRUEBA 1 - TAREA 2')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Result' })).toBeTruthy();

    // Leaving the result goes back past the replaced task, to the screen that opened it.
    await settle();
    await user.click(screen.getByRole('button', { name: 'Exit' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Result' })).toBeNull());
    expect(screen.getByRole('button', { name: 'TAREA 2' })).toBeTruthy();
  });

  it('needs no letters for a task of three-option questions, and finishes with nothing answered', async () => {
    // No option count is passed, since these questions bring their own three options.
    const { user } = await openTask([textQuestion(1, 'A'), textQuestion(2, 'C')]);
    // Matched by its start only, as the row's name goes on with the option's text after the
    // letter.
    await user.click(page().getByRole('button', { name: /^B\. / }));
    expect(currentDot()).toEqual(['Question 2']);
    await user.click(screen.getByRole('button', { name: 'Answer' }));
    await settle();
    // "B" against "A" is wrong and the untouched question 2 counts as wrong too, giving 0 and 2.
    expect([screen.getByTestId('right-count').textContent, screen.getByTestId('wrong-count').textContent]).toEqual(['0', '2']);
  });
});
