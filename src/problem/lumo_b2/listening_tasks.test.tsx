// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  Section2Part1,
  Section2Part1Question,
  Section2Part1Transcript,
  Section2Part1TranscriptQuestion,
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
  Section2Part4TranscriptQuestion,
  Section2Part5,
  Section2Part5Question,
  Section2Part5Transcript,
} from '../../model/lumo_b2/index.ts';
import { installUrlAssets } from '../test_support/assets.ts';
import { expectFrame, type FrameCase } from '../test_support/frame.tsx';
import { loaded, one, row, rows, type Cells } from '../test_support/records.ts';
import { Test2Problem1Page } from './test2_problem1.tsx';
import { Test2Problem2Page } from './test2_problem2.tsx';
import { Test2Problem3Page } from './test2_problem3.tsx';
import { Test2Problem4Page } from './test2_problem4.tsx';
import { Test2Problem5Page } from './test2_problem5.tsx';

// Vitest moves this above the imports, so the pages get the test frame that the shared frame check
// comes from.
vi.mock('../generic_problem.tsx', () => import('../test_support/frame.tsx'));
// The player has its own tests; here it only shows which recording it was handed.
vi.mock('../common/audio/problem_audio_player.tsx', () => ({
  ProblemAudioPlayer: ({ audioPath }: { audioPath: string }) => (
    <div data-testid="player">{audioPath}</div>
  ),
}));

beforeAll(installUrlAssets);
// Without this, a second case would find two players and the single-match queries would throw.
afterEach(cleanup);

type IndividualClass =
  typeof Section2Part1Question | typeof Section2Part3Question | typeof Section2Part5Question;
/**
 * The classes for tasks 1, 3 and 5 take the same columns, with the options on the question itself.
 * The frame cases for those tasks therefore expect an undefined option count.
 */
const individual = (type: IndividualClass) =>
  rows(type, [
    { number: 1, question: '¿Qué?', option1: 'a', option2: 'b', option3: 'c', answer: 'B' },
  ]);

const task1 = () => {
  const transcript = loaded(
    Section2Part1Transcript.fromMap(row({ first: 'Inicio.', last: 'Fin.' })),
    {
      refQuestions: rows(Section2Part1TranscriptQuestion, [
        { title: 'Mensaje 1', text: 'Llamo por la cita.' },
      ]),
    },
  );
  return loaded(
    Section2Part1.fromMap(row({ instruction: 'Escuche.', audio_path: 'assets/lumo_b2/t1.mp3' })),
    {
      refTranscript: [transcript],
      refQuestions: individual(Section2Part1Question),
    },
  );
};
/**
 * The three options sit on the task's own row and are shared by its questions, hence the expected
 * count of 3. The conversation has two speakers, so the expected transcript covers the break
 * between their lines.
 */
const task2 = () =>
  loaded(
    Section2Part2.fromMap(
      row({
        instruction: 'Escuche.',
        audio_path: 'lumo_b2/t2.mp3',
        option1: 'Lucía',
        option2: 'Andrés',
        option3: 'Ninguno',
      }),
    ),
    {
      refTranscript: rows(Section2Part2Transcript, [
        { first: 'Inicio.', conversation: 'Lucía: ¿Vienes?\nAndrés: No.', last: 'Fin.' },
      ]),
      refQuestions: rows(Section2Part2Question, [
        { number: 0, example: true, question: 'Trabaja.', answer: 'B' },
        { number: 1, question: 'Pregunta.', answer: 'A' },
      ]),
    },
  );
/**
 * Tasks 3 and 5 differ only in their classes. The three parameters are typed independently, so the
 * compiler accepts a mix of both tasks; callers must pass classes that belong together.
 */
const monologue = (
  type: typeof Section2Part3 | typeof Section2Part5,
  transcriptType: typeof Section2Part3Transcript | typeof Section2Part5Transcript,
  questionType: IndividualClass,
) =>
  loaded(one(type, { instruction: 'Escuche.', audio_path: 'a.mp3' }), {
    refTranscript: rows(transcriptType, [
      { first: 'Inicio.', sentence: 'La arquitecta habla.', last: 'Fin.' },
    ]),
    refQuestions: individual(questionType),
  });
/**
 * The number of marks sets the expected option count, so the five defaults give 5.
 */
const task4 = (questions: readonly Cells[], marks = ['A', 'B', 'C', 'D', 'E']) => {
  // The example's own message and answer sit on the transcript row; the further messages are child
  // rows. Here the child list is called refTranscriptQuestions, not refQuestions as in task 1.
  const transcript = loaded(
    Section2Part4Transcript.fromMap(
      row({
        title: 'Ejemplo',
        sentence: 'Llego tarde.',
        answer: 'Es la C.',
        first: 'Inicio.',
        last: 'Fin.',
      }),
    ),
    {
      refTranscriptQuestions: rows(Section2Part4TranscriptQuestion, [
        { title: 'Mensaje 1', sentence: 'Te dejo las llaves.' },
      ]),
    },
  );
  return loaded(Section2Part4.fromMap(row({ instruction: 'Escuche.', audio_path: 'a.mp3' })), {
    refTranscript: [transcript],
    refSentences: rows(
      Section2Part4Sentence,
      marks.map((mark) => ({ mark, sentence: `Enunciado ${mark}` })),
    ),
    refQuestions: rows(Section2Part4Question, questions),
  });
};

/**
 * The button is found by part of its accessible name, so extra words around it do not matter.
 */
const expandTranscript = () =>
  fireEvent.click(screen.getByRole('button', { name: /TRANSCRIPCIONES/ }));

describe('what every listening screen hands its frame and shows', () => {
  // The expected transcripts are plain text content, in which bold and red leave no trace; styling
  // is not checked here. Task 4 is the odd one out: its example and answer come before 'Inicio.',
  // which opens the other four.
  it.each<FrameCase & { part: { audioPath: string | null }; transcript: string }>([
    {
      name: 'task 1',
      Page: Test2Problem1Page,
      part: task1(),
      title: 'PRUEBA 2 - TAREA 1',
      optionCount: undefined,
      transcript: 'Inicio.\n\nMensaje 1\nLlamo por la cita.\n\nFin.',
    },
    {
      name: 'task 2',
      Page: Test2Problem2Page,
      part: task2(),
      title: 'PRUEBA 2 - TAREA 2',
      optionCount: 3,
      transcript: 'Inicio.\n\nLucía: ¿Vienes?\nAndrés: No.\n\nFin.',
    },
    {
      name: 'task 3',
      Page: Test2Problem3Page,
      part: monologue(Section2Part3, Section2Part3Transcript, Section2Part3Question),
      title: 'PRUEBA 2 - TAREA 3',
      optionCount: undefined,
      transcript: 'Inicio.\n\nLa arquitecta habla.\n\nFin.',
    },
    {
      name: 'task 4',
      Page: Test2Problem4Page,
      part: task4([{ number: 0, example: true, answer: 'C' }]),
      title: 'PRUEBA 2 - TAREA 4',
      optionCount: 5,
      transcript:
        'Ejemplo\nLlego tarde.\n\nEs la C.\n\nInicio.\n\nMensaje 1\nTe dejo las llaves.\n\nFin.',
    },
    {
      name: 'task 5',
      Page: Test2Problem5Page,
      part: monologue(Section2Part5, Section2Part5Transcript, Section2Part5Question),
      title: 'PRUEBA 2 - TAREA 5',
      optionCount: undefined,
      transcript: 'Inicio.\n\nLa arquitecta habla.\n\nFin.',
    },
  ])('$name: title, letters, review copy, recording and transcript', (screenCase) => {
    // This call also has to render the screen: nothing else in the test does, and the queries
    // below read the result.
    expectFrame(screenCase);
    expect(screen.getByTestId('player').textContent).toBe(screenCase.part.audioPath);
    // Every transcript fixture contains 'Inicio.', so not finding it shows that the text is absent
    // until the panel is opened. The query form that returns null is needed, since the other one
    // throws when nothing matches.
    expect(screen.queryByText(/Inicio\./)).toBeNull();
    expandTranscript();
    // The role query demands exactly one region on the page, so a second open panel would fail the
    // case too.
    expect(screen.getByRole('region').textContent).toBe(screenCase.transcript);
  });
});
