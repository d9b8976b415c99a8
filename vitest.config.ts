import { defineConfig } from 'vitest/config';
import { CHROMIUM_ARGS, chromiumPath } from './scripts/test-browser.mjs';

/** What the Chromium run and the WebKit run (vitest.webkit.config.ts) share. */
export const common = {
  server: { host: '127.0.0.1' },
  // bundled before the run, so the first test that imports it does not reload the runner
  optimizeDeps: { include: ['fast-check', 'parse5', 'ajv/dist/2020.js'] },
  test: {
    include: ['tests/**/*.test.ts'],
    testTimeout: 20000,
  },
};

export default defineConfig(async () => ({
  ...common,
  test: {
    ...common.test,
    browser: {
      enabled: true,
      headless: true,
      provider: 'playwright',
      screenshotFailures: false,
      instances: [
        {
          browser: 'chromium',
          launch: { executablePath: await chromiumPath(), args: CHROMIUM_ARGS },
          viewport: { width: 414, height: 800 },
        },
      ],
    },
  },
}));
