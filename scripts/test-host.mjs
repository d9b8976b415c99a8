// Runs the reference host's sessions (host/sessions/): each starts a host of
// its own on WebKitGTK's embedding API under an Xvfb display of its own and
// drives a whole session on one page through real dialogs, script calls and
// pointer events. node's test runner runs the session files side by side.
//
//   npm run test:host                          every session (after a build)
//   npm run test:host -- --update              writes docs/host-sessions/ afresh, and the guide
//                                              that lists them
//   npm run test:host -- host/sessions/passage.test.mjs
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findReferenceHost } from './webkit-browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sessions = join(root, 'host', 'sessions');
const logs = join(root, 'docs', 'host-sessions');

const { missing } = findReferenceHost();
if (missing.length) {
  console.error(
    `The reference host needs Debian's packages gjs, gir1.2-webkit2-4.1, xvfb and xdotool. ` +
      `Missing: ${missing.join(', ')}. Install with: apt-get install ${missing.join(' ')}`,
  );
  process.exit(1);
}

const args = process.argv.slice(2);
const updating = args.includes('--update');
const files = args.filter((arg) => arg !== '--update');
const chosen = files.length ? files : readdirSync(sessions).filter((f) => f.endsWith('.test.mjs')).sort().map((f) => join(sessions, f));
// a whole fresh set, so a session that is gone leaves no log behind
if (updating && !files.length) rmSync(logs, { recursive: true, force: true });

const child = spawn(process.execPath, ['--test', '--test-reporter=spec', ...chosen], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...(updating ? { HOST_LOGS_UPDATE: '1' } : {}) },
});
child.on('close', (code, signal) => {
  const status = code ?? (signal ? 1 : 0);
  // the guide lists the sessions' logs: render it again from the fresh ones
  if (updating && status === 0) spawn(process.execPath, [join(root, 'scripts', 'contract-page.mjs')], { cwd: root, stdio: 'inherit' }).on('close', (c) => process.exit(c ?? 1));
  else process.exit(status);
});
