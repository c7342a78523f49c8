import { basename, join, relative, sep } from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import type { ChangeReport } from '../content/changed_exams.ts';
import { PREVIEW_EVENTS, type PreviewReport } from '../../src/dev/preview_events.ts';
import { ChangeBurst } from './change_burst.ts';
import { carries, type ContentSettings } from './content_settings.ts';

/** The page's side of the preview: it keeps the path of screens in the URL and shows the panel. */
export const PREVIEW_CLIENT = '/src/dev/preview.tsx';

// An office suite saves through a temporary file and keeps a lock file beside the document while it is open.
const SCRATCH = /^[.~]|[~#]$|\.(tmp|temp|swp|part|crdownload)$/i;

/** The asset path of a watched file, or null for files the app never asks for. */
export function contentPath(settings: ContentSettings, file: string): string | null {
  const path = relative(settings.contentDir, file).split(sep).join('/');
  if (!path.startsWith('assets/') || SCRATCH.test(basename(path))) return null;
  return carries(settings.levels, path) ? path : null;
}

// Long enough to take an office suite's save (temporary file, rename, lock) as one change.
const QUIET_MS = 300;

/**
 * Development server only: watches the content folder; after each burst of
 * writes runs the content check on the exams holding the changed files, prints
 * it, and reloads the page, which reopens its screens and shows the findings.
 */
export function previewPlugin(settings: ContentSettings): Plugin {
  return {
    name: 'lumo-preview',
    apply: 'serve',
    transformIndexHtml: () => [
      { tag: 'script', attrs: { type: 'module', src: PREVIEW_CLIENT }, injectTo: 'head' },
    ],
    configureServer(server) {
      let latest: PreviewReport | null = null;
      let count = 0;
      const burst = new ChangeBurst(QUIET_MS, async (changed) => {
        latest = {
          id: `${Date.now()}-${++count}`,
          ...(await checkChanged(server, settings, changed)),
        };
        print(server, latest);
        server.ws.send({ type: 'full-reload', path: '*' });
      });
      server.watcher.add(join(settings.contentDir, 'assets'));
      const onFile = (file: string) => {
        const path = contentPath(settings, file);
        if (path !== null) burst.add(path);
      };
      for (const event of ['add', 'change', 'unlink'] as const) server.watcher.on(event, onFile);
      server.ws.on(PREVIEW_EVENTS.hello, (_data, client) =>
        client.send(PREVIEW_EVENTS.report, latest),
      );
      server.httpServer?.on('close', () => burst.dispose());
    },
  };
}

async function checkChanged(
  server: ViteDevServer,
  settings: ContentSettings,
  changed: string[],
): Promise<ChangeReport> {
  try {
    // Loaded through the dev server rather than imported by the config, so that editing the
    // model reloads the check instead of restarting the server.
    const check = (await server.ssrLoadModule(
      '/tools/content/changed_exams.ts',
    )) as typeof import('../content/changed_exams.ts');
    return await check.checkChanged(settings.contentDir, settings.levels, changed);
  } catch (error) {
    return {
      changed,
      lines: [`content check: error: ${(error as Error).message}`],
      failed: true,
      warned: false,
    };
  }
}

function print(server: ViteDevServer, report: PreviewReport): void {
  const { logger } = server.config;
  const text = [`content changed: ${report.changed.join(', ')}`, ...report.lines].join('\n');
  if (report.failed) logger.error(text, { timestamp: true });
  else if (report.warned) logger.warn(text, { timestamp: true });
  else logger.info(text, { timestamp: true });
}
