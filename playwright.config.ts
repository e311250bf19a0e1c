/*
 * Runs the browser tests in Chromium against an exported build, which Playwright serves itself
 * through scripts/serve-dist.mjs from `E2E_DIST` or `dist`. Tests start once the server's address
 * answers. A server already on that address stops the run, as none is reused.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * With `E2E_PORT=9000` the server, the readiness check and `baseURL` all move to 9000 together.
 */
const port = Number(process.env.E2E_PORT ?? 8090);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: false,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 } }],
  webServer: {
    command: `node scripts/serve-dist.mjs ${process.env.E2E_DIST ?? 'dist'}`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
