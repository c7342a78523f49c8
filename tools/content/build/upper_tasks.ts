/*
 * Turns the YAML of one task into its sheets and, for listening tasks, its recording. Each builder
 * first refuses unknown fields, then reads its entries into rows, checks them and stores the
 * sheets through the kit. List sheets are stored before the task sheet, because what kit.put
 * returns for them becomes a cell of the task's row. Rows are plain arrays, so the order of their
 * cells must match the columns of the record class passed in `types`. Transcript and audio are
 * made from the same parsed speech, which keeps them in step.
 */
import type { CellValue } from '../../../src/loader/cell.ts';
import { checkOneExample, checkUniqueNumbers, dialogue, letter, letterAnswer, type Numbering, say } from './common.ts';
import {
  checkDistinctAnswers,
  gappedPassage,
  GAP_REPEAT_LONG,
  GAP_TITLE,
  JINGLE,
  type Kit,
  letteredQuestions,
  speech,
  textOptionQuestion,
  twice,
} from './exam_kit.ts';
import type { Segment } from './plan.ts';
import type { SheetType } from './sheet_heading.ts';
import type { Src } from './source.ts';

/**
 * Task types that recur in levels A2, B1 and B2 with the same columns; each
 * builder writes the task's sheets under `name` and returns the task sheet.
 */

/** How many entries a task takes. */
type Count = { min: number; max: number };
/** The record classes of a task: the task sheet's and those of its lists. */
type Types<K extends string> = { task: SheetType } & Record<K, SheetType>;
/** The question is joined with its title by a derived field, which names no column. */
const QUESTION_WITH_TITLE = ['question'];
/**
 * Relies on the number being the first cell, so a row passed here must begin with it.
 */
const numbersOf = (rows: CellValue[][]) => rows.map((r) => r[0] as number);

/** A passage under a heading, with questions of three text options (no example). */
export function passageTask(kit: Kit, t: Src, name: string, numbers: Numbering, count: Count, types: Types<'questions'>): string {
  // Runs before any field is read, so a misspelt name is reported as unknown and not as a missing
  // field.
  t.only('instruction', 'title', 'text', 'questions');
  const qSrc = t.get('questions');
  const rows = qSrc.list(count).map((q): CellValue[] => {
    const x = textOptionQuestion(q.only('number', 'question', 'options', 'answer'), numbers);
    // The options are spread into cells of their own, between the question and the answer.
    return [x.number, x.question, ...x.options, x.answer];
  });
  checkUniqueNumbers(qSrc, numbersOf(rows));
  const questions = kit.put(`${name}_questions`, types.questions, rows);
  return kit.put(name, types.task, [
    [t.get('instruction').text(), t.get('title').text(), t.get('text').text(), questions],
  ]);
}

/** People with a portrait and a text; statements attributed to them by letter (no example). */
export function profilesTask(
  kit: Kit,
  t: Src,
  name: string,
  numbers: Numbering,
  count: { profiles: [number, number]; questions: [number, number] },
  types: Types<'profiles' | 'questions'>,
): string {
  t.only('instruction', 'profiles', 'questions');
  const profiles = t.get('profiles').list({ min: count.profiles[0], max: count.profiles[1] });
  const pRows = profiles.map((p, i): CellValue[] => {
    p.only('name', 'picture', 'text');
    // The picture's name comes from the person's position, in the same lettering that the answers
    // use. Moving a person in the list therefore changes both the picture's name and the answers
    // that mean them.
    return [kit.pic(`${name}_${letter(i).toLowerCase()}`, p.get('picture'), 'square'), p.get('name').text(), p.get('text').text()];
  });
  const qSrc = t.get('questions');
  const rows = qSrc.list({ min: count.questions[0], max: count.questions[1] }).map((q): CellValue[] => {
    q.only('number', 'question', 'answer');
    // The false marks an entry that is no worked example; matchingTask passes true for its
    // example.
    return [numbers.take(q, false), q.get('question').text(), letterAnswer(q.get('answer'), profiles.length, 'person')];
  });
  checkUniqueNumbers(qSrc, numbersOf(rows));
  const refProfiles = kit.put(`${name}_profiles`, types.profiles, pRows);
  const questions = kit.put(`${name}_questions`, types.questions, rows);
  return kit.put(name, types.task, [[t.get('instruction').text(), refProfiles, questions]]);
}

/** A passage with gaps, filled from lettered fragments; every fragment fills at most one gap. */
export function fragmentsTask(kit: Kit, t: Src, name: string, numbers: Numbering, gapCount: Count, types: Types<'fragments' | 'questions'>): string {
  t.only('instruction', 'title', 'text', 'fragments', 'gaps');
  const fragments = t.get('fragments').list({ min: 6, max: 12 });
  const gSrc = t.get('gaps');
  // At least one fragment must stay unused: with 8 fragments and a maximum of 10, no more than 7
  // gaps are accepted. If the minimum is not below the number of fragments, no list of gaps can
  // pass.
  const gaps = gSrc.list({ min: gapCount.min, max: Math.min(gapCount.max, fragments.length - 1) });
  const rows = gaps.map((g): CellValue[] => {
    // A gap may be written as a bare letter or as a mapping with `number` and `answer`. The number
    // is taken from `g` itself in both cases.
    const answerSrc = g.isObject() ? g.only('number', 'answer').get('answer') : g;
    return [numbers.take(g, false), letterAnswer(answerSrc, fragments.length, 'fragment')];
  });
  checkUniqueNumbers(gSrc, numbersOf(rows));
  // Gets the answers in the order of the gaps, so a repeated letter can be reported by the
  // positions of both entries.
  checkDistinctAnswers(gSrc, rows.map((r) => r[1] as string), 'fragment');
  // Needs the finished rows, because the gaps in the passage carry the same numbers as the
  // questions.
  const sentence = gappedPassage(t.get('text'), numbersOf(rows));
  // A fragment's letter is its position in the list, so reordering the fragments changes what the
  // answers refer to.
  const refFragments = kit.put(`${name}_fragments`, types.fragments, fragments.map((f, i) => [letter(i), f.text()]));
  const questions = kit.put(`${name}_questions`, types.questions, rows);
  return kit.put(name, types.task, [
    [t.get('instruction').text(), t.get('title').text(), sentence, refFragments, questions],
  ]);
}

/**
 * A passage with gaps and three options for each. `withTitle` adds the heading column
 * (B2); the picture is optional.
 */
export function gapOptionsTask(
  kit: Kit,
  t: Src,
  name: string,
  numbers: Numbering,
  opts: { withTitle: boolean; min: number; max: number },
  types: Types<'questions'>,
): string {
  t.only('instruction', 'title', 'picture', 'text', 'gaps');
  // `title` is in the list of known fields above so that this clearer message can be given. A
  // title key left empty counts as absent and is let through.
  if (!opts.withTitle && t.has('title')) t.get('title').fail('this task shows no heading; leave it out');
  const gSrc = t.get('gaps');
  const rows = gSrc.list({ min: opts.min, max: opts.max }).map((g): CellValue[] => {
    // Gap entries may not have a question, so the row goes straight from the number to the
    // options.
    const x = textOptionQuestion(g.only('number', 'options', 'answer'), numbers, false, false);
    return [x.number, ...x.options, x.answer];
  });
  checkUniqueNumbers(gSrc, numbersOf(rows));
  const sentence = gappedPassage(t.get('text'), numbersOf(rows));
  const questions = kit.put(`${name}_questions`, types.questions, rows);
  const picture = kit.optPic(name, t.get('picture'), 'wide');
  const instruction = t.get('instruction').text();
  // The two rows differ by the title cell, five cells against four, so `withTitle` has to agree
  // with the columns of `types.task`.
  return opts.withTitle
    ? kit.put(name, types.task, [[instruction, t.get('title').text(), picture, sentence, questions]])
    : kit.put(name, types.task, [[instruction, picture, sentence, questions]]);
}

/**
 * Short messages or conversations, each heard twice and asked about with three
 * text options; the message's title labels its question "(Mensaje 1)". No example.
 */
export function messagesTask(
  kit: Kit,
  t: Src,
  name: string,
  numbers: Numbering,
  count: Count,
  types: Types<'transcript' | 'transcriptQuestions' | 'questions'>,
): string {
  t.only('instruction', 'pause', 'first', 'messages', 'last');
  const after = kit.pauseOf(t);
  const first = t.get('first').text();
  const last = t.get('last').text();
  const segments: Segment[] = [kit.narrator(first), { pause: GAP_TITLE }];
  const tRows: CellValue[][] = [];
  const mSrc = t.get('messages');
  const qRows = mSrc.list(count).map((m): CellValue[] => {
    m.only('number', 'title', 'speaker', 'text', 'conversation', 'question', 'options', 'answer');
    // One call gives both the text for the transcript and the segments for the recording.
    const s = speech(m, kit.voices);
    const title = m.get('title').text();
    // The transcript rows and the segments are filled while the question rows are mapped, so all
    // three follow the order of the messages.
    tRows.push([title, s.text]);
    segments.push(kit.narrator(title), { pause: GAP_TITLE }, ...twice(s.segments, after));
    const x = textOptionQuestion(m, numbers);
    // The question comes last because QUESTION_WITH_TITLE moves that column to the end of the
    // heading. With the cell in its usual place, each value after it would land under the wrong
    // column.
    return [x.number, title, ...x.options, x.answer, x.question];
  });
  segments.push(kit.narrator(last));
  checkUniqueNumbers(mSrc, numbersOf(qRows));
  const tq = kit.put(`${name}_transcript_questions`, types.transcriptQuestions, tRows);
  // The third cell refers to the sheet of messages, so a reader follows two steps from the task:
  // to the transcript, then to its lines.
  const transcript = kit.put(`${name}_transcript`, types.transcript, [[first, last, tq]]);
  const questions = kit.put(`${name}_questions`, types.questions, qRows, QUESTION_WITH_TITLE);
  // Here the questions come before the transcript; monologueTask has them the other way round, so
  // the rows cannot be swapped between the two.
  return kit.put(name, types.task, [
    [t.get('instruction').text(), kit.audio(name, segments), questions, transcript],
  ]);
}

/** One talk or interview, heard twice, with questions of three text options (no example). */
export function monologueTask(kit: Kit, t: Src, name: string, numbers: Numbering, count: Count, types: Types<'transcript' | 'questions'>): string {
  t.only('instruction', 'pause', 'first', 'speaker', 'text', 'conversation', 'last', 'questions');
  const after = kit.pauseOf(t);
  // The speech fields sit on the task itself, not on an entry of a list, so the whole task is
  // passed.
  const s = speech(t, kit.voices);
  const first = t.get('first').text();
  const last = t.get('last').text();
  const qSrc = t.get('questions');
  const rows = qSrc.list(count).map((q): CellValue[] => {
    const x = textOptionQuestion(q.only('number', 'question', 'options', 'answer'), numbers);
    return [x.number, x.question, ...x.options, x.answer];
  });
  checkUniqueNumbers(qSrc, numbersOf(rows));
  // The opening and closing lines are outside `twice`, so they are heard once, while the talk
  // between them is repeated.
  const segments: Segment[] = [kit.narrator(first), { pause: GAP_TITLE }, ...twice(s.segments, after, GAP_REPEAT_LONG), kit.narrator(last)];
  const transcript = kit.put(`${name}_transcript`, types.transcript, [[first, s.text, last]]);
  const questions = kit.put(`${name}_questions`, types.questions, rows);
  return kit.put(name, types.task, [
    [t.get('instruction').text(), kit.audio(name, segments), transcript, questions],
  ]);
}

/**
 * One conversation, heard twice; statements answered with three choices the
 * task row holds (usually the two speakers and "neither"). One worked example.
 */
export function sharedChoicesTask(kit: Kit, t: Src, name: string, numbers: Numbering, count: Count, types: Types<'transcript' | 'questions'>): string {
  t.only('instruction', 'pause', 'options', 'first', 'conversation', 'last', 'questions');
  const after = kit.pauseOf(t);
  const options = t.get('options').list({ exactly: 3 }).map((o) => o.text());
  // The 3 is the number of choices the answers may pick from and must stay equal to the `exactly:
  // 3` above.
  const rows = letteredQuestions(t.get('questions'), count, numbers, 'question', 3, 'choice');
  const first = t.get('first').text();
  const last = t.get('last').text();
  const dl = dialogue(t.get('conversation'), kit.voices);
  // Only the words are spoken; the speaker's name picks the voice and appears in the transcript
  // text.
  const spoken = dl.lines.map((l) => say(kit.voices, l.speaker, l.words));
  const segments: Segment[] = [kit.narrator(first), { pause: GAP_TITLE }, ...twice(spoken, after, GAP_REPEAT_LONG), kit.narrator(last)];
  const transcript = kit.put(`${name}_transcript`, types.transcript, [[first, dl.text, last]]);
  const questions = kit.put(`${name}_questions`, types.questions, rows);
  // The three choices are spread into the last three cells, since all statements share them and
  // the question rows do not hold them.
  return kit.put(name, types.task, [
    [t.get('instruction').text(), kit.audio(name, segments), transcript, questions, ...options],
  ]);
}

/**
 * Messages matched with lettered statements. The example and its answer line
 * come first, then `first`, then the other messages, as the transcript prints them.
 */
export function matchingTask(
  kit: Kit,
  t: Src,
  name: string,
  numbers: Numbering,
  count: Count,
  types: Types<'sentences' | 'transcript' | 'transcriptQuestions' | 'questions'>,
): string {
  t.only('instruction', 'pause', 'sentences', 'example', 'first', 'messages', 'last');
  const after = kit.pauseOf(t);
  const sentenceList = t.get('sentences').list({ min: 8, max: 12 });
  const sentences = kit.put(`${name}_sentences`, types.sentences, sentenceList.map((s, i) => [letter(i), s.text()]));
  // The number of statements limits both the letters an answer may use and, further down, the
  // number of messages.
  const letters = sentenceList.length;
  const ex = t.get('example').only('title', 'speaker', 'text', 'conversation', 'question', 'answer', 'answer_line');
  const exSpeech = speech(ex, kit.voices);
  const exTitle = ex.get('title').text();
  const answerLine = ex.get('answer_line').text();
  const first = t.get('first').text();
  const last = t.get('last').text();
  // The example takes its number before any message does and is the first question row. It may not
  // state a `number` of its own, as that field is not among those allowed for it.
  const qRows: CellValue[][] = [[numbers.take(ex, true), true, ex.get('question').text(), letterAnswer(ex.get('answer'), letters, 'statement')]];
  // The example is repeated with a fixed pause of 1 instead of the task's own, and its answer line
  // is heard before the instructions in `first`.
  const segments: Segment[] = [
    kit.narrator(exTitle), { pause: GAP_TITLE }, ...twice(exSpeech.segments, 1), kit.narrator(answerLine), { pause: 2 },
    kit.narrator(first), { pause: GAP_TITLE },
  ];
  const tqRows: CellValue[][] = [];
  const mSrc = t.get('messages');
  // One statement is already used by the example: with 10 statements, at most 9 messages are
  // accepted, even if `count.max` is higher.
  mSrc.list({ min: count.min, max: Math.min(count.max, letters - 1) }).forEach((m) => {
    m.only('number', 'title', 'speaker', 'text', 'conversation', 'question', 'answer');
    const s = speech(m, kit.voices);
    const title = m.get('title').text();
    tqRows.push([title, s.text]);
    qRows.push([numbers.take(m, false), false, m.get('question').text(), letterAnswer(m.get('answer'), letters, 'statement')]);
    segments.push(kit.narrator(title), { pause: GAP_TITLE }, ...twice(s.segments, after));
  });
  segments.push(kit.narrator(last));
  // The example's row is included, so a message that reuses the example's number is refused as
  // well.
  checkUniqueNumbers(mSrc, numbersOf(qRows));
  // Leaving out the example's row makes index 0 stand for the first message, so the positions fit
  // the source list that errors refer to.
  checkDistinctAnswers(mSrc, qRows.slice(1).map((r) => r[3] as string), 'statement');
  // The check above does not see the example, so its statement is compared with those of the
  // messages here.
  if (qRows.slice(1).some((r) => r[3] === qRows[0][3])) {
    ex.get('answer').fail(`statement ${qRows[0][3] as string} is the example's, so no message may have it too`);
  }
  const tq = kit.put(`${name}_transcript_questions`, types.transcriptQuestions, tqRows);
  // The cells follow the order of the recording: example, answer line, introduction, closing line,
  // with the messages in a sheet of their own.
  const transcript = kit.put(`${name}_transcript`, types.transcript, [[exTitle, exSpeech.text, answerLine, first, last, tq]]);
  const questions = kit.put(`${name}_questions`, types.questions, qRows);
  return kit.put(name, types.task, [
    [t.get('instruction').text(), kit.audio(name, segments), transcript, sentences, questions],
  ]);
}

/**
 * Items (news, announcements) separated by a jingle, each heard twice and asked
 * about with three text options; one item is the worked example.
 */
export function jingleTask(
  kit: Kit,
  t: Src,
  name: string,
  numbers: Numbering,
  count: Count,
  types: Types<'transcript' | 'transcriptQuestions' | 'questions'>,
): string {
  t.only('instruction', 'pause', 'first', 'items', 'last');
  const after = kit.pauseOf(t);
  const first = t.get('first').text();
  const last = t.get('last').text();
  const iSrc = t.get('items');
  const items = iSrc.list(count);
  // Checked before any row is built or number taken. A missing `example` counts as false, so only
  // the worked example needs the field.
  checkOneExample(iSrc, items.map((q) => q.get('example').optBool()));
  const segments: Segment[] = [kit.narrator(first), { pause: GAP_TITLE }];
  const tRows: CellValue[][] = [];
  const qRows = items.map((m, i): CellValue[] => {
    m.only('number', 'example', 'title', 'speaker', 'text', 'conversation', 'question', 'options', 'answer');
    const s = speech(m, kit.voices);
    // The row holds the text alone, because the narrator does not read out an item's title here as
    // messagesTask does.
    tRows.push([s.text]);
    // The jingle separates items, so 5 items give 4 jingles, with none before the first or after
    // the last.
    if (i > 0) segments.push(...JINGLE);
    segments.push(...twice(s.segments, after));
    const example = m.get('example').optBool();
    const x = textOptionQuestion(m, numbers, example);
    // The title may be null. `example` and `question` close the row in the same order as in the
    // list given to kit.put below; the two orders must change together.
    return [x.number, m.get('title').optText(), ...x.options, x.answer, example, x.question];
  });
  segments.push(kit.narrator(last));
  checkUniqueNumbers(iSrc, numbersOf(qRows));
  const tq = kit.put(`${name}_transcript_questions`, types.transcriptQuestions, tRows);
  const transcript = kit.put(`${name}_transcript`, types.transcript, [[first, last, tq]]);
  // Whether an item is the example, and its question joined with its title, are read by derived fields.
  const questions = kit.put(`${name}_questions`, types.questions, qRows, ['example', 'question']);
  return kit.put(name, types.task, [
    [t.get('instruction').text(), kit.audio(name, segments), transcript, questions],
  ]);
}
