// Benchmark in the tests' headless Chromium: each case builds documents of growing size,
// loads the built dist/ set as a host would (the page and its pictures served
// from the asset folder a web view serves), and times one operation (its own
// work, layouts it forces included) against the time the page takes to parse
// and lay out the document as it stands when the call runs (setting it as
// innerHTML, then the first layout).
// Prints median times, the ratio per doubling, the ratio to parse time, the
// ratio to the floor (at the largest size, for cases that ask for one: the
// call's net document changes, recorded once and replayed alone on the same
// fresh document, timed the same way) and the layout the call leaves for the
// next frame; for cases that ask, the figure on a fresh page at the largest
// size (the call, then the style and layout of the next frame).
// Exits non-zero when a case misses its targets.
//
//   npm run bench                          every case (several minutes)
//   npm run bench -- passage               only cases whose name contains "passage"
//   npm run bench -- "taskbook bindEventYS"  the one case of exactly that name
//   npm run bench -- --list                the names of the cases
// Each case starts with a line "[i/n] name"; on a terminal the size being
// measured shows below it until its row is printed. BENCH_REPEATS (7) and
// BENCH_FRESH_REPEATS (5) set the rounds per size and the fresh pages.
//
// A case file in bench/cases/ exports `cases`, a list of:
//   { name, set | sets, sheets?, sizes, document(size) → markup, data?(size) → JSON value,
//     setup?: text of a function `(data) => value` run untimed after the body is set; its value goes to `call`,
//     call: text of a function `(data) => …` run and timed in the page,
//     maxDoublingRatio?, maxParseRatio?, floor?, maxFloorRatio?, fresh?,
//     reference?(size) → markup whose parse is the reference, when the call works on markup it is given, not on the document }
// and may export `report(results)`: given a Map from case name to [{ size, run, parse, frame, floor?,
// fresh?, freshCall?, freshFrame? }], it prints what compares cases with one another and returns the
// number of targets missed.
import { chromium } from 'playwright';
import { CHROMIUM_ARGS, chromiumPath } from './test-browser.mjs';
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join, dirname, extname } from 'node:path';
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

// Pages are served the way a web view serves the app's assets: the page and
// every file of dist/ under file:///android_asset/js/, so the pictures the
// calls set load (a blank page would refuse them).
const ASSET_ROOT = 'file:///android_asset/js/';
const PAGE_URL = ASSET_ROOT + 'bench.html';
const FLOOR_SCRIPT = readFileSync(join(root, 'bench', 'page-floor.js'), 'utf8');
const FRESH_REPEATS = Number(process.env.BENCH_FRESH_REPEATS ?? 5);
const TYPES = { '.png': 'image/png', '.gif': 'image/gif', '.css': 'text/css', '.js': 'text/javascript', '.html': 'text/html' };

// the host's bridge objects and dialogs, answering nothing
const HOST_STUBS = `for (const name of ['plugin', 'Android', 'JSInterface']) window[name] = new Proxy({}, { get: () => () => {} });
window.alert = () => {}; window.prompt = () => null; console.log = () => {};`;

function pageMarkup(benchCase, bodyMarkup) {
  const sets = benchCase.sets ?? [benchCase.set];
  const css = (benchCase.sheets ?? []).map((s) => readFileSync(join(root, 'dist', s + '.css'), 'utf8')).join('\n');
  const scripts = [HOST_STUBS, ...sets.map((set) => readFileSync(join(root, 'dist', set + '.js'), 'utf8'))]
    .map((text) => `<script>${text.replace(/<\/script/gi, '<\\/script')}</script>`)
    .join('');
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${css}</style></head><body>${bodyMarkup}${scripts}</body></html>`;
}

/** A page of its own context whose asset folder holds dist/ and the page; `bodyMarkup` is its content. */
async function openPage(browser, benchCase, bodyMarkup) {
  const context = await browser.newContext({ viewport: { width: 375, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const html = pageMarkup(benchCase, bodyMarkup);
  cdp.on('Fetch.requestPaused', async ({ requestId, request }) => {
    const name = decodeURIComponent(new URL(request.url).pathname.slice('/android_asset/js/'.length));
    const file = join(root, 'dist', name);
    const body = request.url === PAGE_URL ? Buffer.from(html) : /^[^/\\]+$/.test(name) && existsSync(file) ? readFileSync(file) : null;
    const type = TYPES[extname(name)] ?? 'application/octet-stream';
    await cdp
      .send(
        'Fetch.fulfillRequest',
        body
          ? { requestId, responseCode: 200, responseHeaders: [{ name: 'content-type', value: type }], body: body.toString('base64') }
          : { requestId, responseCode: 404, responseHeaders: [{ name: 'content-type', value: 'text/plain' }], body: '' },
      )
      .catch(() => {});
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: ASSET_ROOT + '*' }] });
  await page.goto(PAGE_URL);
  return { page, close: () => context.close() };
}

// In the page: the body set to the markup and laid out, then the case's setup.
const PREPARE = `(markup, data, setup) => {
  document.body.innerHTML = markup;
  // the first layout of the fresh content is the browser's, not the operation's
  void document.body.offsetHeight;
  const prepared = setup ? (0, eval)('(' + setup + ')')(JSON.parse(JSON.stringify(data))) : data;
  void document.body.offsetHeight;
  return prepared;
}`;

/** Warm rounds on one page: the call, the layout it leaves for the next frame, and the parse of the document as it stood before the call. */
async function measureWarm(page, benchCase, size, markup, data) {
  const parse = [];
  const run = [];
  const frame = [];
  for (let i = 0; i < REPEATS; i++) {
    const times = await page.evaluate(
      ({ markup, data, setup, call, prepare, reference }) => {
        const fn = (0, eval)('(' + call + ')');
        const prepared = (0, eval)('(' + prepare + ')')(markup, data, setup);
        const standing = reference ?? document.body.innerHTML;
        // collect the previous round's garbage now, not inside the timed call
        if (typeof gc === 'function') gc();
        const start = performance.now();
        fn(prepared);
        const t1 = performance.now();
        void document.body.offsetHeight;
        const t2 = performance.now();
        document.body.innerHTML = '';
        void document.body.offsetHeight;
        const t3 = performance.now();
        document.body.innerHTML = standing;
        void document.body.offsetHeight;
        const t4 = performance.now();
        return [t4 - t3, t1 - start, t2 - t1];
      },
      { markup, data, setup: benchCase.setup ?? null, call: benchCase.call, prepare: PREPARE, reference: benchCase.reference?.(size) ?? null },
    );
    parse.push(times[0]);
    run.push(times[1]);
    frame.push(times[2]);
  }
  return { parse: median(parse), run: median(run), frame: median(frame) };
}

/** The call's net changes recorded once, then replayed alone on the same fresh document; the median replay time, and whether a replay gave the call's document. */
async function measureFloor(page, benchCase, markup, data) {
  await page.addScriptTag({ content: FLOOR_SCRIPT });
  const args = { markup, data, setup: benchCase.setup ?? null, call: benchCase.call, prepare: PREPARE };
  await page.evaluate(({ markup, data, setup, call, prepare }) => {
    const prepared = (0, eval)('(' + prepare + ')')(markup, data, setup);
    window.benchChanges = window.benchFloor.record((0, eval)('(' + call + ')'), prepared);
  }, args);
  const times = [];
  let same = true;
  for (let i = 0; i < REPEATS; i++) {
    const [time, alike] = await page.evaluate(({ markup, data, setup, prepare }) => {
      (0, eval)('(' + prepare + ')')(markup, data, setup);
      const nodes = window.benchFloor.nodesInOrder();
      if (typeof gc === 'function') gc();
      const start = performance.now();
      window.benchFloor.replay(window.benchChanges, nodes);
      const time = performance.now() - start;
      const now = document.documentElement.outerHTML;
      const want = window.benchChanges.markup;
      if (now !== want && !window.benchDifference) {
        let i = 0;
        while (now[i] === want[i]) i++;
        window.benchDifference = `replayed …${now.slice(Math.max(0, i - 60), i + 40)}… against …${want.slice(Math.max(0, i - 60), i + 40)}…`;
      }
      return [time, now === want];
    }, args);
    times.push(time);
    same &&= alike;
  }
  const difference = await page.evaluate(() => window.benchDifference);
  await page.evaluate(() => delete window.benchChanges);
  return { floor: median(times), same, difference };
}

/** On fresh pages holding the content from the start: the call, then the style and layout of the next frame (the pictures it set are requested from the asset folder as it sets them). */
async function measureFresh(browser, benchCase, markup, data) {
  const call = [];
  const frame = [];
  for (let i = 0; i < FRESH_REPEATS; i++) {
    const { page, close } = await openPage(browser, benchCase, markup);
    const times = await page.evaluate(
      async ({ data, setup, call }) => {
        const fn = (0, eval)('(' + call + ')');
        const prepared = setup ? (0, eval)('(' + setup + ')')(data) : data;
        void document.body.offsetHeight;
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        const start = performance.now();
        fn(prepared);
        const end = performance.now();
        const layout = await new Promise((resolve) =>
          requestAnimationFrame(() => {
            const t = performance.now();
            void document.body.offsetHeight;
            resolve(performance.now() - t);
          }),
        );
        return [end - start, layout];
      },
      { data, setup: benchCase.setup ?? null, call: benchCase.call },
    );
    await close();
    call.push(times[0]);
    frame.push(times[1]);
  }
  const total = call.map((c, i) => c + frame[i]);
  return { fresh: median(total), freshCall: median(call), freshFrame: median(frame) };
}

async function measure(browser, benchCase, size, { floor, fresh }) {
  const { page, close } = await openPage(browser, benchCase, '');
  const markup = benchCase.document(size);
  const data = benchCase.data ? benchCase.data(size) : null;
  const result = await measureWarm(page, benchCase, size, markup, data);
  if (floor) Object.assign(result, await measureFloor(page, benchCase, markup, data));
  await close();
  if (fresh) Object.assign(result, await measureFresh(browser, benchCase, markup, data));
  return result;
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
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '–');
console.log(
  'case'.padEnd(44) + 'size'.padStart(7) + 'median ms'.padStart(11) + 'parse ms'.padStart(10) + '×doubling'.padStart(11) + '×parse'.padStart(8) +
    '×floor'.padStart(8) + 'frame ms'.padStart(10),
);
for (const [index, benchCase] of cases.entries()) {
  console.log(`[${index + 1}/${cases.length}] ${benchCase.name}`);
  const maxDoubling = benchCase.maxDoublingRatio ?? 2.3;
  const maxParse = benchCase.maxParseRatio ?? Infinity;
  const maxFloor = benchCase.maxFloorRatio ?? Infinity;
  let previous = null;
  const results = [];
  const largest = benchCase.sizes[benchCase.sizes.length - 1];
  for (const size of benchCase.sizes) {
    status(`  size ${size}: measuring ${REPEATS} runs…`);
    // the floor and the fresh page at the largest size, where the targets are judged
    const result = await measure(browser, benchCase, size, { floor: Boolean(benchCase.floor) && size === largest, fresh: Boolean(benchCase.fresh) && size === largest });
    clearStatus();
    const doubling = previous ? result.run / previous.run : null;
    console.log(
      benchCase.name.padEnd(44) +
        String(size).padStart(7) +
        result.run.toFixed(1).padStart(11) +
        result.parse.toFixed(1).padStart(10) +
        (doubling === null ? '' : doubling.toFixed(2)).padStart(11) +
        ratio(result.run, result.parse).padStart(8) +
        (result.floor === undefined ? '' : ratio(result.run, result.floor)).padStart(8) +
        result.frame.toFixed(1).padStart(10),
    );
    if (result.same === false) console.log(`  note: the replay of the net changes did not give the document the call left, so the floor is not exact: ${result.difference}`);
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
  const floorRatio = last.floor === undefined ? undefined : last.run / last.floor;
  const ok = perDoubling <= maxDoubling && parseRatio <= maxParse && !(floorRatio > maxFloor);
  if (!ok) failures++;
  console.log(
    `  ${ok ? 'ok' : 'MISSED'}: ratio per doubling ${perDoubling.toFixed(2)} over ${first.size}–${last.size} (target ≤ ${maxDoubling})` +
      (isFinite(maxParse) ? `, ${parseRatio.toFixed(2)} × parse at ${last.size} (target ≤ ${maxParse})` : '') +
      (isFinite(maxFloor) && floorRatio !== undefined ? `, ${floorRatio.toFixed(2)} × floor (target ≤ ${maxFloor})` : ''),
  );
  if (last.fresh !== undefined) {
    console.log(
      `  fresh page at ${last.size}: ${last.fresh.toFixed(1)} ms (call ${last.freshCall.toFixed(1)} + next frame ${last.freshFrame.toFixed(1)}), ` +
        `${ratio(last.fresh, last.parse)} × parse; warm ${last.run.toFixed(1)} + ${last.frame.toFixed(1)}`,
    );
  }
}
for (const report of reports) failures += report(resultsByName);
await browser.close();
const seconds = Math.round((Date.now() - started) / 1000);
console.log(`${cases.length - failures} of ${cases.length} cases met their targets, in ${Math.floor(seconds / 60)} min ${seconds % 60} s`);
process.exit(failures ? 1 : 0);
