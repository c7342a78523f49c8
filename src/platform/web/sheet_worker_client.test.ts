// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startWorkerScript } from '../../../tools/vite/start_worker_plugin.ts';
import type { Float } from '../../loader/cell.ts';
import type { SheetAnswer } from './sheet_worker_client.ts';

const A1 = 'assets/lumo_a1/exams.ods';
const B2 = 'assets/lumo_b2/exams.ods';
/**
 * The client keys its answers by absolute address, so the tests resolve paths against the same
 * base URI; a bare path would match no waiting entry.
 */
const url = (path: string) => new URL(path, document.baseURI).href;

/** Stands in for the sheet worker: the test answers for it. */
class FakeWorker {
  /**
   * In order of making: index 0 is the one the start-up script makes, index 1 the one the client
   * makes after the first has gone.
   */
  static made: FakeWorker[] = [];
  static refuse = false;
  onmessage: ((event: { data: SheetAnswer }) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  readonly posted: unknown[] = [];
  constructor(
    readonly url: URL,
    readonly options: { name: string },
  ) {
    // Thrown before the worker is recorded, so with refuse set the list stays empty and startPage
    // returns an undefined worker.
    if (FakeWorker.refuse) throw new Error('no workers here');
    FakeWorker.made.push(this);
  }
  postMessage(request: unknown) {
    this.posted.push(request);
  }
  terminate() {
    this.terminated = true;
  }
  /**
   * Unless overridden, this is a good spreadsheet response with a null table, which is what the
   * worker sends for a file it fetched but could not convert.
   */
  answer(path: string, answer: Partial<SheetAnswer>) {
    const response = { ok: true, type: 'application/vnd.oasis.opendocument.spreadsheet' };
    this.onmessage?.({ data: { url: url(path), response, table: null, ...answer } });
  }
}

/** The page as the built app starts: the start-up script runs, then the app's modules load. */
async function startPage() {
  // The client is kept in a module variable and built from window.lumoStart, so both must go, or a
  // test would inherit the answers and worker of the one before.
  vi.resetModules();
  delete window.lumoStart;
  FakeWorker.made = [];
  vi.stubGlobal('Worker', FakeWorker);
  // Run after Worker is stubbed, because the script makes its worker at once, and before the
  // client is asked for, which would otherwise start one itself.
  new Function(startWorkerScript('app/sheet_worker-abc.js', [A1, B2]))();
  const { sheetWorker } = await import('./sheet_worker_client.ts');
  // The app's script starting: it takes over the worker the page began.
  const appStarts = () => void sheetWorker();
  const { WebAssetBundle } = await import('./web_asset_bundle.ts');
  // The classes of this load of the modules, for instanceof.
  const { Float } = await import('../../loader/cell.ts');
  const { AssetNotFoundError } = await import('../../loader/errors.ts');
  return {
    worker: FakeWorker.made[0],
    appStarts,
    bundle: new WebAssetBundle(),
    Float,
    AssetNotFoundError,
  };
}

afterEach(() => {
  FakeWorker.refuse = false;
  vi.unstubAllGlobals();
});

describe('the sheet worker the page starts', () => {
  it('is given the carried indexes by address, in its name', async () => {
    const { worker } = await startPage();
    expect(worker.url.href).toBe(url('app/sheet_worker-abc.js'));
    expect(JSON.parse(worker.options.name)).toEqual([url(A1), url(B2)]);
  });

  it('hands out each answer once, whether it came before the app listened or after', async () => {
    const { worker, appStarts, bundle, Float } = await startPage();
    // The plain object is what is left of a Float after a message. This answer comes before
    // appStarts, so it waits in the script's list; the one for B2 goes straight to the client.
    worker.answer(A1, { table: [['n'], [{ value: 1.5 } as unknown as Float]] });
    appStarts();
    worker.answer(B2, { table: [['n'], [2]] });
    const a1 = await bundle.takeTable(A1);
    expect(a1).toEqual([['n'], [new Float(1.5)]]);
    // A message carries no class: the float comes back as one.
    expect(a1![1][0]).toBeInstanceOf(Float);
    expect(await bundle.takeTable(B2)).toEqual([['n'], [2]]);
    // Undefined means there is nothing to hand out, either because it was taken already or, as on
    // the next line, never asked for; null would mean asked for without success.
    expect(bundle.takeTable(A1)).toBeUndefined();
    expect(bundle.takeTable('assets/lumo_a2/exams.ods')).toBeUndefined();
    // Both answered: its copy of the reader can go.
    expect(worker.terminated).toBe(true);
  });

  it.each([
    ['a failed response', { response: { ok: false, type: 'text/plain' } }, 'missing'],
    [
      'the page of a server that has no such file',
      { response: { ok: true, type: 'text/html; charset=utf-8' } },
      'missing',
    ],
    ['a file it could not read', {}, null],
    ['no response (a worker no service worker serves, offline)', { response: null }, null],
  ])('after %s, the sheet is missing or left to the page', async (_, answer, outcome) => {
    const { worker, appStarts, bundle, AssetNotFoundError } = await startPage();
    appStarts();
    worker.answer(A1, answer);
    const taken = bundle.takeTable(A1)!;
    if (outcome === null) expect(await taken).toBeNull();
    else await expect(taken).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  it('that fails, before the app listens or after, leaves every sheet to the page', async () => {
    // A failure before the takeover reaches the client as the failed flag, one after it through
    // the client's own onerror; both settle the waiting sheets with null.
    for (const failFirst of [true, false]) {
      const { worker, appStarts, bundle } = await startPage();
      if (failFirst) worker.onerror!();
      appStarts();
      if (!failFirst) worker.onerror!();
      expect(await bundle.takeTable(A1)).toBeNull();
      expect(await bundle.takeTable(B2)).toBeNull();
      expect(worker.terminated).toBe(true);
    }
  });

  it('that cannot be made leaves every sheet to the page', async () => {
    // Set before startPage, since the start-up script already tries to make the worker there.
    FakeWorker.refuse = true;
    const { appStarts, bundle } = await startPage();
    appStarts();
    expect(await bundle.takeTable(A1)).toBeNull();
    // Nor can one be made later: the sheets read ahead are read by the page.
    expect(bundle.convertAhead(['assets/lumo_a1/exam1/s1p1.ods'])).toBe(false);
  });

  it('is asked for the sheets read ahead, and comes again for them once it has gone', async () => {
    const { worker, appStarts, bundle } = await startPage();
    appStarts();
    bundle.convertAhead(['assets/lumo_a1/exam1/s1p1.ods', '../outside.ods']);
    // Still busy with the index: the new sheets go to it as a message.
    expect(worker.posted).toEqual([{ read: [url('assets/lumo_a1/exam1/s1p1.ods')] }]);
    // Asked for before its answer came: the worker reads it next.
    const early = bundle.takeTable('assets/lumo_a1/exam1/s1p1.ods')!;
    expect(worker.posted.at(-1)).toEqual({ next: url('assets/lumo_a1/exam1/s1p1.ods') });
    // Three sheets are waiting here, A1, B2 and s1p1, so the worker is ended only by the third
    // answer.
    worker.answer(A1, {});
    worker.answer(B2, {});
    worker.answer('assets/lumo_a1/exam1/s1p1.ods', { table: [['n'], [1]] });
    expect(worker.terminated).toBe(true);
    expect(await early).toEqual([['n'], [1]]);

    // The client holds no worker now, so it makes one and passes the address in its name instead
    // of posting a message.
    bundle.convertAhead(['assets/lumo_a1/exam2/s1p1.ods']);
    const next = FakeWorker.made[1];
    expect(JSON.parse(next.options.name)).toEqual([url('assets/lumo_a1/exam2/s1p1.ods')]);
    next.answer('assets/lumo_a1/exam2/s1p1.ods', { table: [['n'], [2]] });
    expect(await bundle.takeTable('assets/lumo_a1/exam2/s1p1.ods')).toEqual([['n'], [2]]);
  });

  it('is named in a script no path can end early', () => {
    const script = startWorkerScript('app/w.js', ['</script><script>alert(1)//']);
    // Checked without the closing bracket, because an HTML parser also ends the script at this
    // text followed by a space or a slash.
    expect(script).not.toContain('</script');
  });
});
