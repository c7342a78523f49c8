/// <reference lib="webworker" />
import { readFirstTable } from '../../loader/ods/read_first_table.ts';
import { PARALLEL_READS } from '../read_ahead_bundle.ts';
import type { SheetAnswer, SheetRequest } from './sheet_worker_client.ts';

// Reads and converts sheets off the page's thread: the home's first sheets
// while the page's own script is still loading, later the sheets read ahead.
declare const self: DedicatedWorkerGlobalScope;

async function answer(url: string): Promise<SheetAnswer> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    // No response at all: the page tries itself, through whatever serves it offline.
    return { url, response: null, table: null };
  }
  const said = { ok: response.ok, type: response.headers.get('content-type') ?? '' };
  if (!response.ok) {
    // Its body is of no use: left unread, the request would stay open.
    void response.body?.cancel();
    return { url, response: said, table: null };
  }
  try {
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { url, response: said, table: await readFirstTable(bytes) };
  } catch {
    // The page reads it again itself, so that the failure takes its usual form.
    return { url, response: said, table: null };
  }
}

const queue: string[] = [];
let reading = 0;

function read(urls: readonly string[]): void {
  queue.push(...urls);
  while (reading < PARALLEL_READS && queue.length > 0) {
    const url = queue.shift()!;
    reading++;
    void answer(url).then((message) => {
      self.postMessage(message);
      reading--;
      read([]);
    });
  }
}

// Its name holds the first addresses: a message from the page would wait
// until the page's own script had finished starting.
read(JSON.parse(self.name) as string[]);
self.onmessage = ({ data }: MessageEvent<SheetRequest>) => {
  if ('read' in data) {
    read(data.read);
    return;
  }
  // A sheet the page is waiting for goes first, unless its read has begun.
  const at = queue.indexOf(data.next);
  if (at > 0) queue.unshift(...queue.splice(at, 1));
};
