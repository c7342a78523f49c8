import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** Debian's chromium from PATH, or the one named by CHROMIUM_PATH; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

// Each run builds and serves its own copy on its own port, so runs side by side never share a stale build.
// The main process picks the port; the workers it starts inherit it through the environment.
process.env.E2E_PORT ??= String(20000 + Math.floor(Math.random() * 20000));
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The development server's own tests: playwright.dev.config.ts.
  testIgnore: 'dev_server/**',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // A retry would hide a race: a test that fails once fails the run.
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  globalSetup: './e2e/global_setup.ts',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    hasTouch: true,
    isMobile: true,
    reducedMotion: 'reduce',
    // Fixtures are served per test; a service worker would answer from its cache instead.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking'],
    },
  },
  webServer: {
    command: `npx vite build --bypass-lock --outDir .cache/e2e-dist-${port} --emptyOutDir && npx vite preview --bypass-lock --outDir .cache/e2e-dist-${port} --port ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 180_000,
    env: { LUMO_CONTENT: 'e2e/empty-content', LUMO_LEVELS: 'all', PORT: String(port) },
  },
});
