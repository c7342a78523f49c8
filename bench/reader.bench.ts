import { readFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { unzipSync } from 'fflate';
import * as XLSX from '@e965/xlsx';
import { readFirstTable } from '../src/loader/ods/read_first_table.ts';

/** Budgets: the reader may cost at most this many times the floor set by inflating and decoding alone… */
export const MAX_READER_OVER_FLOOR = 2;
/** …and must be at least this many times faster than a general spreadsheet library. */
export const MIN_LIBRARY_OVER_READER = 5;

const FILES: [string, string][] = [
  ['exam.ods', 'exam-sized sheet (21 rows x 10 columns)'],
  ['rows5000.ods', '5000 rows x 10 columns'],
  ['trailing.ods', 'exam-sized, LibreOffice trailing repeats'],
];

// Timing: at least MIN_RUNS runs and at least MIN_TIME_MS of them, after warming up.
const WARMUP_RUNS = 5;
const MIN_RUNS = 15;
const MIN_TIME_MS = 1000;

/** What no reader can avoid: inflating content.xml and decoding it to a string. */
function floor(bytes: Uint8Array): number {
  const files = unzipSync(bytes, { filter: (file) => file.name === 'content.xml' });
  return new TextDecoder().decode(files['content.xml']).length;
}

function library(bytes: Uint8Array): number {
  const workbook = XLSX.read(bytes, { type: 'array' });
  const rows = XLSX.utils.sheet_to_json(workbook.Sheets[workbook.SheetNames[0]], { header: 1 });
  return rows.length;
}

// The collector is asked for directly, so retained memory is measured after a full collection.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** Heap the reader's result keeps alive: what a cached sheet costs in memory. */
async function retainedKiB(bytes: Uint8Array): Promise<number> {
  collect();
  const before = process.memoryUsage().heapUsed;
  const kept = await readFirstTable(bytes);
  collect();
  const after = process.memoryUsage().heapUsed;
  void kept.length;
  return Math.max(0, after - before) / 1024;
}

async function medianMs(run: () => unknown): Promise<number> {
  for (let i = 0; i < WARMUP_RUNS; i++) await run();
  const times: number[] = [];
  const start = performance.now();
  while (times.length < MIN_RUNS || performance.now() - start < MIN_TIME_MS) {
    const t = performance.now();
    await run();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  const mid = times.length >> 1;
  return times.length % 2 ? times[mid] : (times[mid - 1] + times[mid]) / 2;
}

export async function runReaderBench(): Promise<void> {
  const lines: string[][] = [
    [
      'file',
      'rows x cols',
      'floor ms',
      'reader ms',
      'SheetJS ms',
      'reader/floor',
      'SheetJS/reader',
      'kept KiB',
      'budget',
    ],
  ];
  for (const [name, label] of FILES) {
    const bytes = new Uint8Array(readFileSync(new URL(`./fixtures/${name}`, import.meta.url)));
    const table = await readFirstTable(bytes);
    const floorMs = await medianMs(() => floor(bytes));
    const readerMs = await medianMs(() => readFirstTable(bytes));
    const libraryMs = await medianMs(() => library(bytes));
    const overFloor = readerMs / floorMs;
    const libraryOver = libraryMs / readerMs;
    const kept = await retainedKiB(bytes);
    const ok = overFloor <= MAX_READER_OVER_FLOOR && libraryOver >= MIN_LIBRARY_OVER_READER;
    lines.push([
      `${name} (${label})`,
      `${table.length} x ${table[0].length}`,
      floorMs.toFixed(3),
      readerMs.toFixed(3),
      libraryMs.toFixed(3),
      overFloor.toFixed(2),
      libraryOver.toFixed(1),
      kept.toFixed(0),
      ok ? 'ok' : 'OVER',
    ]);
  }
  const widths = lines[0].map((_, i) => Math.max(...lines.map((line) => line[i].length)));
  const format = (line: string[]) =>
    line.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(
    `Reading the first table (median of >= ${MIN_RUNS} runs; budget: reader/floor <= ${MAX_READER_OVER_FLOOR}, SheetJS/reader >= ${MIN_LIBRARY_OVER_READER})`,
  );
  console.log(format(lines[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const line of lines.slice(1)) console.log(format(line));
}
