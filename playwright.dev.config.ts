import { defineConfig, devices } from '@playwright/test';
import base from './playwright.config';

// The development server, as `npm start` runs it, on a port of its own.
const port = Number(process.env.E2E_DEV_PORT ?? 8091);

export default defineConfig({
  ...base,
  testMatch: '**/*.dev.ts',
  testIgnore: [],
  outputDir: 'test-results/dev',
  // Metro bundles on first request in development, and a cold cache takes a while.
  timeout: 300_000,
  expect: { timeout: 60_000 },
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}` },
  projects: [{ name: 'dev-server', use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 } }],
  webServer: {
    // CI=1: no watcher and no interactive prompt; it serves the same development bundles.
    command: `npm start -- --port ${port}`,
    env: { CI: '1' },
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
