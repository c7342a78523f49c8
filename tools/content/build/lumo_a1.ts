import type { CellValue } from '../../../src/loader/cell.ts';
import {
  checkOneExample,
  checkUniqueNumbers,
  dialogue,
  examHead,
  type ExamHead,
  letter,
  letterAnswer,
  NARRATOR,
  Numbering,
  parseVoices,
  pdfDocument,
  picture,
  sameAs,
  say,
  speakerOf,
} from './common.ts';
import { emptyPlan, type Plan, type Segment, type Voice } from './plan.ts';
import type { Src } from './source.ts';

export interface BuiltExam {
  head: ExamHead;
  indexRow: CellValue[];
  plan: Plan;
}

/** Seconds of silence in the recordings. */
const GAP_TITLE = 1;
const GAP_REPEAT = 3;
const DEFAULT_ANSWER_PAUSE = 5;

/** One A1 exam source → its sheets, pictures, recordings and PDFs. */
export function buildA1Exam(root: Src): BuiltExam {
  root.object().only('number', 'theme', 'color', 'voices', 'reading', 'listening', 'written', 'written_example', 'oral');
  const head = examHead(root);
  const dir = `assets/lumo_a1/exam${head.number}`;
  const plan = emptyPlan();
  const voices = parseVoices(root.get('voices'));
  const put = (name: string, heading: string[], rows: CellValue[][]): string => {
    const path = `${dir}/${name}.ods`;
    rows.forEach((r) => {
      if (r.length !== heading.length) throw new Error(`internal: ${name} row has ${r.length} cells for ${heading.length} columns`);
    });
    plan.sheets.set(path, [heading, ...rows]);
    return path;
  };
  const pic = (name: string, src: Src, shape: 'card' | 'square' | 'wide'): string => {
    const path = `${dir}/img/${name}.png`;
    plan.pictures.set(path, picture(src, shape));
    return path;
  };

  const reading = root.get('reading').object().only('task1', 'task2', 'task3', 'task4');
  const listening = root.get('listening').object().only('task1', 'task2', 'task3', 'task4');
  const readingNumbers = new Numbering();
  const listeningNumbers = new Numbering();

  // Reading task 1: a text with questions of three options each; no example.
  {
    const t = reading.get('task1').only('instruction', 'picture', 'text', 'questions');
    const qs = t.get('questions').list({ min: 5, max: 6 });
    const rows = qs.map((q, i): CellValue[] => {
      q.only('number', 'question', 'options', 'pictures', 'answer');
      const number = readingNumbers.take(q, false);
      const question = q.get('question').text();
      let texts: (string | null)[] = [null, null, null];
      let images: (string | null)[] = [null, null, null];
      if (q.has('pictures')) {
        if (q.has('options')) q.fail('give either "options" or "pictures"');
        images = q.get('pictures').list({ exactly: 3 }).map((p, k) => pic(`s1p1_q${i + 1}${letter(k).toLowerCase()}`, p, 'card'));
      } else {
        texts = q.get('options').list({ exactly: 3 }).map((o) => o.text());
      }
      return [number, question, ...texts, ...images, letterAnswer(q.get('answer'), 3, 'option')];
    });
    checkUniqueNumbers(t.get('questions'), rows.map((r) => r[0] as number));
    const questions = put(
      's1p1_questions',
      ['number', 'question', 'option1', 'option2', 'option3', 'option1_image_path', 'option2_image_path', 'option3_image_path', 'answer'],
      rows,
    );
    put('s1p1', ['instruction', 'image_path', 'sentence', 'ref_questions'], [
      [
        t.get('instruction').text(),
        t.has('picture') ? pic('s1p1', t.get('picture'), 'wide') : null,
        t.get('text').text(),
        questions,
      ],
    ]);
  }

  // Reading task 2: lettered pictures and statements.
  {
    const t = reading.get('task2').only('instruction', 'pictures', 'questions');
    const pics = t.get('pictures').list({ min: 6, max: 12 });
    const images = put('s1p2_images', ['mark', 'image_path'], pics.map((p, i) => [letter(i), pic(`s1p2_${letter(i).toLowerCase()}`, p, 'card')]));
    const qsSrc = t.get('questions');
    const qs = qsSrc.list({ min: 5, max: pics.length });
    checkOneExample(qsSrc, qs.map((q) => q.get('example').optBool()));
    const rows = qs.map((q): CellValue[] => {
      q.only('number', 'example', 'statement', 'answer');
      const example = q.get('example').optBool();
      return [readingNumbers.take(q, example), example, q.get('statement').text(), letterAnswer(q.get('answer'), pics.length, 'picture')];
    });
    checkUniqueNumbers(qsSrc, rows.map((r) => r[0] as number));
    const questions = put('s1p2_questions', ['number', 'example', 'question', 'answer'], rows);
    put('s1p2', ['instruction', 'ref_images', 'ref_questions'], [[t.get('instruction').text(), images, questions]]);
  }

  // Reading task 3: lettered notices and situations.
  {
    const t = reading.get('task3').only('instruction', 'notices', 'situations');
    const notices = t.get('notices').list({ min: 6, max: 12 });
    const ads = put(
      's1p3_ads',
      ['mark', 'image_path', 'title', 'text'],
      notices.map((n, i) => {
        n.only('title', 'text', 'picture');
        return [letter(i), pic(`s1p3_${letter(i).toLowerCase()}`, n.get('picture'), 'square'), n.get('title').text(), n.get('text').text()];
      }),
    );
    const sSrc = t.get('situations');
    const sits = sSrc.list({ min: 5, max: notices.length });
    checkOneExample(sSrc, sits.map((q) => q.get('example').optBool()));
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
    const questions = put('s1p3_questions', ['number', 'example', 'image_path', 'text', 'answer'], rows);
    put('s1p3', ['instruction', 'ref_ads', 'ref_questions'], [[t.get('instruction').text(), ads, questions]]);
  }

  // Reading task 4: a table read column by column, and questions of three options.
  {
    const t = reading.get('task4').only('instruction', 'table_title', 'table', 'questions');
    const cols = t.get('table').list({ min: 2, max: 6 });
    const heading = ['order', 'title'];
    for (let k = 1; k <= 8; k++) heading.push(`row${k}`);
    let firstCount = 0;
    const tableRows = cols.map((c, i): CellValue[] => {
      c.only('title', 'cells');
      const cells = c.get('cells').list({ min: 1, max: 8 }).map((s) => s.text());
      // The screen takes its row count from the first column alone.
      if (i === 0) firstCount = cells.length;
      else if (cells.length > firstCount) c.get('cells').fail(`has ${cells.length} cells, but the first column (which sets the row count) has ${firstCount}`);
      const row: CellValue[] = [i + 1, c.get('title').text()];
      for (let k = 0; k < 8; k++) row.push(cells[k] ?? null);
      return row;
    });
    const table = put('s1p4_table', heading, tableRows);
    const qs = t.get('questions').list({ min: 5, max: 8 });
    const rows = qs.map((q): CellValue[] => {
      q.only('number', 'question', 'options', 'answer');
      return [
        readingNumbers.take(q, false),
        q.get('question').text(),
        ...q.get('options').list({ exactly: 3 }).map((o) => o.text()),
        letterAnswer(q.get('answer'), 3, 'option'),
      ];
    });
    checkUniqueNumbers(t.get('questions'), rows.map((r) => r[0] as number));
    const questions = put('s1p4_questions', ['number', 'question', 'option1', 'option2', 'option3', 'answer'], rows);
    put('s1p4', ['instruction', 'table_title', 'ref_table', 'ref_questions'], [
      [t.get('instruction').text(), t.get('table_title').optText(), table, questions],
    ]);
  }

  const audio = (name: string, segments: Segment[]): string => {
    const path = `${dir}/audio/${name}.mp3`;
    plan.recordings.set(path, { segments });
    return path;
  };
  const narrator = (text: string): Segment => say(voices, NARRATOR, text);
  const pauseOf = (t: Src): number => {
    if (!t.has('pause')) return DEFAULT_ANSWER_PAUSE;
    const p = t.get('pause').int();
    if (p < 1 || p > 30) t.get('pause').fail('must be 1–30 seconds');
    return p;
  };
  const twice = (item: Segment[], after: number): Segment[] => [...item, { pause: GAP_REPEAT }, ...item, { pause: after }];
  const spoken = (lines: { speaker: string; words: string }[]): Segment[] => lines.map((l) => say(voices, l.speaker, l.words));

  // Listening task 1: short dialogues, three pictures each; the example comes first.
  {
    const t = listening.get('task1').only('instruction', 'pause', 'example', 'title', 'dialogues', 'last');
    const after = pauseOf(t);
    const ex = t.get('example').only('number', 'conversation', 'question', 'pictures', 'answer', 'answer_line');
    const exDialogue = dialogue(ex.get('conversation'), voices);
    const ds = t.get('dialogues').list({ min: 5, max: 6 });
    const questionRows: CellValue[][] = [];
    const addQuestion = (q: Src, example: boolean, tag: string): void => {
      const paths = q.get('pictures').list({ exactly: 3 }).map((p, k) => pic(`s2p1_${tag}${letter(k).toLowerCase()}`, p, 'card'));
      questionRows.push([listeningNumbers.take(q, example), example, q.get('question').text(), ...paths, letterAnswer(q.get('answer'), 3, 'picture')]);
    };
    addQuestion(ex, true, 'q0');
    const transcriptQuestions: CellValue[][] = [];
    const segments: Segment[] = [];
    const exQuestion = ex.get('question').text();
    const answerLine = ex.get('answer_line').text();
    const title = t.get('title').text();
    const last = t.get('last').text();
    segments.push(...twice(spoken(exDialogue.lines), 1), narrator(exQuestion), { pause: 2 }, narrator(answerLine), { pause: 2 });
    segments.push(narrator(title), { pause: GAP_TITLE });
    ds.forEach((d, i) => {
      d.only('number', 'title', 'conversation', 'question', 'pictures', 'answer');
      const dl = dialogue(d.get('conversation'), voices);
      const dTitle = d.get('title').text();
      const q = d.get('question').text();
      addQuestion(d, false, `q${i + 1}`);
      transcriptQuestions.push([dTitle, dl.text, q]);
      segments.push(narrator(dTitle), { pause: GAP_TITLE }, ...twice(spoken(dl.lines), 1), narrator(q), { pause: after });
    });
    segments.push(narrator(last));
    checkUniqueNumbers(t, questionRows.map((r) => r[0] as number));
    const tq = put('s2p1_transcript_questions', ['title', 'conversation', 'question'], transcriptQuestions);
    const transcript = put('s2p1_transcript', ['conversation', 'question', 'answer', 'title', 'ref_questions', 'last'], [
      [exDialogue.text, exQuestion, answerLine, title, tq, last],
    ]);
    const questions = put(
      's2p1_questions',
      ['number', 'example', 'question', 'option1_image_path', 'option2_image_path', 'option3_image_path', 'answer'],
      questionRows,
    );
    put('s2p1', ['instruction', 'audio_path', 'ref_questions', 'ref_transcript'], [
      [t.get('instruction').text(), audio('s2p1', segments), questions, transcript],
    ]);
  }

  // Listening task 2: messages, each matched to a lettered picture.
  {
    const t = listening.get('task2').only('instruction', 'pause', 'title', 'pictures', 'messages', 'last');
    const after = pauseOf(t);
    const pics = t.get('pictures').list({ min: 6, max: 12 });
    const images = put('s2p2_images', ['mark', 'path'], pics.map((p, i) => [letter(i), pic(`s2p2_${letter(i).toLowerCase()}`, p, 'card')]));
    const mSrc = t.get('messages');
    const ms = mSrc.list({ min: 5, max: pics.length });
    checkOneExample(mSrc, ms.map((m) => m.get('example').optBool()));
    const title = t.get('title').text();
    const last = t.get('last').text();
    const segments: Segment[] = [narrator(title), { pause: GAP_TITLE }];
    const tRows: CellValue[][] = [];
    const qRows = ms.map((m): CellValue[] => {
      m.only('number', 'example', 'title', 'speaker', 'text', 'question', 'answer');
      const example = m.get('example').optBool();
      const mTitle = m.get('title').text();
      const text = m.get('text').text();
      const speaker = speakerOf(m.get('speaker'), voices);
      tRows.push([mTitle, text]);
      segments.push(narrator(mTitle), { pause: GAP_TITLE }, ...twice([say(voices, speaker, text)], after));
      return [listeningNumbers.take(m, example), example, m.get('question').text(), letterAnswer(m.get('answer'), pics.length, 'picture')];
    });
    segments.push(narrator(last));
    checkUniqueNumbers(mSrc, qRows.map((r) => r[0] as number));
    const tq = put('s2p2_transcript_questions', ['title', 'text'], tRows);
    const transcript = put('s2p2_transcript', ['title', 'ref_questions', 'last'], [[title, tq, last]]);
    const questions = put('s2p2_questions', ['number', 'example', 'question', 'answer'], qRows);
    put('s2p2', ['instruction', 'audio_path', 'ref_transcript', 'ref_images', 'ref_questions'], [
      [t.get('instruction').text(), audio('s2p2', segments), transcript, images, questions],
    ]);
  }

  // Listening task 3: messages, each matched to a lettered sentence.
  {
    const t = listening.get('task3').only('instruction', 'pause', 'title', 'sentences', 'messages', 'last');
    const after = pauseOf(t);
    const sentenceList = t.get('sentences').list({ min: 6, max: 12 });
    const sentences = put('s2p3_sentences', ['mark', 'sentence'], sentenceList.map((s, i) => [letter(i), s.text()]));
    const mSrc = t.get('messages');
    const ms = mSrc.list({ min: 5, max: sentenceList.length });
    checkOneExample(mSrc, ms.map((m) => m.get('example').optBool()));
    const title = t.get('title').text();
    const last = t.get('last').text();
    const segments: Segment[] = [narrator(title), { pause: GAP_TITLE }];
    const tRows: CellValue[][] = [];
    const qRows = ms.map((m): CellValue[] => {
      m.only('number', 'example', 'title', 'speaker', 'text', 'question', 'answer');
      const example = m.get('example').optBool();
      const mTitle = m.get('title').text();
      const text = m.get('text').text();
      const speaker = speakerOf(m.get('speaker'), voices);
      // This transcript shows no per-message heading, so the heading leads the text.
      tRows.push([`${mTitle}\n${text}`]);
      segments.push(narrator(mTitle), { pause: GAP_TITLE }, ...twice([say(voices, speaker, text)], after));
      return [listeningNumbers.take(m, example), example, m.get('question').text(), letterAnswer(m.get('answer'), sentenceList.length, 'sentence')];
    });
    segments.push(narrator(last));
    checkUniqueNumbers(mSrc, qRows.map((r) => r[0] as number));
    const tq = put('s2p3_transcript_questions', ['text'], tRows);
    const transcript = put('s2p3_transcript', ['title', 'ref_questions', 'last'], [[title, tq, last]]);
    const questions = put('s2p3_questions', ['number', 'example', 'question', 'answer'], qRows);
    put('s2p3', ['instruction', 'audio_path', 'ref_transcript', 'ref_sentences', 'ref_questions'], [
      [t.get('instruction').text(), audio('s2p3', segments), transcript, sentences, questions],
    ]);
  }

  // Listening task 4: one dialogue, questions answered with lettered words.
  {
    const t = listening.get('task4').only('instruction', 'pause', 'title', 'conversation', 'words', 'questions', 'last');
    const after = pauseOf(t);
    const wordList = t.get('words').list({ min: 6, max: 14 });
    const words = put('s2p4_words', ['mark', 'word'], wordList.map((w, i) => [letter(i), w.text()]));
    const qSrc = t.get('questions');
    const qs = qSrc.list({ min: 5, max: wordList.length });
    checkOneExample(qSrc, qs.map((q) => q.get('example').optBool()));
    const qRows = qs.map((q): CellValue[] => {
      q.only('number', 'example', 'question', 'answer');
      const example = q.get('example').optBool();
      return [listeningNumbers.take(q, example), example, q.get('question').text(), letterAnswer(q.get('answer'), wordList.length, 'word')];
    });
    checkUniqueNumbers(qSrc, qRows.map((r) => r[0] as number));
    const title = t.get('title').text();
    const last = t.get('last').text();
    const dl = dialogue(t.get('conversation'), voices);
    const segments: Segment[] = [narrator(title), { pause: GAP_TITLE }, ...twice(spoken(dl.lines), after), narrator(last)];
    const transcript = put('s2p4_transcript', ['title', 'conversation', 'last'], [[title, dl.text, last]]);
    const questions = put('s2p4_questions', ['number', 'example', 'question', 'answer'], qRows);
    put('s2p4', ['instruction', 'audio_path', 'ref_transcript', 'ref_words', 'ref_questions'], [
      [t.get('instruction').text(), audio('s2p4', segments), transcript, words, questions],
    ]);
  }

  // Tests 3 and 4 are documents: one PDF sheet each, first row used.
  const kicker = `Nivel A1 · Examen ${head.number} · ${head.theme}`;
  const pdfSheet = (name: string, key: string): string => {
    const shared = sameAs(root.get(key), 'a1', head.number, name, plan);
    if (shared !== null) return shared;
    const pdfPath = `${dir}/pdf/${name}.pdf`;
    plan.pdfs.set(pdfPath, pdfDocument(root.get(key), kicker));
    return put(name, ['pdf_path'], [[pdfPath]]);
  };
  const s3 = pdfSheet('s3', 'written');
  const s4 = pdfSheet('s4', 'oral');
  const e3 = pdfSheet('e3', 'written_example');

  const refs = ['s1p1', 's1p2', 's1p3', 's1p4', 's2p1', 's2p2', 's2p3', 's2p4'].map((n) => `${dir}/${n}.ods`);
  return { head, indexRow: [head.number, head.theme, head.color, ...refs, s3, s4, e3], plan };
}

export type { Voice };
