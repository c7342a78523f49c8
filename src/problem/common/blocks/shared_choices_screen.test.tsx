// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import * as a2 from '../../../model/lumo_a2/index.ts';
import * as b1 from '../../../model/lumo_b1/index.ts';
import * as b2 from '../../../model/lumo_b2/index.ts';
import { Test2Problem3Page as A2Page } from '../../lumo_a2/test2_problem3.tsx';
import { Test2Problem5Page as B1Page } from '../../lumo_b1/test2_problem5.tsx';
import { Test2Problem2Page as B2Page } from '../../lumo_b2/test2_problem2.tsx';
import { installUrlAssets } from '../../test_support/assets.ts';
import { frame, type TaskScreen } from '../../test_support/frame.tsx';
import { isShaded, loaded, one, rows, type Cells } from '../../test_support/records.ts';

// Vitest hoists these mocks above the imports, so the three pages already get the replacement
// frame when they load. The factory imports it dynamically because a hoisted factory cannot rely
// on the imports at the top.
vi.mock('../../generic_problem.tsx', () => import('../../test_support/frame.tsx'));
vi.mock('../audio/problem_audio_player.tsx', () => ({ ProblemAudioPlayer: () => null }));

beforeAll(installUrlAssets);
// Without unmounting, the lines of an earlier case would stay in the document and be counted by
// the next one.
afterEach(cleanup);

// The listening task of one conversation and three choices on the task's row, as each level
// that has it draws it.
describe.each([
  ['A2 listening task 3', A2Page, a2.Section2Part3, a2.Section2Part3Question],
  ['B1 listening task 5', B1Page, b1.Section2Part5, b1.Section2Part5Question],
  ['B2 listening task 2', B2Page, b2.Section2Part2, b2.Section2Part2Question],
])('%s: the shared choices', (_, Page, Task, Question) => {
  // Each page accepts its own level's record type; the cast lets one test body draw all three.
  const Screen = Page as unknown as TaskScreen;
  // The query trims text before matching, so an empty choice is found by its "B." alone. The
  // comparison below reads textContent untrimmed, which is why "B. " is expected with its space.
  const lines = () => screen.getAllByText(/^[A-Z]\./);

  it.each<[string, Cells, string[]]>([
    [
      'three filled cells',
      { option1: 'Raúl', option2: 'Sonia', option3: 'Los dos' },
      ['A. Raúl', 'B. Sonia', 'C. Los dos'],
    ],
    [
      'an empty cell keeps its letter',
      { option1: 'Raúl', option2: null, option3: 'Los dos' },
      ['A. Raúl', 'B. ', 'C. Los dos'],
    ],
    [
      'an empty last cell keeps its letter',
      { option1: 'Lucía', option2: 'Andrés', option3: null },
      ['A. Lucía', 'B. Andrés', 'C. '],
    ],
  ])("%s: always three lines A to C, none shaded, even the example's", (_, options, expected) => {
    const part = loaded(
      one(Task as typeof b1.Section2Part5, { instruction: 'Escuche.', ...options }),
      {
        refTranscript: [],
        refQuestions: rows(Question, [
          { number: 0, example: true, question: 'Trabaja.', answer: 'B' },
          { number: 1, question: 'Pregunta.', answer: 'A' },
        ]),
      },
    );
    render(<Screen part={part as never} showAnswerSheet />);
    expect(lines().map((l) => l.textContent)).toEqual(expected);
    // The example question above is answered 'B', so the second line would be the shaded one if
    // the screen passed the example on to the list.
    expect(lines().some(isShaded)).toBe(false);
    // Null choices count too, so the answer sheet still offers three letters.
    expect(frame.optionCount).toBe(3);
  });
});
