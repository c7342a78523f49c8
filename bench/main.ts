import { runReaderBench } from './reader.bench';
import { runBrowserBench } from './browser/browser.bench.ts';

await runReaderBench();
await runBrowserBench();
