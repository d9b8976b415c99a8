// Rules on sentences and phrases that hold answer controls: a sentence that
// holds nothing but hidden controls and "未作答" marks is hidden, and nested
// shown phrases are marked. (A phrase or sentence holding a piece of an
// answer spread over several places has a rule of its own, split-answers.)

import { PHRASE, SENTENCE, SHOWN, highlightsOfKind, isHighlight, kindOf, withIcon } from './highlight-kinds';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';
import { setAttributeIfChanged } from '../../question/attribute-writes';
import { displayReader } from '../../question/own-displays';
import { PassInputs, noteRun, unchangedSinceLastRun } from '../page/shared-indexes';

const NOT_ANSWERED = '未作答';

/** Removes the first occurrence of `part` from `text`. */
function withoutFirst(text: string, part: string): string {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}

function joinedText(elements: Element[]): string {
  return elements.map((element) => element.textContent ?? '').join('');
}

/** The text of a sentence's child once hidden controls and "未作答" marks are taken out. */
function textBeyondControls(child: Element, isNotDisplayed: (element: Element) => boolean): string {
  let text = child.textContent ?? '';
  // the engine keeps these lists per element and class, where a selector query searches the subtree anew
  const recordings = Array.from(child.getElementsByClassName('answer-audio-range'));
  if (recordings.length > 0 && isNotDisplayed(recordings[0])) text = withoutFirst(text, joinedText(recordings));
  const buttons = Array.from(child.getElementsByClassName('answer-point-range'));
  if (buttons.length > 0 && isNotDisplayed(buttons[0])) text = withoutFirst(text, joinedText(buttons));
  const marks = joinedText(Array.from(child.getElementsByClassName('no-answer')));
  if (marks.indexOf(NOT_ANSWERED) >= 0) text = withoutFirst(text, marks);
  return text;
}

/** A child that holds no element holds no control either: its text is all its own. */
function keepsText(child: Element, isNotDisplayed: (element: Element) => boolean): boolean {
  return (child.firstElementChild === null ? child.textContent ?? '' : textBeyondControls(child, isNotDisplayed)) !== '';
}

function someChildKeepsText(sentence: Element, isNotDisplayed: (element: Element) => boolean): boolean {
  for (let child = sentence.firstElementChild; child; child = child.nextElementSibling) if (keepsText(child, isNotDisplayed)) return true;
  return false;
}

let sentenceRuleRuns = 0;

/** How many times the sentence rule has run, so a caller can tell that a pass it called ended with it. */
export function sentenceRuleCount(): number {
  return sentenceRuleRuns;
}

/** `dealNSFillFunc()`: a sentence whose child elements keep no text is not shown. Text lying directly in it is not looked at. */
export function dealNSFillFunc(): void {
  if (!unchangedSinceLastRun(SENTENCE_RULE)) hideEmptySentences();
  sentenceRuleRuns++;
}

function hideEmptySentences(): void {
  const { isNotDisplayed } = displayReader();
  let readDisplays = false;
  const notDisplayed = (element: Element): boolean => {
    readDisplays = true;
    return isNotDisplayed(element);
  };
  const empty = highlightsOfKind(SENTENCE).filter((sentence) => !someChildKeepsText(sentence, notDisplayed));
  for (const sentence of empty) for (const element of withIcon(sentence, SENTENCE)) setSightAttribute(element, SHOWN, '0');
  // a display may change with any attribute the sheets read: a run that read one is always run again
  noteRun(SENTENCE_RULE, readDisplays ? null : SENTENCE_RULE_INPUTS);
}

const SENTENCE_RULE = 'sentence rule';
/** What the rule and its writes read, displays aside: the sentences, their icons and children, texts, shown and sight marks. */
const SENTENCE_RULE_INPUTS: PassInputs = { attributes: ['class', SHOWN, 'showflag', 'style', 'aria-hidden'], text: true };
const NESTED_PHRASE_RULE = 'nested-phrase rule';
const NESTED_PHRASE_RULE_INPUTS: PassInputs = { attributes: ['class', SHOWN, 'data-rsstatus'], text: false };

/** `dealJXQTFunc()`: a shown phrase inside another shown phrase is marked nested (`data-rsstatus` "1"). */
export function dealJXQTFunc(): void {
  if (unchangedSinceLastRun(NESTED_PHRASE_RULE)) return;
  // the rule writes no shown mark, so each phrase is decided as it is met
  for (const phrase of highlightsOfKind(PHRASE)) {
    const nested = phrase.getAttribute(SHOWN) === '1' && liesInShownPhrase(phrase);
    setAttributeIfChanged(phrase, 'data-rsstatus', nested ? '1' : '0');
  }
  noteRun(NESTED_PHRASE_RULE, NESTED_PHRASE_RULE_INPUTS);
}

function liesInShownPhrase(element: Element): boolean {
  for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
    // the shown mark first: most elements above a phrase carry none
    if (up.getAttribute(SHOWN) === '1' && isHighlight(up) && kindOf(up) === PHRASE) return true;
  }
  return false;
}
