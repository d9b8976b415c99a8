// The kinds of highlight the page shows, chosen by bits (1 word, 2 phrase,
// 4 sentence pattern), and the classic page's visibility rules that follow
// every choice.

import { pageOperation, runPageOperation } from './classic-page';
import { copyOf, isChildlessOfSentenceClass, isSentenceIcon } from '../visibility/highlight-kinds';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';
import { setAttributeIfChanged } from '../../question/attribute-writes';

export const kindsState = { fillDataNum: 0 as unknown };

/** Which elements of a kind's class the sentence rule hides; the sentences come before their icons. */
type HiddenBySentenceRule = (element: Element, childlessSentences: Set<Element>) => boolean;

const sentenceWithoutChildElements: HiddenBySentenceRule = (element, childlessSentences) => {
  const childless = isChildlessOfSentenceClass(element);
  if (childless) childlessSentences.add(element);
  return childless;
};

// every sentence without child elements is in the sentence class's list, met before the icons
const iconOfSentenceWithoutChildElements: HiddenBySentenceRule = (element, childlessSentences) => {
  const sentence = element.nextElementSibling;
  return sentence !== null && childlessSentences.has(sentence) && isSentenceIcon(element);
};

const KINDS: Array<{ className: string; bit: number; block: string; hiddenBySentenceRule?: HiddenBySentenceRule }> = [
  { className: 'wordStyle', bit: 1, block: '1' },
  { className: 'phraseStyle', bit: 2, block: '2' },
  { className: 'sentenceStyle', bit: 4, block: '3', hiddenBySentenceRule: sentenceWithoutChildElements },
  { className: 'sentImagcs', bit: 4, block: '3', hiddenBySentenceRule: iconOfSentenceWithoutChildElements },
];

function isKindNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 7;
}

/** `adjustFillFunc(n)`: the kinds n names are shown, the others not shown and their taps blocked; then the rules run. */
export function adjustFillFunc(n?: unknown): void {
  kindsState.fillDataNum = n;
  if (isKindNumber(n)) {
    // The sentence rule, run last, hides every sentence without child
    // elements and its icon, and no rule before it reads their shown mark:
    // they get the mark they keep at once.
    const sentenceRuleFollows = pageOperation('dealNSFillFunc') !== null;
    const childlessSentences = new Set<Element>();
    for (const { className, bit, block, hiddenBySentenceRule } of KINDS) {
      const shown = (n & bit) !== 0;
      const hidden = sentenceRuleFollows && shown ? hiddenBySentenceRule : undefined;
      for (const element of copyOf(document.getElementsByClassName(className))) {
        setSightAttribute(element, 'data-setstatus', shown && !hidden?.(element, childlessSentences) ? '1' : '0');
        setAttributeIfChanged(element, 'data-lstatus', shown ? '0' : block);
      }
    }
  }
  runPageOperation('dealNotShowFill');
  runPageOperation('dealJXQTFunc');
  runPageOperation('dealRecvHSFill');
  runPageOperation('dealNSFillFunc');
}
