import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { FIXTURES_DIR } from './fixtures/write_fixtures.ts';

const TYPES: Record<string, string> = {
  '.ods': 'application/vnd.oasis.opendocument.spreadsheet',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
};

/**
 * The bytes a "Range: bytes=a-b" header asks of a file of `size` bytes;
 * null for no (or an unsupported) range, 'unsatisfiable' beyond the end.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const range = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!range || (range[1] === '' && range[2] === '')) return null;
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

/**
 * Serves `/assets/…` from a content folder for this page only, so each test
 * chooses what content the app finds. A folder name is looked up among the
 * generated fixtures; "sample" is the repo's own content. Byte ranges are
 * answered as the app's servers answer them: media elements need them for
 * a recording's length and for seeking.
 */
export async function useContent(page: Page, folder: string): Promise<void> {
  const root = folder === 'sample' ? resolve('content') : resolve(FIXTURES_DIR, folder);
  await page.route(/\/assets\//, async (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^\/+/, '');
    let body: Buffer;
    try {
      body = await readFile(join(root, decodeURIComponent(path)));
    } catch {
      await route.fulfill({ status: 404, body: 'not found', contentType: 'text/plain' });
      return;
    }
    const contentType = TYPES[extname(path)] ?? 'application/octet-stream';
    const range = byteRange(route.request().headers()['range'], body.length);
    if (range === 'unsatisfiable') {
      await route.fulfill({ status: 416, headers: { 'Content-Range': `bytes */${body.length}` } });
    } else if (range) {
      await route.fulfill({
        status: 206,
        body: body.subarray(range.start, range.end + 1),
        contentType,
        headers: {
          'Accept-Ranges': 'bytes',
          'Content-Range': `bytes ${range.start}-${range.end}/${body.length}`,
        },
      });
    } else {
      await route.fulfill({
        status: 200,
        body,
        contentType,
        headers: { 'Accept-Ranges': 'bytes' },
      });
    }
  });
}
