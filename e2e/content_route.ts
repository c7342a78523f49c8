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
 * Serves `/assets/…` from a content folder for this page only, so each test
 * chooses what content the app finds. A folder name is looked up among the
 * generated fixtures; "sample" is the repo's own content.
 */
export async function useContent(page: Page, folder: string): Promise<void> {
  const root = folder === 'sample' ? resolve('content') : resolve(FIXTURES_DIR, folder);
  await page.route(/\/assets\//, async (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^\/+/, '');
    try {
      const body = await readFile(join(root, decodeURIComponent(path)));
      await route.fulfill({ status: 200, body, contentType: TYPES[extname(path)] ?? 'application/octet-stream' });
    } catch {
      await route.fulfill({ status: 404, body: 'not found', contentType: 'text/plain' });
    }
  });
}
