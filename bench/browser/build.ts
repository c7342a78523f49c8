import { spawn } from 'node:child_process';
import { viteBuildArgs } from '../../tools/vite/build_args.ts';

function run(args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite ${args.join(' ')} failed:\n${errors}`)),
    );
  });
}

/** A production build of the app carrying one level of the sample content. */
export function buildApp(level: string, outDir: string, extra: string[] = []): Promise<void> {
  return run(viteBuildArgs(outDir, extra), { LUMO_CONTENT: 'content', LUMO_LEVELS: level });
}

/** The bare React + MUI page the cold start is measured against. */
export function buildBare(outDir: string, extra: string[] = []): Promise<void> {
  return run(
    viteBuildArgs(outDir, ['--config', 'bench/browser/bare/vite.config.ts', ...extra]),
    {},
  );
}
