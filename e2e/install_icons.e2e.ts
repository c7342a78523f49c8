/*
 * Checks what a device needs to install the app, against the served page: the manifest and its PNG
 * icons, then the Apple tags. Both tests measure images through pngSize, so a stated size is
 * compared with the file's real pixels.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

/** Width and height from a PNG's header chunk. */
async function pngSize(request: APIRequestContext, path: string): Promise<[number, number]> {
  const response = await request.get(path);
  expect(response.ok(), path).toBe(true);
  const bytes = await response.body();
  // Byte 0 of a PNG is not a letter; bytes 1 to 3 spell the name.
  expect(bytes.subarray(1, 4).toString('latin1'), path).toBe('PNG');
  // Eight signature bytes, four of length and four of chunk type put the width at 16 and the
  // height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('the built manifest names PNG icons of their stated sizes, one maskable', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const manifestPath = /<link rel="manifest" href="([^"]+)"/.exec(html)?.[1];
  expect(manifestPath).toBeDefined();
  // Dropping a leading slash and adding one accepts the link written either way.
  const manifest = (await (await request.get(`/${manifestPath!.replace(/^\//, '')}`)).json()) as {
    icons: { src: string; sizes: string; type: string; purpose?: string }[];
  };
  const pngs = manifest.icons.filter((icon) => icon.type === 'image/png');
  // Sorting makes the manifest's own order irrelevant.
  expect(pngs.map((icon) => icon.sizes).sort()).toEqual(['192x192', '512x512', '512x512']);
  expect(pngs.filter((icon) => icon.purpose === 'maskable')).toHaveLength(1);
  for (const icon of pngs) {
    const [w, h] = await pngSize(request, `/${icon.src}`);
    expect(`${w}x${h}`, icon.src).toBe(icon.sizes);
  }
});

test('index.html carries the apple-touch-icon and the iOS standalone tags', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const href = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  expect(await pngSize(request, href!)).toEqual([180, 180]);
  const meta = (name: string) => page.locator(`meta[name="${name}"]`).getAttribute('content');
  expect(await meta('apple-mobile-web-app-capable')).toBe('yes');
  expect(await meta('apple-mobile-web-app-title')).toBe('Lumo');
  expect(await meta('apple-mobile-web-app-status-bar-style')).toBe('default');
});
