// The sentence icon of the classic page, made by both of its sets: the
// passage page's icon (the Android asset picture on both platforms), not
// shown and with taps through until the shown kinds decide.

import { makeSentenceIcon } from '../../passage/passage-marks';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';

/** `shownMark` "1" for a lighting that shows every kind right after. */
export function classicSentenceIcon(shownMark: '0' | '1' = '0'): HTMLImageElement {
  const icon = makeSentenceIcon();
  icon.setAttribute('data-lstatus', '0');
  setSightAttribute(icon, 'data-setstatus', shownMark);
  return icon;
}
