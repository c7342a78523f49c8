import type { Plugin, ResolvedConfig } from 'vite';
import { INDEX_PATHS } from '../../src/model/index_paths.ts';
import type { ContentSettings } from './content_settings.ts';

/**
 * The script that starts the sheet worker on the home's first sheets while
 * the page is still arriving, before the app's own script has run:
 * the worker reads and converts the index files on a thread of its own, so
 * by the time the app has started their tables are waiting for it. It keeps
 * what src/platform/web/sheet_worker_client.ts takes over: the worker, the addresses
 * it was given, its answers so far and whether it failed.
 */
export function startWorkerScript(workerUrl: string, paths: readonly string[]): string {
  // No "<" can end the script early: the values are the build's own, escaped all the same.
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return [
    // A block, so that nothing but window.lumoStart is left in the page's global scope.
    '{',
    '  const start = { worker: null, urls: [], answers: [], failed: false };',
    '  window.lumoStart = start;',
    '  try {',
    `    start.urls = ${json(paths)}.map((path) => new URL(path, document.baseURI).href);`,
    // The addresses travel in the worker's name: a message would wait for this thread to be free.
    `    start.worker = new Worker(new URL(${json(workerUrl)}, document.baseURI), { name: JSON.stringify(start.urls) });`,
    '    start.worker.onmessage = (event) => start.answers.push(event.data);',
    '    start.worker.onerror = () => (start.failed = true);',
    '  } catch {',
    '    start.failed = true;',
    '  }',
    '}',
  ].join('\n');
}

/** The index paths of the levels a build carries: the home's first reads. */
export function startReadPaths({ levels }: ContentSettings): string[] {
  return INDEX_PATHS.filter(({ level }) => levels.includes(level)).map(({ path }) => path);
}

/** The file the build emitted for the sheet worker. */
const WORKER_FILE = /(^|\/)sheet_worker-[\w-]+\.js$/;

/**
 * Writes the start-up script into the built page. The development server
 * goes without: there the app's own script starts the worker
 * (`startHere` in src/platform/web/sheet_worker_client.ts).
 */
export function startWorkerPlugin(settings: ContentSettings): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'lumo-start-worker',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml(_html, { bundle }) {
      const file = Object.keys(bundle ?? {}).find((name) => WORKER_FILE.test(name));
      if (file === undefined) throw new Error('the build emitted no sheet worker');
      const url = `${config.base}${file}`.replace(/^\/+/, '');
      return [
        {
          tag: 'script',
          children: startWorkerScript(url, startReadPaths(settings)),
          // Last in the body: the parser meets the app's script first, so that script's fetch is not
          // held up by starting the worker, and the worker still starts before that script runs,
          // which waits for the whole page.
          injectTo: 'body',
        },
      ];
    },
  };
}
