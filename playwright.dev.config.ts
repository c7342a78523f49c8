import { defineConfig } from '@playwright/test';
import base from './playwright.config.ts';

// The authoring preview exists only on the development server, so these tests start one each
// on a content folder of their own instead of serving a build.
export default defineConfig({
  ...base,
  testDir: 'e2e/dev_server',
  testIgnore: undefined,
  globalSetup: undefined,
  webServer: undefined,
  // Dev servers share one dependency cache: one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 90_000,
  use: { ...base.use, baseURL: undefined },
});
