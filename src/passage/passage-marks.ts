// The names lighting writes on a passage: classes, attributes and the
// sentence icon that stands immediately before a lit sentence.

export const LIT_ATTRIBUTE = 'iskeyklg';
export const CODES_ATTRIBUTE = 'hitCode';
/**
 * Spans with the same value are parts of one phrase, so a part without codes can report another's.
 */
export const GROUP_ATTRIBUTE = 'separate';
export const NESTED_PHRASE_CLASS = 'border1';
export const SELECTION_GLOW_CLASS = 'klg-selected';
export const SENTENCE_ICON_CLASS = 'sentImagcs';
export const SENTENCE_ICON_PICTURE = 'file:///android_asset/js/sentenceIco.png';

export type HighlightClass = 'wordStyle' | 'phraseStyle' | 'sentenceStyle';
export const HIGHLIGHT_CLASSES: readonly HighlightClass[] = ['wordStyle', 'phraseStyle', 'sentenceStyle'];

export function isLit(element: Element | null): boolean {
  // Only the exact text "true" counts; an absent attribute or "1" reads as unlit.
  return element !== null && element.getAttribute(LIT_ATTRIBUTE) === 'true';
}

export function isSentenceIcon(element: Element | null): element is HTMLImageElement {
  // Null is accepted so that `previousElementSibling` can be passed straight in.
  return element !== null && element.tagName === 'IMG' && element.classList.contains(SENTENCE_ICON_CLASS);
}

/**
 * The icon comes back detached and without a tap handler; it must go directly before its sentence,
 * because `onIconTap` reads the codes from the next sibling element.
 */
export function makeSentenceIcon(): HTMLImageElement {
  const icon = document.createElement('img');
  icon.className = SENTENCE_ICON_CLASS;
  icon.setAttribute('src', SENTENCE_ICON_PICTURE);
  return icon;
}
