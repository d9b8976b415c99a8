// npm run check-content -- [--json] [--page taskbook|classic] <files or folders>
// Checks question markup against the content model a task book page relies
// on: each .html file, with the highlight list NAME.json beside it when there
// is one, as the page it is for will treat it. That page is the one --page
// names, else the one the nearest check-content.json ({"page": "classic"})
// names, in the file's folder or a folder above it up to the one given, else
// the task book page. Prints each finding as file:line:column: severity:
// message (or, with --json, one JSON list of findings) and a summary; exits 1
// on any error, 2 when it was given nothing it can read.
import { build } from 'esbuild';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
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

const USAGE = `usage: npm run check-content -- [--json] [--page taskbook|classic] <files or folders>

  --page taskbook   check as the task book page (new_tasklib_book) ties keys and pieces (the default)
  --page classic    check as the classic page (tasklib_book with mtm_temp) does
  --json            print the findings as one JSON list; the summary goes to standard error

A folder's check-content.json, {"page": "classic"}, says which page its questions
are for (and that of the folders inside it); --page overrides it.

Keys are counted as an author counts them: the first key of a file is key 1.
In --json output, "answerId" is the page's own number of that key (its
answer-id, counted from 0).
`;

function usage(message) {
  process.stderr.write(`${message}\n${USAGE}`);
  process.exit(2);
}

const CONFIG_FILE = 'check-content.json';
const configs = new Map();

/** The page a folder's check-content.json names, or null when it has none. */
function folderPage(folder) {
  if (configs.has(folder)) return configs.get(folder);
  const file = join(folder, CONFIG_FILE);
  let page = null;
  if (existsSync(file)) {
    let config;
    try {
      config = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      usage(`${shown(file)} is not valid JSON: ${error.message}`);
    }
    page = config?.page ?? null;
    if (!PAGES.includes(page)) usage(`${shown(file)}: "page" must be one of ${PAGES.join(', ')}`);
  }
  configs.set(folder, page);
  return page;
}

/** The nearest folder setting from the file's folder up to the folder it was found under. */
function pageOf(file, top) {
  for (let folder = dirname(file); ; folder = dirname(folder)) {
    const page = folderPage(folder);
    if (page !== null) return page;
    if (folder === top || !folder.startsWith(top + sep) || dirname(folder) === folder) return 'taskbook';
  }
}

/** Every .html file under the paths given, folders walked in name order, each with the folder it was found under. */
function questionFiles(paths) {
  const files = [];
  const visit = (path, top) => {
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const name of readdirSync(path).sort()) if (name !== 'node_modules' && !name.startsWith('.')) visit(join(path, name), top);
    } else if (path.endsWith('.html') || path.endsWith('.htm')) {
      files.push({ path, top });
    }
  };
  for (const given of paths) {
    const path = resolve(startedIn, given);
    if (!existsSync(path)) usage(`no such file or folder: ${given}`);
    const isFile = statSync(path).isFile();
    if (isFile && !/\.html?$/.test(path)) usage(`not a question file (.html): ${given}`);
    visit(path, isFile ? dirname(path) : path);
  }
  if (files.length === 0) {
    process.stderr.write(`no question files (.html) under ${paths.join(', ')}: nothing was checked\n`);
    process.exit(2);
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

const PAGES = ['taskbook', 'classic'];

/** The options and paths of the command line; --page takes the next word or its own "=value". */
function readArguments(args) {
  const options = { json: false, page: null, paths: [] };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--help' || arg === '-h') {
      process.stdout.write(USAGE);
      process.exit(0);
    } else if (arg === '--json') {
      options.json = true;
    } else if (arg === '--page' || arg.startsWith('--page=')) {
      const page = arg === '--page' ? args[++i] : arg.slice('--page='.length);
      if (!PAGES.includes(page)) usage(`--page takes ${PAGES.join(' or ')}${page === undefined ? '' : `, not ${page}`}`);
      options.page = page;
    } else if (arg.startsWith('--')) {
      usage(`unknown option ${arg}`);
    } else {
      options.paths.push(arg);
    }
  }
  if (options.paths.length === 0) usage('nothing to check');
  return options;
}

const { json, page: givenPage, paths } = readArguments(process.argv.slice(2));
const files = questionFiles(paths);
const { checkQuestion, formatFinding, summaryLine } = await loadChecker();
const findings = [];
files.forEach(({ path, top }, i) => {
  const page = givenPage ?? pageOf(path, top);
  const report = checkQuestion({ file: shown(path), markup: readFileSync(path, 'utf8'), highlights: highlightsBeside(path), page });
  findings.push(...report.findings);
  if (!json) for (const finding of report.findings) process.stdout.write(formatFinding(finding) + '\n');
  progress(i + 1, files.length);
});
if (json) process.stdout.write(JSON.stringify(findings, null, 1) + '\n');
(json ? process.stderr : process.stdout).write(summaryLine(files.length, findings) + '\n');
process.exitCode = findings.some((finding) => finding.severity === 'error') ? 1 : 0;
