// The pattern rule as it was before the one-search linking: every unused item searched in every run by its own pattern;
// a match taking in part of an earlier one's marked stretch is passed over.
// The pattern rule: the first occurrence of each item in the passage's text
// becomes a knowledge link, a word ending ("ashes" for "ash") included.
//
// Each text run (text between ">" and the next "<") is searched for every
// item not yet linked, in list order. A found stretch is first marked in the
// run; the next items are searched in the marked run; at the end the marks
// whose text is made of words become links and the others plain text again.

import { capturingGroups, checkItem } from './item-patterns';
import { linkMarkup } from './lists-and-links';
import { textStretches } from './markup-tokens';

interface PatternItem {
  readonly position: number;
  text: string;
  used: boolean;
}

const MARKER = '#￥@';
const PRECEDING = `("|'|\\s|^[a-z][^>]|^)`;
const ENDINGS = ['d', 'ed', 's', 'es', 'er', 'ers', 'ing'];
const FOLLOWING = `(,|\\.|\\?|'|"|\\s|;|$)`;
// read back longest first: the search took the first ending the following part allowed, and
// as no following part is a letter that is always the longest one present
const MARK = new RegExp(`${MARKER}<(\\d+)>([\\s\\S]*?)${MARKER}(${[...ENDINGS].sort((a, b) => b.length - a.length).join('|')})?`, 'gi');
const LEFTOVER_MARK = new RegExp(`${MARKER}(?:<\\d+>)?`, 'g');
const ONLY_SPACE = /^\s*$/;

export function markKnowledge(markup: string, items: readonly string[], codes: readonly string[]): string {
  const candidates: PatternItem[] = items.map((text, position) => ({ position, text, used: false }));
  const searches = new Map<PatternItem, { search: RegExp; source: string }>();
  const parts: string[] = [];
  let copied = 0;
  for (const run of textRuns(markup)) {
    const text = markup.slice(run.start, run.end);
    if (ONLY_SPACE.test(text)) continue;
    parts.push(markup.slice(copied, run.start), linkRun(text, candidates, searches, codes));
    copied = run.end;
  }
  parts.push(markup.slice(copied));
  return parts.join('');
}

/**
 * The runs: text outside tags (and outside links and raw-text elements)
 * that has ">" right before it and "<" right after it, split at any stray
 * "<" or ">" inside it.
 */
function textRuns(markup: string): Array<{ start: number; end: number }> {
  const runs: Array<{ start: number; end: number }> = [];
  const stray = /[<>]/g;
  for (const stretch of textStretches(markup)) {
    if (!stretch.linkable) continue;
    let start = stretch.start;
    stray.lastIndex = start;
    for (;;) {
      const found = stray.exec(markup);
      const end = found && found.index < stretch.end ? found.index : stretch.end;
      if (end > start && markup.charAt(start - 1) === '>' && markup.charAt(end) === '<') runs.push({ start, end });
      if (end === stretch.end) break;
      start = end + 1;
    }
  }
  return runs;
}

function searchFor(item: PatternItem, searches: Map<PatternItem, { search: RegExp; source: string }>): RegExp {
  const known = searches.get(item);
  if (known && known.source === item.text) return known.search;
  const search = new RegExp(`${PRECEDING}(${item.text})(${ENDINGS.join('|')})?${FOLLOWING}`, 'gi');
  searches.set(item, { search, source: item.text });
  return search;
}

function linkRun(
  original: string,
  candidates: PatternItem[],
  searches: Map<PatternItem, { search: RegExp; source: string }>,
  codes: readonly string[],
): string {
  // each run an item is tried on takes off its first "(" and then its first ")"
  for (const item of candidates) {
    if (item.used) continue;
    item.text = withoutFirst(withoutFirst(item.text, '('), ')');
    checkItem(item.text);
  }
  let run = original;
  // the marked stretches [start marker, end of ending) of the run; a match whose text and ending take in any of one is passed over
  let marks: Array<[number, number]> = [];
  for (const item of candidates) {
    if (item.used) continue;
    const groups = capturingGroups(item.text);
    const search = searchFor(item, searches);
    search.lastIndex = 0;
    let match: RegExpExecArray | null;
    while ((match = search.exec(run))) {
      const itemAt = match.index + match[1].length;
      const linkEnd = itemAt + match[2].length + (match[3 + groups] ?? '').length;
      if (!marks.some(([start, end]) => start < linkEnd && itemAt < end)) break;
      search.lastIndex = match.index + 1;
    }
    if (!match) continue;
    const [whole, preceding, matched] = match;
    const ending = match[3 + groups] ?? '';
    const following = match[4 + groups] ?? '';
    const startMarker = MARKER + '<' + item.position + '>';
    const marked = ' ' + preceding + startMarker + matched + MARKER + ending + following + ' ';
    const markAt = match.index + 1 + preceding.length;
    const growth = marked.length - whole.length;
    marks = marks.map(([start, end]) => (start > match!.index ? [start + growth, end + growth] : [start, end]));
    marks.push([markAt, markAt + startMarker.length + matched.length + MARKER.length + ending.length]);
    run = run.slice(0, match.index) + marked + run.slice(match.index + whole.length);
    item.used = true;
  }
  return linksFromMarks(run, codes);
}

function withoutFirst(text: string, character: string): string {
  const at = text.indexOf(character);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + 1);
}

function linksFromMarks(run: string, codes: readonly string[]): string {
  if (run.indexOf(MARKER) < 0) return run;
  const linked = run.replace(MARK, (_mark, position: string, matched: string, ending: string | undefined) => {
    const end = ending ?? '';
    if (!isLinkableText(matched)) return matched + end;
    return linkMarkup(matched, matched + end, codes[Number(position)] ?? '');
  });
  return linked.replace(LEFTOVER_MARK, '');
}

/**
 * Text a link may show: pieces of an optional apostrophe, letters, digits or
 * underscores, optional white space and an optional hyphen ("X-ray",
 * "earth's surface"; not "U.S."). Read letter by letter, so a long text
 * costs no more than its length.
 */
export function isLinkableText(text: string): boolean {
  // states: 0 a piece begins, 1 after an apostrophe, 2 in a word, 3 in white space, 4 after a hyphen
  let state = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i);
    if (/\w/.test(c)) state = 2;
    else if (c === "'" && state !== 1) state = 1;
    else if (/\s/.test(c) && (state === 2 || state === 3)) state = 3;
    else if (c === '-' && (state === 2 || state === 3)) state = 4;
    else return false;
  }
  return state >= 2;
}
