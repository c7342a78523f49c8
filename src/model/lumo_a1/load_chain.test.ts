/*
 * Loads one A1 exam from sheets held in memory and checks which sheets are read, and in what
 * order. SHEETS describes the whole chain, ORDER is the list of paths expected from it, and exam()
 * builds an exam whose references point at the first sheet of each task. A test removes or
 * replaces a sheet, loads, and compares the bundle's record of reads with ORDER or a slice of it.
 * Tests that load twice must keep the same exam object, because the lists already read are kept in
 * its references.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Float, type CellValue } from '../../loader/cell.ts';
import { AssetNotFoundError, CellTypeError } from '../../loader/errors.ts';
import { rootCause } from '../../loader/load_error.ts';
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
import { LumoA1Exam } from './index.ts';

/**
 * at puts a file name inside the exam's folder, so at('s2p2_tq.ods') is
 * 'assets/lumo_a1/exam1/s2p2_tq.ods'. leaf describes a sheet with no reference to follow, and
 * takes a name alone where the contents do not matter to the test.
 */
const { at, leaf } = sheetsIn('assets/lumo_a1/exam1/');

/**
 * Every sheet of one exam, in the order the chain must read them. Each task
 * and followed transcript sheet has a second row whose references name no
 * asset or have no path: only first rows are followed, so those must never
 * be read nor fail the load.
 */
const SHEETS: Sheet[] = [
  {
    path: at('s1p1.ods'),
    heading: ['instruction', 'ref_questions'],
    rows: [
      ['Lea', at('s1p1_q.ods')],
      ['Otra', 'nowhere.ods'],
    ],
  },
  leaf(
    's1p1_q.ods',
    ['number', 'question', 'option1_image_path', 'answer'],
    [[1, 'Q', 'a.png', 'B']],
  ),
  {
    path: at('s1p2.ods'),
    heading: ['ref_images', 'ref_questions'],
    rows: [
      [at('s1p2_img.ods'), at('s1p2_q.ods')],
      [null, null],
    ],
  },
  leaf('s1p2_q.ods', ['number', 'example', 'question', 'answer'], [[0, true, 'Q', 'A']]),
  leaf('s1p2_img.ods', ['mark', 'image_path'], [['A', 'a.png']]),
  {
    path: at('s1p3.ods'),
    heading: ['ref_ads', 'ref_questions'],
    rows: [
      [at('s1p3_ads.ods'), at('s1p3_q.ods')],
      ['nowhere.ods', 'nowhere.ods'],
    ],
  },
  leaf('s1p3_q.ods', ['number', 'image_path', 'text', 'answer'], [[11, 's.png', 'T', 'A']]),
  leaf('s1p3_ads.ods', ['mark', 'title', 'subtitle'], [['A', 'Farmacia', 'abierta']]),
  {
    path: at('s1p4.ods'),
    heading: ['ref_table', 'ref_questions'],
    rows: [
      [at('s1p4_table.ods'), at('s1p4_q.ods')],
      ['nowhere.ods', 'nowhere.ods'],
    ],
  },
  leaf('s1p4_q.ods'),
  leaf('s1p4_table.ods', ['order', 'title', 'row1'], [[1, 'Lunes', 'Yoga']]),
  {
    path: at('s2p1.ods'),
    heading: ['audio_path', 'ref_questions', 'ref_transcript'],
    rows: [
      ['a.mp3', at('s2p1_q.ods'), at('s2p1_t.ods')],
      ['b.mp3', 'nowhere.ods', 'nowhere.ods'],
    ],
  },
  {
    path: at('s2p1_t.ods'),
    heading: ['title', 'ref_questions'],
    rows: [
      ['T', at('s2p1_tq.ods')],
      ['T2', 'nowhere.ods'],
    ],
  },
  leaf('s2p1_tq.ods', ['title', 'conversation'], [['Diálogo 1', 'A: Hola.']]),
  leaf('s2p1_q.ods'),
  {
    path: at('s2p2.ods'),
    heading: ['ref_transcript', 'ref_images', 'ref_questions'],
    rows: [
      [at('s2p2_t.ods'), at('s2p2_img.ods'), at('s2p2_q.ods')],
      ['nowhere.ods', 'nowhere.ods', 'nowhere.ods'],
    ],
  },
  {
    path: at('s2p2_t.ods'),
    heading: ['ref_questions'],
    rows: [[at('s2p2_tq.ods')], [null]],
  },
  leaf('s2p2_tq.ods', ['title', 'text'], [['M1', 'Hola.']]),
  leaf('s2p2_q.ods'),
  leaf('s2p2_img.ods', ['mark', 'path'], [['A', 'a.png']]),
  {
    path: at('s2p3.ods'),
    heading: ['ref_transcript', 'ref_sentences', 'ref_questions'],
    rows: [
      [at('s2p3_t.ods'), at('s2p3_s.ods'), at('s2p3_q.ods')],
      ['nowhere.ods', 'nowhere.ods', 'nowhere.ods'],
    ],
  },
  {
    path: at('s2p3_t.ods'),
    heading: ['ref_questions'],
    rows: [[at('s2p3_tq.ods')], ['nowhere.ods']],
  },
  leaf('s2p3_tq.ods', ['text'], [['Hola.']]),
  leaf('s2p3_q.ods'),
  leaf('s2p3_s.ods', ['mark', 'sentence'], [['A', 'S']]),
  {
    path: at('s2p4.ods'),
    heading: ['ref_transcript', 'ref_words', 'ref_questions'],
    rows: [
      [at('s2p4_t.ods'), at('s2p4_w.ods'), at('s2p4_q.ods')],
      ['nowhere.ods', 'nowhere.ods', 'nowhere.ods'],
    ],
  },
  leaf('s2p4_t.ods', ['conversation'], [['A: Hola.']]),
  leaf('s2p4_q.ods'),
  leaf('s2p4_w.ods', ['mark', 'word'], [['A', 'pan']]),
  leaf('s3.ods', ['pdf_path'], [['s3.pdf']]),
  leaf('s4.ods', ['pdf_path'], [['s4.pdf']]),
  leaf('e3.ods', ['pdf_path'], [['e3.pdf']]),
];

/**
 * Follows the sequence of SHEETS, so moving an entry there changes what the tests expect. In
 * listening task 1, for example, the transcript and its dialogues come before the questions.
 */
const ORDER = readOrder(SHEETS);

/**
 * Gives a new exam with nothing loaded at each call. The colour is required for the conversion,
 * while the theme can be left out.
 */
function exam(): LumoA1Exam {
  return LumoA1Exam.fromMap(
    new Map<string, CellValue>([
      ['number', 1],
      ['color', 'orange'],
      ['ref_section1_part1', at('s1p1.ods')],
      ['ref_section1_part2', at('s1p2.ods')],
      ['ref_section1_part3', at('s1p3.ods')],
      ['ref_section1_part4', at('s1p4.ods')],
      ['ref_section2_part1', at('s2p1.ods')],
      ['ref_section2_part2', at('s2p2.ods')],
      ['ref_section2_part3', at('s2p3.ods')],
      ['ref_section2_part4', at('s2p4.ods')],
      ['ref_section3', at('s3.ods')],
      ['ref_section4', at('s4.ods')],
      ['ref_example3', at('e3.ods')],
      // Not an A1 column: never read.
      ['ref_example4', at('e4.ods')],
    ]),
  );
}

describe('LumoA1Exam load', () => {
  let bundle: MemoryAssetBundle;
  beforeEach(() => {
    // A new set of sheets for each test keeps a sheet deleted or replaced in one test from
    // affecting the next, and starts the record of reads empty.
    bundle = installSheets(SHEETS);
  });

  // The 32 are 11 sheets for reading (2 + 3 + 3 + 3), 18 for listening (4 + 5 + 5 + 4) and the
  // three PDF sheets.
  it('reads the 32 sheets once each, in chain order, and a second load reads nothing', async () => {
    const loaded = exam();
    await loaded.load();
    expect(ORDER).toHaveLength(32);
    expect(bundle.reads).toEqual(ORDER);

    // Second rows are converted, though never followed.
    expect(loaded.refSection1Part1.list).toHaveLength(2);
    // The second row points at 'nowhere.ods'. A null cachedList shows that its reference was built
    // but not loaded.
    expect(loaded.refSection1Part1.list[1].refQuestions.cachedList).toBeNull();
    expect(loaded.refSection1Part1.first.refQuestions.first.imageQuestion).toBe(true);
    expect(loaded.refSection1Part2.first.refQuestions.first.example).toBe(true);
    expect(loaded.refSection2Part1.first.refTranscript.first.refQuestions.first.title).toBe(
      'Diálogo 1',
    );
    expect(loaded.refExample3.first.pdfPath).toBe('e3.pdf');

    await loaded.load();
    // The record was not cleared after the first load, so a single repeated read would make it 33.
    expect(bundle.reads).toHaveLength(32);
  });

  it('stops at a missing sheet, keeps what it read, and resumes there once it exists', async () => {
    const missing = at('s2p2_tq.ods');
    // The missing sheet is at position 17: 11 reading sheets, the 4 of listening task 1, then
    // s2p2.ods and its transcript come before it.
    const stop = ORDER.indexOf(missing);
    bundle.files.delete(missing);
    const loaded = exam();

    const failure = await failureOf(loaded.load());
    expect(failure).toBeInstanceOf(AssetNotFoundError);
    expect(failure.message).toBe('assets/lumo_a1/exam1/s2p2_tq.ods: no such asset');
    // The end of a slice is exclusive, so the + 1 takes in the failed read, which the bundle
    // records too: 18 paths in all.
    expect(bundle.reads).toEqual(ORDER.slice(0, stop + 1));
    expect(loaded.refSection2Part2.first.refTranscript.cachedList).not.toBeNull();
    // The transcript is followed down to its messages before the task's questions, so a failure
    // among the messages leaves the questions unread.
    expect(loaded.refSection2Part2.first.refQuestions.cachedList).toBeNull();

    bundle.set(missing, sheet(['text'], [['M1']]));
    // Empties the array in place, so that what follows shows the second load alone.
    bundle.reads.length = 0;
    await loaded.load();
    // The retry starts with the sheet that failed and reads 15 paths, from position 17 to 31. A
    // new exam would start again from the first.
    expect(bundle.reads).toEqual(ORDER.slice(stop));
  });

  it('fails on a bad cell in a later row, naming sheet, row and column; the fixed sheet is read again', async () => {
    // The fault is put in the second data row, which is not followed. It still stops the load,
    // because a sheet's rows are all converted before the chain moves on.
    const bad = at('s1p4_q.ods');
    bundle.set(
      bad,
      sheet(
        ['number', 'answer'],
        [
          [24, 'A'],
          [new Float(3.5), 'B'],
        ],
      ),
    );
    const loaded = exam();

    const failure = await failureOf(loaded.load());
    // Rows are counted as in the spreadsheet, with the heading as row 1, so the second data row is
    // row 3.
    expect(failure.message).toBe(
      'assets/lumo_a1/exam1/s1p4_q.ods row 3: number: expected an integer, found 3.5',
    );
    // The failure that reaches the caller carries the sheet and row; the cell error itself is
    // found beneath it.
    expect(rootCause(failure)).toBeInstanceOf(CellTypeError);
    expect(bundle.reads.at(-1)).toBe(bad);

    bundle.set(
      bad,
      sheet(
        ['number', 'answer'],
        [
          [24, 'A'],
          [25, 'B'],
        ],
      ),
    );
    bundle.reads.length = 0;
    await loaded.load();
    // A sheet that failed to convert is not kept as loaded, so it is read again. It stands at
    // position 9, which leaves 23 reads.
    expect(bundle.reads).toEqual(ORDER.slice(ORDER.indexOf(bad)));
  });

  it('fails on a dropped column of the wrong kind', async () => {
    // The record does not keep the subtitle, but its cell is still checked, so the number 3 fails
    // where text is expected.
    bundle.set(at('s1p3_ads.ods'), sheet(['mark', 'subtitle'], [['A', 3]]));
    const failure = await failureOf(exam().load());
    expect(failure.message).toBe(
      'assets/lumo_a1/exam1/s1p3_ads.ods row 2: subtitle: expected text, found 3',
    );
  });

  it('fails when the exam row names no sheet for a task', async () => {
    const row = new Map<string, CellValue>([
      ['color', 'red'],
      ['ref_section1_part1', at('s1p1.ods')],
    ]);
    const failure = await failureOf(LumoA1Exam.fromMap(row).load());
    expect(failure.message).toBe('ref_section1_part2: no path');
    // The exam converts without the other references, and the gap shows when the chain gets there:
    // s1p1.ods and its questions are read first, then task 2 has no path.
    expect(bundle.reads).toEqual(ORDER.slice(0, 2));
  });
});

describe('LumoA1Exam load: first rows', () => {
  // The sheets under required hold references that the chain has to follow from a first row. The
  // one under accepted, s2p4_t.ods, has just a conversation, so no later read depends on its rows.
  itKeepsFirstRowRules({
    sheets: SHEETS,
    exam,
    noPath: { path: at('s2p1_t.ods'), heading: ['title'], row: ['T'], column: 'ref_questions' },
    required: [
      { path: at('s1p3.ods'), heading: ['ref_ads', 'ref_questions'] },
      { path: at('s2p3_t.ods'), heading: ['ref_questions'] },
    ],
    accepted: [
      {
        path: at('s2p4_t.ods'),
        heading: ['conversation'],
        // Reaches the transcript through the first row of listening task 4, the same way the chain
        // does.
        list: (loaded) => loaded.refSection2Part4.first.refTranscript.list,
      },
    ],
  });
});
