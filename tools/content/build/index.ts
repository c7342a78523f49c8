/*
 * Command line front end of the content build. It reads the options, runs the build, and then,
 * unless told otherwise, loads the result again and can play the recordings. The exit code is 0 on
 * success, 1 when the sources, the check or the verification fail, and 2 for wrong arguments.
 */
import { BUILD_LEVELS, buildContent, type BuildLevel } from './main.ts';
import { Progress } from './progress.ts';
import { SourceError } from './source.ts';
import { checkPlayback, verifyContent } from './verify.ts';

const USAGE = `usage: npm run content -- build [--check] [--level a1|a2|b1|b2] [--no-verify] [--play] [--src DIR] [--out DIR]
  --check      write nothing; exit 1 when content/ differs from what content-src/ gives
  --level L    only this level (repeatable); default every level with sources
  --no-verify  skip loading the result with the app's own loader
  --play       also open every recording in Chromium and report its duration
  --src DIR    sources (default content-src)
  --out DIR    content folder holding assets/ (default content)`;

/** `npm run content -- build …`; returns the process exit code. */
export async function runBuild(args: string[]): Promise<number> {
  const levels: BuildLevel[] = [];
  let check = false;
  let verify = true;
  let play = false;
  let sourceDir: string | undefined;
  let contentDir: string | undefined;
  for (let i = 0; i < args.length; i++) {
    const a = args[i];
    if (a === '--check') check = true;
    else if (a === '--no-verify') verify = false;
    else if (a === '--play') play = true;
    else if (a === '--level') levels.push(args[++i] as BuildLevel);
    else if (a === '--src') sourceDir = args[++i];
    else if (a === '--out') contentDir = args[++i];
    else {
      process.stdout.write(`${USAGE}\n`);
      // Asking for help is a success; an unknown argument is an error, though both print the same
      // usage text.
      return a === '--help' || a === '-h' ? 0 : 2;
    }
  }
  for (const l of levels) {
    if (!BUILD_LEVELS.includes(l)) {
      process.stderr.write(`build: level "${l}" has no source format yet (only ${BUILD_LEVELS.join(', ')})\n`);
      return 2;
    }
  }
  const log = (s: string) => process.stdout.write(`${s}\n`);
  try {
    const started = Date.now();
    // The build learns the number of steps itself, so it gets a function that makes the progress
    // display. `isTTY` is undefined when output is piped, hence the comparison with true.
    const progress = (total: number) => new Progress(total, (s) => process.stdout.write(s), process.stdout.isTTY === true);
    // An empty list is passed as undefined, which stands for no choice of levels.
    const result = await buildContent({ sourceDir, contentDir, check, levels: levels.length ? levels : undefined, log, progress });
    for (const [dir, bytes] of result.examBytes) log(`  ${dir}: ${(bytes / 1024 / 1024).toFixed(2)} MB`);
    if (check) {
      for (const p of result.stale) log(`  out of date: ${p}`);
      if (result.stale.length > 0) return 1;
    }
    // A check writes nothing, so there is no fresh result to load. Playback sits inside this
    // branch and therefore needs verification to be on.
    if (verify && !check) {
      const report = await verifyContent(contentDir ?? 'content');
      for (const line of report.lines) log(line);
      if (!report.ok) return 1;
      if (play) {
        const mp3s = report.media.filter((p) => p.endsWith('.mp3'));
        let bad = 0;
        // Every recording is reported before the run fails, so one pass shows all the bad ones.
        for (const r of await checkPlayback(contentDir ?? 'content', mp3s)) {
          log(`  ${r.path}: ${r.error ?? `plays, ${r.seconds!.toFixed(1)} s`}`);
          if (r.error) bad++;
        }
        if (bad > 0) return 1;
      }
    }
    log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return 0;
  } catch (error) {
    // A mistake in a source is shown as one line without a stack trace. Other errors are thrown
    // on, because they point to a fault in the program.
    if (error instanceof SourceError) {
      process.stderr.write(`build: ${error.message}\n`);
      return 1;
    }
    throw error;
  }
}
