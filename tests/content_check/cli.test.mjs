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
 * Two folders up from this test file. The checker is started there, so the relative paths in the
 * tests resolve the same way wherever the test runner was started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * A failing exit does not throw with spawnSync; it comes back as status, which the tests compare.
 * The encoding makes the two outputs strings instead of buffers.
 */
const check = (...args) => spawnSync('node', ['scripts/check-content.mjs', ...args], { cwd: root, encoding: 'utf8' });

test('the samples come out clean', () => {
  const run = check('samples');
  assert.equal(run.status, 0, run.stdout + run.stderr);
  // Anchored at both ends, so a clean run may print nothing to standard output besides the
  // summary.
  assert.match(run.stdout, /^\d+ files checked: 0 errors, 0 warnings\n$/);
});

test('each broken fixture reports each finding at its place, then a summary, and fails', () => {
  const run = check('tests/content_check/broken');
  assert.equal(run.status, 1);
  const expected = readFileSync(join(root, 'tests/content_check/broken-findings.txt'), 'utf8');
  assert.equal(run.stdout, expected);
  // Checks the expected file itself, so that a cut-off copy without its summary line cannot pass
  // as a full report.
  assert.match(expected, /\n6 files checked: \d+ errors, \d+ warnings\n$/);
});

test('--json prints the same findings as one list, the summary going to standard error', () => {
  // Trimming removes the final newline, so the slice drops the summary and leaves one line per
  // finding.
  const text = check('tests/content_check/broken').stdout.trim().split('\n').slice(0, -1);
  const run = check('--json', 'tests/content_check/broken');
  assert.equal(run.status, 1);
  const findings = JSON.parse(run.stdout);
  // Compares the names as an array, so the order of the members counts too.
  assert.deepEqual(Object.keys(findings[0]), ['file', 'line', 'column', 'severity', 'message']);
  assert.deepEqual(findings.map((f) => `${f.file}:${f.line}:${f.column}: ${f.severity}: ${f.message}`), text);
  assert.match(run.stderr, /6 files checked/);
});

test('warnings alone do not fail; a file given by name is checked with its highlight list', () => {
  const run = check('tests/content_check/broken/spans.html');
  assert.equal(run.status, 1);
  assert.match(run.stdout, /spans\.json:3:3: error: highlight record 1 names span "P999"/);
  const folder = mkdtempSync(join(tmpdir(), 'check-content-'));
  try {
    // The noKey piece starts right after the three characters of the opening paragraph tag, hence
    // column 4 in the warning below. The key is followed by a piece of its own, so no error joins
    // the warning and the status stays 0.
    writeFileSync(join(folder, 'q.html'), '<p><u class="underlineContent noKey">Tom</u> <img class="yaoshi"><u class="underlineContent">runs</u></p>');
    const warningsOnly = check(folder);
    assert.equal(warningsOnly.status, 0);
    assert.match(warningsOnly.stdout, /q\.html:1:4: warning: noKey piece/);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

test('npm run check-content reads the paths from the folder it was typed in, and shows them from there', () => {
  // npm starts a script in the package's folder, not in the one the command was typed in. Both
  // paths are written relative to samples, so they are found, and shown again with their leading
  // dots, only if the checker goes back to that folder.
  const run = spawnSync('npm', ['run', '--silent', 'check-content', '--', 'taskbook', '../tests/content_check/broken/spans.html'], {
    cwd: join(root, 'samples'),
    encoding: 'utf8',
  });
  assert.equal(run.status, 1, run.stderr);
  assert.match(run.stdout, /^\.\.\/tests\/content_check\/broken\/spans\.json:3:3: error: highlight record 1 names span "P999"/m);
  assert.match(run.stdout, /\n9 files checked: /);
});

test('a large folder shows its progress; a path that is not there is a usage error', () => {
  const folder = mkdtempSync(join(tmpdir(), 'check-content-'));
  try {
    // With 450 files the count passes 200 and 400 and ends on an incomplete step, which gives the
    // three progress lines expected below. They go to standard error, so standard output still
    // holds the summary alone.
    for (let i = 0; i < 450; i++) writeFileSync(join(folder, `q${String(i).padStart(3, '0')}.html`), '<p><img class="yaoshi"><u class="underlineContent">a</u></p>');
    const run = check(folder);
    assert.equal(run.status, 0);
    assert.deepEqual(run.stderr.trim().split('\n'), ['checked 200/450 files', 'checked 400/450 files', 'checked 450/450 files']);
    assert.match(run.stdout, /^450 files checked: 0 errors, 0 warnings\n$/);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  const missing = check('no/such/folder');
  // Status 2 keeps a wrong path apart from status 1, which means that content was checked and
  // errors were found.
  assert.equal(missing.status, 2);
  assert.match(missing.stderr, /no such file or folder: no\/such\/folder/);
});
