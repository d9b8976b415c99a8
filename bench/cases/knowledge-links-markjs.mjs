// InitPageData side by side with mark.js, the marking library web readers
// most often use for the same job, on real English prose (see
// bench/prose/README.md) with 250 and 1,000 items. mark.js gets its fastest
// use: one combined pattern for all items with the same word endings, and a
// filter that keeps only the first occurrence of each item. The report
// prints both times with their ratio and fails when InitPageData is slower
// at any size.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prosePassage, proseItems } from '../prose/passages.mjs';

const require = createRequire(import.meta.url);
const SIZES = [5000, 10000, 20000, 40000];
const ITEM_COUNTS = [250, 1000];
const licence = readFileSync(require.resolve('jszip/LICENSE.markdown'), 'utf8');
const markLibrary = readFileSync(require.resolve('mark.js/dist/mark.min.js'), 'utf8');

const ENDINGS = '(?:d|ed|s|es|er|ers|ing)?';
const escapePattern = (text) => text.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');

/** One pattern for every item: a preceding quote, space or start, the item (group 2), an ending, then a following character or the end. */
function combinedPattern(items) {
  return `(^|[\\s"'])(${items.map(escapePattern).join('|')})${ENDINGS}(?=[,.?'"\\s;]|$)`;
}

const itemsLabel = (count) => (count === 1000 ? '1,000' : String(count));
const ours = (count) => `knowledge links on prose: InitPageData (${itemsLabel(count)} items)`;
const theirs = (count) => `knowledge links on prose: mark.js (${itemsLabel(count)} items)`;

// about 1.5 times the ratio measured at 40,000 words when the bounds were set
const PARSE_BOUNDS = { 250: 0.5, 1000: 0.6 };

const initPageData = (count) => ({
  name: ours(count),
  maxParseRatio: PARSE_BOUNDS[count],
  set: 'MarkKlg',
  sizes: SIZES,
  fresh: true,
  document: (words) => prosePassage(licence, words),
  data: () => {
    const { items, codes } = proseItems(licence, count);
    return { knowledge: items.join('|'), codes: codes.join('|') };
  },
  call: '(lists) => InitPageData(lists.knowledge, lists.codes)',
});

const markJs = (count) => ({
  name: theirs(count),
  sets: [],
  sizes: SIZES,
  fresh: true,
  // mark.js's own growth is not ours to judge
  maxDoublingRatio: Infinity,
  document: (words) => prosePassage(licence, words),
  data: () => ({ library: markLibrary, pattern: combinedPattern(proseItems(licence, count).items) }),
  setup: '(data) => { if (!window.Mark) (0, eval)(data.library); return data.pattern; }',
  call: `(pattern) => {
    const seen = new Set();
    new Mark(document.body).markRegExp(new RegExp(pattern, 'gi'), {
      element: 'a',
      className: 'TextMark',
      ignoreGroups: 1,
      filter: (node, term) => {
        const key = term.toLowerCase();
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      },
    });
  }`,
});

export const cases = ITEM_COUNTS.flatMap((count) => [initPageData(count), markJs(count)]);

/** The side-by-side table; 1 (a missed target) when InitPageData took longer than mark.js at any size, else 0. */
export function report(resultsByName) {
  const rows = [];
  for (const count of ITEM_COUNTS) {
    const a = resultsByName.get(ours(count));
    const b = resultsByName.get(theirs(count));
    if (!a || !b) continue;
    for (const size of SIZES) {
      const mine = a.find((r) => r.size === size);
      const mark = b.find((r) => r.size === size);
      if (mine && mark) rows.push({ count, size, mine, mark, ratio: mark.run / mine.run });
    }
  }
  if (rows.length === 0) return 0;
  // warm: the call on a page that ran it before; fresh: the call and the next frame's style and
  // layout on a new page (largest size only); next frame: the layout the warm call leaves behind
  const ms = (value) => (value === undefined ? '' : value.toFixed(1) + ' ms');
  const fresh = (r) => (r.fresh === undefined ? '' : r.fresh.toFixed(1) + ' ms');
  const freshRatio = (r) => (r.mine.fresh === undefined ? '' : (r.mark.fresh / r.mine.fresh).toFixed(2));
  console.log(
    '\n| items | words | `InitPageData` warm | mark.js warm | mark.js / ours warm | ours fresh | mark.js fresh | mark.js / ours fresh | ours next frame | mark.js next frame |' +
      '\n|---|---|---|---|---|---|---|---|---|---|',
  );
  for (const r of rows) {
    console.log(
      `| ${itemsLabel(r.count)} | ${r.size.toLocaleString('en')} | ${ms(r.mine.run)} | ${ms(r.mark.run)} | ${r.ratio.toFixed(2)} | ` +
        `${fresh(r.mine)} | ${fresh(r.mark)} | ${freshRatio(r)} | ${ms(r.mine.frame)} | ${ms(r.mark.frame)} |`,
    );
  }
  const missed = rows.filter((r) => r.ratio < 1);
  console.log(
    missed.length === 0
      ? '  ok: InitPageData at least as fast as mark.js at every size (target ratio ≥ 1)'
      : `  MISSED: mark.js faster at ${missed.length} of ${rows.length} sizes (target ratio ≥ 1)`,
  );
  return missed.length > 0 ? 1 : 0;
}
