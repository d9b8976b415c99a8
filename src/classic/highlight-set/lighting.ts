// Lighting on the classic page: the passage page's lighting, with a shown
// state and a tap block on every highlight, no separated phrase groups and
// no nested-phrase border, and a word's display level. It ends by marking
// the key icons' pieces and showing every kind, which runs the page's
// visibility rules.

import { clearHighlights } from '../../passage/clearing';
import { LightingPass, lightRecords, litBeforeLastRecord, markLit } from '../../passage/lighting';
import { PassageForm } from '../../passage/page-forms';
import { LooksSteps, giveClassicLooks } from '../page/highlight-looks';
import { runPageOperation } from './classic-page';
import { displayLevelOf, plainStep } from './display-level';
import { bindHighlightTaps } from './highlight-taps';
import { adjustFillFunc } from './shown-kinds';
import { setAttributeIfChanged } from '../../question/attribute-writes';

const CLASSIC_FORM: PassageForm = {
  joinsCodes: true,
  sentenceIcons: true,
  clearsCodes: true,
  progressDialogs: false,
  clearsPhraseClasses: false,
};

const ALL_KINDS = 7;

/** The looks' steps for one lighting pass, made once for all its spans. */
function classicSteps(pass: LightingPass, words: Set<HTMLElement>): LooksSteps {
  return {
    markLit: (lit) => markLit(pass, lit),
    // a placeholder keeps the attribute's place; the level is settled after the last record
    displayLevel: (word) => {
      words.add(word);
      return 0;
    },
    wireTaps: bindHighlightTaps,
    // every kind is shown when the lighting ends
    shownMark: '1',
  };
}

/**
 * A word's level is what the last looks over the found list saw: a phrase
 * that only the last record lit was not lit yet when those looks reached
 * the word.
 */
function settleDisplayLevels(pass: LightingPass, words: Set<HTMLElement>): void {
  const step = (element: Element) => {
    const found = plainStep(element);
    return found === 'phrase' && pass.litByRecord.has(element) && !litBeforeLastRecord(pass, element) ? null : found;
  };
  words.forEach((word) => setAttributeIfChanged(word, 'data-scolor', String(displayLevelOf(word, step))));
}

/** A paragraph holding nothing but a picture loses the first-line indent of its own style. */
function releasePictureParagraphIndents(): void {
  const paragraphs = document.querySelectorAll('p');
  for (let at = 0; at < paragraphs.length; at++) {
    const paragraph = paragraphs[at];
    // one child element is a first that is also the last: no list of children is made for each paragraph
    const only = paragraph.firstElementChild;
    if (only !== null && only === paragraph.lastElementChild && only.tagName === 'IMG') paragraph.style.textIndent = '';
  }
}

/** `Fill(list)`: lights the list, marks the pieces and shows every kind. */
export function Fill(list?: unknown): void {
  releasePictureParagraphIndents();
  const words = new Set<HTMLElement>();
  let steps: LooksSteps | null = null;
  const pass = lightRecords(CLASSIC_FORM, list, (lighting, span) => giveClassicLooks(span, (steps ??= classicSteps(lighting, words))));
  settleDisplayLevels(pass, words);
  runPageOperation('addFillAssist');
  adjustFillFunc(ALL_KINDS);
}

/** `clearHighlight()`: every lit span back to unlit; a phrase keeps its other classes, and the state marks stay. */
export function clearHighlight(): void {
  clearHighlights(CLASSIC_FORM);
}
