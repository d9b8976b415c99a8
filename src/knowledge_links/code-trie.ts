// A trie of texts over their UTF-16 code units, so that every text of a list
// that starts at one place of another text is found in one walk from there,
// whatever the length of the list. The root and its children, which have
// many children each, keep them in rows of a table by ASCII code; deeper
// nodes, which seldom have more than a few, keep a list.

const NONE = -1;
const ROW = 128;

export class CodeTrie {
  /** per node: its code unit, first child and next sibling (lists) */
  private readonly code: Int32Array;
  private readonly firstChild: Int32Array;
  private readonly nextSibling: Int32Array;
  /** per node: its row in `rows`, or -1 for a node that lists its children */
  private readonly rowOf: Int32Array;
  /** children of the root and of its children by ASCII code; other code units in the lists */
  private readonly rows: Int32Array;
  /** per node: the first text ending there, as its index in the list, or -1 */
  private readonly firstEnding: Int32Array;
  /** per text: the next text ending at the same node, or -1 */
  private readonly nextEnding: Int32Array;

  /** `fold` lowers ASCII capitals, of the texts and of what a walk reads. */
  constructor(texts: readonly string[], readonly fold: boolean) {
    let units = 0;
    for (const text of texts) units += text.length;
    const size = units + 1;
    const codes = (this.code = new Int32Array(size));
    const firstChild = (this.firstChild = new Int32Array(size).fill(NONE));
    const nextSibling = (this.nextSibling = new Int32Array(size).fill(NONE));
    const rowOf = (this.rowOf = new Int32Array(size).fill(NONE));
    const firstEnding = (this.firstEnding = new Int32Array(size).fill(NONE));
    const nextEnding = (this.nextEnding = new Int32Array(texts.length).fill(NONE));
    // rows for the root and for at most one child per ASCII code of it
    const rows = (this.rows = new Int32Array(ROW * (ROW + 1)).fill(NONE));
    rowOf[0] = 0;
    let rowsUsed = 1;
    let nodes = 1;
    // inserted last to first, so that each node's chain lists its texts in list order
    for (let index = texts.length - 1; index >= 0; index--) {
      const text = texts[index];
      let node = 0;
      for (let i = 0; i < text.length; i++) {
        let code = text.charCodeAt(i);
        if (fold && code >= 65 && code <= 90) code += 32;
        const row = rowOf[node];
        let child: number;
        if (row !== NONE && code < ROW) child = rows[row * ROW + code];
        else for (child = firstChild[node]; child !== NONE && codes[child] !== code; child = nextSibling[child]);
        if (child === NONE) {
          child = nodes++;
          codes[child] = code;
          if (row !== NONE && code < ROW) rows[row * ROW + code] = child;
          else {
            nextSibling[child] = firstChild[node];
            firstChild[node] = child;
          }
          if (node === 0 && code < ROW) rowOf[child] = rowsUsed++;
        }
        node = child;
      }
      nextEnding[index] = firstEnding[node];
      firstEnding[node] = index;
    }
  }

  private codeAt(text: string, at: number): number {
    const code = text.charCodeAt(at);
    return this.fold && code >= 65 && code <= 90 ? code + 32 : code;
  }

  private child(node: number, code: number): number {
    const row = this.rowOf[node];
    if (row !== NONE && code < ROW) return this.rows[row * ROW + code];
    let child = this.firstChild[node];
    while (child !== NONE && this.code[child] !== code) child = this.nextSibling[child];
    return child;
  }

  /** Calls `found` with the index of each text occurring in `text` from `at` on, before `end`, and with `at`; shortest first, list order within a length. */
  textsFrom(text: string, at: number, end: number, found: (index: number, at: number) => void): void {
    let node = 0;
    for (let i = at; i < end; i++) {
      node = this.child(node, this.codeAt(text, i));
      if (node === NONE) return;
      for (let index = this.firstEnding[node]; index !== NONE; index = this.nextEnding[index]) found(index, at);
    }
  }

  /**
   * Every occurrence in `text` of every text of the trie, from every place,
   * as pairs (text index, place) written into `found` from its start; the
   * number of numbers written.
   */
  occurrencesIn(text: string, found: number[]): number {
    // the step of `child` written out on locals: this loop runs once per character pair of the list
    let count = 0;
    const { code: codes, firstChild, nextSibling, rowOf, rows, firstEnding, nextEnding, fold } = this;
    const length = text.length;
    for (let at = 0; at < length; at++) {
      let node = 0;
      for (let i = at; i < length; i++) {
        let code = text.charCodeAt(i);
        if (fold && code >= 65 && code <= 90) code += 32;
        const row = rowOf[node];
        if (row !== NONE && code < ROW) node = rows[row * ROW + code];
        else {
          node = firstChild[node];
          while (node !== NONE && codes[node] !== code) node = nextSibling[node];
        }
        if (node === NONE) break;
        for (let index = firstEnding[node]; index !== NONE; index = nextEnding[index]) {
          found[count++] = index;
          found[count++] = at;
        }
      }
    }
    return count;
  }

  /**
   * Walks from every place of `text` that `startsAt` allows and calls
   * `found` with the index of each text occurring there, shortest first,
   * list order within a length.
   */
  walk(text: string, startsAt: (text: string, at: number) => boolean, found: (index: number, at: number) => void): void {
    for (let at = 0; at < text.length; at++) if (startsAt(text, at)) this.textsFrom(text, at, text.length, found);
  }
}
