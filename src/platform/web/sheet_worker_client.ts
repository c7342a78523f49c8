import { Float, type Table } from '../../loader/cell.ts';

declare const __LUMO_START_READS__: readonly string[] | undefined;

/**
 * The worker's answer for one address: what the response said (null when no
 * response came), and the sheet's first table, or null when it has none to give.
 */
export interface SheetAnswer {
  readonly url: string;
  readonly response: { readonly ok: boolean; readonly type: string } | null;
  readonly table: Table | null;
}

/** What the page asks of the worker: more sheets to read, or one of those to read before the others. */
export type SheetRequest = { readonly read: readonly string[] } | { readonly next: string };

/**
 * The worker the built page's start-up script starts on the home's first
 * sheets before the app's script has loaded (tools/vite/start_worker_plugin.ts
 * writes that script): the addresses it was given, its answers that came
 * before the app listened, and whether it failed.
 */
export interface StartWorker {
  readonly worker: Worker | null;
  readonly urls: readonly string[];
  readonly answers: SheetAnswer[];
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

/** A new sheet worker reading `urls` (the worker takes its first addresses from its name). */
function newSheetWorker(urls: readonly string[]): Worker {
  return new Worker(new URL('./sheet_worker.ts', import.meta.url), {
    type: 'module',
    name: JSON.stringify(urls),
  });
}

/**
 * The page's side of the sheet worker, which reads and converts sheets on a
 * thread of its own: each answer is handed out once. The worker goes once it
 * has answered everything it was asked, and a new one comes for the next ask.
 */
export class SheetWorkerClient {
  private worker: Worker | null = null;
  private readonly waiting = new Map<string, (answer: SheetAnswer | null) => void>();
  private readonly answers = new Map<string, Promise<SheetAnswer | null>>();

  constructor(
    start: StartWorker | undefined,
    private readonly make: (urls: readonly string[]) => Worker = newSheetWorker,
  ) {
    if (start === undefined) return;
    this.expect(start.urls);
    this.worker = start.worker;
    if (start.worker !== null && !start.failed) this.listen(start.worker);
    start.answers.splice(0).forEach((answer) => this.answer(answer));
    if (start.failed || start.worker === null) this.fail();
  }

  /**
   * Has the worker read and convert these sheets; their answers are handed out
   * as they come. False when no worker could be made: the page reads them itself.
   */
  ask(urls: readonly string[]): boolean {
    const fresh = urls.filter((url) => !this.answers.has(url));
    if (fresh.length === 0) return true;
    this.expect(fresh);
    if (this.worker !== null) {
      this.post({ read: fresh });
      return true;
    }
    try {
      this.listen(this.make(fresh));
      return true;
    } catch {
      this.fail();
      return false;
    }
  }

  /** The worker's answer for this address, handed out once: null when the worker failed; undefined when it was not asked. */
  take(url: string): Promise<SheetAnswer | null> | undefined {
    const answer = this.answers.get(url);
    this.answers.delete(url);
    // Wanted now: it need not wait behind the sheets still ahead of it.
    if (this.waiting.has(url)) this.post({ next: url });
    return answer;
  }

  private post(request: SheetRequest): void {
    this.worker?.postMessage(request);
  }

  private expect(urls: readonly string[]): void {
    for (const url of urls) {
      this.answers.set(url, new Promise((resolve) => this.waiting.set(url, resolve)));
    }
  }

  private listen(worker: Worker): void {
    this.worker = worker;
    worker.onmessage = (event: MessageEvent<SheetAnswer>) => this.answer(event.data);
    worker.onerror = () => this.fail();
  }

  private answer(answer: SheetAnswer): void {
    const { url, table } = answer;
    this.waiting.get(url)?.(table === null ? answer : { ...answer, table: reviveFloats(table) });
    this.waiting.delete(url);
    this.whenDone();
  }

  private fail(): void {
    for (const resolve of this.waiting.values()) resolve(null);
    this.waiting.clear();
    this.whenDone();
  }

  private whenDone(): void {
    if (this.waiting.size > 0) return;
    // Its copy of the reader need not stay in memory while nothing is asked of it.
    this.worker?.terminate();
    this.worker = null;
  }
}

/** The first sheets' addresses, for a page whose start-up script did not start the worker (the development server's). */
function startHere(): StartWorker | undefined {
  const paths = typeof __LUMO_START_READS__ === 'object' ? __LUMO_START_READS__ : [];
  if (paths.length === 0 || typeof Worker !== 'function') return undefined;
  const urls = paths.map((path) => new URL(path, document.baseURI).href);
  try {
    return { worker: newSheetWorker(urls), urls, answers: [], failed: false };
  } catch {
    return { worker: null, urls, answers: [], failed: true };
  }
}

let client: SheetWorkerClient | null = null;

/** The page's sheet worker client, taking over the worker the start-up script began (or beginning it). */
export function sheetWorker(): SheetWorkerClient {
  client ??= new SheetWorkerClient((window.lumoStart ??= startHere()));
  return client;
}
