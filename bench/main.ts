import { runReaderBench } from './reader.bench.ts';

await runReaderBench();
