import { readFileSync } from 'node:fs';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { unzipSync } from 'fflate';
import * as XLSX from '@e965/xlsx';
import { hostileSheet, wideRepeatSheet } from '../src/loader/ods/fixtures/hostile.ts';
import { readFirstTable } from '../src/loader/ods/read_first_table.ts';
import { MAX_TABLE_CELLS } from '../src/loader/ods/table_builder.ts';

/** Budgets: the reader may cost at most this many times the floor set by inflating and decoding alone… */
export const MAX_READER_OVER_FLOOR = 1.5;
/** …and must be at least this many times faster than a general spreadsheet library. */
export const MIN_LIBRARY_OVER_READER = 8;
/** A hostile file is refused within this time and this much extra heap. */
export const MAX_HOSTILE_MS = 1;
export const MAX_HOSTILE_HEAP_KIB = 1024;

const FILES: [string, string][] = [
  ['rows12.ods', '12 rows x 10 columns'],
  ['rows300.ods', '300 rows x 10 columns'],
  ['rows5000.ods', '5000 rows x 10 columns'],
  ['trailing.ods', '20 rows, LibreOffice trailing repeats'],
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

/** Heap allocated while the read runs (nothing is collected in between), the largest of a few runs. */
async function allocatedKiB(run: () => Promise<unknown>): Promise<number> {
  let most = 0;
  for (let i = 0; i < 5; i++) {
    collect();
    const before = process.memoryUsage().heapUsed;
    await run();
    most = Math.max(most, process.memoryUsage().heapUsed - before);
  }
  return most / 1024;
}

const median = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Median times of runs taken in turns, so that a change in the machine's load touches each alike. */
async function medianMs(...runs: (() => unknown)[]): Promise<number[]> {
  for (let i = 0; i < WARMUP_RUNS; i++) for (const run of runs) await run();
  const times = runs.map((): number[] => []);
  const start = performance.now();
  while (times[0].length < MIN_RUNS || performance.now() - start < MIN_TIME_MS) {
    for (const [i, run] of runs.entries()) {
      const t = performance.now();
      await run();
      times[i].push(performance.now() - t);
    }
  }
  return times.map(median);
}

const refused = (bytes: Uint8Array) => () =>
  readFirstTable(bytes).then(
    () => {
      throw new Error('the hostile file was read instead of refused');
    },
    () => undefined,
  );

function print(title: string, lines: string[][]): void {
  const widths = lines[0].map((_, i) => Math.max(...lines.map((line) => line[i].length)));
  const format = (line: string[]) =>
    line.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(title);
  console.log(format(lines[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const line of lines.slice(1)) console.log(format(line));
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
    // Only the shape is kept: a table held through the timing would make every collection mark it.
    const shape = await readFirstTable(bytes).then(
      (table) => `${table.length} x ${table[0].length}`,
    );
    const [floorMs, readerMs] = await medianMs(
      () => floor(bytes),
      () => readFirstTable(bytes),
    );
    const [libraryMs] = await medianMs(() => library(bytes));
    const overFloor = readerMs / floorMs;
    const libraryOver = libraryMs / readerMs;
    const kept = await retainedKiB(bytes);
    const ok = overFloor <= MAX_READER_OVER_FLOOR && libraryOver >= MIN_LIBRARY_OVER_READER;
    lines.push([
      `${name} (${label})`,
      shape,
      floorMs.toFixed(3),
      readerMs.toFixed(3),
      libraryMs.toFixed(1),
      overFloor.toFixed(2),
      libraryOver.toFixed(1),
      kept.toFixed(0),
      `${ok ? 'ok' : 'OVER'} (<= ${MAX_READER_OVER_FLOOR}, >= ${MIN_LIBRARY_OVER_READER})`,
    ]);
  }
  print(
    `Reading the first table (median of >= ${MIN_RUNS} runs; floor = inflate content.xml + decode)`,
    lines,
  );

  const hostileFiles: [string, Uint8Array][] = [
    ['1,000,000 blank rows between two data rows, then a 16,384-cell run', hostileSheet()],
    [
      `a text cell repeated ${MAX_TABLE_CELLS} times, then a second row`,
      wideRepeatSheet(MAX_TABLE_CELLS),
    ],
  ];
  const hostileLines = [['file', 'bytes', 'refused in ms', 'extra heap KiB', 'budget']];
  for (const [label, bytes] of hostileFiles) {
    const [ms] = await medianMs(refused(bytes));
    const kib = await allocatedKiB(refused(bytes));
    const ok = ms <= MAX_HOSTILE_MS && kib <= MAX_HOSTILE_HEAP_KIB;
    hostileLines.push([
      label,
      String(bytes.length),
      ms.toFixed(3),
      kib.toFixed(0),
      `${ok ? 'ok' : 'OVER'} (<= ${MAX_HOSTILE_MS} ms, <= ${MAX_HOSTILE_HEAP_KIB} KiB)`,
    ]);
  }
  console.log();
  print(
    `Refusing hostile files (the cap: ${MAX_TABLE_CELLS} cells in the first table)`,
    hostileLines,
  );
}
