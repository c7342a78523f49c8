import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { carriedSheets, contentPlugin } from './tools/vite/content_plugin.ts';
import { contentSettings } from './tools/vite/content_settings.ts';
import { cspPlugin } from './tools/vite/csp_plugin.ts';
import { pdfjsDataPlugin } from './tools/vite/pdfjs_data_plugin.ts';
import { previewPlugin } from './tools/vite/preview_plugin.ts';
import { startReadPaths, startWorkerPlugin } from './tools/vite/start_worker_plugin.ts';

const settings = contentSettings();

/**
 * A build evaluates the record classes of the levels it carries and no others:
 * its list of exam records names only those (src/home/carried_exam_types.ts
 * names all four, for the tests and the development server).
 */
function carriedExamTypes(levels: readonly string[]): Plugin {
  return {
    name: 'lumo-carried-exam-types',
    apply: 'build',
    load(id) {
      if (!id.endsWith('/src/home/carried_exam_types.ts')) return null;
      const name = (level: string) => `Lumo${level.toUpperCase()}Exam`;
      return [
        ...levels.map(
          (level) => `import { ${name(level)} } from '../model/lumo_${level}/index.ts';`,
        ),
        `export const CARRIED_EXAM_TYPES = { ${levels.map((level) => `${level}: ${name(level)}`).join(', ')} };`,
      ].join('\n');
    },
  };
}
const port = Number(process.env.PORT) || 5173;

export default defineConfig({
  plugins: [
    react(),
    contentPlugin(settings),
    previewPlugin(settings),
    startWorkerPlugin(settings),
    cspPlugin(),
    carriedExamTypes(settings.levels),
    pdfjsDataPlugin(),
    VitePWA({
      // A new worker waits for the next start (see src/sw.ts); nothing in the page reloads it.
      registerType: 'prompt',
      injectRegister: 'script-defer',
      // Our own worker, so that cached recordings answer range requests.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      manifest: {
        name: 'Lumo',
        short_name: 'Lumo',
        description: 'Practice for the Spanish proficiency exam, offline.',
        orientation: 'portrait',
        display: 'standalone',
        start_url: '.',
        theme_color: '#607d8b',
        background_color: '#ffffff',
        // PNGs drawn from icon.svg by `npm run icons`: not every platform takes an SVG icon.
        icons: [
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      injectManifest: {
        globPatterns: [
          '**/*.{js,mjs,css,html,svg,png,jpg,jpeg,webp,ods,mp3,pdf,pfb,ttf,bcmap,wasm}',
        ],
        // A one-level build is kept whole for offline use; recordings and PDFs are the big files.
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      },
    }),
  ],
  define: {
    // Store identifiers of the full version: build-time settings.
    __LUMO_ANDROID_ID__: JSON.stringify(process.env.LUMO_ANDROID_ID ?? ''),
    __LUMO_IOS_ID__: JSON.stringify(process.env.LUMO_IOS_ID ?? ''),
    // What the build carries: the home reads only these indexes, and reads their sheets ahead.
    __LUMO_LEVELS__: JSON.stringify(settings.levels),
    __LUMO_SHEETS__: JSON.stringify(carriedSheets(settings)),
    // The home's first reads, which the sheet worker answers (src/platform/web/sheet_worker_client.ts).
    __LUMO_START_READS__: JSON.stringify(startReadPaths(settings)),
  },
  // Content keeps the "assets/" prefix its sheets name, so the app's own files go elsewhere.
  build: { assetsDir: 'app', chunkSizeWarningLimit: 2000 },
  server: { port, strictPort: true, host: '127.0.0.1' },
  preview: { port, strictPort: true, host: '127.0.0.1' },
});
