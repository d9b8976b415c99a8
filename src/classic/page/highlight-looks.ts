// The looks the classic page gives a lit span, by its `flag`, the same for
// the highlight set's lighting and for a highlight put back into an answer:
// lit and not shown yet (the shown kinds decide), a word with its display
// level, a sentence with its icon right before it (inserted before the
// taps are wired, so the wiring gives the icon its tap too).

import { classicSentenceIcon } from './sentence-icon';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';

export interface LooksSteps {
  /** marks the span lit */
  markLit(span: HTMLElement): void;
  /** a word's display level */
  displayLevel(word: HTMLElement): number;
  /** wires the span's taps */
  wireTaps(span: HTMLElement): void;
  /**
   * The shown mark a word or phrase gets: "0" until the shown kinds decide.
   * A lighting that shows every kind right after gives "1" at once, so the
   * mark is written once, with the value it keeps. A sentence and its icon
   * get "0": the sentence rule hides a sentence without child elements.
   */
  shownMark?: '0' | '1';
}

function markShownLater(span: HTMLElement, steps: LooksSteps, shownMark: '0' | '1'): void {
  steps.markLit(span);
  setSightAttribute(span, 'data-setstatus', shownMark);
  setSightAttribute(span, 'showflag', '1');
}

/** Adds the highlight class; a span without a class attribute gets it as its whole class text, which is what adding it would leave. */
function addHighlightClass(span: HTMLElement, name: string): void {
  if (span.getAttribute('class') === null) span.setAttribute('class', name);
  else span.classList.add(name);
}

export function giveClassicLooks(span: HTMLElement, steps: LooksSteps): void {
  switch (span.getAttribute('flag')) {
    case 'word':
      markShownLater(span, steps, steps.shownMark ?? '0');
      span.setAttribute('data-scolor', String(steps.displayLevel(span)));
      addHighlightClass(span, 'wordStyle');
      steps.wireTaps(span);
      return;
    case 'phrase':
      markShownLater(span, steps, steps.shownMark ?? '0');
      addHighlightClass(span, 'phraseStyle');
      steps.wireTaps(span);
      return;
    case 'sentence':
      // lit already: one icon at most
      if (span.getAttribute('iskeyklg') === 'true') return;
      markShownLater(span, steps, '0');
      addHighlightClass(span, 'sentenceStyle');
      span.parentNode?.insertBefore(classicSentenceIcon(), span);
      steps.wireTaps(span);
      return;
    default:
      return;
  }
}
