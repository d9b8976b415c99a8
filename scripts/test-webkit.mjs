// Runs the test suite in WebKit (the iOS web view's engine) through Debian's
// WebKitGTK: a few shards side by side, each under an Xvfb display of its own
// (xvfb-run -a picks a free one, trying the next when two start at once). One
// display each, because WebKit counts a window that another covers whole as
// hidden and then slows its timers. Each shard prints its report when it ends;
// the last line sums them up.
//
//   npm run test:webkit                     every test (after a build)
//   npm run test:webkit -- tests/passage    any Vitest arguments: files, -t, …
//   WEBKIT_SHARDS=1 npm run test:webkit     one shard (default: 4)
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findWebKit } from './webkit-browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const SCREEN = '1920x1200x24';

function stopUnlessReady() {
  const webkit = findWebKit();
  if (!webkit.missing.length && !webkit.problems.length) return webkit;
  for (const problem of webkit.problems) console.error(problem);
  if (webkit.missing.length) {
    console.error(
      `WebKit tests need Debian's packages webkit2gtk-driver (WebKitWebDriver and MiniBrowser) and xvfb (xvfb-run). ` +
        `Missing: ${webkit.missing.join(', ')}. Install with: apt-get install ${webkit.missing.join(' ')}`,
    );
  }
  process.exit(1);
}

function run(command, commandArgs, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, commandArgs, { cwd: root, ...options });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

/** Counts from Vitest's "Tests  1 failed | 60 passed | 2 skipped (63)" line. */
function counts(output) {
  const line = output.replace(/\x1b\[[0-9;]*m/g, '').split('\n').find((l) => /^\s*Tests\s+\d/.test(l)) ?? '';
  const count = (word) => Number(new RegExp(`(\\d+) ${word}`).exec(line)?.[1] ?? 0);
  return { passed: count('passed'), failed: count('failed'), skipped: count('skipped') };
}

/** The driver's report that the browser went away, as opposed to a test that failed. */
function lostBrowser(output) {
  return /Browser connection was closed/i.test(output);
}

async function runShards() {
  const shards = Math.max(1, Number(process.env.WEBKIT_SHARDS ?? 4));
  const vitest = join(root, 'node_modules', 'vitest', 'vitest.mjs');
  const env = { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}) };
  const total = { passed: 0, failed: 0, skipped: 0 };
  let failedShards = 0;
  await Promise.all(
    Array.from({ length: shards }, async (_, i) => {
      const shard = `${i + 1}/${shards}`;
      const shardArgs = ['run', '--config', 'vitest.webkit.config.ts', '--passWithNoTests', ...(shards > 1 ? [`--shard=${shard}`] : []), ...args];
      const runShard = () => run('xvfb-run', ['-a', '-s', `-screen 0 ${SCREEN}`, process.execPath, vitest, ...shardArgs], { env });
      let { code, output } = await runShard();
      // MiniBrowser now and then drops its automation connection mid-run; that
      // says nothing about the page, so such a shard runs once more, whole.
      if (code !== 0 && lostBrowser(output)) {
        console.log(`WebKit shard ${shard}: the browser connection was lost; running the shard again`);
        ({ code, output } = await runShard());
      }
      console.log(`\n── WebKit shard ${shard} ──\n${output.trimEnd()}`);
      const shardCounts = counts(output);
      for (const key of Object.keys(total)) total[key] += shardCounts[key];
      if (code !== 0) failedShards++;
    }),
  );
  const ran = total.passed + total.failed;
  console.log(`\nWebKit: ${total.passed} passed, ${total.failed} failed` + (total.skipped ? `, ${total.skipped} skipped` : ''));
  if (failedShards) console.log(`${failedShards} shard(s) ended with an error`);
  if (!ran) console.log('no test ran');
  return failedShards || !ran ? 1 : 0;
}

stopUnlessReady();
process.exit(await runShards());
