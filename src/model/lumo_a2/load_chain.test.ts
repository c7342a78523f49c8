/*
 * Checks that loading a level A2 exam follows its references sheet by sheet in a fixed order.
 * SHEETS is both the content put into an in-memory bundle and the source of the expected order,
 * and the bundle's log of reads is compared with it. The tests cover a full load, a load that
 * resumes after a missing sheet, a badly typed cell, and the rules for first rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CellValue } from '../../loader/cell.ts';
import { AssetNotFoundError } from '../../loader/errors.ts';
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
import { LumoA2Exam } from './index.ts';

/**
 * Builds the sheets that lead no further; those with references are written out in full in SHEETS.
 */
const { leaf } = sheetsIn('');

/**
 * Every sheet of one exam, in the order the chain must read them. The task
 * and transcript sheets carry a second row whose references name no asset:
 * only first rows are followed, so those must never be read.
 */
const SHEETS: Sheet[] = [
  {
    path: 's1p1.ods',
    heading: ['instruction', 'ref_questions'],
    rows: [
      ['Lea', 's1p1_q.ods'],
      ['Otra', 'nowhere.ods'],
    ],
  },
  leaf('s1p1_q.ods'),
  {
    path: 's1p2.ods',
    heading: ['ref_images', 'ref_questions'],
    rows: [
      ['s1p2_img.ods', 's1p2_q.ods'],
      ['nowhere.ods', 'nowhere.ods'],
    ],
  },
  leaf('s1p2_q.ods', ['number', 'question', 'answer'], [[6, 'Q', 'A']]),
  leaf('s1p2_img.ods', ['mark', 'number', 'text'], [['A', 1, 'T']]),
  {
    path: 's1p3.ods',
    heading: ['ref_profiles', 'ref_questions'],
    rows: [['s1p3_prof.ods', 's1p3_q.ods']],
  },
  leaf('s1p3_q.ods'),
  leaf('s1p3_prof.ods', ['name'], [['Ana']]),
  { path: 's1p4.ods', heading: ['ref_questions'], rows: [['s1p4_q.ods']] },
  leaf('s1p4_q.ods', ['number', 'option1'], [[26, 15]]),
  {
    path: 's2p1.ods',
    heading: ['ref_questions', 'ref_transcript'],
    rows: [['s2p1_q.ods', 's2p1_t.ods']],
  },
  {
    path: 's2p1_t.ods',
    heading: ['title', 'ref_questions'],
    rows: [
      ['T', 's2p1_tq.ods'],
      ['T2', 'nowhere.ods'],
    ],
  },
  leaf('s2p1_tq.ods', ['title'], [['D1']]),
  leaf('s2p1_q.ods'),
  {
    path: 's2p2.ods',
    heading: ['ref_transcript', 'ref_questions'],
    rows: [['s2p2_t.ods', 's2p2_q.ods']],
  },
  { path: 's2p2_t.ods', heading: ['ref_questions'], rows: [['s2p2_tq.ods']] },
  leaf('s2p2_tq.ods', ['text'], [['M1']]),
  leaf('s2p2_q.ods'),
  {
    path: 's2p3.ods',
    heading: ['ref_transcript', 'ref_questions'],
    rows: [['s2p3_t.ods', 's2p3_q.ods']],
  },
  leaf('s2p3_t.ods', ['conversation'], [['A: hola']]),
  leaf('s2p3_q.ods'),
  {
    path: 's2p4.ods',
    heading: ['ref_transcript', 'ref_sentences', 'ref_questions'],
    rows: [
      ['s2p4_t.ods', 's2p4_s.ods', 's2p4_q.ods'],
      ['nowhere.ods', 'nowhere.ods', 'nowhere.ods'],
    ],
  },
  { path: 's2p4_t.ods', heading: ['ref_transcript_questions'], rows: [['s2p4_tq.ods']] },
  leaf('s2p4_tq.ods', ['sentence'], [['M1']]),
  leaf('s2p4_q.ods'),
  leaf('s2p4_s.ods', ['mark', 'sentence'], [['A', 'S']]),
  leaf('s3.ods', ['pdf_path'], [['s3.pdf']]),
  leaf('s4.ods', ['pdf_path'], [['s4.pdf']]),
  leaf('e3.ods', ['pdf_path'], [['e3.pdf']]),
];

/**
 * Taken from the array, so moving an entry in SHEETS changes what the tests expect.
 */
const ORDER = readOrder(SHEETS);

/**
 * Makes a new exam for each call, because references keep the lists they have loaded and a reused
 * exam would skip reads.
 */
function exam(): LumoA2Exam {
  return LumoA2Exam.fromMap(
    new Map<string, CellValue>([
      ['number', 1],
      ['color', 'orange'],
      ['ref_section1_part1', 's1p1.ods'],
      ['ref_section1_part2', 's1p2.ods'],
      ['ref_section1_part3', 's1p3.ods'],
      ['ref_section1_part4', 's1p4.ods'],
      ['ref_section2_part1', 's2p1.ods'],
      ['ref_section2_part2', 's2p2.ods'],
      ['ref_section2_part3', 's2p3.ods'],
      ['ref_section2_part4', 's2p4.ods'],
      ['ref_section3', 's3.ods'],
      ['ref_section4', 's4.ods'],
      ['ref_example3', 'e3.ods'],
    ]),
  );
}

describe('LumoA2Exam load', () => {
  let bundle: MemoryAssetBundle;
  beforeEach(() => {
    // A new bundle for each test, since some tests delete or replace sheets. The exam is not
    // handed the bundle, so this must run before any load.
    bundle = installSheets(SHEETS);
  });

  it('reads the 29 sheets once each, in chain order, and a second load reads nothing', async () => {
    const loaded = exam();
    await loaded.load();
    // Guards the table itself: a sheet dropped from SHEETS would otherwise shrink both sides of
    // the next comparison.
    expect(ORDER).toHaveLength(29);
    expect(bundle.reads).toEqual(ORDER);

    // The converted rows are there for the screens.
    const reading2 = loaded.refSection1Part2.first;
    // The question is number 6 and the text number is five less, hence TEXTO 1.
    expect(reading2.refQuestions.first.question).toBe('Q (TEXTO 1)');
    // The cell holds the number 15; options of this task are turned into text.
    expect(loaded.refSection1Part4.first.refQuestions.first.option1).toBe('15');
    expect(loaded.refExample3.first.pdfPath).toBe('e3.pdf');

    // The log is not cleared in between, so a count still at 29 means that the second load added
    // nothing.
    await loaded.load();
    expect(bundle.reads).toHaveLength(29);
  });

  it('stops at a missing sheet and, once it exists, resumes there', async () => {
    const missing = 's2p2_tq.ods';
    // The position is 16, counted from 0.
    const at = ORDER.indexOf(missing);
    bundle.files.delete(missing);
    const loaded = exam();

    const failure = await failureOf(loaded.load());
    // The failure may wrap the error of the sheet itself, so the innermost cause is checked.
    expect(rootCause(failure)).toBeInstanceOf(AssetNotFoundError);
    // The failed attempt is logged too, hence `at + 1`: 17 reads, the last one for the missing
    // sheet.
    expect(bundle.reads).toEqual(ORDER.slice(0, at + 1));
    // The transcript row above it did load, but the failed reference holds no list, which lets the
    // next load try it again.
    expect(loaded.refSection2Part2.first.refQuestions.cachedList).toBeNull();

    bundle.set(missing, sheet(['text'], [['M1']]));
    // Empties the log in place, so that it holds the reads of the second load alone.
    bundle.reads.length = 0;
    await loaded.load();
    // The missing sheet and the 12 after it make 13 reads; the 16 sheets loaded before are not
    // read again.
    expect(bundle.reads).toEqual(ORDER.slice(at));
  });

  it('fails on a cell of the wrong kind in a sub-sheet', async () => {
    // The mark is the number 1 where a text is required.
    bundle.set('s1p2_img.ods', sheet(['mark', 'text'], [[1, 'T']]));
    // The heading counts as row 1, so the first row of cells is row 2.
    await expect(exam().load()).rejects.toThrow(/s1p2_img\.ods row 2: mark/);
  });
});

describe('LumoA2Exam load: first rows', () => {
  itKeepsFirstRowRules({
    sheets: SHEETS,
    exam,
    noPath: { path: 's2p1_t.ods', heading: ['title'], row: ['T'], column: 'ref_questions' },
    required: [
      { path: 's1p3.ods', heading: ['ref_profiles', 'ref_questions'] },
      { path: 's2p4_t.ods', heading: ['ref_transcript_questions'] },
    ],
    accepted: [
      {
        path: 's2p3_t.ods',
        heading: ['conversation'],
        // Looks at the list and not at `first`, since this sheet is given by its heading alone and
        // has no row to return.
        list: (loaded) => loaded.refSection2Part3.first.refTranscript.list,
      },
    ],
  });
});
