// The boundary rule as it was before the one-search linking, tokenising the markup up front.
// The boundary rule for upper-case items (abbreviations such as "DNA"): a
// plain, case-sensitive search for the item between a header character and
// a footer character, and a link on its first such occurrence.
//
// Only occurrences in the passage's text count: an item inside a tag (an
// attribute value, say), inside a raw-text element or inside a link is not
// linked there, so a link never lands inside markup or inside another link.

import { linkMarkup } from './lists-and-links';
import { TextStretch, textStretches } from './markup-tokens';

export interface BoundaryPair {
  Header: string;
  Footer: string;
}

const HEADERS = [' ', '>', '('];
const FOOTERS = [' ', '<', ')', ',', '.'];
const NO_PAIR: BoundaryPair = { Header: '', Footer: '' };

interface Occurrence {
  readonly at: number;
  readonly pair: BoundaryPair;
}

/** The part of the markup already linked, as [start, end) of the original markup. */
interface Linked {
  readonly start: number;
  readonly end: number;
  readonly markup: string;
}

/**
 * The markup as the boundary rule sees it while it inserts links: the
 * original text with the links made so far. Searches run on the original,
 * and an inserted link changes only what stands right beside it.
 */
class LinkingMarkup {
  private readonly stretches: TextStretch[];
  private readonly linked: Linked[] = [];

  constructor(readonly original: string) {
    this.stretches = textStretches(original).filter((s) => s.linkable);
  }

  /** The characters right before and after an occurrence, as the markup with its links has them. */
  private neighbours(at: number, end: number): [string, string] {
    const before = this.linked.some((l) => l.end === at) ? '>' : this.original.charAt(at - 1);
    const after = this.linked.some((l) => l.start === end) ? '<' : this.original.charAt(end);
    return [before, after];
  }

  private inLinkableText(at: number, end: number): boolean {
    let low = 0;
    let high = this.stretches.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const stretch = this.stretches[middle];
      if (stretch.end <= at) low = middle + 1;
      else if (stretch.start > at) high = middle - 1;
      else return end <= stretch.end && !this.linked.some((l) => l.start < end && at < l.end);
    }
    return false;
  }

  /** The occurrence whose boundary pair comes first, by the rule's order of cases. */
  chooseOccurrence(item: string): Occurrence | null {
    if (item === '') return null;
    const source = this.original;
    const total = source.length;
    let firstAfterSpace: number | null = null;
    let firstAfterTag: number | null = null;
    const firstByPair = new Map<string, number>();
    for (let at = source.indexOf(item); at >= 0; at = source.indexOf(item, at + 1)) {
      const end = at + item.length;
      if (!this.inLinkableText(at, end)) continue;
      const [before, after] = this.neighbours(at, end);
      if (at === 0 && after === ' ') return { at, pair: { Header: '', Footer: ' ' } };
      if (at === 0 && after === '<') return { at, pair: { Header: '', Footer: '<' } };
      if (before === ' ' && firstAfterSpace === null) firstAfterSpace = at;
      if (before === '>' && firstAfterTag === null) firstAfterTag = at;
      const key = before + after;
      if (HEADERS.includes(before) && FOOTERS.includes(after) && !firstByPair.has(key)) firstByPair.set(key, at);
    }
    if (firstAfterSpace !== null && firstAfterSpace + item.length === total) return { at: firstAfterSpace, pair: { Header: ' ', Footer: '' } };
    if (firstAfterTag !== null && firstAfterTag + item.length === total) return { at: firstAfterTag, pair: { Header: '>', Footer: '' } };
    for (const header of HEADERS) {
      for (const footer of FOOTERS) {
        const at = firstByPair.get(header + footer);
        if (at !== undefined) return { at, pair: { Header: header, Footer: footer } };
      }
    }
    return null;
  }

  link(at: number, item: string, code: string): void {
    this.linked.push({ start: at, end: at + item.length, markup: linkMarkup(item, item, code) });
  }

  toString(): string {
    const parts: string[] = [];
    let copied = 0;
    for (const link of [...this.linked].sort((a, b) => a.start - b.start)) {
      parts.push(this.original.slice(copied, link.start), link.markup);
      copied = link.end;
    }
    parts.push(this.original.slice(copied));
    return parts.join('');
  }
}

/** `ReplaceTypeFunc`: the item's boundary pair in the markup; both empty when no case applies. */
export function boundaryPair(markup: string, item: string): BoundaryPair {
  return new LinkingMarkup(markup).chooseOccurrence(item)?.pair ?? NO_PAIR;
}

/** `AddDealKnTextFunc`: each item, in order, linked at the occurrence its pair gives. */
export function addBoundaryLinks(markup: string, items: readonly string[], codes: readonly string[]): string {
  const linking = new LinkingMarkup(markup);
  items.forEach((item, position) => {
    const occurrence = linking.chooseOccurrence(item);
    if (occurrence) linking.link(occurrence.at, item, codes[position] ?? '');
  });
  return linking.toString();
}
