// Serialised markup cut into tags and text, the way the document's parser
// reads it back: quoted attribute values belong to their tag (whatever they
// hold), the content of script, style and the other raw-text elements is not
// text, and neither is the content of a link, since links cannot nest.

export interface TextStretch {
  readonly start: number;
  readonly end: number;
  /** text a knowledge link may go into: outside links and raw-text elements */
  readonly linkable: boolean;
}

const RAW_TEXT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'textarea', 'title', 'plaintext']);

/** The text stretches of the markup, in order; everything between them is tags, comments and raw content. */
export function textStretches(markup: string): TextStretch[] {
  const stretches: Array<{ start: number; end: number; linkable: boolean }> = [];
  const length = markup.length;
  let linkDepth = 0;
  let position = 0;
  const addText = (start: number, end: number) => {
    if (end <= start) return;
    const linkable = linkDepth === 0;
    // text split by a "<" that opens nothing joins up again
    const last = stretches[stretches.length - 1];
    if (last && last.end === start && last.linkable === linkable) last.end = end;
    else stretches.push({ start, end, linkable });
  };
  while (position < length) {
    const open = markup.indexOf('<', position);
    if (open < 0) {
      addText(position, length);
      break;
    }
    const tag = readTag(markup, open);
    if (!tag) {
      // a "<" that opens nothing is text
      const next = markup.indexOf('<', open + 1);
      const end = next < 0 ? length : next;
      addText(position, end);
      position = end;
      continue;
    }
    addText(position, open);
    position = tag.end;
    if (tag.name === 'a') linkDepth += tag.closing ? (linkDepth > 0 ? -1 : 0) : 1;
    if (!tag.closing && RAW_TEXT.has(tag.name)) position = rawContentEnd(markup, position, tag.name);
  }
  return stretches;
}

interface Tag {
  /** the name in small letters where it matters (a link or a raw-text element), else perhaps empty */
  name: string;
  closing: boolean;
  end: number;
}

/** Reads the tag, comment or declaration opening at `open`, or null when "<" opens nothing there. */
function readTag(markup: string, open: number): Tag | null {
  const next = markup.charCodeAt(open + 1);
  if (next === 33 /* ! */ && markup.startsWith('<!--', open)) {
    const close = markup.indexOf('-->', open + 4);
    return { name: '!--', closing: false, end: close < 0 ? markup.length : close + 3 };
  }
  if (next === 33 /* ! */ || next === 63 /* ? */) return { name: '!', closing: false, end: afterGreaterThan(markup, open + 2) };
  if (next === 47 /* / */) {
    const first = markup.charCodeAt(open + 2);
    if (first === 62 /* > */) return { name: '', closing: true, end: open + 3 };
    if (!isLetterCode(first)) return { name: '!', closing: true, end: afterGreaterThan(markup, open + 2) };
    return readNamedTag(markup, open + 2, true);
  }
  if (!isLetterCode(next)) return null;
  return readNamedTag(markup, open + 1, false);
}

function isLetterCode(c: number): boolean {
  return (c >= 97 && c <= 122) || (c >= 65 && c <= 90);
}

function afterGreaterThan(markup: string, from: number): number {
  const close = markup.indexOf('>', from);
  return close < 0 ? markup.length : close + 1;
}

const TAG_NAME = /[^\t\n\f\r \/>]*/y;
// one attribute with what precedes it: spaces and slashes, a name (whose
// first character may be "="), then perhaps "=" and a value, quoted or not
const ATTRIBUTE = /[\t\n\f\r \/]*(?:[^\t\n\f\r \/>][^\t\n\f\r \/>=]*[\t\n\f\r ]*(?:=[\t\n\f\r ]*(?:"[^"]*"?|'[^']*'?|[^\t\n\f\r >]*))?)?/y;

// the lengths of "a" and of the raw-text elements' names: no other name is read
const NAME_LENGTHS_READ = new Set([1, ...Array.from(RAW_TEXT, (name) => name.length)]);

/** A start or end tag: its name, then attributes, whose quoted values may hold ">" and "<". */
function readNamedTag(markup: string, nameStart: number, closing: boolean): Tag {
  TAG_NAME.lastIndex = nameStart;
  TAG_NAME.test(markup);
  const nameEnd = TAG_NAME.lastIndex;
  const name = NAME_LENGTHS_READ.has(nameEnd - nameStart) ? markup.slice(nameStart, nameEnd).toLowerCase() : '';
  let i = nameEnd;
  while (i < markup.length) {
    if (markup.charCodeAt(i) === 62 /* > */) return { name, closing, end: i + 1 };
    ATTRIBUTE.lastIndex = i;
    ATTRIBUTE.test(markup);
    if (ATTRIBUTE.lastIndex === i) break;
    i = ATTRIBUTE.lastIndex;
  }
  return { name, closing, end: markup.length };
}

/** Raw content runs to the element's own end tag. */
function rawContentEnd(markup: string, from: number, name: string): number {
  if (name === 'plaintext') return markup.length;
  const endTag = new RegExp('</' + name + '[\\t\\n\\f\\r />]', 'gi');
  endTag.lastIndex = from;
  const found = endTag.exec(markup);
  return found ? found.index : markup.length;
}
