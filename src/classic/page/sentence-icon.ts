// The sentence icon of the classic page, made by both of its sets: the
// passage page's icon (the Android asset picture on both platforms), not
// shown and with taps through until the shown kinds decide.

import { makeSentenceIcon } from '../../passage/passage-marks';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';

export function classicSentenceIcon(): HTMLImageElement {
  const icon = makeSentenceIcon();
  icon.setAttribute('data-lstatus', '0');
  setSightAttribute(icon, 'data-setstatus', '0');
  return icon;
}
