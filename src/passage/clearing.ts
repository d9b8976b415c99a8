// Takes every lit span of the passage back to unlit.

import { PassageForm } from './page-forms';
import {
  CODES_ATTRIBUTE,
  HIGHLIGHT_CLASSES,
  LIT_ATTRIBUTE,
  NESTED_PHRASE_CLASS,
  SELECTION_GLOW_CLASS,
  isSentenceIcon,
} from './passage-marks';
import { unbind } from './tap-binding';
import { setReadingLink } from '../bridge/reading-links';

export function clearHighlights(form: PassageForm): void {
  // the engine finds the few spans to change; the class test stays, as a page without a doctype matches classes in any case
  for (const span of Array.from(document.querySelectorAll('span.' + SELECTION_GLOW_CLASS))) {
    if (span.classList.contains(SELECTION_GLOW_CLASS)) span.classList.remove(SELECTION_GLOW_CLASS);
  }
  for (const span of Array.from(document.querySelectorAll<HTMLElement>(`span[${LIT_ATTRIBUTE}="true"]`))) clearSpan(form, span);
}

function clearSpan(form: PassageForm, span: HTMLElement): void {
  if (form.clearsCodes) span.removeAttribute(CODES_ATTRIBUTE);
  span.setAttribute(LIT_ATTRIBUTE, 'false');
  setReadingLink(span, false);
  unbind(span);
  const flag = span.getAttribute('flag');
  if (flag === 'phrase' && form.clearsPhraseClasses) {
    // a phrase loses every class, the content's own among them
    span.removeAttribute('class');
    return;
  }
  // Other spans lose the highlight classes lighting can give them: besides
  // their own kind's, a part of a separated phrase got `phraseStyle`
  // whatever its own flag, and must not stay drawn as a phrase.
  span.classList.remove(...HIGHLIGHT_CLASSES, NESTED_PHRASE_CLASS);
  if (span.getAttribute('class') === '') span.removeAttribute('class');
  if (flag === 'sentence' && form.sentenceIcons) {
    const before = span.previousElementSibling;
    if (isSentenceIcon(before)) before.remove();
  }
}
