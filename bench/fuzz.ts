// Runs the reader on mutated fixtures and prints the slowest input and the
// largest heap: `npm run fuzz [-- COUNT [SEED]]`.
import { fuzzInput, outcomeOf, type Outcome } from '../src/loader/ods/fixtures/mutations.ts';

const count = Number(process.argv[2] ?? 100_000);
const seed = Number(process.argv[3] ?? 1);

interface Worst {
  index: number;
  label: string;
  value: number;
}

const outcomes = new Map<Outcome, number>();
/**
 * Index -1 stands until a value above 0 is seen. Heap growth can be negative when a collection
 * falls inside a read, and such an input never becomes the largest.
 */
let slowest: Worst = { index: -1, label: '', value: 0 };
let largest: Worst = { index: -1, label: '', value: 0 };
const started = performance.now();
for (let index = 0; index < count; index++) {
  // Made before the clock and the heap reading start, so building the input is not counted.
  const { label, bytes } = fuzzInput(seed, index);
  const heapBefore = process.memoryUsage().heapUsed;
  const t = performance.now();
  let outcome: Outcome;
  // An error that outcomeOf lets through ends the whole run with exit code 1, after printing the
  // index and seed that select the input.
  try {
    outcome = await outcomeOf(bytes);
  } catch (error) {
    console.error(`input ${index} (seed ${seed}): ${label}`);
    console.error(error);
    process.exit(1);
  }
  // Taken before the heap is read again, so that reading stays out of the time.
  const ms = performance.now() - t;
  const heap = process.memoryUsage().heapUsed - heapBefore;
  outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
  if (ms > slowest.value) slowest = { index, label, value: ms };
  if (heap > largest.value) largest = { index, label, value: heap };
  if ((index + 1) % 10_000 === 0) console.log(`${index + 1} inputs…`);
}
const seconds = (performance.now() - started) / 1000;
console.log(
  `${count} inputs (seed ${seed}) in ${seconds.toFixed(1)} s, none failed outside the reader's own errors`,
);
console.log('outcomes:', Object.fromEntries(outcomes));
const cut = (label: string) => (label.length > 300 ? `${label.slice(0, 300)}…` : label);
console.log(
  `slowest: ${slowest.value.toFixed(2)} ms, input ${slowest.index}: ${cut(slowest.label)}`,
);
console.log(
  `largest heap growth: ${(largest.value / 1024 / 1024).toFixed(1)} MiB, input ${largest.index}: ${cut(largest.label)}`,
);
