/*
 * Checks the load of a whole B2 exam against sheets held in memory: which are read, in what order,
 * and how a load carries on after a missing one. SHEETS supplies the stored files and, through
 * readOrder, also the expected log, so the position of an entry there is itself an assertion. The
 * tests build an exam from examRow, load it and compare bundle.reads with ORDER. That log includes
 * a path whose read failed, which the resume test counts on.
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
import { LumoB2Exam } from './index.ts';

/**
 * Makes entries for sheets that lead nowhere further. Given a path alone it still supplies a first
 * row, which the check on s1p1_q.ods below needs.
 */
const { leaf } = sheetsIn('');

/**
 * Every sheet of one exam, in the order the chain must read them. Second
 * rows of task and transcript sheets name no asset: only first rows are
 * followed, so those must never be read.
 */
const SHEETS: Sheet[] = [
  {
    path: 's1p1.ods',
    heading: ['title', 'ref_questions'],
    rows: [
      ['T', 's1p1_q.ods'],
      ['T2', 'nowhere.ods'],
    ],
  },
  leaf('s1p1_q.ods'),
  {
    path: 's1p2.ods',
    heading: ['ref_profiles', 'ref_questions'],
    rows: [['s1p2_prof.ods', 's1p2_q.ods']],
  },
  leaf('s1p2_q.ods'),
  leaf('s1p2_prof.ods', ['name'], [['Ana']]),
  {
    path: 's1p3.ods',
    heading: ['ref_fragments', 'ref_questions'],
    rows: [
      ['s1p3_frag.ods', 's1p3_q.ods'],
      ['nowhere.ods', 'nowhere.ods'],
    ],
  },
  leaf('s1p3_q.ods'),
  leaf('s1p3_frag.ods', ['mark', 'text'], [['A', 'F']]),
  { path: 's1p4.ods', heading: ['ref_questions'], rows: [['s1p4_q.ods']] },
  leaf('s1p4_q.ods'),
  {
    path: 's2p1.ods',
    heading: ['ref_questions', 'ref_transcript'],
    rows: [['s2p1_q.ods', 's2p1_t.ods']],
  },
  {
    path: 's2p1_t.ods',
    heading: ['ref_questions'],
    rows: [['s2p1_tq.ods'], ['nowhere.ods']],
  },
  leaf('s2p1_tq.ods', ['title', 'text'], [['M1', 'Hola']]),
  leaf('s2p1_q.ods', ['number', 'question', 'title'], [[1, 'Q', 'M1']]),
  {
    path: 's2p2.ods',
    heading: ['ref_transcript', 'ref_questions'],
    rows: [['s2p2_t.ods', 's2p2_q.ods']],
  },
  leaf('s2p2_t.ods', ['conversation'], [['A: hola']]),
  leaf('s2p2_q.ods'),
  {
    path: 's2p3.ods',
    heading: ['ref_transcript', 'ref_questions'],
    rows: [['s2p3_t.ods', 's2p3_q.ods']],
  },
  leaf('s2p3_t.ods', ['sentence'], [['S']]),
  leaf('s2p3_q.ods'),
  {
    path: 's2p4.ods',
    heading: ['ref_transcript', 'ref_sentences', 'ref_questions'],
    rows: [['s2p4_t.ods', 's2p4_s.ods', 's2p4_q.ods']],
  },
  {
    path: 's2p4_t.ods',
    heading: ['ref_transcript_questions'],
    rows: [['s2p4_tq.ods'], ['nowhere.ods']],
  },
  leaf('s2p4_tq.ods', ['sentence'], [['M1']]),
  leaf('s2p4_q.ods'),
  leaf('s2p4_s.ods', ['mark', 'sentence'], [['A', 'S']]),
  {
    path: 's2p5.ods',
    heading: ['ref_transcript', 'ref_questions'],
    rows: [['s2p5_t.ods', 's2p5_q.ods']],
  },
  leaf('s2p5_t.ods', ['sentence'], [['S']]),
  leaf('s2p5_q.ods'),
  leaf('s3.ods', ['pdf_path'], [['s3.pdf']]),
  leaf('s4.ods', ['pdf_path'], [['s4.pdf']]),
];

/**
 * Comes from SHEETS, so a sheet added there moves the positions and the count of 30 used below.
 */
const ORDER = readOrder(SHEETS);

/**
 * Returns a new map on each call, so no test shares a row with another. The sheet e3.ods is absent
 * from SHEETS, so following that column would break the exact comparison of reads.
 */
function examRow(): Map<string, CellValue> {
  return new Map<string, CellValue>([
    ['color', 'brown'],
    ['ref_section1_part1', 's1p1.ods'],
    ['ref_section1_part2', 's1p2.ods'],
    ['ref_section1_part3', 's1p3.ods'],
    ['ref_section1_part4', 's1p4.ods'],
    ['ref_section2_part1', 's2p1.ods'],
    ['ref_section2_part2', 's2p2.ods'],
    ['ref_section2_part3', 's2p3.ods'],
    ['ref_section2_part4', 's2p4.ods'],
    ['ref_section2_part5', 's2p5.ods'],
    ['ref_section3', 's3.ods'],
    ['ref_section4', 's4.ods'],
    // This level has no worked examples: never read.
    ['ref_example3', 'e3.ods'],
  ]);
}

// The bundle is installed again before each test because the tests change it: one deletes a file
// and empties the read log.
describe('LumoB2Exam load', () => {
  let bundle: MemoryAssetBundle;
  beforeEach(() => {
    bundle = installSheets(SHEETS);
  });

  it('reads the 30 sheets once each, in chain order, and a second load reads nothing', async () => {
    const exam = LumoB2Exam.fromMap(examRow());
    await exam.load();
    expect(ORDER).toHaveLength(30);
    expect(bundle.reads).toEqual(ORDER);

    // The title cell is joined to the question in brackets: "Q" and "M1" give "Q (M1)".
    expect(exam.refSection2Part1.first.refQuestions.first.question).toBe('Q (M1)');
    expect(exam.refSection1Part1.first.refQuestions.first.example).toBe(false);

    // The log is not emptied before this second load, so a length still at 30 means nothing was
    // read again.
    await exam.load();
    expect(bundle.reads).toHaveLength(30);
  });

  // The missing sheet is at index 23 of ORDER. The first load therefore logs 24 paths, the failed
  // one included, and the second logs the remaining 7, from s2p4_q.ods to s4.ods, without reading
  // the first 23 again.
  it('stops at a missing sheet and, once it exists, resumes there', async () => {
    const missing = 's2p4_q.ods';
    const at = ORDER.indexOf(missing);
    bundle.files.delete(missing);
    const exam = LumoB2Exam.fromMap(examRow());

    // The load error may wrap the asset error, hence rootCause. The sentences of task 4 are
    // followed after its questions, so their cache must still be null when the questions fail.
    const failure = await failureOf(exam.load());
    expect(rootCause(failure)).toBeInstanceOf(AssetNotFoundError);
    expect(bundle.reads).toEqual(ORDER.slice(0, at + 1));
    expect(exam.refSection2Part4.first.refSentences.cachedList).toBeNull();

    // The log is emptied after the file is put back, so it holds the reads of the second load
    // alone.
    bundle.set(missing, sheet(['number'], [[20]]));
    bundle.reads.length = 0;
    await exam.load();
    expect(bundle.reads).toEqual(ORDER.slice(at));
  });
});

describe('LumoB2Exam load: first rows', () => {
  itKeepsFirstRowRules({
    sheets: SHEETS,
    // A function rather than one shared exam, since a loaded exam keeps its lists and would not
    // read the sheets again.
    exam: () => LumoB2Exam.fromMap(examRow()),
    noPath: { path: 's2p1_t.ods', heading: ['first'], row: ['F'], column: 'ref_questions' },
    required: [
      { path: 's1p2.ods', heading: ['ref_profiles', 'ref_questions'] },
      { path: 's2p4_t.ods', heading: ['ref_transcript_questions'] },
    ],
    accepted: [
      {
        path: 's2p2_t.ods',
        heading: ['conversation'],
        // Reaches the transcript through the first task row, the one row whose references are
        // followed. The three accepted transcripts have no reference column in their headings.
        list: (exam) => exam.refSection2Part2.first.refTranscript.list,
      },
      {
        path: 's2p3_t.ods',
        heading: ['sentence'],
        list: (exam) => exam.refSection2Part3.first.refTranscript.list,
      },
      {
        path: 's2p5_t.ods',
        heading: ['sentence'],
        list: (exam) => exam.refSection2Part5.first.refTranscript.list,
      },
    ],
  });
});
