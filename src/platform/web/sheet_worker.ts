/// <reference lib="webworker" />
import { readFirstTable } from '../../loader/ods/read_first_table.ts';
import type { StartAnswer } from './start_tables.ts';

// The home's first sheets, read and converted off the page's thread while the
// page's own script is still loading and starting.
declare const self: DedicatedWorkerGlobalScope;

async function answer(url: string): Promise<StartAnswer> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    return { url, ok: false, type: '', table: null };
  }
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok) {
    // Its body is of no use: left unread, the request would stay open.
    void response.body?.cancel();
    return { url, ok: false, type, table: null };
  }
  try {
    return {
      url,
      ok: true,
      type,
      table: await readFirstTable(new Uint8Array(await response.arrayBuffer())),
    };
  } catch {
    // The page reads it again itself, so that the failure takes its usual form.
    return { url, ok: true, type, table: null };
  }
}

// Its name holds the addresses to read: a message from the page would wait
// until the page's own script had finished starting.
for (const url of JSON.parse(self.name) as string[]) {
  void answer(url).then((message) => self.postMessage(message));
}
