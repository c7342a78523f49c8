/*
 * Exercises the content generator from both ends. The first group breaks exam 1's YAML in one
 * place at a time, runs it through the parser and the A1 builder, and checks the field and wording
 * of the SourceError that comes back. The second group runs the whole build into temporary
 * folders, compares the bytes, loads the sheets with the app's loader, and finally compares the
 * committed content with its sources. Sources and content are found by relative paths, so the
 * tests must run from the repository root.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { parse, stringify } from 'yaml';
import { DataReference } from '../../../src/loader/data_reference.ts';
import { LumoA1Exam } from '../../../src/model/lumo_a1/index.ts';
import { NodeAssetBundle } from '../../../src/platform/node/node_asset_bundle.ts';
import { installServices } from '../../../src/platform/services.ts';
import { buildA1Exam } from './lumo_a1.ts';
import { buildContent } from './main.ts';
import { parseSource, SourceError } from './source.ts';

const EXAM1 = readFileSync('content-src/lumo_a1/exam1.yaml', 'utf8');

/** Exam 1's source with one change made to it, as the author might have made it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test edits the parsed YAML freely
function edited(change: (exam: any) => void): string {
  // Parsing again on each call gives every test its own object, so one test's change cannot leak
  // into the next.
  const exam = parse(EXAM1);
  change(exam);
  // The text is written out afresh by the YAML library, so a line number in an error refers to
  // this text and may differ from the line in exam1.yaml.
  return stringify(exam);
}

/**
 * Returns the error instead of throwing it, so a test can look at its field, line and message.
 * Anything other than a SourceError is thrown on, which keeps a crash in the builder from passing
 * as a refusal.
 */
function refusal(text: string): SourceError {
  try {
    buildA1Exam(parseSource(text, 'lumo_a1/exam1.yaml'));
  } catch (error) {
    if (error instanceof SourceError) return error;
    throw error;
  }
  // Stands outside the try block, so the catch above cannot swallow it.
  throw new Error('the source was accepted');
}

/**
 * Keys are paths relative to `dir`, which lets the contents of two different temporary folders be
 * compared by key.
 */
function filesUnder(dir: string): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else out.set(relative(dir, p), readFileSync(p));
    }
  };
  walk(dir);
  return out;
}

describe('the generator refuses a source the app could not load', () => {
  it('names the file, exam and field of a missing colour', () => {
    const e = refusal(edited((x) => delete x.color));
    expect(e.message).toContain('lumo_a1/exam1.yaml');
    expect(e.message).toContain('exam 1');
    expect(e.field).toBe('color');
    expect(e.message).toMatch(/color: is missing/);
  });

  it('refuses a question number that is not an integer, pointing at the task and question', () => {
    const e = refusal(edited((x) => (x.reading.task4.questions[2].number = 20.5)));
    expect(e.field).toBe('reading.task4.questions[2].number');
    expect(e.message).toContain('expected an integer, found the number 20.5');
    expect(e.line).toBeGreaterThan(1);
  });

  it('refuses an answer letter that the task does not offer', () => {
    const e = refusal(edited((x) => (x.reading.task2.questions[3].answer = 'K')));
    expect(e.field).toBe('reading.task2.questions[3].answer');
    expect(e.message).toContain('A–I');
  });

  it('refuses a colour name the cards do not know', () => {
    const e = refusal(edited((x) => (x.color = 'Blue')));
    expect(e.message).toMatch(/color: "Blue" is not one of orange, blue/);
  });

  it('refuses a task made for one worked example that has two', () => {
    // The list already holds its one example, so marking a further message brings the count to 2.
    const e = refusal(edited((x) => (x.listening.task3.messages[2].example = true)));
    expect(e.field).toBe('listening.task3.messages');
    expect(e.message).toContain('exactly one entry with "example: true", found 2');
  });

  it('refuses a dialogue line whose speaker has no voice', () => {
    // The added line has the right form with a single colon, so it passes the format check and
    // fails on the voice lookup.
    const e = refusal(edited((x) => (x.listening.task1.dialogues[0].conversation += '\nNadie: Hola.')));
    expect(e.field).toBe('listening.task1.dialogues[0].conversation');
    expect(e.message).toContain('speaker "Nadie" has no voice');
  });

  it('refuses two speakers who would sound the same, so each keeps a voice of their own', () => {
    const e = refusal(
      edited((x) => {
        const [first, second] = Object.keys(x.voices).filter((name) => name !== 'Narrador');
        // The spread makes a copy. Sharing one object would make the YAML library write an anchor
        // and an alias instead of two plain entries.
        x.voices[second] = { ...x.voices[first] };
      }),
    );
    expect(e.field).toMatch(/^voices\./);
    expect(e.message).toMatch(/sounds exactly like "[^"]+" \(es[^)]* pitch \d+ speed \d+\)/);
  });

  it('refuses a text cell written as a number, so the sheet never holds a number in a text column', () => {
    const e = refusal(edited((x) => (x.reading.task4.table[1].cells[0] = 12)));
    expect(e.field).toBe('reading.task4.table[1].cells[0]');
    expect(e.message).toContain('expected text, found the number 12');
  });
});

describe('the sheets', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));
  const fresh = () => {
    const d = mkdtempSync(join(tmpdir(), 'lumo-build-'));
    dirs.push(d);
    return d;
  };

  it('are byte-identical from run to run, and load with the app loader', async () => {
    const a = fresh();
    const b = fresh();
    await buildContent({ contentDir: a, sheetsOnly: true });
    await buildContent({ contentDir: b, sheetsOnly: true });
    const first = filesUnder(a);
    const second = filesUnder(b);
    // The loop below walks the first build's paths, so a file found only in the second build would
    // go unnoticed without this comparison.
    expect([...first.keys()].sort()).toEqual([...second.keys()].sort());
    for (const [path, bytes] of first) expect(bytes.equals(second.get(path)!), path).toBe(true);
    // A third run over a folder that is already up to date must report nothing written.
    const again = await buildContent({ contentDir: a, sheetsOnly: true });
    expect(again.written).toEqual([]);

    installServices({ assets: new NodeAssetBundle(a) });
    const exams = await new DataReference(LumoA1Exam, 'assets/lumo_a1/exams.ods').loadList();
    expect(exams.map((e) => [e.number, e.color])).toEqual([
      [1, 'orange'],
      [2, 'green'],
    ]);
    // Each exam is loaded before the references to its task sheets are followed below.
    for (const exam of exams) await exam.load();
    const task2 = exams[0].refSection1Part2.first;
    expect(task2.refImages.list).toHaveLength(9);
    const examples = task2.refQuestions.list.filter((q) => q.example === true);
    // The worked example carries 0, the number `Numbering` gives to an example without a written
    // one.
    expect(examples.map((q) => [q.number, q.answer])).toEqual([[0, 'D']]);
    const transcript = exams[1].refSection2Part1.first.refTranscript.first;
    expect(transcript.conversation?.split('\n')[0]).toBe('Daniel: Sofía, ¿qué quieres hacer esta tarde?');
  });

  it('committed under content/ are the ones the sources give', async () => {
    // With `check` set the build reports differences instead of writing, so this test leaves
    // content/ as it found it.
    const result = await buildContent({ contentDir: 'content', sheetsOnly: true, check: true });
    expect(result.stale).toEqual([]);
  });
});
