import { Float, type Table } from '../../loader/cell.ts';

declare const __LUMO_START_READS__: readonly string[] | undefined;

/**
 * The worker's answer for one address: whether the response was a success
 * and its type, and the sheet's first table, or null when it could not read one.
 */
export interface StartAnswer {
  readonly url: string;
  readonly ok: boolean;
  readonly type: string;
  readonly table: Table | null;
}

/**
 * The worker reading the home's first sheets: the addresses it was given, its
 * answers that came before the app listened, and whether it failed. The built
 * page's start-up script starts it before the app's script has loaded
 * (tools/vite/start_worker_plugin.ts writes that script).
 */
export interface StartWorker {
  readonly worker: Worker | null;
  readonly urls: readonly string[];
  readonly answers: StartAnswer[];
  failed: boolean;
}

declare global {
  interface Window {
    lumoStart?: StartWorker;
  }
}

/** Floats arrive as plain objects: a message carries no class. */
function reviveFloats(table: Table): Table {
  for (const row of table) {
    row.forEach((cell, i) => {
      if (typeof cell === 'object' && cell !== null && !(cell instanceof Float)) {
        row[i] = new Float((cell as { value: number }).value);
      }
    });
  }
  return table;
}

function listen(start: StartWorker): Map<string, Promise<StartAnswer | null>> {
  const waiting = new Map<string, (answer: StartAnswer | null) => void>();
  const tables = new Map<string, Promise<StartAnswer | null>>();
  for (const url of start.urls) {
    tables.set(url, new Promise((resolve) => waiting.set(url, resolve)));
  }
  const done = () => {
    if (waiting.size > 0) return;
    // Its work is done: its copy of the reader need not stay in memory.
    start.worker?.terminate();
  };
  const answer = (answer: StartAnswer) => {
    const { url, table } = answer;
    waiting.get(url)?.(table === null ? answer : { ...answer, table: reviveFloats(table) });
    waiting.delete(url);
    done();
  };
  const fail = () => {
    for (const resolve of waiting.values()) resolve(null);
    waiting.clear();
    done();
  };
  start.answers.splice(0).forEach(answer);
  if (start.failed || start.worker === null) {
    fail();
  } else {
    start.worker.onmessage = (event: MessageEvent<StartAnswer>) => answer(event.data);
    start.worker.onerror = fail;
  }
  return tables;
}

/** The same worker started by the app's own script, on a page whose start-up script did not (the development server's). */
function startHere(): StartWorker | undefined {
  const paths = typeof __LUMO_START_READS__ === 'object' ? __LUMO_START_READS__ : [];
  if (paths.length === 0 || typeof Worker !== 'function') return undefined;
  const urls = paths.map((path) => new URL(path, document.baseURI).href);
  const worker = new Worker(new URL('./sheet_worker.ts', import.meta.url), {
    type: 'module',
    name: JSON.stringify(urls),
  });
  return { worker, urls, answers: [], failed: false };
}

let tables: Map<string, Promise<StartAnswer | null>> | null = null;

/** Starts the worker unless the page already has: called as the app's script starts. */
export function startSheetWorker(): void {
  window.lumoStart ??= startHere();
  if (window.lumoStart !== undefined) tables ??= listen(window.lumoStart);
}

/**
 * The worker's answer for this address, handed out once: null when the worker
 * failed before answering; undefined for an address it was not given.
 */
export function takeStartAnswer(url: string): Promise<StartAnswer | null> | undefined {
  const table = tables?.get(url);
  tables?.delete(url);
  return table;
}
