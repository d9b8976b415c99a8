// The content checker as a person or CI runs it: npm run check-content -- <paths>.
// Runs under node's test runner (npm test), since the checker is a Node program.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Two levels up from this test's own folder, taken from the module's address so that it does not
 * depend on where the test runner was started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Runs in the project root, so the relative paths in the tests are read from there. spawnSync
 * returns a failed exit as a status and does not throw, which lets tests check 1 and 2; the
 * encoding makes the output text, not buffers.
 */
const check = (...args) => spawnSync('node', ['scripts/check-content.mjs', ...args], { cwd: root, encoding: 'utf8' });

test('the samples come out clean', () => {
  const run = check('samples');
  assert.equal(run.status, 0, run.stdout + run.stderr);
  // Anchored at both ends: the summary must be the whole output, so a single finding printed
  // before it fails the test.
  assert.match(run.stdout, /^\d+ files checked: 0 errors, 0 warnings\n$/);
});

test('each broken fixture reports each finding at its place, then a summary, and fails', () => {
  const run = check('tests/content_check/broken');
  assert.equal(run.status, 1);
  const expected = readFileSync(join(root, 'tests/content_check/broken-findings.txt'), 'utf8');
  // The output is compared as a whole, so a changed message, position or fixture needs
  // broken-findings.txt changed with it. The patterns below test that file itself, so that a
  // wrongly renewed list does not pass unnoticed.
  assert.equal(run.stdout, expected);
  assert.match(expected, /\n8 files checked: \d+ errors, \d+ warnings\n$/);
  // the classic folder's check-content.json has its questions checked as the classic page ties them
  assert.match(expected, /^tests\/content_check\/broken\/classic\/answer-first\.html:\d+:\d+: error: key 1's walk runs on past the end of its paragraph/m);
});

// The same file gives different findings by page, which shows that the option reaches the check.
// Both spellings, with a space and with an equals sign, and both positions, before and after the
// path, must work alike. A bad value exits with 2, the status for wrong use, as against 1 for
// errors found in questions.
test('--page picks the page for every file, over a folder\'s own setting', () => {
  const file = 'tests/content_check/broken/keys-ending-paragraphs.html';
  const taskbook = check(file).stdout;
  const classic = check('--page', 'classic', file).stdout;
  assert.match(taskbook, /key 1 has no answer piece before the next key: the page gives it an empty one/);
  assert.match(classic, /key 1 ends its paragraph, so the page shows "暂无参考答案" right after it, though its walk goes on to piece "He gets up at six\."/);
  assert.equal(check('--page=taskbook', 'tests/content_check/broken/classic').stdout, check('tests/content_check/broken/classic', '--page', 'taskbook').stdout);
  assert.doesNotMatch(check('--page=taskbook', 'tests/content_check/broken/classic').stdout, /walk runs on past/);
  const wrong = check('--page', 'old', file);
  assert.equal(wrong.status, 2);
  assert.match(wrong.stderr, /--page takes taskbook or classic, not old/);
});

test('--help says how keys are counted; a folder without question files is said so and fails', () => {
  const help = check('--help');
  assert.equal(help.status, 0);
  assert.match(help.stdout, /the first key of a file is key 1/);
  assert.match(help.stdout, /check-content\.json/);
  // One folder serves two cases in turn: first it holds only a text file, then a setting with an
  // unknown page. A valid question is added for the second case, so that the failure can only come
  // from the setting.
  const folder = mkdtempSync(join(tmpdir(), 'check-content-'));
  try {
    writeFileSync(join(folder, 'notes.txt'), 'no questions here');
    const empty = check(folder);
    assert.equal(empty.status, 2);
    assert.equal(empty.stdout, '');
    assert.match(empty.stderr, /no question files \(\.html\) under .*: nothing was checked/);
    writeFileSync(join(folder, 'check-content.json'), '{"page": "old"}');
    writeFileSync(join(folder, 'q.html'), '<p><img class="yaoshi"><u class="underlineContent">a</u></p>');
    const badSetting = check(folder);
    assert.equal(badSetting.status, 2);
    assert.match(badSetting.stderr, /check-content\.json: "page" must be one of taskbook, classic/);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('--json prints the same findings as one list, the summary going to standard error', () => {
  // The plain output serves as the expected value: its last line, the summary, is cut off, and
  // each JSON finding is put back into the same line form. This keeps the two formats from
  // drifting apart.
  const text = check('tests/content_check/broken').stdout.trim().split('\n').slice(0, -1);
  const run = check('--json', 'tests/content_check/broken');
  assert.equal(run.status, 1);
  const findings = JSON.parse(run.stdout);
  // The keys are compared as an ordered list, so the order of members in the output is fixed too.
  // This finding has no answerId; the one about a key below has it as a last member.
  assert.deepEqual(Object.keys(findings[0]), ['file', 'line', 'column', 'severity', 'message']);
  assert.deepEqual(findings.map((f) => `${f.file}:${f.line}:${f.column}: ${f.severity}: ${f.message}`), text);
  assert.match(run.stderr, /8 files checked/);
  // a finding about a key keeps the page's own number of it, counted from 0, beside the author's count in the message
  const keyFinding = findings.find((f) => f.message.startsWith('key 2 has no answer piece'));
  assert.deepEqual(Object.keys(keyFinding), ['file', 'line', 'column', 'severity', 'message', 'answerId']);
  // The message counts keys from 1 and answerId from 0, so "key 2" goes with 1.
  assert.equal(keyFinding.answerId, 1);
});

// Only spans.html is named, but the finding is in spans.json: the highlight list beside a question
// is checked along with it. That error gives status 1, while the second folder yields just a
// warning and exits with 0.
test('warnings alone do not fail; a file given by name is checked with its highlight list', () => {
  const run = check('tests/content_check/broken/spans.html');
  assert.equal(run.status, 1);
  assert.match(run.stdout, /spans\.json:3:3: error: highlight record "P999" names a span the question does not have/);
  const folder = mkdtempSync(join(tmpdir(), 'check-content-'));
  try {
    writeFileSync(join(folder, 'q.html'), '<p><u class="underlineContent noKey">Tom</u> <img class="yaoshi"><u class="underlineContent">runs</u></p>');
    const warningsOnly = check(folder);
    assert.equal(warningsOnly.status, 0);
    // Columns count from 1: the paragraph tag fills 1 to 3, so the noKey piece starts at 4.
    assert.match(warningsOnly.stdout, /q\.html:1:4: warning: noKey piece "Tom"/);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

// The first record's text holds an escaped quote, a backslash and opening brackets, which would
// throw off a search that counts brackets without following strings. On the third line the second
// record opens at column 3 and, after its 16 characters, a comma and a space, the third opens at
// column 21.
test('a finding about a record names its place, whatever escaped quotes and backslashes the records before it hold', () => {
  const folder = mkdtempSync(join(tmpdir(), 'check-content-'));
  try {
    writeFileSync(join(folder, 'q.html'), '<p><span id="W1" flag="word" kcode="CWDTALL0000000001">tall</span></p>');
    writeFileSync(
      join(folder, 'q.json'),
      '[\n' +
        '  { "HightCode": "W1", "SourceCode": "CWDTALL0000000001", "Text": "5\\" tall, a \\\\ and \\"{[" },\n' +
        '  { "Text": "\\"" }, { "HightCode": "P9" }\n' +
        ']\n',
    );
    const run = check('--json', join(folder, 'q.html'));
    assert.equal(run.status, 1);
    // the second record, then the third (the one naming "P9"), both on the list's third line
    const places = JSON.parse(run.stdout).map((f) => [f.file.endsWith('q.json'), f.line, f.column, f.message.includes('"P9"')]);
    assert.deepEqual(places, [
      [true, 3, 3, false],
      [true, 3, 21, true],
    ]);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('npm run check-content reads the paths from the folder it was typed in, and shows them from there', () => {
  // npm starts a script in the package folder, not in the folder of the caller, so the checker has
  // to find out where it was called. Here 'taskbook' means samples/taskbook, and the reported path
  // starts with ../ for the same reason. The silent flag keeps npm's own lines out of the output.
  const run = spawnSync('npm', ['run', '--silent', 'check-content', '--', 'taskbook', '../tests/content_check/broken/spans.html'], {
    cwd: join(root, 'samples'),
    encoding: 'utf8',
  });
  assert.equal(run.status, 1, run.stderr);
  assert.match(run.stdout, /^\.\.\/tests\/content_check\/broken\/spans\.json:3:3: error: highlight record "P999"/m);
  // The count is the spans fixture plus the question files in samples/taskbook, so adding a sample
  // there changes it.
  assert.match(run.stdout, /\n9 files checked: /);
});

test('a large folder shows its progress; a path that is not there is a usage error', () => {
  const folder = mkdtempSync(join(tmpdir(), 'check-content-'));
  try {
    for (let i = 0; i < 450; i++) writeFileSync(join(folder, `q${String(i).padStart(3, '0')}.html`), '<p><img class="yaoshi"><u class="underlineContent">a</u></p>');
    const run = check(folder);
    assert.equal(run.status, 0);
    // Progress comes after every 200 files and once more at the end, so 450 files give three
    // lines. They go to standard error, which leaves the summary alone on standard output.
    assert.deepEqual(run.stderr.trim().split('\n'), ['checked 200/450 files', 'checked 400/450 files', 'checked 450/450 files']);
    assert.match(run.stdout, /^450 files checked: 0 errors, 0 warnings\n$/);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  const missing = check('no/such/folder');
  assert.equal(missing.status, 2);
  assert.match(missing.stderr, /no such file or folder: no\/such\/folder/);
});
