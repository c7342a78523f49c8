import type { CellValue } from '../../../src/loader/cell.ts';
import {
  checkOneExample,
  checkUniqueNumbers,
  dialogue,
  examHead,
  type ExamHead,
  letterAnswer,
  NARRATOR,
  type Numbering,
  parseVoices,
  pdfDocument,
  picture,
  sameAs,
  say,
  speakerOf,
} from './common.ts';
import { emptyPlan, type Plan, type PictureShape, type Segment, type Voice } from './plan.ts';
import { sheetHeading, type SheetType } from './sheet_heading.ts';
import type { BuiltExam } from './lumo_a1.ts';
import type { Src } from './source.ts';

/**
 * What the A2, B1 and B2 builders share: one exam folder, the sheets, pictures,
 * recordings and PDFs put into it, and the pieces of recordings and passages
 * that recur across those levels' task types.
 */

/** Seconds of silence in the recordings. */
export const GAP_TITLE = 1;
export const GAP_REPEAT = 3;
/** Between the two hearings of a long recording, a little more room. */
export const GAP_REPEAT_LONG = 5;
export const DEFAULT_ANSWER_PAUSE = 5;

/** A short rising jingle of three notes, heard between the items of a news-like task. */
export const JINGLE: Segment[] = [
  { pause: 0.6 },
  { tone: 523.25, seconds: 0.22 },
  { tone: 659.25, seconds: 0.22 },
  { tone: 783.99, seconds: 0.45 },
  { pause: 0.8 },
];

export interface Kit {
  head: ExamHead;
  dir: string;
  plan: Plan;
  voices: Map<string, Voice>;
  /** Writes a sheet read into `type`: rows hold its columns in `sheetHeading` order. */
  put(name: string, type: SheetType, rows: CellValue[][], also?: readonly string[]): string;
  pic(name: string, src: Src, shape: PictureShape): string;
  /** An optional picture: the sheet cell stays empty without one. */
  optPic(name: string, src: Src, shape: PictureShape): string | null;
  audio(name: string, segments: Segment[]): string;
  narrator(text: string): Segment;
  /** Seconds the candidate has after an item (`pause`, default 5). */
  pauseOf(t: Src): number;
  /** A PDF and its one-row sheet, or the sheet of another exam that `same_as` names. */
  pdfSheet(name: string, key: string): string;
  /** The exam as built: its index row names the task sheets `tasks`, then the document sheets. */
  built(tasks: readonly string[], documents: readonly string[]): BuiltExam;
}

export function examKit(root: Src, level: string, pdfType: SheetType): Kit {
  const head = examHead(root);
  const dir = `assets/lumo_${level}/exam${head.number}`;
  const plan = emptyPlan();
  const voices = parseVoices(root.get('voices'));
  const kicker = `Nivel ${level.toUpperCase()} · Examen ${head.number} · ${head.theme}`;
  const kit: Kit = {
    head,
    dir,
    plan,
    voices,
    put(name, type, rows, also = []) {
      const path = `${dir}/${name}.ods`;
      const heading = sheetHeading(type, also);
      rows.forEach((r) => {
        if (r.length !== heading.length) throw new Error(`internal: ${name} row has ${r.length} cells for ${heading.length} columns`);
      });
      plan.sheets.set(path, [heading, ...rows]);
      plan.types.set(path, type);
      return path;
    },
    pic(name, src, shape) {
      const path = `${dir}/img/${name}.png`;
      plan.pictures.set(path, picture(src, shape));
      return path;
    },
    optPic(name, src, shape) {
      return src.isMissing ? null : kit.pic(name, src, shape);
    },
    audio(name, segments) {
      const path = `${dir}/audio/${name}.mp3`;
      plan.recordings.set(path, { segments });
      return path;
    },
    narrator: (text) => say(voices, NARRATOR, text),
    pauseOf(t) {
      if (!t.has('pause')) return DEFAULT_ANSWER_PAUSE;
      const p = t.get('pause').int();
      if (p < 1 || p > 30) t.get('pause').fail('must be 1–30 seconds');
      return p;
    },
    pdfSheet(name, key) {
      const shared = sameAs(root.get(key), level, head.number, name, plan);
      if (shared !== null) return shared;
      const pdfPath = `${dir}/pdf/${name}.pdf`;
      plan.pdfs.set(pdfPath, pdfDocument(root.get(key), kicker));
      return kit.put(name, pdfType, [[pdfPath]]);
    },
    built(tasks, documents) {
      const refs = tasks.map((n) => `${dir}/${n}.ods`);
      return { head, indexRow: [head.number, head.theme, head.color, ...refs, ...documents], plan };
    },
  };
  return kit;
}

/** An item heard twice, with a short gap between the hearings and the answer time after. */
export function twice(item: Segment[], after: number, gap = GAP_REPEAT): Segment[] {
  return [...item, { pause: gap }, ...item, { pause: after }];
}

/**
 * Spoken words: each written line is a segment of its own, so a paragraph break
 * in the transcript is a breath in the recording.
 */
export function lines(voice: Voice, text: string): Segment[] {
  return text
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean)
    .map((l) => ({ say: l, voice }));
}

export interface Speech {
  /** As the transcript shows it. */
  text: string;
  segments: Segment[];
}

/**
 * What one item says: either one speaker's `text` (a message, a talk), or a
 * `conversation` of "Speaker: words" lines. The field names are those of the
 * entry that holds them.
 */
export function speech(entry: Src, voices: Map<string, Voice>, textKey = 'text'): Speech {
  if (entry.has('conversation')) {
    if (entry.has(textKey) || entry.has('speaker')) entry.fail(`give either "conversation" or "speaker" with "${textKey}"`);
    const d = dialogue(entry.get('conversation'), voices);
    return { text: d.text, segments: d.lines.map((l) => say(voices, l.speaker, l.words)) };
  }
  if (!entry.has('speaker')) entry.fail(`needs "speaker" (who says "${textKey}") or a "conversation"`);
  const speaker = speakerOf(entry.get('speaker'), voices);
  const text = entry.get(textKey).text().trim();
  return { text, segments: lines(voices.get(speaker)!, text) };
}

/** The marker an author writes where a gap of a passage goes. */
export const GAP_MARK = '___';

/**
 * A passage with numbered gaps: every "___" of the source becomes "(N) ________"
 * with the number of the question that fills it, so passage and answer sheet
 * can never disagree.
 */
export function gappedPassage(src: Src, numbers: number[]): string {
  const text = src.text();
  const parts = text.split(GAP_MARK);
  const gaps = parts.length - 1;
  if (gaps !== numbers.length) {
    src.fail(`has ${gaps} gaps ("${GAP_MARK}"), but there are ${numbers.length} questions for them`);
  }
  return parts.reduce((out, part, i) => (i === 0 ? part : `${out}(${numbers[i - 1]}) ________${part}`), '');
}

/** Fragments fill one gap each: a letter given twice is an authoring slip. */
export function checkDistinctAnswers(src: Src, answers: string[], what: string): void {
  const seen = new Map<string, number>();
  answers.forEach((a, i) => {
    const earlier = seen.get(a);
    if (earlier !== undefined) src.fail(`${what} ${a} is the answer of entries ${earlier} and ${i}; each is used once`, `${src.path}[${i}].answer`);
    seen.set(a, i);
  });
}

export interface TextOptionQuestion {
  number: number;
  example: boolean;
  question: string | null;
  options: string[];
  answer: string;
}

/** A question with three text options of its own; an example is numbered 0 unless it says otherwise. */
export function textOptionQuestion(q: Src, numbers: Numbering, example = false, withQuestion = true): TextOptionQuestion {
  return {
    number: numbers.take(q, example),
    example,
    question: withQuestion ? q.get('question').text() : null,
    options: q.get('options').list({ exactly: 3 }).map((o) => o.text()),
    answer: letterAnswer(q.get('answer'), 3, 'option'),
  };
}

/**
 * Questions with one worked example, each answered with one of `choices` lettered
 * `what`s; `textKey` names the question's own text. Rows: number, example, text, answer.
 */
export function letteredQuestions(
  qSrc: Src,
  count: { min: number; max: number },
  numbers: Numbering,
  textKey: string,
  choices: number,
  what: string,
): CellValue[][] {
  const qs = qSrc.list(count);
  checkOneExample(qSrc, qs.map((q) => q.get('example').optBool()));
  const rows = qs.map((q): CellValue[] => {
    q.only('number', 'example', textKey, 'answer');
    const example = q.get('example').optBool();
    return [numbers.take(q, example), example, q.get(textKey).text(), letterAnswer(q.get('answer'), choices, what)];
  });
  checkUniqueNumbers(qSrc, rows.map((r) => r[0] as number));
  return rows;
}
