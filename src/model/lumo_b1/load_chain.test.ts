/*
 * Runs the whole B1 load against sheets held in memory and compares the recorded reads with a
 * fixed order. SHEETS is both the content of the bundle and the source of ORDER, so an entry's
 * position in it matters as much as its cells. The tests then remove or spoil one sheet, check
 * where the load stops and what stays cached, repair the sheet, and expect the second load to
 * begin at exactly that sheet. The shared first-row rules run last, on the same sheets.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Float, type CellValue } from '../../loader/cell.ts';
import { AssetNotFoundError } from '../../loader/errors.ts';
import type { MemoryAssetBundle } from '../../../tools/ods/memory_bundle.ts';
import { sheet } from '../../../tools/ods/write_ods.ts';
import {
  failureOf,
  installSheets,
  itKeepsFirstRowRules,
  readOrder,
  sheetsIn,
  type Sheet,
} from '../test_support/load_chain_sheets.ts';
import { LumoB1Exam } from './index.ts';

/**
 * The helper at puts the directory in front of a file name. Sheets whose first row leads on to
 * others are built with followed, the ends of the chain with leaf; the transcripts of listening
 * tasks 2 and 5 are therefore leaves, while those of tasks 1, 3 and 4 are not.
 */
const { at, leaf, followed } = sheetsIn('assets/lumo_b1/exam1/');

/** Every sheet of one exam, in the order the chain must read them. */
const SHEETS: Sheet[] = [
  followed('s1p1.ods', ['ref_ads', 'ref_questions'], [at('s1p1_ads.ods'), at('s1p1_q.ods')]),
  leaf('s1p1_q.ods', ['number', 'example', 'name', 'answer'], [[0, true, 'Lucía', 'A']]),
  leaf('s1p1_ads.ods', ['mark', 'text'], [['A', 'Clases.']]),
  followed('s1p2.ods', ['title', 'ref_questions'], [null, at('s1p2_q.ods')]),
  leaf('s1p2_q.ods'),
  followed('s1p3.ods', ['ref_profiles', 'ref_questions'], [at('s1p3_prof.ods'), at('s1p3_q.ods')]),
  leaf('s1p3_q.ods'),
  leaf('s1p3_prof.ods', ['name', 'image_path'], [['Ana', 'ana.png']]),
  followed('s1p4.ods', ['ref_fragments', 'ref_questions'], [at('s1p4_frag.ods'), at('s1p4_q.ods')]),
  leaf('s1p4_q.ods'),
  leaf('s1p4_frag.ods', ['mark', 'text'], [['A', 'F']]),
  followed('s1p5.ods', ['image_path', 'ref_questions'], ['p.png', at('s1p5_q.ods')]),
  leaf('s1p5_q.ods'),
  followed('s2p1.ods', ['ref_questions', 'ref_transcript'], [at('s2p1_q.ods'), at('s2p1_t.ods')]),
  followed('s2p1_t.ods', ['first', 'ref_questions'], [null, at('s2p1_tq.ods')]),
  leaf('s2p1_tq.ods', ['title', 'text'], [['Mensaje 1', 'Hola.']]),
  leaf('s2p1_q.ods', ['number', 'question', 'title'], [[1, 'Q', 'Mensaje 1']]),
  followed('s2p2.ods', ['ref_transcript', 'ref_questions'], [at('s2p2_t.ods'), at('s2p2_q.ods')]),
  leaf('s2p2_t.ods', ['sentence'], [['Texto.']]),
  leaf('s2p2_q.ods'),
  followed('s2p3.ods', ['ref_transcript', 'ref_questions'], [at('s2p3_t.ods'), at('s2p3_q.ods')]),
  followed('s2p3_t.ods', ['ref_questions'], [at('s2p3_tq.ods')]),
  leaf('s2p3_tq.ods', ['sentence'], [['Noticia 1.']]),
  leaf('s2p3_q.ods', ['number', 'question', 'answer'], [[13, 'Q', 'B']]),
  followed(
    's2p4.ods',
    ['ref_transcript', 'ref_sentences', 'ref_questions'],
    [at('s2p4_t.ods'), at('s2p4_s.ods'), at('s2p4_q.ods')],
  ),
  followed('s2p4_t.ods', ['title', 'ref_transcript_questions'], ['Mensaje 0', at('s2p4_tq.ods')]),
  leaf('s2p4_tq.ods', ['title', 'sentence'], [['Mensaje 1', 'Hola.']]),
  leaf('s2p4_q.ods'),
  leaf('s2p4_s.ods', ['mark', 'sentence'], [['A', 'S']]),
  followed(
    's2p5.ods',
    ['ref_transcript', 'ref_questions', 'option1'],
    [at('s2p5_t.ods'), at('s2p5_q.ods'), 'Juan'],
  ),
  leaf('s2p5_t.ods', ['conversation'], [['A: Hola.']]),
  leaf('s2p5_q.ods'),
  leaf('s3.ods', ['pdf_path'], [['s3.pdf']]),
  leaf('s4.ods', ['pdf_path'], [['s4.pdf']]),
  leaf('e3.ods', ['pdf_path'], [['e3.pdf']]),
  leaf('e4.ods', ['pdf_path'], [['e4.pdf']]),
];

/**
 * The expected reads, as full paths. The tests cut this list with indexOf and slice, so moving an
 * entry in SHEETS moves their expectations too.
 */
const ORDER = readOrder(SHEETS);

/**
 * Builds a new map on every call, so a test may delete a key without touching the others. The keys
 * are column names of the exam sheet, and the values must match paths in SHEETS.
 */
function examRow(): Map<string, CellValue> {
  return new Map<string, CellValue>([
    ['number', 1],
    ['color', 'purple'],
    ['ref_section1_part1', at('s1p1.ods')],
    ['ref_section1_part2', at('s1p2.ods')],
    ['ref_section1_part3', at('s1p3.ods')],
    ['ref_section1_part4', at('s1p4.ods')],
    ['ref_section1_part5', at('s1p5.ods')],
    ['ref_section2_part1', at('s2p1.ods')],
    ['ref_section2_part2', at('s2p2.ods')],
    ['ref_section2_part3', at('s2p3.ods')],
    ['ref_section2_part4', at('s2p4.ods')],
    ['ref_section2_part5', at('s2p5.ods')],
    ['ref_section3', at('s3.ods')],
    ['ref_section4', at('s4.ods')],
    ['ref_example3', at('e3.ods')],
    ['ref_example4', at('e4.ods')],
  ]);
}

describe('LumoB1Exam load', () => {
  let bundle: MemoryAssetBundle;
  beforeEach(() => {
    // The tests delete and overwrite files and empty the list of reads, so each one starts with
    // newly installed sheets.
    bundle = installSheets(SHEETS);
  });

  it('reads the 36 sheets once each, in chain order, and a second load reads nothing', async () => {
    const exam = LumoB1Exam.fromMap(examRow());
    await exam.load();
    expect(ORDER).toHaveLength(36);
    // Equality with ORDER checks three things at once: no sheet is left out, none is read twice,
    // and none comes early.
    expect(bundle.reads).toEqual(ORDER);

    // What the screens will read, converted by this level's classes.
    expect(exam.refSection1Part1.first.refQuestions.first.name).toBe('Lucía');
    // The title cell is empty in s1p2.ods, and the column turns that into an empty string, not
    // null.
    expect(exam.refSection1Part2.first.title).toBe('');
    // The last "first" is the transcript's own text column of that name; the ones before it pick
    // the first row of a list.
    expect(exam.refSection2Part1.first.refTranscript.first.first).toBe('');
    // The sheet holds "Q" and "Mensaje 1" in separate cells; conversion joins them, with the title
    // in brackets.
    expect(exam.refSection2Part1.first.refQuestions.first.question).toBe('Q (Mensaje 1)');
    // This sheet has no "example" column at all, which reads as false for this question type.
    expect(exam.refSection2Part3.first.refQuestions.first.example).toBe(false);
    expect(exam.refSection2Part5.first.option1).toBe('Juan');
    expect(exam.refExample4.first.pdfPath).toBe('e4.pdf');
    // Second rows are converted, though never followed.
    expect(
      exam.refSection2Part4.first.refTranscript.list[1].refTranscriptQuestions.cachedList,
    ).toBeNull();

    // Still 36 reads in total after this, since every list is already cached.
    await exam.load();
    expect(bundle.reads).toHaveLength(36);
  });

  it('stops at a missing sheet, keeps what it read, and resumes there once it exists', async () => {
    const missing = at('s2p4_q.ods');
    // Index 27, so 28 reads happen before the load gives up: the 27 sheets ahead of it and the
    // failed attempt, which is recorded as well.
    const stop = ORDER.indexOf(missing);
    bundle.files.delete(missing);
    const exam = LumoB1Exam.fromMap(examRow());

    const failure = await failureOf(exam.load());
    expect(failure).toBeInstanceOf(AssetNotFoundError);
    expect(failure.message).toBe('assets/lumo_b1/exam1/s2p4_q.ods: no such asset');
    expect(bundle.reads).toEqual(ORDER.slice(0, stop + 1));
    expect(
      exam.refSection2Part4.first.refTranscript.first.refTranscriptQuestions.cachedList,
    ).not.toBeNull();
    // The sentences come after the questions in the chain, so they have not been asked for yet.
    expect(exam.refSection2Part4.first.refSentences.cachedList).toBeNull();

    bundle.set(missing, sheet(['number'], [[20]]));
    bundle.reads.length = 0;
    await exam.load();
    // The missing sheet comes first again, followed by the eight after it: nine reads, with none
    // of the 27 cached sheets among them.
    expect(bundle.reads).toEqual(ORDER.slice(stop));
  });

  // The heading counts as row 1, so the second data row, with 3.5 as its number, is reported as
  // row 3.
  it('fails on a bad cell in a later row, naming sheet, row and column; the fixed sheet is read again', async () => {
    const bad = at('s1p5_q.ods');
    bundle.set(
      bad,
      sheet(
        ['number', 'answer'],
        [
          [25, 'A'],
          [new Float(3.5), 'B'],
        ],
      ),
    );
    const exam = LumoB1Exam.fromMap(examRow());

    const failure = await failureOf(exam.load());
    expect(failure.message).toBe(
      'assets/lumo_b1/exam1/s1p5_q.ods row 3: number: expected an integer, found 3.5',
    );
    // The row with 25 is valid, but a sheet is cached whole or not at all, so one bad row keeps
    // the entire list out.
    expect(exam.refSection1Part5.first.refQuestions.cachedList).toBeNull();

    bundle.set(
      bad,
      sheet(
        ['number', 'answer'],
        [
          [25, 'A'],
          [26, 'B'],
        ],
      ),
    );
    bundle.reads.length = 0;
    await exam.load();
    // The sheet stands at index 12, so the retry makes 24 reads, starting with the corrected sheet
    // itself.
    expect(bundle.reads).toEqual(ORDER.slice(ORDER.indexOf(bad)));
  });

  it('fails on a question title that is not text', async () => {
    // The number 13 is fine and the 2 under "title" is not: a text column does not turn numbers
    // into text.
    bundle.set(at('s2p3_q.ods'), sheet(['number', 'title'], [[13, 2]]));
    const failure = await failureOf(LumoB1Exam.fromMap(examRow()).load());
    expect(failure.message).toBe(
      'assets/lumo_b1/exam1/s2p3_q.ods row 2: title: expected text, found 2',
    );
  });

  it('fails when the exam row names no sheet for the oral test example, after all the others', async () => {
    const row = examRow();
    row.delete('ref_example4');
    const failure = await failureOf(LumoB1Exam.fromMap(row).load());
    expect(failure.message).toBe('ref_example4: no path');
    // The missing path is noticed without a read, hence 35 entries here and not 36. In the
    // missing-sheet test the failed attempt does count.
    expect(bundle.reads).toEqual(ORDER.slice(0, -1));
  });
});

describe('LumoB1Exam load: first rows', () => {
  itKeepsFirstRowRules({
    sheets: SHEETS,
    // A function and not a ready exam, because an exam keeps the lists it has loaded and a second
    // use would read nothing.
    exam: () => LumoB1Exam.fromMap(examRow()),
    // This transcript names its messages under its own key.
    noPath: {
      path: at('s2p4_t.ods'),
      heading: ['title', 'ref_questions'],
      row: ['Mensaje 0', at('s2p4_tq.ods')],
      column: 'ref_transcript_questions',
    },
    required: [
      { path: at('s1p4.ods'), heading: ['ref_fragments', 'ref_questions'] },
      { path: at('s2p3_t.ods'), heading: ['ref_questions'] },
    ],
    accepted: [
      {
        path: at('s2p2_t.ods'),
        heading: ['first'],
        // The path from the exam to the transcript list, which the load fetches without needing a
        // row in it.
        list: (exam) => exam.refSection2Part2.first.refTranscript.list,
      },
      {
        path: at('s2p5_t.ods'),
        heading: ['first'],
        list: (exam) => exam.refSection2Part5.first.refTranscript.list,
      },
    ],
  });
});
