import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { sheet } from '../../tools/ods/write_ods.ts';
import { columnKeys } from '../../src/loader/record.ts';
import { LumoA1Exam } from '../../src/model/lumo_a1/exam.ts';
import { minimalA1Exam } from '../fixtures/minimal_a1_exam.ts';

export const EXAM_DIR = 'assets/lumo_a1/exam1';
const A1_REFS = columnKeys(LumoA1Exam).filter((key) => key.startsWith('ref_'));

/** A development server (`npm start`) on a content folder of its own, made for one test. */
export interface DevServer {
  url: string;
  /** Saves a file into the content folder as an office suite does: a temporary file renamed over the old one. */
  save(path: string, bytes: Uint8Array): void;
  /** Everything the server printed so far. */
  output(): string;
  stop(): Promise<void>;
}

function writeContent(root: string) {
  const { files, refs } = minimalA1Exam(EXAM_DIR);
  files['assets/lumo_a1/exams.ods'] = sheet(
    ['number', 'theme', 'color', ...A1_REFS],
    [[1, 'La familia', 'red', ...A1_REFS.map((k) => refs[k] ?? null)]],
  );
  for (const [path, bytes] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), bytes);
  }
}

function withoutNodeEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  delete env.NODE_ENV;
  return env;
}

export async function startDevServer(): Promise<DevServer> {
  const root = mkdtempSync(join(tmpdir(), 'lumo-preview-'));
  writeContent(root);
  let printed = '';
  // Port 0: the system picks a free port, which the server prints.
  const child: ChildProcess = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--port', '0', '--bypass-lock'],
    {
      // NODE_ENV is left out: a build run earlier in this process sets it to "production".
      env: {
        ...withoutNodeEnv(),
        LUMO_CONTENT: root,
        LUMO_LEVELS: 'a1',
        FORCE_COLOR: '0',
        NO_COLOR: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const stopChild = () => child.kill('SIGTERM');
  process.once('exit', stopChild);
  child.stdout?.on('data', (d) => (printed += String(d)));
  child.stderr?.on('data', (d) => (printed += String(d)));
  const deadline = Date.now() + 60_000;
  let url: string | undefined;
  while (url === undefined) {
    if (child.exitCode !== null) throw new Error(`dev server ended:\n${printed}`);
    if (Date.now() > deadline) throw new Error(`dev server did not start:\n${printed}`);
    url = /Local:\s+(http:\/\/127\.0\.0\.1:\d+)/.exec(printed)?.[1];
    await new Promise((r) => setTimeout(r, 100));
  }
  let saves = 0;
  return {
    url,
    save(path, bytes) {
      const file = join(root, path);
      const temporary = join(dirname(file), `lu${process.pid}${++saves}.tmp`);
      writeFileSync(temporary, bytes);
      renameSync(temporary, file);
    },
    output: () => printed,
    async stop() {
      process.off('exit', stopChild);
      if (child.exitCode === null) {
        const ended = new Promise((r) => child.once('exit', r));
        stopChild();
        await ended;
      }
      rmSync(root, { recursive: true, force: true });
    },
  };
}
