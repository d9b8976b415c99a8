// The validator as a native test runs it on a log captured from a device:
// `node contract/validate-message.mjs LOG.json` passes the suite's recorded
// traffic and reports each broken message of a log, with its position and
// reason, and fails.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * The root is found from this module's own URL, two folders up from tests/contract, so the paths
 * below hold whatever directory the test runner was started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const traffic = JSON.parse(readFileSync(join(root, 'contract/recorded-traffic.json'), 'utf8'));

function check(messages) {
  // A new folder for each call keeps runs apart while the file keeps the name LOG.json, which the
  // assertions below expect at the head of a report.
  const folder = mkdtempSync(join(tmpdir(), 'contract-check-'));
  try {
    const log = join(folder, 'LOG.json');
    writeFileSync(log, JSON.stringify(messages));
    // The child runs under the same Node binary as the test. spawnSync returns only once it has
    // ended, so the folder can go in the finally block, and the encoding makes stdout a string
    // that trim and split can work on.
    const run = spawnSync(process.execPath, [join(root, 'contract/validate-message.mjs'), log], { encoding: 'utf8' });
    // Trimming drops the closing newline; without it the last line would be an empty string and
    // not the summary that the tests read with lines.at(-1).
    return { status: run.status, lines: run.stdout.trim().split('\n'), stderr: run.stderr };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

test('the recorded traffic passes', () => {
  // Recorded messages also carry the entry and the test they came from; the log keeps just the
  // four fields that describe a message.
  const { status, lines } = check(traffic.map(({ set, platform, channel, args }) => ({ set, platform, channel, args })));
  assert.equal(status, 0, lines.join('\n'));
  assert.equal(lines.at(-1), `${traffic.length} passed, 0 failed`);
});

test('broken messages are reported by position with their reasons, and the check fails', () => {
  // The fitting message takes position 0, so the five broken ones stand at 1 to 5 and the summary
  // has to count one pass.
  const good = { set: 'new_tasklib_book', platform: 'ios', channel: 'dialog', args: ['yaoshi-control-hide'] };
  const messages = [
    good,
    { set: 'new_tasklib_book', platform: 'ios', channel: 'dialog', args: ['jsSlider:{"State":0,"Id":1}'] },
    { set: 'new_tasklib_book', platform: 'android', channel: 'plugin.onSeekBarDown', args: [1, 2] },
    { set: ['tasklib_book', 'mtm_temp'], platform: 'ios', channel: 'plugin.onClickAnswerPoint', args: ['{"Id":"1","pId":"1","IsKY":"2","AnsText":"","Text":"√","Comment":""}'] },
    { set: 'MarkKlg', platform: 'android', channel: 'plugin.call', args: ['C1'] },
    { set: 'ai_mark_common', platform: 'ios', channel: 'text-input', args: ['{"flag":3,"value":10}', ''] },
  ];
  const { status, lines } = check(messages);
  assert.equal(status, 1);
  const output = lines.join('\n');
  // Each fragment is looked for anywhere in the output, so neither the order of the reports nor
  // the text around a reason is fixed here.
  for (const expected of [
    'LOG.json [1] new_tasklib_book ios dialog("jsSlider:{\\"State\\":0,\\"Id\\":1}")',
    'member "Id" stands after "State"',
    '[2] new_tasklib_book android plugin.onSeekBarDown(1, 2)',
    'takes 1 argument(s), the message has 2',
    '[3] tasklib_book+mtm_temp ios plugin.onClickAnswerPoint(',
    'member "Comment" stands after "Text"',
    '[4] MarkKlg android plugin.call("C1")',
    'no message of MarkKlg uses the channel "plugin.call"',
    '[5] ai_mark_common ios text-input(',
    'expected "js prompt error"',
  ]) {
    assert.ok(output.includes(expected), `the report names ${expected}:\n${output}`);
  }
  assert.ok(!output.includes('LOG.json [0]'), 'a fitting message is not reported');
  assert.equal(lines.at(-1), '1 passed, 5 failed');
});

test('a kept host session log is checked by its messages, its host and student steps passed over', () => {
  const session = JSON.parse(readFileSync(join(root, 'docs/host-sessions/classic-teacher.json'), 'utf8'));
  const messages = session.log.filter((entry) => 'channel' in entry);
  // The log must hold both messages and other steps; with one kind alone, the run below would not
  // show that steps are passed over.
  assert.ok(messages.length > 0 && messages.length < session.log.length);
  const passed = check(session);
  assert.equal(passed.status, 0, passed.lines.join('\n'));
  assert.equal(passed.lines.at(-1), `${messages.length} passed, 0 failed`);

  // The added message stands at index session.log.length. With 10 entries of which 6 are messages,
  // the report must say [10] and not [6]: positions count the skipped steps too.
  const broken = { ...session, log: [...session.log, { set: 'MarkKlg', platform: 'ios', channel: 'plugin.call', args: ['C1'] }] };
  const failed = check(broken);
  assert.equal(failed.status, 1);
  assert.ok(failed.lines.join('\n').includes(`LOG.json [${session.log.length}] MarkKlg ios plugin.call("C1")`), failed.lines.join('\n'));
  assert.equal(failed.lines.at(-1), `${messages.length} passed, 1 failed`);
});

test('--help prints the usage and passes', () => {
  const run = spawnSync(process.execPath, [join(root, 'contract/validate-message.mjs'), '--help'], { encoding: 'utf8' });
  assert.equal(run.status, 0);
  assert.match(run.stdout, /^usage: node contract\/validate-message.mjs LOG.json/);
});

test('a file that is no log is refused', () => {
  // Being an object is not what is refused, since the session above is one as well; this one has
  // no log list inside.
  const { status, lines } = check({ not: 'a list' });
  assert.equal(status, 1);
  assert.match(lines.join('\n'), /a log is a JSON list of recorded messages/);
});
