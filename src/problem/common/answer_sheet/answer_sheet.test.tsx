// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import type { Question } from '../../../model/common/question.ts';
import { useNavigator } from '../../../navigation/navigator_context.ts';
import { GenericProblemPage } from '../../generic_problem.tsx';
import { selectQuestion, textQuestion } from '../../test_support/questions.ts';
import { renderScreen } from '../../test_support/test_app.tsx';

/**
 * Reported for each measuring copy, so the tallest question comes to 300 px. The sheet's travel
 * between lowered and open is therefore 300 px, and 3 px of drag is one per cent.
 */
const TALLEST_QUESTION = 300;
/** The handle and the footer as laid out at the default text size. */
const CHROME: Record<string, number> = { 'sheet-handle': 40, 'sheet-footer': 50 };

// Only `performance` is faked, so real timeouts still run and `waitFor` can poll; the screen
// stack's clock moves only when a test advances it.
beforeEach(() => {
  // The screen stack takes one navigation per transition, timed by `performance.now()`.
  vi.useFakeTimers({ toFake: ['performance'] });
  // jsdom lays nothing out: give the measuring copies a natural height, everything else none.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const el = this as HTMLElement;
    // Only direct children of the measuring box count as questions. Anything without an entry in
    // `CHROME` measures 0, the safe-area box included, so the lowest height is just handle plus
    // footer: 40 + 50 = 90 px.
    const height =
      el.parentElement?.dataset.testid === 'measuring-copies'
        ? TALLEST_QUESTION
        : (CHROME[el.dataset?.testid ?? ''] ?? 0);
    return {
      x: 0,
      y: 0,
      top: 0,
      left: 0,
      right: 0,
      bottom: height,
      width: 0,
      height,
      toJSON: () => ({}),
    };
  });
});

// Unmounting comes first, while the faked clock and the mocked layout are still in place. The
// prototype spy has to be restored, or it would leak into later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the screen stack take the next navigation. */
const settle = () => act(() => vi.advanceTimersByTime(400));

/** A task screen as the levels write one: its review copy is a description, built only when shown. */
function Task({
  questions,
  optionCount,
  showAnswerSheet,
}: {
  questions: Question[];
  optionCount?: number;
  showAnswerSheet: boolean;
}) {
  // The review element nests another `Task` without running it, so the recursion goes only as deep
  // as a screen is actually shown. `showAnswerSheet={false}` is what leaves the copy without a
  // handle and with no bottom inset.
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
  // Pushing the task keeps this button's screen beneath it in the stack, which gives the result
  // screen somewhere to return to after the task has been replaced.
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.push(task, 'platform')}>
      TAREA 2
    </button>
  );
}

async function openTask(questions: Question[], optionCount?: number, languageCode = 'en') {
  const view = renderScreen(
    <ExamStandIn task={<Task questions={questions} optionCount={optionCount} showAnswerSheet />} />,
    languageCode,
  );
  await view.user.click(screen.getByRole('button', { name: 'TAREA 2' }));
  await settle();
  return view;
}

/**
 * The comma ends the number, so 1 cannot match 10, and the leading word leaves out examples, whose
 * dots are named "Example 0, ...".
 */
const dot = (number: number) =>
  screen.getByRole('button', { name: new RegExp(`^Question ${number}, `) });
/**
 * Returns a list, not a single name, so comparing it with a one-element array also proves that
 * exactly one dot is marked current.
 */
const currentDot = () =>
  screen.getAllByRole('button', { current: 'step' }).map((b) => b.getAttribute('aria-label'));
/** The dots that say they are answered, and draw the answered icon. */
const answeredDots = () =>
  screen
    .getAllByRole('button', { name: /^(Question|Example) \d+, answered$/ })
    .filter((b) => b.querySelector('[data-testid="CheckCircleIcon"]'))
    .map((b) => b.getAttribute('aria-label'));
/** The one page on show; the others are out of reach. */
const page = () => within(screen.getByRole('group', { name: /^Question / }));
/**
 * Looked up afresh on each call and by its English name, so the Japanese test has to find the
 * handle itself.
 */
const handle = () => screen.getByRole('slider', { name: 'Answer sheet height' });
const contentInset = () => screen.getByTestId('problem-area').style.paddingBottom;

describe('AnswerSheet in the task frame', () => {
  // A function, so each test builds its own questions. Three of the four are scored; the example
  // is not.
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
    expect(currentDot()).toEqual(['Example 0, answered']);
    // The example's answer comes from `initialAnswers`, so its dot is ticked before anything is
    // tapped.
    expect(answeredDots()).toEqual(['Example 0, answered']);
    expect(dot(1).getAttribute('aria-label')).toBe('Question 1, not answered');
    expect(page().getByRole('button', { name: 'C', pressed: true })).toBeTruthy();
  });

  it('records a choice, moves on after it, stays on the last page, and keeps choices off screen', async () => {
    const { user } = await openTask(questions(), 6);
    await user.click(dot(1));
    expect(currentDot()).toEqual(['Question 1, not answered']);

    await user.click(page().getByRole('button', { name: 'A' }));
    expect(answeredDots()).toEqual(['Example 0, answered', 'Question 1, answered']);
    // One tap does two things: it stores the letter under question 1 and moves the index from 1 to
    // 2.
    expect(currentDot()).toEqual(['Question 2, not answered']);

    await user.click(dot(3));
    await user.click(page().getByRole('button', { name: 'B' }));
    expect(currentDot()).toEqual(['Question 3, answered']);
    // A changed choice on the last page overwrites and still does not move.
    await user.click(page().getByRole('button', { name: 'E' }));
    expect(currentDot()).toEqual(['Question 3, answered']);

    await user.click(dot(1));
    // `getByRole` throws on more than one match, so this also shows that A is the only pressed
    // letter after the page was left and reopened.
    expect(page().getByRole('button', { pressed: true }).textContent).toBe('A');
  });

  it('opens at the tallest question, drags freely between its heights, and insets the material by it', async () => {
    const { user } = await openTask(questions(), 6);
    const minHeight = 40 + 50;
    const maxHeight = minHeight + TALLEST_QUESTION;
    expect(handle().getAttribute('aria-valuetext')).toBe('open');
    expect(contentInset()).toBe(`${maxHeight}px`);

    // An answer is given before the dragging, so the last assertion can tell whether the sheet
    // kept its state while its height changed.
    await user.click(dot(2));
    await user.click(page().getByRole('button', { name: 'D' }));

    fireEvent.pointerDown(handle(), { pointerId: 1, clientY: 400 });
    fireEvent.pointerMove(handle(), { pointerId: 1, clientY: 475 });
    fireEvent.pointerUp(handle(), { pointerId: 1, clientY: 475 });
    // The click a browser sends after a drag is not a press.
    fireEvent.click(handle());
    // The pointer went down by 400 to 475, so the panel loses 75 px: 390 - 75 = 315. Had the click
    // counted as a press, the height would have jumped to one of its ends.
    expect(contentInset()).toBe(`${maxHeight - 75}px`);
    // The share is of the travel, not of the whole height: (315 - 90) / 300 = 75 %.
    expect(handle().getAttribute('aria-valuetext')).toBe('75 %');

    // The second drag starts from 315 px and overshoots both ways without letting go; the height
    // is held at 90 and then at 390.
    fireEvent.pointerDown(handle(), { pointerId: 2, clientY: 400 });
    fireEvent.pointerMove(handle(), { pointerId: 2, clientY: 2000 });
    expect(contentInset()).toBe(`${minHeight}px`);
    fireEvent.pointerMove(handle(), { pointerId: 2, clientY: -2000 });
    expect(contentInset()).toBe(`${maxHeight}px`);

    // The frame rebuilt at every step; the sheet and its answers are the same.
    expect(answeredDots()).toEqual(['Example 0, answered', 'Question 2, answered']);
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
    // Question 1 is right. Question 2 was left blank and question 3 has "B" against "b", so both
    // count as wrong; the example is in neither count.
    expect([
      screen.getByTestId('right-count').textContent,
      screen.getByTestId('wrong-count').textContent,
    ]).toEqual(['1', '2']);

    await user.click(screen.getByRole('button', { name: 'Question' }));
    // The stack must finish this push before the Close press below can be taken as a navigation of
    // its own.
    await settle();
    expect(screen.getByRole('heading', { name: 'PRUEBA 1 - TAREA 2' })).toBeTruthy();
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getByTestId('problem-area').style.paddingBottom).toBe('0px');

    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('PRUEBA 1 - TAREA 2')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Result' })).toBeTruthy();

    // Leaving the result goes back past the replaced task, to the screen that opened it.
    await settle();
    await user.click(screen.getByRole('button', { name: 'Exit' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Result' })).toBeNull());
    expect(screen.getByRole('button', { name: 'TAREA 2' })).toBeTruthy();
  });

  it('needs no letters for a task of three-option questions, and finishes with nothing answered', async () => {
    const { user } = await openTask([textQuestion(1, 'A'), textQuestion(2, 'C')]);
    await user.click(page().getByRole('button', { name: /^B\. / }));
    expect(currentDot()).toEqual(['Question 2, not answered']);
    await user.click(screen.getByRole('button', { name: 'Answer' }));
    await settle();
    // B is wrong for question 1 and question 2 is blank, and both land in the wrong count.
    expect([
      screen.getByTestId('right-count').textContent,
      screen.getByTestId('wrong-count').textContent,
    ]).toEqual(['0', '2']);
  });

  it('opens and lowers on a press of the handle, a wobble still a press, and moves by keys', async () => {
    await openTask(questions(), 6);
    // Sends the full event sequence of a browser press, closing click included, with an optional
    // small move in between.
    const press = (id: number, wobble = 0) => {
      fireEvent.pointerDown(handle(), { pointerId: id, clientY: 400 });
      if (wobble) fireEvent.pointerMove(handle(), { pointerId: id, clientY: 400 + wobble });
      fireEvent.pointerUp(handle(), { pointerId: id, clientY: 400 + wobble });
      fireEvent.click(handle());
    };
    press(1);
    expect([handle().getAttribute('aria-valuetext'), contentInset()]).toEqual(['lowered', '90px']);
    // Starting from 90 px, 3 px of movement still counts as a press and opens the sheet; taken as
    // a downward drag it would have stayed lowered.
    press(2, 3);
    expect([handle().getAttribute('aria-valuetext'), contentInset()]).toEqual(['open', '390px']);

    fireEvent.keyDown(handle(), { key: 'ArrowDown' });
    // The slider's value is a percentage of the travel, so this 90 is not the 90 px of the lowered
    // height.
    expect([
      handle().getAttribute('aria-valuenow'),
      handle().getAttribute('aria-valuetext'),
    ]).toEqual(['90', '90 %']);
    // From part-way, a press opens it fully.
    press(3);
    expect(handle().getAttribute('aria-valuetext')).toBe('open');
    fireEvent.keyDown(handle(), { key: 'Home' });
    expect(contentInset()).toBe('90px');
    fireEvent.keyDown(handle(), { key: 'End' });
    expect(contentInset()).toBe('390px');
  });

  it('keeps focus on the chosen option, or takes it to the next page’s first option', async () => {
    // The example sits in the middle, so the choice on page one moves focus to a page whose
    // letters cannot be chosen.
    const { user } = await openTask(
      [textQuestion(1, 'A'), selectQuestion(2, 'B', { example: true }), textQuestion(3, 'C')],
      3,
    );
    page().getByRole('button', { name: /^B\. / }).focus();
    await user.keyboard('{Enter}');
    // The next page is an example: its fixed letters still take focus, to be read.
    expect(document.activeElement?.textContent).toBe('A');
    // A page is labelled "Question" even for an example; only the dots use the word "Example".
    expect(document.activeElement?.closest('[role="group"]')?.getAttribute('aria-label')).toBe(
      'Question 2',
    );

    await user.click(dot(3));
    page().getByRole('button', { name: /^C\. / }).focus();
    // On the last page the index does not change, so the effect that moves focus does not run and
    // the pressed option keeps it.
    await user.keyboard(' ');
    expect(document.activeElement?.textContent).toMatch(/^C\. tres/);
    expect(document.activeElement?.getAttribute('aria-pressed')).toBe('true');
  });

  it('names the handle, the dots and the pages in Japanese', async () => {
    await openTask([selectQuestion(0, 'C', { example: true }), selectQuestion(1, 'A')], 6, 'ja');
    const handleJa = screen.getByRole('slider', { name: '解答用紙の高さ' });
    expect(handleJa.getAttribute('aria-valuetext')).toBe('開いています');
    fireEvent.keyDown(handleJa, { key: 'Home' });
    // The same element is read again after the key press, since the handle is updated in place
    // when the height changes.
    expect(handleJa.getAttribute('aria-valuetext')).toBe('下がっています');
    // The pattern takes in both the example and the question wording, so the list covers the dots
    // in display order and leaves out the other buttons.
    expect(
      screen
        .getAllByRole('button', { name: /^(例題|問題)/ })
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['例題0、解答済み', '問題1、未解答']);
  });
});
