import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { serveFile } from './serve_file.ts';

/** Where the app finds pdf.js's fonts, character maps and decoders, beside its own files. */
export const PDFJS_DATA_BASE = 'app/pdfjs/';
const FOLDERS = ['standard_fonts', 'cmaps', 'wasm'];

function pdfjsRoot(): string {
  return dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
}

/**
 * A PDF that does not embed its fonts, or holds JPEG 2000 or JBIG2 pictures,
 * needs pdf.js's data files; they ship with the app so such a PDF renders
 * offline and without a request elsewhere.
 */
export function pdfjsDataPlugin(): Plugin {
  const root = pdfjsRoot();
  return {
    name: 'lumo-pdfjs-data',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0]).replace(/^\/+/, '');
        if (!path.startsWith(PDFJS_DATA_BASE) || path.includes('..')) return next();
        const file = join(root, path.slice(PDFJS_DATA_BASE.length));
        try {
          if (!statSync(file).isFile()) return next();
        } catch {
          return next();
        }
        serveFile(req, res, file);
      });
    },
    generateBundle() {
      for (const folder of FOLDERS) {
        for (const name of readdirSync(join(root, folder))) {
          if (name.startsWith('LICENSE')) continue;
          this.emitFile({
            type: 'asset',
            fileName: `${PDFJS_DATA_BASE}${folder}/${name}`,
            source: readFileSync(join(root, folder, name)),
          });
        }
      }
    },
  };
}
