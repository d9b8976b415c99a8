// Readings of a cell's markup text, as the table fitting takes it: picture
// tags, width values inside a tag, paragraphs on one line, and paired tags.
// A cell can hold any amount of markup, so each reading is one forward scan:
// every search starts where the previous one ended, and no pattern here can
// backtrack over a run it has already read.

const LINE_END = /[\n\r\u2028\u2029]/g;
const SPACE = /\s/;
const LETTERS = /[a-zA-Z]+/y;

const isSpace = (ch: string | undefined): boolean => ch !== undefined && ch.length === 1 && SPACE.test(ch);
const isDigit = (ch: string | undefined): boolean => ch !== undefined && ch >= '0' && ch <= '9';

/** First match of a global pattern at or after `from`, as its index, or -1. */
function searchFrom(pattern: RegExp, text: string, from: number): number {
  pattern.lastIndex = from;
  const found = pattern.exec(text);
  return found ? found.index : -1;
}

/**
 * A search that is asked again and again from positions that only grow:
 * the last answer stands as long as it is not behind the position asked
 * from, so the text is read once however many times it is asked.
 */
function forwardSearch(find: (from: number) => number): (from: number) => number {
  let last = -2;
  let asked = -1;
  return (from) => {
    if (last === -1 && from >= asked) return -1;
    if (last < from) {
      last = find(from);
      asked = from;
    }
    return last;
  };
}

/**
 * Takes every picture tag ("<img", any letter case, up to the next ">") out
 * of the markup and hands each to `visit`. A "<img" with no ">" after it is
 * no tag; nothing after the last ">" can be one, so the search stops there.
 */
export function takePictureTags(markup: string, visit: (tag: string) => void): string {
  const last = markup.lastIndexOf('>');
  if (last < 0) return markup;
  const head = markup.slice(0, last + 1).replace(/<img[^>]*>/gi, (tag) => {
    visit(tag);
    return '';
  });
  return head + markup.slice(last + 1);
}

/** The letters at `at` (a tag name), or '' when none stand there. */
function lettersAt(text: string, at: number): string {
  LETTERS.lastIndex = at;
  const found = LETTERS.exec(text);
  return found ? found[0] : '';
}

/**
 * Where the value begins after each "width" (any letter case) that is
 * followed by one optional white-space character, `separator`, and one more
 * optional white-space character, in document order.
 */
function* widthValues(tag: string, separator: string): Generator<{ name: number; value: number }> {
  const word = /width/gi;
  for (let found = word.exec(tag); found; found = word.exec(tag)) {
    let at = found.index + 5;
    if (isSpace(tag[at])) at++;
    if (tag[at] !== separator) continue;
    at++;
    if (isSpace(tag[at])) at++;
    yield { name: found.index, value: at };
  }
}

/** End of the run of characters from `at` that `belongs` accepts. */
function runEnd(text: string, at: number, belongs: (ch: string) => boolean): number {
  let end = at;
  while (end < text.length && belongs(text[end])) end++;
  return end;
}

const STYLE_WIDTH_CHARACTER = (ch: string): boolean => isDigit(ch) || 'pPxX%|'.includes(ch);

/** An inline style width: digits, "p", "x", "%" and "|" characters up to ";". */
export function styleWidth(tag: string): string | null {
  for (const { value } of widthValues(tag, ':')) {
    const end = runEnd(tag, value, STYLE_WIDTH_CHARACTER);
    if (end > value && tag[end] === ';') return tag.slice(value, end);
  }
  return null;
}

/** An inline style width of a whole-number percent ("width:50%;"). */
export function stylePercentWidth(tag: string): string | null {
  for (const { value } of widthValues(tag, ':')) {
    const end = runEnd(tag, value, isDigit);
    if (end > value && tag[end] === '%' && tag[end + 1] === ';') return tag.slice(value, end);
  }
  return null;
}

const QUOTE_OR_DIGIT = (ch: string): boolean => isDigit(ch) || ch === '"' || ch === "'";

/** A width attribute in percent: a run of quote marks and digits before "%"; its last digits are the percent. */
export function attributePercentWidth(tag: string): string | null {
  for (const { value } of widthValues(tag, '=')) {
    const end = runEnd(tag, value, QUOTE_OR_DIGIT);
    if (end === value || tag[end] !== '%' || !isDigit(tag[end - 1])) continue;
    let digits = end;
    while (isDigit(tag[digits - 1])) digits--;
    return tag.slice(digits, end);
  }
  return null;
}

const ATTRIBUTE_VALUE_END = (ch: string | undefined): boolean => ch !== undefined && (isSpace(ch) || `"'>/`.includes(ch));

/** A width attribute in px, as the page writes it: `width="80"`, `width=80px`, after white space. */
export function attributePxWidth(tag: string): string | null {
  for (const { name, value } of widthValues(tag, '=')) {
    if (!isSpace(tag[name - 1])) continue;
    let at = value;
    if (tag[at] === '"' || tag[at] === "'") at++;
    if (isSpace(tag[at])) at++;
    const whole = runEnd(tag, at, isDigit);
    if (whole === at) continue;
    let end = whole;
    if (tag[end] === '.' && isDigit(tag[end + 1])) end = runEnd(tag, end + 1, isDigit);
    const unit = tag.slice(end, end + 2).toLowerCase() === 'px' ? end + 2 : end;
    if (ATTRIBUTE_VALUE_END(tag[unit])) return tag.slice(at, end);
  }
  return null;
}

/**
 * The paragraphs of the markup, in order: "<p" (any letter case) up to the
 * next ">", then everything up to the first "</p>" on the same line. A "<p"
 * whose line ends first is no paragraph; the search goes on after it.
 */
export function paragraphs(markup: string): string[] {
  const opening = /<p/gi;
  const closing = /<\/p>/gi;
  const nextOpening = (from: number) => searchFrom(opening, markup, from);
  const nextTagEnd = forwardSearch((from) => markup.indexOf('>', from));
  const nextClosing = forwardSearch((from) => searchFrom(closing, markup, from));
  const nextLineEnd = forwardSearch((from) => searchFrom(LINE_END, markup, from));
  const found: string[] = [];
  for (let at = nextOpening(0); at >= 0; ) {
    const content = nextTagEnd(at + 2) + 1;
    if (content === 0) break;
    const close = nextClosing(content);
    if (close < 0) break;
    const lineEnd = nextLineEnd(content);
    if (lineEnd >= 0 && lineEnd < close) {
      at = nextOpening(at + 1);
      continue;
    }
    found.push(markup.slice(at, close + 4));
    at = nextOpening(close + 4);
  }
  return found;
}

interface Tag {
  start: number;
  end: number;
  name: string;
  closing: boolean;
}

/**
 * The opening tags ("<" and letters, up to the next ">") and closing tags
 * ("</", letters, ">") of the markup, in order. Nothing that follows the
 * last ">" can be a tag.
 */
function tags(markup: string): Tag[] {
  const found: Tag[] = [];
  for (let at = markup.indexOf('<'); at >= 0; at = markup.indexOf('<', at)) {
    const closing = markup[at + 1] === '/';
    const name = lettersAt(markup, closing ? at + 2 : at + 1);
    if (name === '') {
      at++;
    } else if (closing) {
      const end = at + 2 + name.length;
      if (markup[end] === '>') found.push({ start: at, end: end + 1, name, closing });
      at = end;
    } else {
      const end = markup.indexOf('>', at + 1 + name.length);
      if (end < 0) break;
      found.push({ start: at, end: end + 1, name, closing });
      at = end + 1;
    }
  }
  return found;
}

/**
 * Removes paired tags, keeping their content: each closing tag pairs with
 * the nearest opening tag of exactly its name before it that has no partner
 * yet. Tags without a partner (line breaks, pictures) stay as text.
 */
export function stripPairedTags(markup: string): string {
  const all = tags(markup);
  const open = new Map<string, number[]>();
  const paired = new Array<boolean>(all.length).fill(false);
  all.forEach((tag, i) => {
    const waiting = open.get(tag.name);
    if (!tag.closing) {
      if (waiting) waiting.push(i);
      else open.set(tag.name, [i]);
    } else if (waiting && waiting.length > 0) {
      paired[waiting.pop()!] = true;
      paired[i] = true;
    }
  });
  let text = '';
  let from = 0;
  all.forEach((tag, i) => {
    if (!paired[i]) return;
    text += markup.slice(from, tag.start);
    from = tag.end;
  });
  return text + markup.slice(from);
}
