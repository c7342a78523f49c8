/*
 * Tests the A2, B1 and B2 exams from two sides. The first group makes one change to a sample
 * source, runs the level's builder on it and checks which field the SourceError names. The second
 * group loads the built exams from the content folder through the app's own model, then checks
 * that questions, texts and gap numbers agree across the sheets.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parse, stringify } from 'yaml';
import '../../../src/model/register_all.ts';
import { EXAM_INDEXES, indexReference } from '../../../src/model/levels.ts';
import type { LumoA2Exam } from '../../../src/model/lumo_a2/index.ts';
import type { LumoB1Exam } from '../../../src/model/lumo_b1/index.ts';
import type { LumoB2Exam } from '../../../src/model/lumo_b2/index.ts';
import { NodeAssetBundle } from '../../../src/platform/node/node_asset_bundle.ts';
import { installServices } from '../../../src/platform/services.ts';
import { examWarnings } from '../warnings.ts';
import { buildA2Exam } from './lumo_a2.ts';
import { buildB1Exam } from './lumo_b1.ts';
import { buildB2Exam } from './lumo_b2.ts';
import { parseSource, SourceError } from './source.ts';

const BUILDERS = { a2: buildA2Exam, b1: buildB1Exam, b2: buildB2Exam };
type Level = keyof typeof BUILDERS;

/** The level's first exam source with one change made to it, as an author might make it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test edits the parsed YAML freely
function refusal(level: Level, change: (exam: any) => void): SourceError {
  const file = `lumo_${level}/exam1.yaml`;
  const exam = parse(readFileSync(`content-src/${file}`, 'utf8'));
  change(exam);
  try {
    // The changed exam goes back through YAML text, so the builder gets the paths, lines and exam
    // number that parseSource records. The "exam 1" check depends on this, as parseSource takes
    // the number from the file's top level.
    BUILDERS[level](parseSource(stringify(exam), file));
  } catch (error) {
    if (error instanceof SourceError) {
      expect(error.message).toContain(file);
      expect(error.message).toContain('exam 1');
      return error;
    }
    throw error;
  }
  throw new Error('the source was accepted');
}

describe('the A2, B1 and B2 generators refuse sources the screens would show wrongly', () => {
  it('A2: a text of reading task 2 must go with the question numbered text + 5', () => {
    // One more question in task 1 shifts every later number: "(TEXTO n)" would name the wrong text.
    const e = refusal('a2', (x) => x.reading.task1.questions.splice(1, 0, { ...x.reading.task1.questions[0] }));
    expect(e.field).toBe('reading.task1.questions');
    // The fifth entry of task 1 gets number 6, yet the error is reported in task 2: its text 1
    // belongs to question 1 + 5 = 6.
    const shifted = refusal('a2', (x) => (x.reading.task1.questions[4].number = 6));
    expect(shifted.field).toBe('reading.task2.texts[0]');
    expect(shifted.message).toContain('text 1 must be question 6');
  });

  it('B1: a passage whose gaps and answers differ in number', () => {
    // With a string as its pattern, replace changes the first match only, so a single gap
    // disappears and the message counts those left.
    const e = refusal('b1', (x) => (x.reading.task4.text = x.reading.task4.text.replace('___', '')));
    expect(e.field).toBe('reading.task4.text');
    expect(e.message).toContain('has 5 gaps');
  });

  it('B2: a fragment that fills two gaps', () => {
    const e = refusal('b2', (x) => (x.reading.task3.gaps[3] = x.reading.task3.gaps[0]));
    expect(e.field).toBe('reading.task3.gaps[3].answer');
    expect(e.message).toMatch(/fragment B is the answer of entries 0 and 3/);
  });

  it('B1: a message matched with the statement the example already took', () => {
    // The clash is reported at the example's answer, although it is the third message that was
    // changed.
    const e = refusal('b1', (x) => (x.listening.task4.messages[2].answer = x.listening.task4.example.answer));
    expect(e.field).toBe('listening.task4.example.answer');
  });

  it('B2: a listening task made for one worked example without one', () => {
    // A missing flag reads as false, so no entry is left as the example and the message says 0
    // were found.
    const e = refusal('b2', (x) => delete x.listening.task2.questions[0].example);
    expect(e.field).toBe('listening.task2.questions');
    expect(e.message).toContain('found 0');
  });

  it('B2: a dialogue speaker without a voice, naming the task and message', () => {
    // The added line follows the "Speaker: words" form, so it parses as a turn and fails only for
    // want of a voice.
    const e = refusal('b2', (x) => (x.listening.task1.messages[4].conversation += '\nVecino: Hola.'));
    expect(e.field).toBe('listening.task1.messages[4].conversation');
    expect(e.message).toContain('speaker "Vecino" has no voice');
  });
});

describe('the committed A2, B1 and B2 exams', () => {
  const load = async (level: string) => {
    // The bundle is installed before the index is read, so that loading finds its files in the
    // content folder.
    installServices({ assets: new NodeAssetBundle('content') });
    const index = EXAM_INDEXES.find((i) => i.level === level)!;
    const exams = await indexReference(index).loadList();
    // loadList yields the exams of the index; each still needs its own load before its tasks can
    // be read.
    for (const exam of exams) await exam.load();
    return exams;
  };

  it('load as the app loads them and give the check tool nothing to warn about', async () => {
    for (const level of ['a2', 'b1', 'b2']) {
      const exams = await load(level);
      // Without this, an empty list would skip the loop below and the test would pass with nothing
      // checked.
      expect(exams.length, level).toBeGreaterThan(0);
      for (const exam of exams) expect(examWarnings(exam, 'content'), `${level} exam ${exam.number}`).toEqual([]);
    }
  });

  it('name in every A2 reading-2 question a text that is there', async () => {
    for (const exam of (await load('a2')) as LumoA2Exam[]) {
      const task = exam.refSection1Part2.first;
      const texts = new Set(task.refImages.list.map((t) => t.number));
      for (const q of task.refQuestions.list) {
        // A question that does not end in "(TEXTO n)" gives Number(undefined), which is NaN and in
        // no set of text numbers, so it fails too.
        const named = Number(/\(TEXTO (\d+)\)$/.exec(q.question ?? '')?.[1]);
        expect(texts.has(named), q.question ?? '').toBe(true);
      }
    }
  });

  it('number the gaps of every passage as the answer sheet numbers its questions', async () => {
    // Collects the number in front of each run of underscores: "(19) ____" gives 19. A null
    // passage gives an empty list.
    const gapsOf = (s: string | null) => [...(s ?? '').matchAll(/\((\d+)\) _+/g)].map((m) => Number(m[1]));
    for (const exam of (await load('b1')) as LumoB1Exam[]) {
      for (const task of [exam.refSection1Part4.first, exam.refSection1Part5.first]) {
        // Compares the order as well as the numbers, so two swapped gaps would fail.
        expect(gapsOf(task.sentence)).toEqual(task.refQuestions.list.map((q) => q.number));
      }
    }
    for (const exam of (await load('b2')) as LumoB2Exam[]) {
      for (const task of [exam.refSection1Part3.first, exam.refSection1Part4.first]) {
        expect(gapsOf(task.sentence)).toEqual(task.refQuestions.list.map((q) => q.number));
      }
    }
  });
});
