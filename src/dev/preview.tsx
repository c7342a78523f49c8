import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Navigator } from '../navigation/navigator_context.ts';
import { watchStack } from '../navigation/stack_watch.ts';
import { panelTexts } from './panel_texts.ts';
import { PREVIEW_EVENTS, type PreviewReport } from './preview_events.ts';
import { PreviewPanel } from './preview_panel.tsx';
import { reopen, type OpenOnTop } from './reopen.ts';
import { formatScreenPath, parseScreenPath, type ScreenPath } from './screen_path.ts';
import { screenPath } from './screen_trail.ts';

// The development server's side of authoring: loaded by its page only, before the app starts.

const wanted = parseScreenPath(location.hash);
let restoring = wanted.exam !== undefined;
let started = false;
const waiters = new Set<(screens: readonly ReactNode[], top: Navigator) => void>();

function keepInUrl(path: ScreenPath) {
  const url = location.pathname + location.search + formatScreenPath(path);
  // The stack keeps its own entry in the history state: only the address changes.
  if (url !== location.pathname + location.search + location.hash)
    history.replaceState(history.state, '', url);
}

const openOnTop: OpenOnTop = (from, screen) =>
  new Promise((resolve) => {
    const waiter = (screens: readonly ReactNode[], top: Navigator) => {
      const at = screens.indexOf(screen);
      if (at < 0) return;
      waiters.delete(waiter);
      // Something opened over it before it showed: the learner has gone on.
      resolve(at === screens.length - 1 ? top : null);
    };
    waiters.add(waiter);
    if (!from.push(screen, 'none')) {
      waiters.delete(waiter);
      resolve(null);
    }
  });

let screensNow: readonly ReactNode[] = [];
watchStack((screens, top) => {
  screensNow = screens;
  for (const waiter of [...waiters]) waiter(screens, top);
  if (!restoring) keepInUrl(screenPath(screens));
  if (!started) {
    started = true;
    if (restoring) void restore(top);
  }
});

async function restore(home: Navigator) {
  const failure = await reopen(wanted, home, openOnTop).catch(
    (error: Error) => `error: ${error.message}`,
  );
  restoring = false;
  // A screen that did not open keeps its path, so the save that mends its sheet opens it again.
  if (failure === null) keepInUrl(screenPath(screensNow));
  else show({ notReopened: failure });
}

// The panel.

const CLOSED_KEY = 'lumo-preview-closed';
const state: { report: PreviewReport | null; reportClosed: boolean; notReopened: string | null } = {
  report: null,
  reportClosed: false,
  notReopened: null,
};
const container = document.createElement('div');
// First in the page, so that the keyboard reaches the panel before the app.
document.body.prepend(container);
const root = createRoot(container);
const texts = panelTexts(navigator.languages?.length ? navigator.languages : [navigator.language]);

function show(change: Partial<typeof state>) {
  Object.assign(state, change);
  const { report, reportClosed, notReopened } = state;
  const lines = report && !reportClosed && (report.failed || report.warned) ? report.lines : [];
  // A reopening that failed for a reason the check already printed says it once.
  const extra =
    notReopened !== null && !lines.some((line) => line.trim() === notReopened) ? notReopened : null;
  if (lines.length === 0 && extra === null) return root.render(null);
  root.render(
    <PreviewPanel
      texts={texts}
      changed={lines.length > 0 ? (report?.changed ?? []) : []}
      lines={lines}
      notReopened={extra}
      onClose={() => {
        // Closed findings stay closed over reloads until the next change.
        if (state.report) sessionStorage.setItem(CLOSED_KEY, state.report.id);
        show({ reportClosed: true, notReopened: null });
      }}
    />,
  );
}

if (import.meta.hot) {
  import.meta.hot.on(PREVIEW_EVENTS.report, (report: PreviewReport | null) =>
    show({
      report,
      reportClosed: report !== null && sessionStorage.getItem(CLOSED_KEY) === report.id,
    }),
  );
  import.meta.hot.send(PREVIEW_EVENTS.hello);
}
