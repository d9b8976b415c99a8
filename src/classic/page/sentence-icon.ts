// The sentence icon of the classic page, made by both of its sets: the
// passage page's icon (the Android asset picture on both platforms), not
// shown and with taps through until the shown kinds decide. Lighting makes
// one for every sentence: each is a copy of one made in full, which has the
// same attributes in the same order and costs the engine one step instead of
// four.

import { makeSentenceIcon } from '../../passage/passage-marks';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';

let prepared: HTMLImageElement | null = null;

function newSentenceIcon(): HTMLImageElement {
  const icon = makeSentenceIcon();
  icon.setAttribute('data-lstatus', '0');
  setSightAttribute(icon, 'data-setstatus', '0');
  return icon;
}

export function classicSentenceIcon(): HTMLImageElement {
  if (prepared === null || prepared.ownerDocument !== document) prepared = newSentenceIcon();
  return prepared.cloneNode(false) as HTMLImageElement;
}
