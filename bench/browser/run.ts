/*
 * Runs the browser bench alone and waits for its table.
 */
import { runBrowserBench } from './browser.bench.ts';

await runBrowserBench();
