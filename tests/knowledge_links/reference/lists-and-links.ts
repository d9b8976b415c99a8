// The reference's own list reading and link markup, as the old linking had
// them: written out here so that the random runs compare the page with a
// second, separate account of the rules, never with its own helpers.

export interface ListPair {
  items: string[];
  codes: string[];
}

export function splitList(list: string): string[] {
  return list.split('|');
}

/** An upper-case item holds no small letter a to z. */
export function isUpperCaseItem(item: string): boolean {
  for (let i = 0; i < item.length; i++) {
    const c = item.charAt(i);
    if (c >= 'a' && c <= 'z') return false;
  }
  return true;
}

/** The entries at the given positions and the others, each part in list order. */
export function takePositions(lists: ListPair, positions: readonly number[]): { taken: ListPair; rest: ListPair } {
  const taken: ListPair = { items: [], codes: [] };
  const rest: ListPair = { items: [], codes: [] };
  lists.items.forEach((item, position) => (positions.includes(position) ? taken : rest).items.push(item));
  lists.codes.forEach((code, position) => (positions.includes(position) ? taken : rest).codes.push(code));
  return { taken, rest };
}

export function HTMLEncode(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

export function linkMarkup(word: string, shown: string, code: string): string {
  return `<a class="TextMark" title="点击可查看知识点课件" word="${HTMLEncode(word)}" code="${HTMLEncode(code)}">${HTMLEncode(shown)}</a>`;
}
