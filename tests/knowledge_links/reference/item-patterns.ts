// The reference's own reading of a knowledge item as a search pattern, as
// the old linking read it. An item is refused when its search could take
// more than a bounded amount of work per character: an invalid pattern,
// back-references, look-arounds, a repeated group or assertion, open-ended
// repetition (*, +, {n,}), a repetition above 100, or more than 256 ways to
// match at one place (repetitions and alternatives multiply and add up).

export class RefusedItem extends Error {}

const MAX_CHOICES = 256;
const MAX_REPEAT = 100;
const CAPPED = MAX_CHOICES + 1;
const BRACE = /^\{(\d+)(,(\d*))?\}/;

/** The number of capturing groups of a valid item, which shift the search's later groups. */
export function capturingGroups(item: string): number {
  return new RegExp(item + '|').exec('')!.length - 1;
}

/** Throws RefusedItem for an item the linking must not search. */
export function checkItem(item: string): void {
  try {
    new RegExp(item, 'i');
  } catch {
    throw new RefusedItem('not a valid pattern: ' + item);
  }
  const reader = { text: item, at: 0 };
  const choices = alternatives(reader);
  if (reader.at < item.length) throw new RefusedItem('unbalanced pattern: ' + item);
  if (choices > MAX_CHOICES) throw new RefusedItem('too many ways to match: ' + item);
}

interface Reader {
  readonly text: string;
  at: number;
}

function alternatives(reader: Reader): number {
  let choices = sequence(reader);
  while (reader.text.charAt(reader.at) === '|') {
    reader.at++;
    choices = Math.min(choices + sequence(reader), CAPPED);
  }
  return choices;
}

function sequence(reader: Reader): number {
  let choices = 1;
  while (reader.at < reader.text.length && reader.text.charAt(reader.at) !== '|' && reader.text.charAt(reader.at) !== ')') {
    const atom = readAtom(reader);
    const repeat = repetition(reader);
    if (repeat !== null) {
      if (atom !== 'character') throw new RefusedItem('repetition of a group or an assertion');
      choices *= repeat;
    } else if (typeof atom === 'number') {
      choices *= atom;
    }
    choices = Math.min(choices, CAPPED);
  }
  return choices;
}

/** A character, an assertion, or a group as the number of its ways to match. */
function readAtom(reader: Reader): 'character' | 'assertion' | number {
  const c = reader.text.charAt(reader.at++);
  if (c === '^' || c === '$') return 'assertion';
  if (c === '[') {
    if (reader.text.charAt(reader.at) === '^') reader.at++;
    while (reader.at < reader.text.length && reader.text.charAt(reader.at) !== ']') reader.at += reader.text.charAt(reader.at) === '\\' ? 2 : 1;
    reader.at++;
    return 'character';
  }
  if (c === '(') {
    if (reader.text.charAt(reader.at) === '?') {
      if (reader.text.charAt(reader.at + 1) !== ':') throw new RefusedItem('look-arounds and named groups are not supported');
      reader.at += 2;
    }
    const choices = alternatives(reader);
    if (reader.text.charAt(reader.at) !== ')') throw new RefusedItem('unbalanced pattern');
    reader.at++;
    return choices;
  }
  if (c === '\\') return readEscape(reader);
  return 'character';
}

function readEscape(reader: Reader): 'character' | 'assertion' {
  const text = reader.text;
  const c = text.charAt(reader.at);
  if (c === 'b' || c === 'B') {
    reader.at++;
    return 'assertion';
  }
  if (/[1-9k]/.test(c)) throw new RefusedItem('back-references are not supported');
  if (c === 'c') {
    // with no control letter after it the backslash stands for itself
    if (/[a-zA-Z]/.test(text.charAt(reader.at + 1))) reader.at += 2;
    return 'character';
  }
  reader.at++;
  const hex = (length: number) => new RegExp(`^[0-9a-fA-F]{${length}}`).test(text.slice(reader.at));
  if (c === 'x' && hex(2)) reader.at += 2;
  else if (c === 'u' && hex(4)) reader.at += 4;
  else if (c === '0') while (/[0-7]/.test(text.charAt(reader.at))) reader.at++;
  return 'character';
}

/** The ways a repetition adds, or null when none follows. */
function repetition(reader: Reader): number | null {
  const c = reader.text.charAt(reader.at);
  let choices: number;
  if (c === '*' || c === '+') throw new RefusedItem('open-ended repetition');
  if (c === '?') {
    reader.at++;
    choices = 2;
  } else if (c === '{') {
    const brace = BRACE.exec(reader.text.slice(reader.at));
    if (!brace) return null;
    if (brace[2] !== undefined && brace[3] === '') throw new RefusedItem('open-ended repetition');
    const min = Number(brace[1]);
    const max = brace[3] !== undefined ? Number(brace[3]) : min;
    if (max > MAX_REPEAT) throw new RefusedItem('repetition too long');
    reader.at += brace[0].length;
    choices = max - min + 1;
  } else {
    return null;
  }
  if (reader.text.charAt(reader.at) === '?') reader.at++;
  return choices;
}
