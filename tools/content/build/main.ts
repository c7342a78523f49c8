import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { writeOds } from '../../ods/write_ods.ts';
import { renderRecording } from './audio.ts';
import { creditsMarkdown } from './credits.ts';
import { buildA1Exam, type BuiltExam } from './lumo_a1.ts';
import { buildA2Exam } from './lumo_a2.ts';
import { buildB1Exam } from './lumo_b1.ts';
import { buildB2Exam } from './lumo_b2.ts';
import { columnKeys } from '../../../src/loader/record.ts';
import { LumoA1Exam } from '../../../src/model/lumo_a1/exam.ts';
import { LumoA2Exam } from '../../../src/model/lumo_a2/exam.ts';
import { LumoB1Exam } from '../../../src/model/lumo_b1/exam.ts';
import { LumoB2Exam } from '../../../src/model/lumo_b2/exam.ts';
import { PdfPrinter } from './pdf.ts';
import { Progress } from './progress.ts';
import { headerSvg, pictureSvg, toJpeg, toPng } from './pictures.ts';
import { parseSource, SourceError } from './source.ts';

export const HEADER_PATH = 'assets/lumo_a1/home_header.jpg';
export const CREDITS_PATH = 'assets/CREDITS.md';

/** Levels whose sources this generator understands, with their exam builder and the index heading their exam record reads. */
const LEVELS = {
  a1: { build: buildA1Exam, heading: columnKeys(LumoA1Exam) },
  a2: { build: buildA2Exam, heading: columnKeys(LumoA2Exam) },
  b1: { build: buildB1Exam, heading: columnKeys(LumoB1Exam) },
  b2: { build: buildB2Exam, heading: columnKeys(LumoB2Exam) },
} as const;
export type BuildLevel = keyof typeof LEVELS;
export const BUILD_LEVELS = Object.keys(LEVELS) as BuildLevel[];

export interface BuildOptions {
  /** Folder holding `lumo_<level>/exam<N>.yaml`. Default `content-src`. */
  sourceDir?: string;
  /** Folder holding `assets/…`. Default `content`. */
  contentDir?: string;
  /** Renders reused between runs. Default `.cache/content`. */
  cacheDir?: string;
  /** Only these levels (default: every level that has sources). */
  levels?: BuildLevel[];
  /** Compare only: write nothing, report what would change. */
  check?: boolean;
  /** Sheets and checks only: skip pictures, recordings and PDFs (fast, for tests). */
  sheetsOnly?: boolean;
  log?: (line: string) => void;
  /** Where the account of the renders goes; the default says nothing. */
  progress?: (total: number) => Progress;
}

export interface BuildResult {
  /** Every file the sources produce, by asset path, with its size in bytes. */
  files: Map<string, number>;
  written: string[];
  removed: string[];
  /** In check mode: files that differ from what the sources give. */
  stale: string[];
  /** Bytes per exam folder ("assets/lumo_a1/exam1"). */
  examBytes: Map<string, number>;
}

interface LevelSources {
  level: BuildLevel;
  exams: BuiltExam[];
}

/** Reads and checks every source of the asked levels; nothing is written when one is refused. */
export function readSources(sourceDir: string, levels?: BuildLevel[]): LevelSources[] {
  const out: LevelSources[] = [];
  for (const level of Object.keys(LEVELS) as BuildLevel[]) {
    if (levels && !levels.includes(level)) continue;
    const dir = join(sourceDir, `lumo_${level}`);
    if (!existsSync(dir)) continue;
    const files = readdirSync(dir)
      .filter((f) => /^exam\d+\.ya?ml$/.test(f))
      .sort((a, b) => parseInt(a.slice(4), 10) - parseInt(b.slice(4), 10));
    const exams = files.map((f) => {
      const name = `lumo_${level}/${f}`;
      const built = LEVELS[level].build(parseSource(readFileSync(join(dir, f), 'utf8'), name));
      const expected = parseInt(f.slice(4), 10);
      if (built.head.number !== expected) {
        throw new SourceError(name, built.head.number, 'number', `is ${built.head.number}, but the file is named exam${expected}`);
      }
      return built;
    });
    checkBorrowed(exams);
    if (exams.length > 0) out.push({ level, exams });
  }
  return out;
}

/** A sheet named with `same_as` must be one that the other exam makes itself. */
function checkBorrowed(exams: BuiltExam[]): void {
  for (const { plan } of exams) {
    for (const [path, { exam, src }] of plan.borrowed) {
      const owner = exams.find((e) => e.head.number === exam);
      if (!owner) return src.fail(`there is no exam ${exam} in this level`);
      if (!owner.plan.sheets.has(path)) {
        src.fail(`exam ${exam} has no sheet of its own for this test (it names another exam's too, or has none)`);
      }
    }
  }
}

const counted = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

/** The line an exam's files are announced by. */
function examLine(level: string, head: BuiltExam['head'], plan: BuiltExam['plan'], media: boolean): string {
  const parts = [counted(plan.sheets.size, 'sheet')];
  if (media) parts.push(counted(plan.pictures.size, 'picture'), counted(plan.recordings.size, 'recording'), counted(plan.pdfs.size, 'PDF'));
  if (plan.borrowed.size > 0) parts.push(`${counted(plan.borrowed.size, 'sheet')} of another exam`);
  return `lumo_${level} exam ${head.number} (${head.theme}): ${parts.join(', ')}`;
}

function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const found: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d).sort()) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else found.push(p);
    }
  };
  walk(dir);
  return found;
}

export async function buildContent(opts: BuildOptions = {}): Promise<BuildResult> {
  const sourceDir = resolve(opts.sourceDir ?? 'content-src');
  const contentDir = resolve(opts.contentDir ?? 'content');
  const cacheDir = resolve(opts.cacheDir ?? '.cache/content');
  const log = opts.log ?? (() => {});
  const levels = readSources(sourceDir, opts.levels);

  /** Each file to write, with the exam it belongs to and whether it is a render the progress counts. */
  const outputs = new Map<string, { make: () => Promise<Buffer | Uint8Array>; exam: string | null; render: boolean }>();
  let exam: string | null = null;
  const add = (path: string, make: () => Promise<Buffer | Uint8Array>, render = false) => {
    if (outputs.has(path)) throw new Error(`two sources make ${path}`);
    outputs.set(path, { make, exam, render });
  };
  const printer = new PdfPrinter(join(cacheDir, 'pdf'));
  let audioFresh = 0;
  let audioCached = 0;
  let renders = 0;
  let progress: Progress | null = null;
  const rendered = (path: string, r: { bytes: Buffer; cached: boolean }) => {
    progress?.tick(path, r.cached ? 'from cache' : 'rendered');
    return r.bytes;
  };

  for (const { level, exams } of levels) {
    const seen = new Map<number, string>();
    for (const e of exams) {
      if (seen.has(e.head.number)) throw new Error(`lumo_${level}: exam number ${e.head.number} is used twice`);
      seen.set(e.head.number, e.head.theme);
    }
    exam = null;
    add(`assets/lumo_${level}/exams.ods`, async () => writeOds([[...LEVELS[level].heading], ...exams.map((e) => e.indexRow)]));
    for (const { head, plan } of exams) {
      exam = examLine(level, head, plan, !opts.sheetsOnly);
      for (const [path, rows] of plan.sheets) add(path, async () => writeOds(rows));
      if (opts.sheetsOnly) continue;
      for (const [path, p] of plan.pictures) {
        add(path, async () => {
          const { svg, width } = pictureSvg(p);
          return toPng(svg, width);
        });
      }
      for (const [path, rec] of plan.recordings) {
        add(path, async () => {
          const r = renderRecording(rec, join(cacheDir, 'audio'));
          if (r.cached) audioCached++;
          else audioFresh++;
          return rendered(path, r);
        }, true);
      }
      for (const [path, doc] of plan.pdfs) add(path, async () => rendered(path, await printer.print(doc)), true);
      renders += plan.recordings.size + plan.pdfs.size;
    }
  }
  exam = null;
  if (!opts.sheetsOnly) {
    add(HEADER_PATH, () => toJpeg(headerSvg(), 800));
    add(CREDITS_PATH, async () => Buffer.from(creditsMarkdown()));
  }

  const result: BuildResult = { files: new Map(), written: [], removed: [], stale: [], examBytes: new Map() };
  progress = opts.progress?.(renders) ?? null;
  let lastExam: string | null = null;
  try {
    for (const [path, { make, exam: line }] of outputs) {
      if (line !== null && line !== lastExam) progress?.line(line);
      lastExam = line ?? lastExam;
      const bytes = Buffer.from(await make());
      result.files.set(path, bytes.length);
      const m = /^(assets\/lumo_[a-z0-9]+\/exam\d+)\//.exec(path);
      if (m) result.examBytes.set(m[1], (result.examBytes.get(m[1]) ?? 0) + bytes.length);
      const file = join(contentDir, path);
      const same = existsSync(file) && readFileSync(file).equals(bytes);
      if (same) continue;
      if (opts.check) {
        result.stale.push(path);
        continue;
      }
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, bytes);
      result.written.push(path);
    }
  } finally {
    progress?.finish();
    await printer.close();
  }

  // Files left over from an earlier source (a renamed picture, a removed exam) go,
  // but only inside the exam folders this run produced, so other levels are untouched.
  if (!opts.sheetsOnly) {
    for (const { level, exams } of levels) {
      const levelDir = join(contentDir, `assets/lumo_${level}`);
      for (const file of listFiles(levelDir)) {
        const path = relative(contentDir, file).split('\\').join('/');
        const inExamDir = /^assets\/lumo_[a-z0-9]+\/exam\d+\//.test(path);
        const known = exams.length > 0;
        if (known && inExamDir && !result.files.has(path)) {
          if (opts.check) result.stale.push(path);
          else {
            rmSync(file);
            result.removed.push(path);
          }
        }
      }
    }
  }
  log(
    `${result.files.size} files: ${result.written.length} written, ${result.removed.length} removed` +
      (opts.check ? `, ${result.stale.length} out of date` : '') +
      (audioFresh + audioCached > 0 ? `; recordings ${audioFresh} rendered, ${audioCached} from cache` : ''),
  );
  return result;
}
