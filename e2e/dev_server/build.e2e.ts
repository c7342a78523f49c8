/*
 * Runs a real production build into a temporary folder and checks in two ways that the authoring
 * preview is left out: by the modules that went into the bundle and by the text of the files
 * written. The build runs inside the test process, so the environment it changes is put back
 * afterwards, whether the test passes or fails.
 */
import { expect, test } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin } from 'vite';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

test('a build carries nothing of the authoring preview', async () => {
  test.setTimeout(180_000);
  const outDir = mkdtempSync(join(tmpdir(), 'lumo-build-'));
  const modules: string[] = [];
  const collect: Plugin = {
    name: 'collect-modules',
    // Runs once the chunks are made, so moduleIds names the source modules that ended up in each;
    // assets have none and are skipped.
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk') modules.push(...chunk.moduleIds);
    },
  };
  // A copy is needed, as process.env itself changes with the next line and during the build.
  const env = { ...process.env };
  process.env.LUMO_CONTENT = 'e2e/empty-content';
  try {
    await build({ logLevel: 'silent', plugins: [collect], build: { outDir, emptyOutDir: true } });
    // Shows that the collecting works; with an empty list the check after it would pass for
    // nothing.
    expect(modules.some((id) => id.includes('/src/main.tsx'))).toBe(true);
    // The panel, the path of screens and what the page says to the server are modules of their own.
    expect(modules.filter((id) => /\/src\/dev\/|stack_watch/.test(id))).toEqual([]);
    const text = filesUnder(outDir)
      .filter((file) => /\.(js|html|webmanifest)$/.test(file))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    for (const trace of ['lumo-preview', 'Content check', '/src/dev/'])
      expect(text).not.toContain(trace);
  } finally {
    // The build sets NODE_ENV to "production" for this process.
    process.env = env;
    rmSync(outDir, { recursive: true, force: true });
  }
});
