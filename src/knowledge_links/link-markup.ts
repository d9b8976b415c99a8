// The markup of a knowledge link, and the encoding that makes markup show as text.

export const LINK_CLASS = 'TextMark';
export const LINK_TITLE = '点击可查看知识点课件';

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const MARKUP_SIGN = /[&<>"']/;
const MARKUP_SIGNS = /[&<>"']/g;

/** Markup as text that shows and never runs: every character that could open markup becomes a reference. */
export function HTMLEncode(markup?: unknown): string {
  if (typeof markup !== 'string') return '';
  return MARKUP_SIGN.test(markup) ? markup.replace(MARKUP_SIGNS, (c) => ENTITIES[c]) : markup;
}

/**
 * A knowledge link. `word` and `code` go into attribute values and `shown`
 * is the link's text, all encoded, so no text from the lists becomes markup.
 */
export function linkMarkup(word: string, shown: string, code: string): string {
  return (
    `<a class="${LINK_CLASS}" title="${LINK_TITLE}" word="${HTMLEncode(word)}" code="${HTMLEncode(code)}">` +
    HTMLEncode(shown) +
    '</a>'
  );
}
