/*
 * Turns one parsed A1 exam source into a plan of sheets, pictures, recordings and PDFs, held in
 * memory. `buildA1Exam` makes a kit for the exam and passes it through eight task functions, each
 * of which checks its part of the source and adds its output to the kit's plan. Sheets refer to
 * each other by path, so a task puts its detail sheets first and then a one-row sheet that names
 * them. Reading and listening each have a counter shared by their tasks, which makes the order of
 * the calls matter. The documents come last, and the result carries the row for the index of
 * exams.
 */
import type { CellValue } from '../../../src/loader/cell.ts';
import * as A1 from '../../../src/model/lumo_a1/index.ts';
import {
  checkOneExample,
  checkUniqueNumbers,
  dialogue,
  type ExamHead,
  letter,
  letterAnswer,
  Numbering,
  say,
  speakerOf,
} from './common.ts';
import { examKit, GAP_TITLE, type Kit, letteredQuestions, twice } from './exam_kit.ts';
import type { Plan, Segment, Voice } from './plan.ts';
import type { SheetType } from './sheet_heading.ts';
import type { Src } from './source.ts';

/**
 * `indexRow` holds number, theme and colour, then the paths of the task sheets, then those of the
 * documents. The kit's module imports this as a type alone, so the two modules do not depend on
 * each other in a circle at run time.
 */
export interface BuiltExam {
  head: ExamHead;
  indexRow: CellValue[];
  plan: Plan;
}

/** One A1 exam source → its sheets, pictures, recordings and PDFs. */
export function buildA1Exam(root: Src): BuiltExam {
  root.object().only('number', 'theme', 'color', 'voices', 'reading', 'listening', 'written', 'written_example', 'oral');
  const kit = examKit(root, 'a1', A1.SectionPDF);
  const reading = root.get('reading').object().only('task1', 'task2', 'task3', 'task4');
  const listening = root.get('listening').object().only('task1', 'task2', 'task3', 'task4');
  // One counter per test: numbers run on from task to task within reading, and listening starts
  // again at 1. If reading task 1 has five unnumbered questions, task 2 goes on with 6.
  const readingNumbers = new Numbering();
  const listeningNumbers = new Numbering();

  // The calls must stay in exam order, because each one moves the shared counter on.
  readingTask1(kit, reading.get('task1'), readingNumbers);
  readingTask2(kit, reading.get('task2'), readingNumbers);
  readingTask3(kit, reading.get('task3'), readingNumbers);
  readingTask4(kit, reading.get('task4'), readingNumbers);
  listeningTask1(kit, listening.get('task1'), listeningNumbers);
  listeningTask2(kit, listening.get('task2'), listeningNumbers);
  listeningTask3(kit, listening.get('task3'), listeningNumbers);
  listeningTask4(kit, listening.get('task4'), listeningNumbers);

  // Tests 3 and 4 are documents: one PDF sheet each, first row used.
  const s3 = kit.pdfSheet('s3', 'written');
  const s4 = kit.pdfSheet('s4', 'oral');
  const e3 = kit.pdfSheet('e3', 'written_example');
  // The order of both lists is the order of the columns in the index row. The example document e3
  // therefore comes after s3 and s4.
  return kit.built(['s1p1', 's1p2', 's1p3', 's1p4', 's2p1', 's2p2', 's2p3', 's2p4'], [s3, s4, e3]);
}

/** Spoken dialogue lines, each in its speaker's voice. */
const spoken = (voices: Map<string, Voice>, lines: { speaker: string; words: string }[]): Segment[] =>
  lines.map((l) => say(voices, l.speaker, l.words));

/** Reading task 1: a text with questions of three options each; no example. */
function readingTask1(kit: Kit, task: Src, readingNumbers: Numbering): void {
  // The kit's functions can be taken out like this because they rely on variables around them and
  // not on `this`.
  const { put, pic } = kit;
  const t = task.only('instruction', 'picture', 'text', 'questions');
  const qs = t.get('questions').list({ min: 5, max: 6 });
  const rows = qs.map((q, i): CellValue[] => {
    q.only('number', 'question', 'options', 'pictures', 'answer');
    const number = readingNumbers.take(q, false);
    const question = q.get('question').text();
    // Texts and pictures both keep three cells, and the unused kind stays null. A row thus has
    // nine cells whichever kind the author chose, and `put` throws when the count differs from the
    // heading.
    let texts: (string | null)[] = [null, null, null];
    let images: (string | null)[] = [null, null, null];
    if (q.has('pictures')) {
      if (q.has('options')) q.fail('give either "options" or "pictures"');
      // File names count questions from 1 and letter the pictures, so the second picture of the
      // first question is s1p1_q1b.
      images = q.get('pictures').list({ exactly: 3 }).map((p, k) => pic(`s1p1_q${i + 1}${letter(k).toLowerCase()}`, p, 'card'));
    } else {
      texts = q.get('options').list({ exactly: 3 }).map((o) => o.text());
    }
    return [number, question, ...texts, ...images, letterAnswer(q.get('answer'), 3, 'option')];
  });
  checkUniqueNumbers(t.get('questions'), rows.map((r) => r[0] as number));
  // The questions are put first because the task's row below needs the path that `put` returns.
  const questions = put('s1p1_questions', A1.Section1Part1Question, rows);
  put('s1p1', A1.Section1Part1, [
    [
      t.get('instruction').text(),
      kit.optPic('s1p1', t.get('picture'), 'wide'),
      t.get('text').text(),
      questions,
    ],
  ]);
}

/** Reading task 2: lettered pictures and statements. */
function readingTask2(kit: Kit, task: Src, readingNumbers: Numbering): void {
  const { put, pic } = kit;
  const t = task.only('instruction', 'pictures', 'questions');
  // At most twelve pictures means letters up to L. The minimum of six also keeps the range of 5 to
  // `pics.length` questions below from being empty.
  const pics = t.get('pictures').list({ min: 6, max: 12 });
  // The letters are kept for people reading the sheet; the screen letters pictures by position.
  const images = put('s1p2_images', A1.Section1Part2Image, pics.map((p, i) => [pic(`s1p2_${letter(i).toLowerCase()}`, p, 'card'), letter(i)]), ['mark']);
  // The number of pictures limits both the length of the list and the answers: with nine pictures
  // there may be five to nine statements, answered A to I.
  const rows = letteredQuestions(t.get('questions'), { min: 5, max: pics.length }, readingNumbers, 'statement', pics.length, 'picture');
  const questions = put('s1p2_questions', A1.Section1Part2Question, rows);
  put('s1p2', A1.Section1Part2, [[t.get('instruction').text(), images, questions]]);
}

/** Reading task 3: lettered notices and situations. */
function readingTask3(kit: Kit, task: Src, readingNumbers: Numbering): void {
  const { put, pic } = kit;
  const t = task.only('instruction', 'notices', 'situations');
  const notices = t.get('notices').list({ min: 6, max: 12 });
  const ads = put(
    's1p3_ads',
    A1.Section1Part3Ad,
    notices.map((n, i) => {
      n.only('title', 'text', 'picture');
      // Here the letter is the first cell and a regular column, unlike the extra "mark" column at
      // the end of the picture sheets.
      return [letter(i), pic(`s1p3_${letter(i).toLowerCase()}`, n.get('picture'), 'square'), n.get('title').text(), n.get('text').text()];
    }),
  );
  // The list's own entry is kept, so that the checks on examples and numbers can report against
  // the list as a whole.
  const sSrc = t.get('situations');
  const sits = sSrc.list({ min: 5, max: notices.length });
  checkOneExample(sSrc, sits.map((q) => q.get('example').optBool()));
  // The rows are built here and not by `letteredQuestions`, because a picture cell stands between
  // the example flag and the text.
  const rows = sits.map((q, i): CellValue[] => {
    q.only('number', 'example', 'text', 'picture', 'answer');
    const example = q.get('example').optBool();
    return [
      readingNumbers.take(q, example),
      example,
      pic(`s1p3_q${i}`, q.get('picture'), 'square'),
      q.get('text').text(),
      letterAnswer(q.get('answer'), notices.length, 'notice'),
    ];
  });
  checkUniqueNumbers(sSrc, rows.map((r) => r[0] as number));
  const questions = put('s1p3_questions', A1.Section1Part3Question, rows);
  put('s1p3', A1.Section1Part3, [[t.get('instruction').text(), ads, questions]]);
}

/** Reading task 4: a table read column by column, and questions of three options. */
function readingTask4(kit: Kit, task: Src, readingNumbers: Numbering): void {
  const { put } = kit;
  const t = task.only('instruction', 'table_title', 'table', 'questions');
  const cols = t.get('table').list({ min: 2, max: 6 });
  let firstCount = 0;
  const tableRows = cols.map((c, i): CellValue[] => {
    c.only('title', 'cells');
    // The limit of eight matches the eight pairs of cells written below; a longer column would
    // lose its last cells.
    const cells = c.get('cells').list({ min: 1, max: 8 }).map((s) => s.text());
    // The screen takes its row count from the first column alone.
    if (i === 0) firstCount = cells.length;
    else if (cells.length > firstCount) c.get('cells').fail(`has ${cells.length} cells, but the first column (which sets the row count) has ${firstCount}`);
    // Each cell follows its row label, which these tables leave empty; the order goes last.
    const row: CellValue[] = [c.get('title').text()];
    // Writes eight pairs of label and cell, however many cells the column has. With three cells
    // the row holds the title, then null and a cell three times, then ten nulls. With the title
    // and the order that makes 18 cells for every column, as a sheet needs rows of equal length.
    for (let k = 0; k < 8; k++) row.push(null, cells[k] ?? null);
    return [...row, i + 1];
  });
  // "order" numbers the columns for people reading the sheet; the screen keeps sheet order.
  const table = put('s1p4_table', A1.Section1Part4Table, tableRows, ['order']);
  const qs = t.get('questions').list({ min: 5, max: 8 });
  const rows = qs.map((q): CellValue[] => {
    q.only('number', 'question', 'options', 'answer');
    // There is no example in this task, so `take` gets false and each question without a written
    // number uses up the next one.
    return [
      readingNumbers.take(q, false),
      q.get('question').text(),
      ...q.get('options').list({ exactly: 3 }).map((o) => o.text()),
      letterAnswer(q.get('answer'), 3, 'option'),
    ];
  });
  checkUniqueNumbers(t.get('questions'), rows.map((r) => r[0] as number));
  const questions = put('s1p4_questions', A1.Section1Part4Question, rows);
  put('s1p4', A1.Section1Part4, [
    [t.get('instruction').text(), t.get('table_title').optText(), table, questions],
  ]);
}

/** Listening task 1: short dialogues, three pictures each; the example comes first. */
function listeningTask1(kit: Kit, task: Src, listeningNumbers: Numbering): void {
  const { put, pic, audio, narrator, voices } = kit;
  const t = task.only('instruction', 'pause', 'example', 'title', 'dialogues', 'last');
  // Seconds for answering, read once for the task and used after each dialogue's question.
  const after = kit.pauseOf(t);
  const ex = t.get('example').only('number', 'conversation', 'question', 'pictures', 'answer', 'answer_line');
  // The example is read apart from the dialogues because it has an answer line, spoken in the
  // recording and shown in the transcript.
  const exDialogue = dialogue(ex.get('conversation'), voices);
  const ds = t.get('dialogues').list({ min: 5, max: 6 });
  const questionRows: CellValue[][] = [];
  // Serves the example and the dialogues alike. The tag goes into the picture names: q0 gives
  // s2p1_q0a to s2p1_q0c for the example, and q1 belongs to the first dialogue. Each call adds a
  // row and may take a number, so calls must follow the order of the questions.
  const addQuestion = (q: Src, example: boolean, tag: string): void => {
    const paths = q.get('pictures').list({ exactly: 3 }).map((p, k) => pic(`s2p1_${tag}${letter(k).toLowerCase()}`, p, 'card'));
    questionRows.push([listeningNumbers.take(q, example), example, q.get('question').text(), ...paths, letterAnswer(q.get('answer'), 3, 'picture')]);
  };
  // Called before the loop, so the example becomes the first row of the question sheet.
  addQuestion(ex, true, 'q0');
  // Holds the dialogues alone; the example's text, question and answer line go into the
  // transcript's own row.
  const transcriptQuestions: CellValue[][] = [];
  const segments: Segment[] = [];
  const exQuestion = ex.get('question').text();
  const answerLine = ex.get('answer_line').text();
  const title = t.get('title').text();
  const last = t.get('last').text();
  // The example is heard, then 3 seconds of silence, then heard again, and after 1 second the
  // narrator reads the question. Two seconds later the answer line follows, so no answering time
  // is given here.
  segments.push(...twice(spoken(voices, exDialogue.lines), 1), narrator(exQuestion), { pause: 2 }, narrator(answerLine), { pause: 2 });
  segments.push(narrator(title), { pause: GAP_TITLE });
  ds.forEach((d, i) => {
    d.only('number', 'title', 'conversation', 'question', 'pictures', 'answer');
    const dl = dialogue(d.get('conversation'), voices);
    const dTitle = d.get('title').text();
    const q = d.get('question').text();
    addQuestion(d, false, `q${i + 1}`);
    transcriptQuestions.push([dTitle, dl.text, q]);
    // The pause for answering comes after the question, so the second hearing is followed by just
    // 1 second. The title is spoken once and stays outside `twice`.
    segments.push(narrator(dTitle), { pause: GAP_TITLE }, ...twice(spoken(voices, dl.lines), 1), narrator(q), { pause: after });
  });
  segments.push(narrator(last));
  // The example's number is checked together with the others, so a dialogue numbered 0 clashes
  // with an example that was left unnumbered.
  checkUniqueNumbers(t, questionRows.map((r) => r[0] as number));
  // The sheets are put from the innermost outwards: the dialogue rows, the transcript that names
  // them, then the task row.
  const tq = put('s2p1_transcript_questions', A1.Section2Part1TranscriptQuestion, transcriptQuestions);
  const transcript = put('s2p1_transcript', A1.Section2Part1Transcript, [
    [exDialogue.text, exQuestion, answerLine, title, tq, last],
  ]);
  const questions = put('s2p1_questions', A1.Section2Part1Question, questionRows);
  // `audio` adds the recording to the plan while this row is being built and returns its path for
  // the cell.
  put('s2p1', A1.Section2Part1, [
    [t.get('instruction').text(), audio('s2p1', segments), questions, transcript],
  ]);
}

/**
 * The messages of listening tasks 2 and 3: each heard twice under its spoken
 * heading and answered with one of `choices` lettered `kind`s. Writes the
 * transcript and question sheets and returns their paths with the recording.
 */
function letteredMessages(
  kit: Kit,
  t: Src,
  name: 's2p2' | 's2p3',
  listeningNumbers: Numbering,
  after: number,
  choices: number,
  kind: 'picture' | 'sentence',
  types: { transcript: SheetType; transcriptQuestions: SheetType; questions: SheetType },
  transcriptRow: (title: string, text: string) => CellValue[],
): { audio: string; transcript: string; questions: string } {
  const { put, narrator, voices } = kit;
  // Both callers ask for at least six choices, so the range of 5 to `choices` messages is never
  // empty.
  const mSrc = t.get('messages');
  const ms = mSrc.list({ min: 5, max: choices });
  checkOneExample(mSrc, ms.map((m) => m.get('example').optBool()));
  const title = t.get('title').text();
  const last = t.get('last').text();
  // The heading is spoken once at the start; the closing words are added after the loop.
  const segments: Segment[] = [narrator(title), { pause: GAP_TITLE }];
  const tRows: CellValue[][] = [];
  // One pass fills three things in the same order: question rows, transcript rows and recording
  // segments. That keeps the nth message in step across the sheets and the recording, so steps
  // that add to them belong in this loop.
  const qRows = ms.map((m): CellValue[] => {
    m.only('number', 'example', 'title', 'speaker', 'text', 'question', 'answer');
    const example = m.get('example').optBool();
    const mTitle = m.get('title').text();
    const text = m.get('text').text();
    const speaker = speakerOf(m.get('speaker'), voices);
    // The caller shapes the row, because the two tasks' transcript sheets have different columns.
    tRows.push(transcriptRow(mTitle, text));
    // A message is one spoken segment, even if its text has several lines. With the default pause
    // it is heard, followed by 3 seconds of silence, heard again, and followed by 5 seconds for
    // the answer.
    segments.push(narrator(mTitle), { pause: GAP_TITLE }, ...twice([say(voices, speaker, text)], after));
    return [listeningNumbers.take(m, example), example, m.get('question').text(), letterAnswer(m.get('answer'), choices, kind)];
  });
  segments.push(narrator(last));
  checkUniqueNumbers(mSrc, qRows.map((r) => r[0] as number));
  const tq = put(`${name}_transcript_questions`, types.transcriptQuestions, tRows);
  const transcript = put(`${name}_transcript`, types.transcript, [[title, tq, last]]);
  const questions = put(`${name}_questions`, types.questions, qRows);
  // The task's row is left to the caller, as the two tasks place different sheets beside these.
  return { audio: kit.audio(name, segments), transcript, questions };
}

/** Listening task 2: messages, each matched to a lettered picture. */
function listeningTask2(kit: Kit, task: Src, listeningNumbers: Numbering): void {
  const { put, pic } = kit;
  const t = task.only('instruction', 'pause', 'title', 'pictures', 'messages', 'last');
  const after = kit.pauseOf(t);
  const pics = t.get('pictures').list({ min: 6, max: 12 });
  // The letter comes last, under the extra "mark" heading that is passed along. The picture paths
  // are made while the rows are built, which also adds the pictures to the plan.
  const images = put('s2p2_images', A1.Section2Part2Image, pics.map((p, i) => [pic(`s2p2_${letter(i).toLowerCase()}`, p, 'card'), letter(i)]), ['mark']);
  // The number of pictures sets the highest answer letter and the greatest number of messages.
  const heard = letteredMessages(kit, t, 's2p2', listeningNumbers, after, pics.length, 'picture', {
    transcript: A1.Section2Part2Transcript,
    transcriptQuestions: A1.Section2Part2TranscriptQuestion,
    questions: A1.Section2Part2Question,
  }, (title, text) => [title, text]);
  // The cells follow the columns of the task sheet: instruction, recording, transcript, pictures,
  // questions. `put` checks how many there are but not their order.
  put('s2p2', A1.Section2Part2, [
    [t.get('instruction').text(), heard.audio, heard.transcript, images, heard.questions],
  ]);
}

/** Listening task 3: messages, each matched to a lettered sentence. */
function listeningTask3(kit: Kit, task: Src, listeningNumbers: Numbering): void {
  const { put } = kit;
  const t = task.only('instruction', 'pause', 'title', 'sentences', 'messages', 'last');
  const after = kit.pauseOf(t);
  const sentenceList = t.get('sentences').list({ min: 6, max: 12 });
  // The position in the source decides the letter, so moving a sentence changes which answers are
  // right.
  const sentences = put('s2p3_sentences', A1.Section2Part3Sentence, sentenceList.map((s, i) => [letter(i), s.text()]));
  // Taken out of the call to keep it readable. These are the sheet types for the three sheets that
  // `letteredMessages` writes under the name s2p3.
  const types = {
    transcript: A1.Section2Part3Transcript,
    transcriptQuestions: A1.Section2Part3TranscriptQuestion,
    questions: A1.Section2Part3Question,
  };
  // This transcript shows no per-message heading, so the heading leads the text.
  const heard = letteredMessages(kit, t, 's2p3', listeningNumbers, after, sentenceList.length, 'sentence', types, (title, text) => [
    `${title}\n${text}`,
  ]);
  put('s2p3', A1.Section2Part3, [
    [t.get('instruction').text(), heard.audio, heard.transcript, sentences, heard.questions],
  ]);
}

/** Listening task 4: one dialogue, questions answered with lettered words. */
function listeningTask4(kit: Kit, task: Src, listeningNumbers: Numbering): void {
  const { put, audio, narrator, voices } = kit;
  const t = task.only('instruction', 'pause', 'title', 'conversation', 'words', 'questions', 'last');
  const after = kit.pauseOf(t);
  // Up to fourteen words, so the letters can run from A to N.
  const wordList = t.get('words').list({ min: 6, max: 14 });
  const words = put('s2p4_words', A1.Section2Part4Word, wordList.map((w, i) => [letter(i), w.text()]));
  // The questions appear on the sheet but are not read aloud, so nothing from them goes into the
  // segments below.
  const qRows = letteredQuestions(t.get('questions'), { min: 5, max: wordList.length }, listeningNumbers, 'question', wordList.length, 'word');
  const title = t.get('title').text();
  const last = t.get('last').text();
  // Checks the form of each line and that its speaker has a voice, which `spoken` relies on when
  // it looks the voices up.
  const dl = dialogue(t.get('conversation'), voices);
  // The whole conversation is played twice, 3 seconds apart. The pause set for the task comes
  // once, after the second hearing, and gives time for all the questions together.
  const segments: Segment[] = [narrator(title), { pause: GAP_TITLE }, ...twice(spoken(voices, dl.lines), after), narrator(last)];
  // The dialogue text comes from the same parsed lines as the recording, so what is shown and what
  // is heard agree.
  const transcript = put('s2p4_transcript', A1.Section2Part4Transcript, [[title, dl.text, last]]);
  const questions = put('s2p4_questions', A1.Section2Part4Question, qRows);
  put('s2p4', A1.Section2Part4, [
    [t.get('instruction').text(), audio('s2p4', segments), transcript, words, questions],
  ]);
}

/**
 * Passes the imported type on, so that other modules can take it from here; it leaves nothing
 * behind at run time.
 */
export type { Voice };
