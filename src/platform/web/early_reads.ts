declare const __LUMO_START_READS__: readonly string[] | undefined;

/**
 * Reads of the carried levels' indexes, begun as the start-up script starts
 * and before the rest of it has run, so that their bytes are there when the
 * home asks for them. Imported first, and importing nothing, for that reason.
 */
const early = new Map<string, Promise<Response>>();
for (const path of typeof __LUMO_START_READS__ === 'object' ? __LUMO_START_READS__ : []) {
  const url = new URL(path, document.baseURI).href;
  const read = fetch(url);
  // Asked for or not, a failed read must not count as unhandled.
  read.catch(() => {});
  early.set(url, read);
}

/** The read begun at start-up for this address, handed out once; undefined when there is none. */
export function takeEarlyRead(url: string): Promise<Response> | undefined {
  const read = early.get(url);
  early.delete(url);
  return read;
}
