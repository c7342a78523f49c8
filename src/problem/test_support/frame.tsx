// The task frame has its own tests; a task screen's tests mock it with this module, so that
// the screen shows its material alone and what it handed its frame can be looked at:
//
//     vi.mock('../generic_problem.tsx', () => import('./frame.tsx'));
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect } from 'vitest';
import type { GenericProblemPageProps } from '../generic_problem.tsx';

/** What the last task screen drawn handed its frame. */
export let frame: GenericProblemPageProps;

// Keeping the props is the stand-in's whole job; as a plain function, not a component of the
// app's own, it is not held to the rule that rendering changes nothing outside.
function materialOnly(props: GenericProblemPageProps) {
  frame = props;
  return <>{props.problem}</>;
}

/** Stands in for the frame: shows the material and keeps what it was given. */
export const GenericProblemPage = materialOnly;

/** Any level's task screen, as the tests that go over every screen of a test draw it. */
export type TaskScreen = (props: { part: never; showAnswerSheet: boolean }) => ReactElement;

/** The frame's review page is the same screen on the same part, without the answer sheet. */
export function expectReviewCopy(page: unknown, part: unknown): void {
  const review = frame.reviewPage as ReactElement<{ part: unknown; showAnswerSheet: boolean }>;
  expect(review.type).toBe(page);
  expect(review.props).toEqual({ part, showAnswerSheet: false });
}

/** A row of a test's frame table: a task screen, its part, and what it hands its frame. */
export interface FrameCase {
  name: string;
  Page: unknown;
  part: { refQuestions: { list: unknown } };
  title: string;
  optionCount: number | undefined;
}

/** Draws a task screen on its part for answering, as the exam screen opens it. */
export function drawTask(Page: unknown, part: unknown) {
  const Screen = Page as TaskScreen;
  return render(<Screen part={part as never} showAnswerSheet />);
}

/** Draws the row's screen and checks its frame: title, letters, the part's own questions, the sheet and a review copy. */
export function expectFrame({ Page, part, title, optionCount }: FrameCase): void {
  drawTask(Page, part);
  expect(frame.title).toBe(title);
  expect(frame.optionCount).toBe(optionCount);
  expect(frame.showAnswerSheet).toBe(true);
  expect(frame.questions).toBe(part.refQuestions.list);
  expectReviewCopy(Page, part);
}
