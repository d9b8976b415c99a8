import { defineConfig } from 'vitest/config';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Debian's Chromium, never a downloaded browser: CHROMIUM_PATH, else PATH.
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
}

export default defineConfig({
  server: { host: '127.0.0.1' },
  // bundled before the run, so the first test that imports it does not reload the runner
  optimizeDeps: { include: ['fast-check'] },
  test: {
    include: ['tests/**/*.test.ts'],
    testTimeout: 20000,
    browser: {
      enabled: true,
      headless: true,
      provider: 'playwright',
      screenshotFailures: false,
      instances: [
        {
          browser: 'chromium',
          launch: {
            executablePath: chromiumPath(),
            args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
          },
          viewport: { width: 414, height: 800 },
        },
      ],
    },
  },
});
