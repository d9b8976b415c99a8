// Benchmark in the tests' headless Chromium: each case builds documents of growing size,
// loads the built dist/ set as a host would, and times one operation (its own
// work, layouts it forces included) against the time the page takes to parse
// the same markup (setting it as innerHTML).
// Prints median times, the ratio per doubling and the ratio to parse time,
// and exits non-zero when a case misses its targets.
//
//   npm run bench                          every case (a few minutes)
//   npm run bench -- passage               only cases whose name contains "passage"
//   npm run bench -- "taskbook bindEventYS"  the one case of exactly that name
//   npm run bench -- --list                the names of the cases
// Each case starts with a line "[i/n] name"; on a terminal the size being
// measured shows below it until its row is printed.
//
// A case file in bench/cases/ exports `cases`, a list of:
//   { name, set | sets, sheets?, sizes, document(size) → markup, data?(size) → JSON value,
//     setup?: text of a function `(data) => value` run untimed after the body is set; its value goes to `call`,
//     call: text of a function `(data) => …` run and timed in the page, maxDoublingRatio?, maxParseRatio? }
// and may export `report(results)`: given a Map from case name to [{ size, run, parse }], it prints
// what compares cases with one another and returns the number of targets missed.
import { chromium } from 'playwright';
import { CHROMIUM_ARGS, chromiumPath } from './test-browser.mjs';
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const selector = process.argv[2] ?? '';
const REPEATS = Number(process.env.BENCH_REPEATS ?? 7);

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const reports = [];

async function loadCases() {
  const dir = join(root, 'bench', 'cases');
  const all = [];
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort()) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    all.push(...mod.cases);
    if (mod.report) reports.push(mod.report);
  }
  return all;
}

/** The case named exactly, else every case whose name holds the selector. */
function selectCases(all) {
  const exact = all.filter((c) => c.name === selector);
  return exact.length ? exact : all.filter((c) => c.name.includes(selector));
}

/** A passing note on a terminal, overwritten by the next line; nothing in a log. */
function status(text) {
  if (process.stderr.isTTY) process.stderr.write('\r\x1b[K' + text);
}
const clearStatus = () => status('');

async function measure(browser, benchCase, size) {
  const page = await browser.newPage({ viewport: { width: 375, height: 800 } });
  const sets = benchCase.sets ?? [benchCase.set];
  const css = (benchCase.sheets ?? []).map((s) => readFileSync(join(root, 'dist', s + '.css'), 'utf8')).join('\n');
  await page.setContent(`<!DOCTYPE html><html><head><meta charset="utf-8"><style>${css}</style></head><body></body></html>`);
  await page.evaluate(() => {
    for (const name of ['plugin', 'Android', 'JSInterface']) window[name] = new Proxy({}, { get: () => () => {} });
    window.alert = () => {};
    window.prompt = () => null;
    console.log = () => {};
  });
  for (const set of sets) await page.addScriptTag({ content: readFileSync(join(root, 'dist', set + '.js'), 'utf8') });
  const markup = benchCase.document(size);
  const data = benchCase.data ? benchCase.data(size) : null;
  const parse = [];
  const run = [];
  for (let i = 0; i < REPEATS; i++) {
    const times = await page.evaluate(
      ({ markup, data, setup, call }) => {
        const t0 = performance.now();
        document.body.innerHTML = markup;
        const t1 = performance.now();
        // the first layout of the fresh content is the browser's, not the operation's
        void document.body.offsetHeight;
        const fn = (0, eval)('(' + call + ')');
        const prepared = setup ? (0, eval)('(' + setup + ')')(JSON.parse(JSON.stringify(data))) : data;
        void document.body.offsetHeight;
        // collect the previous round's garbage now, not inside the timed call
        if (typeof gc === 'function') gc();
        const start = performance.now();
        fn(prepared);
        const t2 = performance.now();
        return [t1 - t0, t2 - start];
      },
      { markup, data, setup: benchCase.setup ?? null, call: benchCase.call },
    );
    parse.push(times[0]);
    run.push(times[1]);
  }
  await page.close();
  return { parse: median(parse), run: median(run) };
}

const allCases = await loadCases();
if (selector === '--list') {
  for (const benchCase of allCases) console.log(benchCase.name);
  process.exit(0);
}
const cases = selectCases(allCases);
if (!cases.length) {
  console.error(`no benchmark case is named or contains "${selector}"; the cases are:\n  ${allCases.map((c) => c.name).join('\n  ')}`);
  process.exit(1);
}
if (!existsSync(join(root, 'dist'))) throw new Error('run the build first');
const started = Date.now();
const executablePath = await chromiumPath().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
const browser = await chromium.launch({
  executablePath,
  args: ['--js-flags=--expose-gc', ...CHROMIUM_ARGS],
});
let failures = 0;
const resultsByName = new Map();
console.log('case'.padEnd(44) + 'size'.padStart(7) + 'median ms'.padStart(11) + 'parse ms'.padStart(10) + '×doubling'.padStart(11) + '×parse'.padStart(8));
for (const [index, benchCase] of cases.entries()) {
  console.log(`[${index + 1}/${cases.length}] ${benchCase.name}`);
  const maxDoubling = benchCase.maxDoublingRatio ?? 2.3;
  const maxParse = benchCase.maxParseRatio ?? Infinity;
  let previous = null;
  const results = [];
  for (const size of benchCase.sizes) {
    status(`  size ${size}: measuring ${REPEATS} runs…`);
    const result = await measure(browser, benchCase, size);
    clearStatus();
    const doubling = previous ? result.run / previous.run : null;
    console.log(
      benchCase.name.padEnd(44) +
        String(size).padStart(7) +
        result.run.toFixed(1).padStart(11) +
        result.parse.toFixed(1).padStart(10) +
        (doubling === null ? '' : doubling.toFixed(2)).padStart(11) +
        (result.run / result.parse).toFixed(2).padStart(8),
    );
    previous = result;
    results.push({ size, ...result });
  }
  resultsByName.set(benchCase.name, results);
  // Growth is judged over the whole range, smallest to largest size: single
  // steps carry the browser's own noise (a plain attribute loop varies by ±20 %).
  const first = results[0];
  const last = results[results.length - 1];
  const doublings = Math.log2(last.size / first.size);
  const perDoubling = (last.run / Math.max(first.run, 0.1)) ** (1 / doublings);
  const parseRatio = last.run / last.parse;
  const ok = perDoubling <= maxDoubling && parseRatio <= maxParse;
  if (!ok) failures++;
  console.log(
    `  ${ok ? 'ok' : 'MISSED'}: ratio per doubling ${perDoubling.toFixed(2)} over ${first.size}–${last.size} (target ≤ ${maxDoubling})` +
      (isFinite(maxParse) ? `, ${parseRatio.toFixed(2)} × parse at ${last.size} (target ≤ ${maxParse})` : ''),
  );
}
for (const report of reports) failures += report(resultsByName);
await browser.close();
const seconds = Math.round((Date.now() - started) / 1000);
console.log(`${cases.length - failures} of ${cases.length} cases met their targets, in ${Math.floor(seconds / 60)} min ${seconds % 60} s`);
process.exit(failures ? 1 : 0);
