/*
 * Turns one A2 exam source into rows for the A2 record classes and hands them to a kit, together
 * with the pictures, recordings and PDF sheets they refer to. Each task written out here follows
 * the same path: name the keys it reads, collect the question rows, put the child sheets, then put
 * one task row holding what those puts returned. Two counters run through the tasks, one for
 * reading and one for listening, so tasks are built in exam order. The last two listening tasks go
 * to builders shared with the higher levels.
 */
import type { CellValue } from '../../../src/loader/cell.ts';
import { checkUniqueNumbers, dialogue, letter, letterAnswer, Numbering, say } from './common.ts';
import { examKit, GAP_TITLE, type Kit, speech, textOptionQuestion, type TextOptionQuestion, twice } from './exam_kit.ts';
import { matchingTask, sharedChoicesTask } from './upper_tasks.ts';
import type { BuiltExam } from './lumo_a1.ts';
import type { Segment } from './plan.ts';
import type { Src } from './source.ts';
import * as A2 from '../../../src/model/lumo_a2/index.ts';

/** One A2 exam source → its sheets, pictures, recordings and PDFs. */
export function buildA2Exam(root: Src): BuiltExam {
  // Four of these keys, number, theme, color and voices, are not read in this function; the kit
  // receives the whole root.
  root.object().only('number', 'theme', 'color', 'voices', 'reading', 'listening', 'written', 'written_example', 'oral');
  const kit = examKit(root, 'a2', A2.SectionPDF);
  const reading = root.get('reading').object().only('task1', 'task2', 'task3', 'task4');
  const listening = root.get('listening').object().only('task1', 'task2', 'task3', 'task4');
  // Reading and listening are numbered apart. Each counter is shared by the four tasks of its
  // section, so a task carries on from what the tasks before it took.
  const rn = new Numbering();
  const ln = new Numbering();

  // The order of these calls matters. Task 2 requires its first text to be question 6, which holds
  // only after the five questions of task 1 have been taken from the same counter.
  readingTask1(kit, reading.get('task1'), rn);
  readingTask2(kit, reading.get('task2'), rn);
  readingTask3(kit, reading.get('task3'), rn);
  readingTask4(kit, reading.get('task4'), rn);
  listeningTask1(kit, listening.get('task1'), ln);
  listeningTask2(kit, listening.get('task2'), ln);
  // One conversation, heard twice; statements answered with three shared choices.
  sharedChoicesTask(kit, listening.get('task3'), 's2p3', ln, { min: 6, max: 9 }, {
    task: A2.Section2Part3,
    transcript: A2.Section2Part3Transcript,
    questions: A2.Section2Part3Question,
  });
  // Messages matched with lettered statements; the example and its answer first.
  matchingTask(kit, listening.get('task4'), 's2p4', ln, { min: 5, max: 9 }, {
    task: A2.Section2Part4,
    sentences: A2.Section2Part4Sentence,
    transcript: A2.Section2Part4Transcript,
    transcriptQuestions: A2.Section2Part4TranscriptQuestion,
    questions: A2.Section2Part4Question,
  });

  const s3 = kit.pdfSheet('s3', 'written');
  const s4 = kit.pdfSheet('s4', 'oral');
  const e3 = kit.pdfSheet('e3', 'written_example');
  // The first list names the eight task sheets in exam order. Child sheets such as s1p1_questions
  // are left out, because a task row already holds what their put returned. The names must stay
  // the same as those used by the builders above.
  return kit.built(['s1p1', 's1p2', 's1p3', 's1p4', 's2p1', 's2p2', 's2p3', 's2p4'], [s3, s4, e3]);
}

/** A question of three text options that may be the worked example. */
const textRow = (q: TextOptionQuestion): CellValue[] => [q.number, q.example, q.question, ...q.options, q.answer];

/** Options of a question whose task shows no worked example: the record reads no "example" column. */
const optionRow = (q: TextOptionQuestion): CellValue[] => [q.number, q.question, ...q.options, q.answer];

/** Reading task 1: a text (an e-mail, a letter) and five questions of three options. */
function readingTask1(kit: Kit, t: Src, rn: Numbering): void {
  t.only('instruction', 'picture', 'text', 'questions');
  const qSrc = t.get('questions');
  // Exactly five questions, not a range, because the text-to-question offset in task 2 counts on
  // it.
  const rows = qSrc.list({ exactly: 5 }).map((q) => optionRow(textOptionQuestion(q.only('number', 'question', 'options', 'answer'), rn)));
  // The number is read back by position, so it must remain the first cell of the row; the same
  // goes for the other tasks that make this check.
  checkUniqueNumbers(qSrc, rows.map((r) => r[0] as number));
  // Questions are put before the task, since the value returned here becomes the last cell of the
  // task row.
  const questions = kit.put('s1p1_questions', A2.Section1Part1Question, rows);
  kit.put('s1p1', A2.Section1Part1, [
    [t.get('instruction').text(), kit.optPic('s1p1', t.get('picture'), 'wide'), t.get('text').text(), questions],
  ]);
}

/**
 * Reading task 2: short texts, numbered from the example's 0, one question each.
 * The screen names a question's text by its number minus 5, so text n must go with question n + 5.
 */
function readingTask2(kit: Kit, t: Src, rn: Numbering): void {
  t.only('instruction', 'example', 'texts');
  // The question is joined with the text it is about by a derived field, which names no column.
  const questionRow = (q: TextOptionQuestion): CellValue[] => [q.number, q.example, ...q.options, q.answer, q.question];
  // The example has no number among its keys, unlike the texts below; the third argument of
  // textOptionQuestion marks it as the example instead.
  const ex = t.get('example').only('picture', 'text', 'question', 'options', 'answer');
  const texts = t.get('texts').list({ min: 6, max: 10 });
  // The example's text is given number 0 and the flag true here, and its question opens the other
  // list. Both lists therefore keep the same order, with text n at index n in each.
  const textRows: CellValue[][] = [[0, true, kit.pic('s1p2_t0', ex.get('picture'), 'card'), ex.get('text').text()]];
  const qRows: CellValue[][] = [questionRow(textOptionQuestion(ex, rn, true))];
  texts.forEach((x, i) => {
    x.only('number', 'picture', 'text', 'question', 'options', 'answer');
    // The text number comes from its place in the list, not from the source. The first text has i
    // = 0, so n = 1 and its question must be 6; a tenth text has n = 10 and needs question 15.
    const n = i + 1;
    const q = textOptionQuestion(x, rn);
    // Passing this check also keeps the numbered questions distinct, as n grows by one with each
    // text.
    if (q.number !== n + 5) {
      x.fail(`is question ${q.number}, but text ${n} must be question ${n + 5} (the text a question is about is its number minus 5); reading task 1 must end at question 5`);
    }
    textRows.push([n, false, kit.pic(`s1p2_t${n}`, x.get('picture'), 'card'), x.get('text').text()]);
    qRows.push(questionRow(q));
  });
  const images = kit.put('s1p2_texts', A2.Section1Part2Image, textRows);
  // The fourth argument names the derived field, whose value is the last cell of questionRow;
  // change the two together.
  const questions = kit.put('s1p2_questions', A2.Section1Part2Question, qRows, ['question']);
  kit.put('s1p2', A2.Section1Part2, [[t.get('instruction').text(), images, questions]]);
}

/** Reading task 3: three people write about themselves; statements are attributed to them. No example. */
function readingTask3(kit: Kit, t: Src, rn: Numbering): void {
  t.only('instruction', 'profiles', 'questions');
  const profiles = t.get('profiles').list({ min: 3, max: 4 });
  const pRows = profiles.map((p, i): CellValue[] => {
    p.only('name', 'picture', 'text');
    // The picture's name ends in the lower-case letter of the person's place in the list, so
    // reordering the profiles renames their pictures.
    return [kit.pic(`s1p3_${letter(i).toLowerCase()}`, p.get('picture'), 'square'), p.get('name').text(), p.get('text').text()];
  });
  const qSrc = t.get('questions');
  // At least five statements share at most four people, so some person must be the answer more
  // than once. That is why answers are not required to be distinct here.
  const rows = qSrc.list({ min: 5, max: 8 }).map((q): CellValue[] => {
    q.only('number', 'question', 'answer');
    // These questions have no text options, so the number is taken from the counter directly
    // instead of through textOptionQuestion. The answer is checked against the number of profiles
    // given, three or four.
    return [rn.take(q, false), q.get('question').text(), letterAnswer(q.get('answer'), profiles.length, 'person')];
  });
  checkUniqueNumbers(qSrc, rows.map((r) => r[0] as number));
  const refProfiles = kit.put('s1p3_profiles', A2.Section1Part3Profile, pRows);
  const questions = kit.put('s1p3_questions', A2.Section1Part3Question, rows);
  kit.put('s1p3', A2.Section1Part3, [[t.get('instruction').text(), refProfiles, questions]]);
}

/** Reading task 4: a longer text with a picture and questions of three options. */
function readingTask4(kit: Kit, t: Src, rn: Numbering): void {
  t.only('instruction', 'picture', 'text', 'questions');
  const qSrc = t.get('questions');
  // The count may vary here, unlike in task 1, because this is the last task to use the reading
  // counter.
  const rows = qSrc.list({ min: 5, max: 8 }).map((q) => optionRow(textOptionQuestion(q.only('number', 'question', 'options', 'answer'), rn)));
  checkUniqueNumbers(qSrc, rows.map((r) => r[0] as number));
  const questions = kit.put('s1p4_questions', A2.Section1Part4Question, rows);
  kit.put('s1p4', A2.Section1Part4, [
    [t.get('instruction').text(), kit.optPic('s1p4', t.get('picture'), 'wide'), t.get('text').text(), questions],
  ]);
}

/** Listening task 1: short dialogues, three pictures each; the worked example comes first. */
function listeningTask1(kit: Kit, task: Src, ln: Numbering): void {
  // These functions are taken off the kit and called bare, so they must not depend on "this".
  const { put, pic, audio, narrator, voices } = kit;
  const t = task.only('instruction', 'pause', 'example', 'first', 'dialogues', 'last');
  // This pause follows the question of each numbered dialogue. The example uses fixed pauses of 2
  // instead, since its answer is spoken straight after.
  const after = kit.pauseOf(t);
  const ex = t.get('example').only('title', 'introduction', 'conversation', 'question', 'pictures', 'answer', 'answer_line');
  const qRows: CellValue[][] = [];
  // Adds one row to qRows, for the example and the numbered dialogues alike, so both have the same
  // cells. The tag keeps picture names apart: the example's start with s2p1_q0, the first
  // dialogue's with s2p1_q1.
  const addQuestion = (q: Src, example: boolean, tag: string): void => {
    const paths = q.get('pictures').list({ exactly: 3 }).map((p, k) => pic(`s2p1_${tag}${letter(k).toLowerCase()}`, p, 'card'));
    qRows.push([ln.take(q, example), example, q.get('question').text(), ...paths, letterAnswer(q.get('answer'), 3, 'picture')]);
  };
  // The example must go first, because the call both takes from the counter and fixes the row
  // order.
  addQuestion(ex, true, 'q0');
  const exTitle = ex.get('title').text();
  const exIntro = ex.get('introduction').text();
  const exDialogue = dialogue(ex.get('conversation'), voices);
  const exQuestion = ex.get('question').text();
  const answerLine = ex.get('answer_line').text();
  const first = t.get('first').text();
  const last = t.get('last').text();
  // One segment for each line of the conversation, so every speaker keeps their own voice.
  const spoken = (d: ReturnType<typeof dialogue>): Segment[] => d.lines.map((l) => say(voices, l.speaker, l.words));
  const segments: Segment[] = [
    narrator(exTitle), { pause: GAP_TITLE }, narrator(exIntro), { pause: GAP_TITLE },
    ...twice(spoken(exDialogue), 1), narrator(exQuestion), { pause: 2 }, narrator(answerLine), { pause: 2 },
    narrator(first), { pause: GAP_TITLE },
  ];
  const tqRows: CellValue[][] = [];
  // One pass fills the question rows, the transcript rows and the recording, which keeps all three
  // in the same order. The example has no row in tqRows, as its words go into the transcript row
  // itself; five dialogues give six question rows and five transcript rows.
  t.get('dialogues').list({ min: 5, max: 7 }).forEach((d, i) => {
    d.only('number', 'title', 'introduction', 'conversation', 'question', 'pictures', 'answer');
    const dl = dialogue(d.get('conversation'), voices);
    const title = d.get('title').text();
    const intro = d.get('introduction').text();
    const question = d.get('question').text();
    addQuestion(d, false, `q${i + 1}`);
    tqRows.push([title, intro, dl.text, question]);
    segments.push(narrator(title), { pause: GAP_TITLE }, narrator(intro), { pause: GAP_TITLE }, ...twice(spoken(dl), 1), narrator(question), { pause: after });
  });
  segments.push(narrator(last));
  // The example's row is included, so its number may not be repeated by a dialogue.
  checkUniqueNumbers(t, qRows.map((r) => r[0] as number));
  // The sheets nest three deep: these rows go into the transcript, and the transcript into the
  // task, so they are put from the inside out.
  const tq = put('s2p1_transcript_questions', A2.Section2Part1TranscriptQuestion, tqRows);
  const transcript = put('s2p1_transcript', A2.Section2Part1Transcript, [
    [exTitle, exIntro, exDialogue.text, exQuestion, answerLine, first, last, tq],
  ]);
  const questions = put('s2p1_questions', A2.Section2Part1Question, qRows);
  // Questions come before the transcript in this row; in listening task 2 it is the other way
  // round.
  put('s2p1', A2.Section2Part1, [
    [t.get('instruction').text(), audio('s2p1', segments), questions, transcript],
  ]);
}

/** Listening task 2: announcements and messages, three text options each; the example first. */
function listeningTask2(kit: Kit, task: Src, ln: Numbering): void {
  const { put, audio, narrator, voices } = kit;
  const t = task.only('instruction', 'pause', 'example', 'first', 'messages', 'last');
  const after = kit.pauseOf(t);
  const ex = t.get('example').only('title', 'speaker', 'text', 'conversation', 'question', 'options', 'answer', 'answer_line');
  // One result supplies both the spoken segments and the printed text, so the recording and the
  // transcript come from the same words.
  const exSpeech = speech(ex, voices);
  const exTitle = ex.get('title').text();
  const first = t.get('first').text();
  const answerLine = ex.get('answer_line').text();
  const last = t.get('last').text();
  // Uses textRow, not optionRow, because this task shows an example and its rows carry the example
  // flag.
  const qRows: CellValue[][] = [textRow(textOptionQuestion(ex, ln, true))];
  // The transcript prints "first" between the example message and its answer, and the recording follows it.
  const segments: Segment[] = [
    narrator(exTitle), { pause: GAP_TITLE }, ...twice(exSpeech.segments, 1),
    narrator(first), { pause: 2 }, narrator(answerLine), { pause: 2 },
  ];
  const tqRows: CellValue[][] = [];
  t.get('messages').list({ min: 5, max: 7 }).forEach((m) => {
    m.only('number', 'title', 'speaker', 'text', 'conversation', 'question', 'options', 'answer');
    const s = speech(m, voices);
    const title = m.get('title').text();
    tqRows.push([title, s.text]);
    qRows.push(textRow(textOptionQuestion(m, ln)));
    // The question is not spoken in this task, unlike in task 1, so the pause for answering is
    // handed to twice along with the message.
    segments.push(narrator(title), { pause: GAP_TITLE }, ...twice(s.segments, after));
  });
  segments.push(narrator(last));
  checkUniqueNumbers(t.get('messages'), qRows.map((r) => r[0] as number));
  const tq = put('s2p2_transcript_questions', A2.Section2Part2TranscriptQuestion, tqRows);
  // The cells are not in spoken order: the answer line stands before "first" here, while the
  // recording plays it after.
  const transcript = put('s2p2_transcript', A2.Section2Part2Transcript, [
    [exTitle, exSpeech.text, answerLine, first, last, tq],
  ]);
  const questions = put('s2p2_questions', A2.Section2Part2Question, qRows);
  put('s2p2', A2.Section2Part2, [
    [t.get('instruction').text(), audio('s2p2', segments), transcript, questions],
  ]);
}
