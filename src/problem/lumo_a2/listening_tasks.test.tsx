// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Section2Part1,
  Section2Part1Question,
  Section2Part1Transcript,
  Section2Part2,
  Section2Part2Question,
  Section2Part2Transcript,
  Section2Part3,
  Section2Part3Question,
  Section2Part3Transcript,
  Section2Part4,
  Section2Part4Question,
  Section2Part4Sentence,
  Section2Part4Transcript,
} from '../../model/lumo_a2/index.ts';
import { drawTask, expectFrame, type FrameCase } from '../test_support/frame.tsx';
import { loaded, row } from '../test_support/records.ts';
import { Test2Problem1Page } from './test2_problem1.tsx';
import { Test2Problem2Page } from './test2_problem2.tsx';
import { Test2Problem3Page } from './test2_problem3.tsx';
import { Test2Problem4Page } from './test2_problem4.tsx';

// Vitest hoists this above the imports, so the pages below get their GenericProblemPage from the
// test frame, which lets the tests inspect what each page passes on.
vi.mock('../generic_problem.tsx', () => import('../test_support/frame.tsx'));
// The player has its own tests; here it only shows which recording it was given.
vi.mock('../common/audio/problem_audio_player.tsx', () => ({
  ProblemAudioPlayer: ({ audioPath }: { audioPath: string }) => (
    <div data-testid="audio-player">{`[${audioPath}]`}</div>
  ),
}));

// The tests share one jsdom document, and getByTestId throws when it finds two players, so each
// test has to leave it empty.
afterEach(cleanup);

/**
 * The default path applies only to undefined, so head(null) keeps the null and yields an empty
 * audio cell.
 */
const head = (audio: string | null = 'assets/lumo_a2/t.mp3') => ({
  instruction: 'Escuche.',
  audio_path: audio,
});

/**
 * Two transcript rows are given so that a test can prove that only the first is drawn. The second
 * needs no cached refQuestions for that reason.
 */
function task1() {
  const transcripts = [
    loaded(
      Section2Part1Transcript.fromMap(
        row({ title: 'Ejemplo', conversation: 'Ana: Hola.', last: 'Fin.' }),
      ),
      { refQuestions: [] },
    ),
    Section2Part1Transcript.fromMap(row({ title: 'Otra fila' })),
  ];
  const questions = [
    Section2Part1Question.fromMap(
      row({ number: 0, example: true, option1_image_path: 'a.png', answer: 'A' }),
    ),
  ];
  return loaded(Section2Part1.fromMap(row(head())), {
    refTranscript: transcripts,
    refQuestions: questions,
  });
}

/**
 * The audio cell is left empty here on purpose; the player test below relies on it.
 */
function task2() {
  const transcript = loaded(
    Section2Part2Transcript.fromMap(row({ title: 'Mensaje 0', last: 'Fin.' })),
    { refQuestions: [] },
  );
  const questions = [Section2Part2Question.fromMap(row({ number: 0, example: true, answer: 'B' }))];
  return loaded(Section2Part2.fromMap(row(head(null))), {
    refTranscript: [transcript],
    refQuestions: questions,
  });
}

/**
 * The three choices are columns of the part itself, so they are spread into its own row rather
 * than into the question's.
 */
function task3(options: Record<string, string | null>) {
  const questions = [
    Section2Part3Question.fromMap(row({ number: 13, example: true, answer: 'B' })),
  ];
  return loaded(Section2Part3.fromMap(row({ ...head(), ...options })), {
    refTranscript: [Section2Part3Transcript.fromMap(row({ first: 'Escuche la conversación.' }))],
    refQuestions: questions,
  });
}

function task4(examples: { answer: string; example: boolean | null }[]) {
  // Six sentence rows, marked A to F, are what make the expected optionCount 6.
  const sentences = 'ABCDEF'
    .split('')
    .map((mark) => Section2Part4Sentence.fromMap(row({ mark, sentence: `Frase ${mark}` })));
  // The position in the list becomes the question number, so the first entry is question 0.
  const questions = examples.map((q, i) => Section2Part4Question.fromMap(row({ number: i, ...q })));
  // This transcript names its further rows refTranscriptQuestions, not refQuestions as in tasks 1
  // and 2.
  const transcript = loaded(Section2Part4Transcript.fromMap(row({ title: 'Anuncio 0' })), {
    refTranscriptQuestions: [],
  });
  return loaded(Section2Part4.fromMap(row(head())), {
    refTranscript: [transcript],
    refSentences: sentences,
    refQuestions: questions,
  });
}

/**
 * The records are built once and shared by all the tests below, so a test that changes one would
 * affect those after it.
 */
const parts = {
  1: task1(),
  2: task2(),
  3: task3({ option1: 'Raúl', option2: 'Sonia', option3: 'Los dos' }),
  4: task4([{ answer: 'E', example: true }]),
};
/**
 * Task 2 expects 3 although its fixture holds no list of choices, so the page must supply that
 * number itself. Task 1 expects undefined, meaning that no count is passed.
 */
const screens: FrameCase[] = [
  {
    name: 'task 1',
    Page: Test2Problem1Page,
    part: parts[1],
    title: 'PRUEBA 2 - TAREA 1',
    optionCount: undefined,
  },
  {
    name: 'task 2',
    Page: Test2Problem2Page,
    part: parts[2],
    title: 'PRUEBA 2 - TAREA 2',
    optionCount: 3,
  },
  {
    name: 'task 3',
    Page: Test2Problem3Page,
    part: parts[3],
    title: 'PRUEBA 2 - TAREA 3',
    optionCount: 3,
  },
  {
    name: 'task 4',
    Page: Test2Problem4Page,
    part: parts[4],
    title: 'PRUEBA 2 - TAREA 4',
    optionCount: 6,
  },
];

describe('every listening screen', () => {
  it.each(screens)('$name: title, letters, its questions and a review copy of itself', expectFrame);

  it.each(screens)(
    '$name: instruction, then the recording, then the collapsed transcript',
    ({ Page, part }) => {
      const { container } = drawTask(Page, part);
      const player = screen.getByTestId('audio-player');
      const header = screen.getByRole('button', { name: /TRANSCRIPCIONES/ });
      // The bracket is the first character the mocked player prints, so this prefix proves that
      // nothing comes between the instruction and the recording.
      expect(container.textContent!.startsWith('Escuche.[')).toBe(true);
      // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with &; a
      // nonzero result means that the header comes after the player.
      expect(
        player.compareDocumentPosition(header) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      expect(header.getAttribute('aria-expanded')).toBe('false');
    },
  );
});

describe('recording and transcript', () => {
  it('hands the player the path as the sheet has it, and an empty one when the cell is empty', () => {
    render(<Test2Problem1Page part={parts[1]} showAnswerSheet />);
    expect(screen.getByTestId('audio-player').textContent).toBe('[assets/lumo_a2/t.mp3]');
    // The first page must go before the second is drawn, or two players would match the same test
    // id.
    cleanup();
    render(<Test2Problem2Page part={parts[2]} showAnswerSheet />);
    expect(screen.getByTestId('audio-player').textContent).toBe('[]');
  });

  it('shows the first row of the transcript sheet when expanded', () => {
    render(<Test2Problem1Page part={parts[1]} showAnswerSheet />);
    // The transcript starts collapsed, so it has to be opened before its text is looked up.
    fireEvent.click(screen.getByRole('button', { name: /TRANSCRIPCIONES/ }));
    expect(screen.getByText('Ejemplo')).toBeTruthy();
    // The speaker's name is its own element with an inline weight, apart from the words spoken.
    expect(screen.getByText('Ana').style.fontWeight).toBe('700');
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Otra fila')).toBeNull();
  });
});
