// The pattern rule: the first occurrence of each item in the passage's text
// becomes a knowledge link, a word ending ("ashes" for "ash") included.
//
// Each text run (text between ">" and the next "<") is searched for every
// item not yet linked, in list order. A found stretch is first marked in the
// run; the next items are searched in the marked run, where a match taking in
// part of a marked stretch does not count (the search goes on after it); at
// the end the marks whose text is made of words become links and the others
// plain text again.
//
// Only the items that can occur in a run are searched there: plain items
// (words and phrases) come out of one walk of the run over a trie of them,
// the other items out of an index by letters. Each is then matched on the
// marked run exactly as its search would match it.

import { ItemCandidates, PatternItem, itemCandidates } from './item-candidates';
import { LiteralItems, RunMatch, asciiLower, firstLiteralMatch, isWhiteSpace } from './literal-items';
import { TextStretch, textStretches } from './markup-tokens';
import { MARKER, RunMarks } from './run-marks';

const PRECEDING = `("|'|\\s|^[a-z][^>]|^)`;
const ENDINGS = ['d', 'ed', 's', 'es', 'er', 'ers', 'ing'];
const FOLLOWING = `(,|\\.|\\?|'|"|\\s|;|$)`;
const ONLY_SPACE = /^\s*$/;

type Searches = Map<PatternItem, { search: RegExp; source: string }>;

/** What the runs of one page share: the items by kind, which of them are used up, and the codes. */
interface Linking {
  readonly literal: LiteralItems;
  /** the other items, or null when every item is plain */
  readonly patterns: ItemCandidates | null;
  readonly searches: Searches;
  readonly used: Uint8Array;
  readonly codes: readonly string[];
  /** per position: the number of the last run that took the item as a candidate */
  readonly seenInRun: Int32Array;
  runNumber: number;
}

/** `literal` may be given when the caller has indexed the same items already. */
export function markKnowledge(markup: string, items: readonly string[], codes: readonly string[], literal = new LiteralItems(items)): string {
  return markKnowledgeWithText(markup, items, codes, literal).markup;
}

/**
 * The linked markup with its linkable text: the stretches of the markup as
 * read before linking, each cut where a link now stands, so the rules that
 * follow need not read the longer markup again.
 */
export function markKnowledgeWithText(
  markup: string,
  items: readonly string[],
  codes: readonly string[],
  literal = new LiteralItems(items),
): { markup: string; linkable: TextStretch[] } {
  const linking: Linking = {
    literal,
    patterns: !literal.allPlain ? itemCandidates(items, (position) => literal.lowered[position] === null) : null,
    searches: new Map(),
    used: new Uint8Array(items.length),
    codes,
    seenInRun: new Int32Array(items.length),
    runNumber: 0,
  };
  const parts: string[] = [];
  const linkable = textStretches(markup).filter((stretch) => stretch.linkable);
  const replaced: Array<{ start: number; end: number; linked: string }> = [];
  let copied = 0;
  for (const run of runsOf(markup, linkable)) {
    if (isWhiteSpace(markup.charCodeAt(run.start)) && ONLY_SPACE.test(markup.slice(run.start, run.end))) continue;
    const linked = linkRun(markup, run.start, run.end, linking);
    if (linked === null) continue;
    parts.push(markup.slice(copied, run.start), linked);
    copied = run.end;
    replaced.push({ start: run.start, end: run.end, linked });
  }
  parts.push(markup.slice(copied));
  return { markup: parts.join(''), linkable: linkableAfter(linkable, replaced) };
}

/**
 * The linkable stretches of the markup once the runs are replaced by their
 * linked text. Every run lies inside one stretch and holds no "<" as loaded
 * (a run stands between signs), so each "<a " in a linked run opens a link,
 * and the links of a run never nest. A link's content is encoded and is not linkable
 * text, so the stretch is cut from each link's "<a" to the end of its
 * "</a>", and what follows a run moves by the run's growth.
 */
function linkableAfter(stretches: readonly TextStretch[], replaced: ReadonlyArray<{ start: number; end: number; linked: string }>): TextStretch[] {
  const out: TextStretch[] = [];
  let shift = 0;
  let r = 0;
  for (const stretch of stretches) {
    let pieceStart = stretch.start + shift;
    for (; r < replaced.length && replaced[r].start < stretch.end; r++) {
      const { start, end, linked } = replaced[r];
      const at = start + shift;
      for (let open = linked.indexOf('<a '); open >= 0; open = linked.indexOf('<a ', open)) {
        if (at + open > pieceStart) out.push({ start: pieceStart, end: at + open, linkable: true });
        open = linked.indexOf('</a>', open) + 4;
        pieceStart = at + open;
      }
      shift += linked.length - (end - start);
    }
    const end = stretch.end + shift;
    if (end > pieceStart) out.push({ start: pieceStart, end, linkable: true });
  }
  return out;
}

/**
 * The runs: text outside tags (and outside links and raw-text elements)
 * that has ">" right before it and "<" right after it, split at any stray
 * "<" or ">" inside it.
 */
export function textRuns(markup: string): Array<{ start: number; end: number }> {
  return runsOf(markup, textStretches(markup));
}

function runsOf(markup: string, stretches: readonly TextStretch[]): Array<{ start: number; end: number }> {
  const runs: Array<{ start: number; end: number }> = [];
  const length = markup.length;
  // the next "<" and the next ">" from where the reading stands (the length for none); stretches come in order
  let lessThan = -1;
  let greaterThan = -1;
  const nextOf = (sign: string, from: number) => {
    const at = markup.indexOf(sign, from);
    return at < 0 ? length : at;
  };
  for (const stretch of stretches) {
    if (!stretch.linkable) continue;
    let start = stretch.start;
    for (;;) {
      if (lessThan < start) lessThan = nextOf('<', start);
      if (greaterThan < start) greaterThan = nextOf('>', start);
      const stray = Math.min(lessThan, greaterThan);
      const end = stray < stretch.end ? stray : stretch.end;
      if (end > start && markup.charCodeAt(start - 1) === 62 /* > */ && markup.charCodeAt(end) === 60 /* < */) runs.push({ start, end });
      if (end === stretch.end) break;
      start = end + 1;
    }
  }
  return runs;
}

export function searchFor(item: PatternItem, searches: Searches): RegExp {
  const known = searches.get(item);
  if (known && known.source === item.text) return known.search;
  // global, so that a search can go on after a match it passes over
  const search = new RegExp(`${PRECEDING}(${item.text})(${ENDINGS.join('|')})?${FOLLOWING}`, 'gi');
  searches.set(item, { search, source: item.text });
  return search;
}

/** The first match of a pattern item on the marked run that takes in no marked stretch, or null. */
function patternMatch(item: PatternItem, run: string, letters: string, searches: Searches, marks: RunMarks): RunMatch | null {
  if (!item.pattern!.letterStretches.every((stretch) => letters.indexOf(stretch) >= 0)) return null;
  const search = searchFor(item, searches);
  search.lastIndex = 0;
  for (let match = search.exec(run); match; match = search.exec(run)) {
    const [whole, preceding, matched] = match;
    const itemAt = match.index + preceding.length;
    const found = { start: match.index, item: itemAt, ending: itemAt + matched.length, end: match.index + whole.length };
    if (!marks.takesInMark(run, found)) return found;
    search.lastIndex = match.index + 1;
  }
  return null;
}

/**
 * The run with a match marked: a space, the preceding part, the start marker
 * with the item's position, the matched text, the end marker, the ending and
 * the following part, and a space.
 */
export function markedRun(run: string, match: RunMatch, position: number): string {
  return (
    run.slice(0, match.start) +
    ' ' +
    run.slice(match.start, match.item) +
    MARKER +
    '<' +
    position +
    '>' +
    run.slice(match.item, match.ending) +
    MARKER +
    run.slice(match.ending, match.end) +
    ' ' +
    run.slice(match.end)
  );
}

/** The run [start, end) of the markup with its links, or null when it stays as it is. */
function linkRun(markup: string, start: number, end: number, linking: Linking): string | null {
  linking.runNumber++;
  const patterns = linking.patterns;
  patterns?.startRun();
  const literals = linking.literal.candidatesIn(markup, start, end, linking.used, linking.seenInRun, linking.runNumber);
  if (literals.length === 0 && !patterns) return null;
  const original = markup.slice(start, end);
  const others = patterns ? patterns.candidatesFor(original) : [];
  if (literals.length === 0 && others.length === 0) return null;
  // the letters the pattern items' certain stretches are looked up in: those of the run as loaded
  const letters = others.length > 0 ? original.toLowerCase() : '';
  let run = original;
  let lower = asciiLower(original);
  const marks = new RunMarks();
  const free = (match: RunMatch) => !marks.takesInMark(run, match);
  let l = 0;
  let o = 0;
  while (l < literals.length || o < others.length) {
    const takeLiteral = o === others.length || (l < literals.length && literals[l] < others[o].position);
    const position = takeLiteral ? literals[l++] : others[o++].position;
    const match = takeLiteral
      ? firstLiteralMatch(run, lower, linking.literal.lowered[position]!, marks.isEmpty ? null : free)
      : patternMatch(others[o - 1], run, letters, linking.searches, marks);
    if (!match) continue;
    marks.add(run, match, position);
    run = markedRun(run, match, position);
    lower = markedRun(lower, match, position);
    linking.used[position] = 1;
    if (takeLiteral) linking.literal.useUp(position);
    else others[o - 1].used = true;
  }
  return marks.linked(run, linking.codes);
}
