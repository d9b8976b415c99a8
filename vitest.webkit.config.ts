// The same tests in WebKit (the engine of the iOS web view): Debian's WebKitGTK
// MiniBrowser driven by WebKitWebDriver under Xvfb. Run through
// `npm run test:webkit`, which provides the display and the shards.
import { defineConfig } from 'vitest/config';
import { common } from './vitest.config';
import { findWebKit } from './scripts/webkit-browser.mjs';

const webkit = findWebKit();
if (!webkit.driver || !webkit.miniBrowser) {
  throw new Error([...webkit.problems, `missing Debian packages: ${webkit.missing.join(', ')}`].join('; '));
}

export default defineConfig({
  ...common,
  test: {
    ...common.test,
    browser: {
      enabled: true,
      // the driver has no headless mode and no BiDi session: a real window under
      // Xvfb, and the UI page, which sizes the test frame itself (CI=true would
      // switch it off)
      headless: false,
      ui: true,
      provider: 'webdriverio',
      screenshotFailures: false,
      instances: [
        {
          browser: 'safari',
          capabilities: {
            'webkitgtk:browserOptions': { binary: webkit.miniBrowser, args: ['--automation'] },
            'wdio:safaridriverOptions': { path: webkit.driver },
          },
          // the client speaks to WebKitWebDriver as to safaridriver, which wants "safari"
          transformRequest: (request: RequestInit) => {
            if (typeof request.body === 'string') request.body = request.body.replace(/"browserName":"safari"/g, '"browserName":"MiniBrowser"');
            return request;
          },
          // wide and high enough to hold a playground page whole: WebKit slows
          // the timers of frames that lie outside the view
          viewport: { width: 1320, height: 940 },
        },
      ],
    },
  },
});
