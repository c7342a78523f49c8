/*
 * Checks that reading sheets ahead changes when they are read but not what the exam's load chain
 * sees. A helper installs a bundle as the app's assets, loads the first exam and returns the paths
 * asked for with the outcome; one such run over a plain bundle, made before the tests, is the
 * baseline. Underneath sit doubles over the sample content that log their reads and can fail
 * chosen paths or convert sheets themselves. Installed assets are shared module state, so two runs
 * of the helper must not overlap.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { carriedSheets } from '../../tools/vite/content_plugin.ts';
import type { Exam } from '../model/common/exam.ts';
import { EXAM_INDEXES, indexReference } from '../model/levels.ts';
import '../model/register_all.ts';
import type { Table } from '../loader/cell.ts';
import { readFirstTable } from '../loader/ods/read_first_table.ts';
import type { AssetBundle } from './asset_bundle.ts';
import { NodeAssetBundle } from './node/node_asset_bundle.ts';
import { ReadAheadBundle, type CarriedSheets } from './read_ahead_bundle.ts';
import { installServices } from './services.ts';

// The sample content's A1 level: a real exam whose chain reads 32 sheets.
const CONTENT = 'content';
const SHEETS: CarriedSheets = carriedSheets({ contentDir: CONTENT, levels: ['a1'] });

/** Serves the sample content; `failing` paths fail their first read (or every read, when `always`). */
class ContentBundle extends NodeAssetBundle {
  /**
   * Paths that have failed already; without `always`, their next read goes through to the real
   * file.
   */
  private readonly failed = new Set<string>();
  constructor(
    private readonly failing: (path: string) => boolean = () => false,
    private readonly always = false,
  ) {
    super(CONTENT);
  }
  override async load(path: string): Promise<Uint8Array> {
    if (this.failing(path) && (this.always || !this.failed.has(path))) {
      this.failed.add(path);
      // The failing branch never reaches the parent's `load`, which does the logging, so the
      // attempt is logged here to keep `reads` complete.
      this.reads.push(path);
      throw new Error(`${path}: read failed`);
    }
    return super.load(path);
  }
}

/** Converts the sheets it is asked to ahead, in this thread, as a platform with a worker would in its own. */
class ConvertingBundle extends ContentBundle {
  readonly asked: string[] = [];
  readonly taken: string[] = [];
  private readonly tables = new Map<string, Promise<Table | null>>();
  convertAhead(paths: readonly string[]): boolean {
    this.asked.push(...paths);
    for (const path of paths) {
      // Conversion starts at once and the promise is kept, so a table can be taken before it is
      // ready. A failed read becomes null, which tells the caller to read the sheet itself.
      this.tables.set(
        path,
        super.load(path).then(readFirstTable, () => null),
      );
    }
    return true;
  }
  takeTable(path: string): Promise<Table | null> | undefined {
    const table = this.tables.get(path);
    // Forgetting the table here makes a second request for the same path get undefined, as the
    // handed-out-once contract demands.
    this.tables.delete(path);
    if (table !== undefined) this.taken.push(path);
    return table;
  }
}

/** The paths the load chain asks of `bundle`, in order, and how the load ends. */
async function openFirstExam(bundle: AssetBundle): Promise<{ asked: string[]; outcome: string }> {
  const asked: string[] = [];
  installServices({
    assets: {
      load: (path) => (asked.push(path), bundle.load(path)),
      url: (path) => bundle.url(path),
      // Forwarded without being logged in `asked`, which therefore holds byte reads only; a bundle
      // lacking the method answers undefined.
      takeTable: (path) => bundle.takeTable?.(path),
    },
  });
  const [exam] = (await indexReference(EXAM_INDEXES[0]).loadList()) as Exam[];
  // Drops what loading the index asked for. The array is emptied in place because the installed
  // `load` keeps pushing to this same one.
  asked.length = 0;
  // A failure is turned into its message, so that failing and successful runs can be compared as
  // plain values.
  const outcome = await exam.load().then(
    () => 'loaded',
    (error: Error) => error.message,
  );
  return { asked, outcome };
}

let plain: { asked: string[]; outcome: string };
beforeAll(async () => {
  plain = await openFirstExam(new NodeAssetBundle(CONTENT));
});

describe('ReadAheadBundle', () => {
  it('lets the chain read its sheets in order from memory', async () => {
    const inner = new ContentBundle();
    const bundle = new ReadAheadBundle(inner, ['a1'], async () => SHEETS);
    await bundle.readAhead('a1');
    // Marks where reading ahead ended; whatever is logged after this point was fetched because the
    // chain asked for it.
    const before = inner.reads.length;
    expect(before).toBe(SHEETS.a1.length);

    const { asked, outcome } = await openFirstExam(bundle);
    expect(outcome).toBe('loaded');
    expect(asked).toEqual(plain.asked);
    // Only the index, which is not read ahead, is fetched again.
    expect(inner.reads.slice(before)).toEqual([EXAM_INDEXES[0].path]);
  });

  it('reads each sheet once when the exam opens while reading ahead', async () => {
    const inner = new ContentBundle();
    const bundle = new ReadAheadBundle(inner, ['a1'], async () => SHEETS);
    // Deliberately not awaited, so the chain overlaps the pool. Whichever side reaches a sheet
    // first starts its read, and the other gets the same promise.
    const reading = bundle.readAhead('a1');
    const { asked, outcome } = await openFirstExam(bundle);
    await reading;
    expect(outcome).toBe('loaded');
    expect(asked).toEqual(plain.asked);
    const sheetReads = inner.reads.filter((path) => path !== EXAM_INDEXES[0].path);
    expect(sheetReads.length).toBe(new Set(sheetReads).size);
  });

  // Paths ending in "/exams.ods" are spared in the first case, as a failing index would end the
  // run before an exam is opened. The other sheets spend their single failure during the
  // read-ahead, so the chain's own read succeeds.
  it.each([
    [
      'every read ahead fails once',
      () => new ContentBundle((path) => !path.endsWith('/exams.ods')),
    ],
    ['the list of sheets cannot be had', () => new ContentBundle()],
  ])('changes nothing the chain sees when %s', async (name, makeInner) => {
    const sheets = name.startsWith('the list')
      ? () => Promise.reject(new Error('no list'))
      : async () => SHEETS;
    const bundle = new ReadAheadBundle(makeInner(), ['a1'], sheets);
    await bundle.readAhead('a1');
    expect(await openFirstExam(bundle)).toEqual(plain);
  });

  it('fails the chain at the same sheet, with the same error, as without reading ahead', async () => {
    const broken = (path: string) => path.endsWith('/exam1/s1p3_ads.ods');
    const without = await openFirstExam(new ContentBundle(broken, true));
    // With `always` set, the sheet fails both during the read-ahead and when the chain asks again;
    // a single failure would be hidden by the second read.
    const bundle = new ReadAheadBundle(new ContentBundle(broken, true), ['a1'], async () => SHEETS);
    await bundle.readAhead('a1');
    const withReadAhead = await openFirstExam(bundle);
    expect(withReadAhead).toEqual(without);
    expect(without.outcome).toMatch(/s1p3_ads\.ods: read failed/);
  });

  it('where the platform converts ahead, hands the chain the tables in its order and reads no bytes', async () => {
    const inner = new ConvertingBundle();
    const bundle = new ReadAheadBundle(inner, ['a1'], async () => SHEETS);
    await bundle.readAhead('a1');
    expect(inner.asked).toEqual(SHEETS.a1);
    const { asked, outcome } = await openFirstExam(bundle);
    expect(outcome).toBe('loaded');
    // Only requests that found a table are recorded in `taken`, so equality with the baseline
    // means each sheet the chain wanted came converted.
    expect(inner.taken).toEqual(plain.asked);
    expect(asked).toEqual([]);
  });

  it('reads the bytes ahead where the platform cannot convert elsewhere', async () => {
    const inner = Object.assign(new ContentBundle(), { convertAhead: () => false });
    await new ReadAheadBundle(inner, ['a1'], async () => SHEETS).readAhead('a1');
    // Order can be compared despite the parallel reads, because a path is logged when its read
    // starts and the workers take paths from the front of one queue.
    expect(inner.reads).toEqual(SHEETS.a1);
  });

  it('reads the given level first, then the other carried levels', async () => {
    const inner = new ContentBundle();
    const both = carriedSheets({ contentDir: CONTENT, levels: ['a1', 'b2'] });
    await new ReadAheadBundle(inner, ['a1', 'b2'], async () => both).readAhead('b2');
    // Cuts out the two characters after "assets/lumo_", so a path under "assets/lumo_b2/" yields
    // "b2".
    const levels = inner.reads.map((path) =>
      path.slice('assets/lumo_'.length, 'assets/lumo_a1'.length),
    );
    expect(levels).toEqual([...both.b2.map(() => 'b2'), ...both.a1.map(() => 'a1')]);
  });
});
