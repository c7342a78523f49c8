import { runReaderBench } from './reader.bench';

await runReaderBench();
