// npm run check-content -- [--json] <files or folders>
// Checks question markup against the content model the page relies on: each
// .html file, with the highlight list NAME.json beside it when there is one.
// Prints each finding as file:line:column: severity: message (or, with
// --json, one JSON list of findings) and a summary; exits 1 on any error,
// 2 when it was given nothing it can read.
import { build } from 'esbuild';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// npm runs a script in the project's folder; the paths given to
// `npm run check-content` are meant from the folder the command was typed in,
// which npm keeps in INIT_CWD. Run as `node scripts/check-content.mjs`, they
// are from the working folder as usual.
const startedIn = (process.env.npm_lifecycle_event === 'check-content' && process.env.INIT_CWD) || process.cwd();
// a reader that stops early (`| head`) ends the run quietly
process.stdout.on('error', (error) => process.exit(error.code === 'EPIPE' ? 0 : 1));
// beyond this many files, a progress line keeps the person waiting informed
const PROGRESS_FROM = 200;

/** The checker's TypeScript, bundled into one module in memory: the page's own walk comes with it. */
async function loadChecker() {
  const bundled = await build({
    entryPoints: [join(root, 'src/content_check/check-question.ts')],
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    write: false,
    logLevel: 'error',
  });
  const code = bundled.outputFiles[0].text;
  return import('data:text/javascript;base64,' + Buffer.from(code).toString('base64'));
}

function usage(message) {
  process.stderr.write(`${message}\nusage: npm run check-content -- [--json] <files or folders>\n`);
  process.exit(2);
}

/** Every .html file under the paths given, folders walked in name order. */
function questionFiles(paths) {
  const files = [];
  const visit = (path) => {
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const name of readdirSync(path).sort()) if (name !== 'node_modules' && !name.startsWith('.')) visit(join(path, name));
    } else if (path.endsWith('.html') || path.endsWith('.htm')) {
      files.push(path);
    }
  };
  for (const given of paths) {
    const path = resolve(startedIn, given);
    if (!existsSync(path)) usage(`no such file or folder: ${given}`);
    if (statSync(path).isFile() && !/\.html?$/.test(path)) usage(`not a question file (.html): ${given}`);
    visit(path);
  }
  return files;
}

function highlightsBeside(file) {
  const beside = file.replace(/\.html?$/, '.json');
  return existsSync(beside) ? { file: shown(beside), text: readFileSync(beside, 'utf8') } : undefined;
}

const shown = (path) => relative(startedIn, path) || path;

function progress(done, total) {
  if (total < PROGRESS_FROM) return;
  if (process.stderr.isTTY) process.stderr.write(`\rchecked ${done}/${total} files`);
  else if (done % PROGRESS_FROM === 0 || done === total) process.stderr.write(`checked ${done}/${total} files\n`);
  if (done === total && process.stderr.isTTY) process.stderr.write('\n');
}

const args = process.argv.slice(2);
const json = args.includes('--json');
const paths = args.filter((arg) => arg !== '--json');
for (const arg of paths) if (arg.startsWith('--')) usage(`unknown option ${arg}`);
if (paths.length === 0) usage('nothing to check');

const files = questionFiles(paths);
const { checkQuestion, formatFinding, summaryLine } = await loadChecker();
const findings = [];
files.forEach((file, i) => {
  const report = checkQuestion({ file: shown(file), markup: readFileSync(file, 'utf8'), highlights: highlightsBeside(file) });
  findings.push(...report.findings);
  if (!json) for (const finding of report.findings) process.stdout.write(formatFinding(finding) + '\n');
  progress(i + 1, files.length);
});
if (json) process.stdout.write(JSON.stringify(findings, null, 1) + '\n');
(json ? process.stderr : process.stdout).write(summaryLine(files.length, findings) + '\n');
process.exitCode = findings.some((finding) => finding.severity === 'error') ? 1 : 0;
