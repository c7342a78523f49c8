// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import * as a2 from '../model/lumo_a2/index.ts';
import * as b1 from '../model/lumo_b1/index.ts';
import * as b2 from '../model/lumo_b2/index.ts';
import { Test2Problem3Page as A2Task3 } from './lumo_a2/test2_problem3.tsx';
import { Test2Problem2Page as B1Task2 } from './lumo_b1/test2_problem2.tsx';
import { Test2Problem5Page as B1Task5 } from './lumo_b1/test2_problem5.tsx';
import { Test2Problem1Page as B2Task1 } from './lumo_b2/test2_problem1.tsx';
import { Test2Problem2Page as B2Task2 } from './lumo_b2/test2_problem2.tsx';
import { Test2Problem3Page as B2Task3 } from './lumo_b2/test2_problem3.tsx';
import { Test2Problem5Page as B2Task5 } from './lumo_b2/test2_problem5.tsx';
import { installUrlAssets } from './test_support/assets.ts';
import type { TaskScreen } from './test_support/frame.tsx';
import { loaded, one } from './test_support/records.ts';

vi.mock('./generic_problem.tsx', () => import('./test_support/frame.tsx'));
vi.mock('./common/audio/problem_audio_player.tsx', () => ({ ProblemAudioPlayer: () => null }));

beforeAll(installUrlAssets);
// Without this, screens of earlier rows would stay in the document and the single-match queries
// below would find several.
afterEach(cleanup);

// The listening tasks whose load accepts a transcript sheet without rows, and B2's short
// messages: the screen opens with an empty panel rather than failing.
it.each([
  ['A2 task 3', A2Task3, a2.Section2Part3],
  ['B1 task 2', B1Task2, b1.Section2Part2],
  ['B1 task 5', B1Task5, b1.Section2Part5],
  ['B2 task 1', B2Task1, b2.Section2Part1],
  ['B2 task 2', B2Task2, b2.Section2Part2],
  ['B2 task 3', B2Task3, b2.Section2Part3],
  ['B2 task 5', B2Task5, b2.Section2Part5],
] as const)('%s leaves the transcript panel empty', (_, Page, Task) => {
  // The record has no cells at all; only its two lists are set, both empty, through `cachedList`.
  // The cast to one class lets a single call name the two references for all seven types.
  const part = loaded(one(Task as typeof b1.Section2Part2, {}), {
    refTranscript: [],
    refQuestions: [],
  });
  const Screen = Page as unknown as TaskScreen;
  render(<Screen part={part as never} showAnswerSheet />);
  fireEvent.click(screen.getByRole('button', { name: /TRANSCRIPCIONES/ }));
  // `getByRole` throws when there is no region, so an empty string here means the panel did open,
  // with nothing in it.
  expect(screen.getByRole('region').textContent).toBe('');
});
