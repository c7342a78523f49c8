/*
 * Runs the reader bench, then the browser bench, never both at once.
 */
import { runReaderBench } from './reader.bench.ts';
import { runBrowserBench } from './browser/browser.bench.ts';

await runReaderBench();
await runBrowserBench();
