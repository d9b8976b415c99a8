// Compiles the generated Kotlin bindings (contract/generated/kotlin) with the
// Android annotation stubbed, runs a probe that drives them with hostile texts,
// and reads every call text it writes back with a script engine: each must
// be one call of the operation, handing the page exactly the values given.
// Needs Debian's `kotlin` package (kotlinc 1.3 or later); CI installs it.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const generated = join(root, 'contract/generated/kotlin');
const check = join(root, 'contract/kotlin-check');
const hostileFile = join(root, 'tests/support/hostile-answers.json');

/**
 * Walks subfolders recursively and returns one flat list of paths, each starting with the folder
 * given; files of other types are left out.
 */
function kotlinFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? kotlinFiles(join(folder, entry.name)) : entry.name.endsWith('.kt') ? [join(folder, entry.name)] : [],
  );
}

/**
 * The compiled classes go to a fresh temp folder, which the finally block removes whether the run
 * passes, fails or throws.
 */
const out = mkdtempSync(join(tmpdir(), 'kotlin-bindings-'));
try {
  const compiled = spawnSync('kotlinc', [...kotlinFiles(generated), ...kotlinFiles(check), '-d', out], { encoding: 'utf8' });
  // spawnSync reports a command it could not start in its error field instead of throwing, so this
  // has to be looked at before status, which is null then.
  if (compiled.error) throw new Error(`kotlinc not found (${compiled.error.message}): apt-get install kotlin`);
  // An "error:" line counts as a failed compile even when the exit status is 0; warnings alone do
  // not.
  const errors = (compiled.stderr ?? '').split('\n').filter((line) => /error:/.test(line));
  if (compiled.status !== 0 || errors.length) {
    console.error(compiled.stderr);
    throw new Error('the generated Kotlin bindings do not compile');
  }
  // The probe prints one JSON array per line: kind, text, result. The trim drops the final
  // newline, since an empty last line would make JSON.parse throw.
  const lines = execFileSync('kotlin', ['-classpath', out, 'taskpages.contract.check.ProbeKt', hostileFile], { encoding: 'utf8' }).trim().split('\n');
  const results = lines.map((line) => JSON.parse(line));
  let passed = 0;
  const failures = [];
  for (const [kind, text, result] of results) {
    const problem = checkResult(kind, text, result);
    if (problem) failures.push(`${kind} with ${JSON.stringify(text)}: ${problem}\n  ${result}`);
    else passed++;
  }
  for (const failure of failures) console.log(failure);
  console.log(`Kotlin: ${passed} passed, ${failures.length} failed`);
  // Sets the exit code without calling process.exit, which would end the process before the
  // finally block runs.
  process.exitCode = failures.length ? 1 : 0;
} finally {
  rmSync(out, { recursive: true, force: true });
}

/** The arguments a call text hands its operation, read by a script engine as a web view reads it. */
function argumentsOf(callText, operation) {
  // The operation is the only function added to the new context, so a text that calls any other
  // page function throws, and checkResult reports that as the problem. A text that closes its
  // string early and calls the operation again leaves two entries in seen and is refused.
  const seen = [];
  const context = vm.createContext({ [operation]: (...args) => seen.push(args) });
  vm.runInContext(callText, context);
  if (seen.length !== 1) throw new Error(`ran ${operation} ${seen.length} times`);
  // The JSON round trip leaves plain data to compare; an undefined argument comes back as null.
  return JSON.parse(JSON.stringify(seen[0]));
}

/**
 * Key order counts here: {a, b} and {b, a} are different.
 */
function same(a, b) {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Returns null for a pass, else a sentence saying what is wrong; anything thrown while reading the
 * result becomes that sentence too.
 */
function checkResult(kind, text, result) {
  const highlight = { HightCode: text, SourceCode: text, KlgCategory: 1024 };
  try {
    switch (kind) {
      case 'stuEntryFunc android':
        return same(argumentsOf(result, 'stuEntryFunc'), [375, 1, 0, [highlight]]) ? null : 'the page would get other values';
      case 'stuEntryFunc ios': {
        const args = argumentsOf(result, 'stuEntryFunc');
        // Here the fourth argument is JSON text, so it is parsed before comparing; the android
        // call passes the list itself.
        return same([...args.slice(0, 3), JSON.parse(args[3])], [375, 1, 0, [highlight]]) ? null : 'the page would get other values';
      }
      case 'reviewAnswer': {
        const [answer] = argumentsOf(result, 'reviewAnswer');
        return same(JSON.parse(answer), { Id: text, Text: text, Type: 1 }) ? null : 'the page would read another answer';
      }
      case 'hitCodeFunc':
        return same(argumentsOf(result, 'hitCodeFunc'), [text]) ? null : 'the page would get other codes';
      case 'tapRecord': {
        const expected = { Id: '0', pId: '0', IsKY: '0', Text: text, AnsText: 'a' };
        const back = JSON.parse(result);
        return same(back, expected) && same(Object.keys(back), Object.keys(expected)) ? null : 'not the same record in the same order';
      }
      case 'annotated':
        return result === '' ? null : `methods without @JavascriptInterface: ${result}`;
      case 'answerPoint':
        return result === 'TapRecord' ? null : `read as ${result}`;
      // A kind without a case fails, so a new probe result cannot pass unchecked.
      default:
        return `unknown result kind ${kind}`;
    }
  } catch (error) {
    return error.message;
  }
}
