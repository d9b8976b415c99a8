// Knowledge items are searched as patterns ("." stands for any character),
// so an item must never be able to make the page hang. JavaScript offers no
// time limit on a search; instead every item is read by a small parser of
// the pattern syntax and refused unless the work of one search is bounded
// by the run's length times a small constant:
// - no back-references and no look-arounds;
// - no repetition of a group, and no open-ended repetition (*, +, {n,}):
//   only ?, {n} and {n,m} on single characters;
// - the number of ways the item can match at one place (the product of the
//   choices of its repetitions and alternatives) stays at most MAX_CHOICES.
// A refused item fails the linking as an invalid pattern does, so the page
// stays as loaded.

export const MAX_CHOICES = 256;
const MAX_REPEAT = 100;

export class RefusedItem extends Error {}

export interface ItemPattern {
  /** the item as the search's middle part */
  readonly source: string;
  /** capturing groups the item holds, which shift the groups after it */
  readonly groups: number;
  /** lower-case ASCII letter stretches that every match holds, in any case */
  readonly letterStretches: readonly string[];
}

export function readItemPattern(item: string): ItemPattern {
  try {
    new RegExp(item, 'i');
  } catch {
    throw new RefusedItem('not a valid pattern: ' + item);
  }
  const parser = new PatternReader(item);
  const { choices, stretches } = parser.disjunction(true);
  if (parser.position < item.length) throw new RefusedItem('unbalanced pattern: ' + item);
  if (choices > MAX_CHOICES) throw new RefusedItem('too many ways to match: ' + item);
  // escapes read letters in ways too many to follow; such items are always tried
  const letterStretches = item.indexOf('\\') >= 0 ? [] : stretches.filter((s) => s.length > 0);
  return { source: item, groups: parser.groups, letterStretches };
}

const isAsciiLetter = (c: string): boolean => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
const isDigit = (c: string): boolean => c >= '0' && c <= '9';
const isHex = (c: string): boolean => /^[0-9a-fA-F]$/.test(c);
const QUANTIFIER_BRACE = /^\{(\d+)(,(\d*))?\}/;

interface Sequence {
  choices: number;
  /** letter stretches every match holds (empty when nothing is certain) */
  stretches: string[];
}

class PatternReader {
  position = 0;
  groups = 0;

  constructor(private readonly text: string) {}

  private peek(offset = 0): string {
    return this.text.charAt(this.position + offset);
  }

  /** Alternatives: their choices add up; only a single alternative's letters are certain. */
  disjunction(certain: boolean): Sequence {
    const alternatives: Sequence[] = [this.alternative(certain)];
    while (this.peek() === '|') {
      this.position++;
      alternatives.push(this.alternative(false));
    }
    const choices = alternatives.reduce((sum, a) => Math.min(sum + a.choices, MAX_CHOICES + 1), 0);
    return { choices, stretches: alternatives.length === 1 ? alternatives[0].stretches : [] };
  }

  private alternative(certain: boolean): Sequence {
    let choices = 1;
    const stretches: string[] = [];
    let stretch = '';
    const breakStretch = () => {
      if (stretch) stretches.push(stretch.toLowerCase());
      stretch = '';
    };
    while (this.position < this.text.length && this.peek() !== '|' && this.peek() !== ')') {
      const atom = this.atom(certain);
      const repeat = this.quantifier();
      if (repeat !== null) {
        if (atom.kind !== 'character') throw new RefusedItem('repetition of a group or an assertion');
        choices *= repeat;
        breakStretch();
      } else if (atom.kind === 'character' && atom.letter) {
        stretch += atom.letter;
      } else {
        breakStretch();
        if (atom.kind === 'group') {
          choices *= atom.sequence.choices;
          stretches.push(...atom.sequence.stretches);
        }
      }
      choices = Math.min(choices, MAX_CHOICES + 1);
    }
    breakStretch();
    return { choices, stretches: certain ? stretches : [] };
  }

  /** The number of choices a quantifier gives, or null when none follows. */
  private quantifier(): number | null {
    const c = this.peek();
    let choices: number;
    if (c === '*' || c === '+') throw new RefusedItem('open-ended repetition');
    if (c === '?') {
      this.position++;
      choices = 2;
    } else if (c === '{') {
      const brace = QUANTIFIER_BRACE.exec(this.text.slice(this.position));
      if (!brace) return null;
      if (brace[2] !== undefined && brace[3] === '') throw new RefusedItem('open-ended repetition');
      const min = Number(brace[1]);
      const max = brace[3] !== undefined ? Number(brace[3]) : min;
      if (max > MAX_REPEAT) throw new RefusedItem('repetition too long');
      this.position += brace[0].length;
      choices = max - min + 1;
    } else {
      return null;
    }
    if (this.peek() === '?') this.position++;
    return choices;
  }

  private atom(certain: boolean): { kind: 'character'; letter: string } | { kind: 'assertion' } | { kind: 'group'; sequence: Sequence } {
    const c = this.peek();
    this.position++;
    switch (c) {
      case '^':
      case '$':
        return { kind: 'assertion' };
      case '.':
        return { kind: 'character', letter: '' };
      case '[':
        this.skipClass();
        return { kind: 'character', letter: '' };
      case '(':
        return { kind: 'group', sequence: this.group(certain) };
      case '\\':
        return this.escape();
      default:
        return { kind: 'character', letter: isAsciiLetter(c) ? c : '' };
    }
  }

  private group(certain: boolean): Sequence {
    if (this.peek() === '?') {
      if (this.peek(1) !== ':') throw new RefusedItem('look-arounds and named groups are not supported');
      this.position += 2;
    } else {
      this.groups++;
    }
    const sequence = this.disjunction(certain);
    if (this.peek() !== ')') throw new RefusedItem('unbalanced pattern');
    this.position++;
    return sequence;
  }

  private skipClass(): void {
    if (this.peek() === '^') this.position++;
    while (this.position < this.text.length && this.peek() !== ']') {
      this.position += this.peek() === '\\' ? 2 : 1;
    }
    this.position++;
  }

  private escape(): { kind: 'character'; letter: string } | { kind: 'assertion' } {
    const c = this.peek();
    if (c === 'b' || c === 'B') {
      this.position++;
      return { kind: 'assertion' };
    }
    if ((isDigit(c) && c !== '0') || c === 'k') throw new RefusedItem('back-references are not supported');
    if (c === 'c') {
      // a control letter; without one the backslash stands for itself
      if (isAsciiLetter(this.peek(1))) this.position += 2;
      return { kind: 'character', letter: '' };
    }
    this.position++;
    if (c === 'x' && isHex(this.peek()) && isHex(this.peek(1))) this.position += 2;
    else if (c === 'u' && [0, 1, 2, 3].every((i) => isHex(this.peek(i)))) this.position += 4;
    else if (c === '0') while (this.position < this.text.length && /[0-7]/.test(this.peek())) this.position++;
    return { kind: 'character', letter: '' };
  }
}
