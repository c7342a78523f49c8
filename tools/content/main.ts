/*
 * Picks a content command from the first argument, hands it the remaining ones and turns the
 * number it resolves to into the exit code.
 */
import { runCheck } from './check.ts';
import { runDump } from './dump.ts';

const USAGE = `usage:
  npm run content -- dump FILE.ods [--json]   print the first table as the app reads it
  npm run content -- check [FOLDER] [--trace] [--strict]
                                              load every level's index and exams as the app does
  npm run content -- build [--check] [--play]  write content/assets from content-src (--check: only compare)`;

async function main(argv: string[]): Promise<number> {
  const [command, ...args] = argv;
  const out = (s: string) => process.stdout.write(s + '\n');
  switch (command) {
    case 'dump':
      return runDump(args, out);
    case 'check':
      return runCheck(args, out);
    case 'build': {
      // Imported on demand, so dump and check run without loading the build's modules.
      const { runBuild } = await import('./build/index.ts');
      return runBuild(args);
    }
    default:
      out(USAGE);
      // Asking for help exits with 0, an unknown command with 2.
      return command === undefined || command === 'help' || command === '--help' ? 0 : 2;
  }
}

main(process.argv.slice(2)).then(
  (code) => (process.exitCode = code),
  (error) => {
    // Falls back to the thrown value when it has no stack.
    process.stderr.write(`${(error as Error).stack ?? error}\n`);
    process.exitCode = 1;
  },
);
