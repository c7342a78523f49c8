import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Connect, Plugin } from 'vite';
import { INDEX_PATHS } from '../../src/model/index_paths.ts';
import { carries, type ContentSettings } from './content_settings.ts';
import { serveFile } from './serve_file.ts';

/** Every file under `assets/` of the content folder that a build with these levels carries. */
export function carriedAssets({ contentDir, levels }: ContentSettings): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    let names: string[];
    try {
      names = readdirSync(dir);
    } catch {
      return;
    }
    for (const name of names.sort()) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else {
        const path = relative(contentDir, full).split(sep).join('/');
        if (carries(levels, path)) out.push(path);
      }
    }
  };
  walk(join(contentDir, 'assets'));
  return out;
}

/** The sheet files of each carried level, for the app to read ahead. */
export function carriedSheets(settings: ContentSettings): Record<string, string[]> {
  const sheets: Record<string, string[]> = {};
  for (const path of carriedAssets(settings)) {
    const level = /^assets\/lumo_([a-z0-9]+)\/.*\.ods$/.exec(path)?.[1];
    // The index is read at start-up anyway.
    if (level !== undefined && !INDEX_PATHS.some((index) => index.path === path))
      (sheets[level] ??= []).push(path);
  }
  return sheets;
}

/**
 * Serves the content folder's `assets/` tree at `/assets/…` in the dev and
 * preview servers, and copies it into the build, limited to the chosen levels.
 */
export function contentPlugin(settings: ContentSettings): Plugin {
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    const url = decodeURIComponent((req.url ?? '').split('?')[0]);
    const path = url.replace(/^\/+/, '');
    if (!path.startsWith('assets/') || path.split('/').includes('..')) return next();
    if (!carries(settings.levels, path)) return next();
    const file = join(settings.contentDir, path);
    try {
      if (!statSync(file).isFile()) return next();
    } catch {
      return next();
    }
    serveFile(req, res, file);
  };
  return {
    name: 'lumo-content',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
    generateBundle() {
      for (const path of carriedAssets(settings)) {
        this.emitFile({
          type: 'asset',
          fileName: path,
          source: readFileSync(join(settings.contentDir, path)),
        });
      }
    },
  };
}
