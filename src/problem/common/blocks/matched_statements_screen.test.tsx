// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import * as a2 from '../../../model/lumo_a2/index.ts';
import * as b1 from '../../../model/lumo_b1/index.ts';
import * as b2 from '../../../model/lumo_b2/index.ts';
import { Test2Problem4Page as A2Page } from '../../lumo_a2/test2_problem4.tsx';
import { Test2Problem4Page as B1Page } from '../../lumo_b1/test2_problem4.tsx';
import { Test2Problem4Page as B2Page } from '../../lumo_b2/test2_problem4.tsx';
import { installUrlAssets } from '../../test_support/assets.ts';
import { frame, type TaskScreen } from '../../test_support/frame.tsx';
import { isShaded, loaded, one, rows, type Cells } from '../../test_support/records.ts';

// Swaps the surrounding task screen for the test frame, so the pages render without the real one
// and the option count they hand over can be read back from frame.
vi.mock('../../generic_problem.tsx', () => import('../../test_support/frame.tsx'));
// The player draws nothing, so the audio path in the records is only a filler for the column.
vi.mock('../audio/problem_audio_player.tsx', () => ({ ProblemAudioPlayer: () => null }));

beforeAll(installUrlAssets);
afterEach(cleanup);

// The listening task of messages and lettered statements, as each level that has it draws it.
describe.each([
  ['A2', A2Page, a2],
  ['B1', B1Page, b1],
  ['B2', B2Page, b2],
])('%s listening task 4: the statements', (_, Page, m) => {
  // Each page expects its own level's record type; the cast gives all three one shared type, so a
  // single draw serves every level.
  const Screen = Page as unknown as TaskScreen;
  // Renders one task with a statement per letter of marks: the default gives six, "Enunciado A" to
  // "Enunciado F".
  const draw = (questions: readonly Cells[], marks = 'ABCDEF') => {
    const transcript = loaded(one(m.Section2Part4Transcript, { title: 'Ejemplo' }), {
      refTranscriptQuestions: [],
    });
    const part = loaded(one(m.Section2Part4, { instruction: 'Escuche.', audio_path: 'a.mp3' }), {
      refTranscript: [transcript],
      refSentences: rows(
        m.Section2Part4Sentence,
        marks.split('').map((mark) => ({ mark, sentence: `Enunciado ${mark}` })),
      ),
      refQuestions: rows(m.Section2Part4Question, questions),
    });
    render(<Screen part={part as never} showAnswerSheet />);
  };
  // The pattern needs a capital, a dot and the statement's wording, so the instruction is not
  // picked up.
  const lines = () => screen.getAllByText(/^[A-Z]\. Enunciado/);

  // Each case gives its name, the question rows and the marks expected to be shaded. Row order
  // matters: in the second case the first row is no example and is passed over, then D wins over
  // the later B.
  it.each<[string, Cells[], string[]]>([
    [
      "the example's answer shades its statement only",
      [
        { number: 0, example: true, answer: 'E' },
        { number: 1, answer: 'B' },
      ],
      ['E'],
    ],
    [
      'the first example decides',
      [
        { number: 1, answer: 'A' },
        { number: 0, example: true, answer: 'D' },
        { number: 2, example: true, answer: 'B' },
      ],
      ['D'],
    ],
    [
      'an example without an answer shades nothing',
      [{ number: 0, example: true, answer: null }],
      [],
    ],
    ['an answer matching no mark shades nothing', [{ number: 0, example: true, answer: 'Z' }], []],
    [
      'a lower-case answer shades nothing: marks compare exactly',
      [{ number: 0, example: true, answer: 'e' }],
      [],
    ],
    [
      'no example question, the cell false or empty, shades nothing',
      [
        { number: 1, example: false, answer: 'A' },
        { number: 2, example: null, answer: 'B' },
      ],
      [],
    ],
  ])('%s', (_, questions, expected) => {
    draw(questions);
    // Shading must not drop or reorder statements, so the full list is compared first.
    expect(lines().map((el) => el.textContent)).toEqual(
      'ABCDEF'.split('').map((mark) => `${mark}. Enunciado ${mark}`),
    );
    // A line's first character is its mark, so "E. Enunciado E" is reduced to "E".
    expect(
      lines()
        .filter(isShaded)
        .map((el) => el.textContent![0]),
    ).toEqual(expected);
  });

  it('offers one letter per statement', () => {
    // Nine marks and no questions: the count has to follow the statements, not the questions or a
    // fixed six.
    draw([], 'ABCDEFGHI');
    expect(frame.optionCount).toBe(9);
  });
});
