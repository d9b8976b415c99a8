// One whole host session as a node:test test: a reference host of its own,
// the session's steps, then the checks every session shares: every message
// and result fitted the contract, and the session's log is the one kept in
// docs/host-sessions/ as the native kit's example (`npm run test:host --
// --update` writes it afresh after a deliberate change).
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import test from 'node:test';
import { fileURLToPath } from 'node:url';
import { FORWARDING_SET } from './contract-check.mjs';
import { ReferenceHost } from './host-driver.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const LOG_FOLDER = join(root, 'docs', 'host-sessions');
const updating = process.env.HOST_LOGS_UPDATE === '1';

export function sample(path) {
  return readFileSync(join(root, 'samples', path), 'utf8');
}

/**
 * The pages as the README's table lists their sets and sheets; the iOS
 * forwarding set first on every page that reaches a host object (the
 * reader notes use only the text-input dialog).
 */
export const PAGES = {
  taskbook: { prelude: [FORWARDING_SET], sets: ['new_tasklib_book'], sheets: ['tasklib_book', 'tasklib_cssStyle', 'mtm_passage'] },
  classic: { prelude: [FORWARDING_SET], sets: ['tasklib_book', 'mtm_temp'], sheets: ['tasklib_book', 'mtm_passage', 'mtm_tagStyle'] },
  passage: { prelude: [FORWARDING_SET], sets: ['clp_temp', 'clp_test'], sheets: ['passage', 'clp_tagStyle'] },
  knowledgeLinks: { prelude: [FORWARDING_SET], sets: ['MarkKlg'], sheets: ['CssStyle'], setsInHead: true },
  readerNotes: { sets: ['ai_mark_common'], sheets: ['ai_mark_common'] },
  utilities: { prelude: [FORWARDING_SET], sets: ['tasklib_task', 'tasklib_js_test', 'test'], sheets: [] },
};

function logText(name, title, log) {
  return JSON.stringify({ session: name, title, platform: 'ios', log }, null, 1) + '\n';
}

/** Runs `steps(host)` as the test `title`; its log is kept as docs/host-sessions/NAME.json. */
export function session(name, title, steps, options = {}) {
  test(title, { timeout: 120_000 }, async () => {
    const host = await new ReferenceHost(options).start();
    try {
      await steps(host);
      assert.deepEqual(host.problems, [], 'every message and result fits the contract');
    } catch (error) {
      if (process.env.HOST_SNAPSHOTS) await host.snapshot(join(process.env.HOST_SNAPSHOTS, `${name}.png`)).catch(() => {});
      throw error;
    } finally {
      await host.stop();
      if (process.env.HOST_TRACE) console.error(host.stderr);
    }
    const file = join(LOG_FOLDER, `${name}.json`);
    const fresh = logText(name, title, host.log);
    if (updating) {
      mkdirSync(LOG_FOLDER, { recursive: true });
      writeFileSync(file, fresh);
      return;
    }
    assert.ok(existsSync(file), `docs/host-sessions/${name}.json is missing: run npm run test:host -- --update`);
    assert.equal(fresh, readFileSync(file, 'utf8'), `docs/host-sessions/${name}.json differs from this run: run npm run test:host -- --update and commit it`);
  });
}

/** The messages of one step: what the host received from `from` on, as channel and arguments. */
export function received(host, from) {
  return host.since(from).map((message) => [message.channel, ...message.args]);
}

/** Taps and waits for the `count` messages the tap sends the host; returns them as `received` gives them. */
export async function tapFor(host, element, what, count = 1) {
  const from = host.messages.length;
  await host.tap(element, what);
  await host.waitForMessages(from + count, `${count} message(s) after the tap on ${what}`);
  return received(host, from);
}
