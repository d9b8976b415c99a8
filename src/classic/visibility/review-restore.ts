// Review restore: once a teacher's review has arrived, taps on phrases and
// sentences whose first answer piece is not shown, and on words that are
// shown themselves, are let through again. The looks stay as they are.
// Highlights inside a piece its key icon hides stay blocked: their codes
// would name the hidden answer; so do split answers before submission.

import { insideHiddenPieces } from '../points/piece-visibility';
import { heldSplitAnswers } from './split-answers';
import { HIGHLIGHT_SELECTOR, PHRASE, PIECE_CLASS, SENTENCE, TAP_BLOCK, WORD, allHighlights, kindOf, withIcon } from './highlight-kinds';

function firstPieceShown(highlight: Element): boolean {
  return highlight.querySelector('.' + PIECE_CLASS)?.getAttribute('showflag') === '1';
}

export function dealRecvShowFill(): void {
  const highlights = allHighlights();
  const hidden = insideHiddenPieces(HIGHLIGHT_SELECTOR);
  const held = heldSplitAnswers();
  const changes: Array<[Element[], string]> = [];
  for (const highlight of highlights) {
    if (hidden.has(highlight) || held.has(highlight)) continue;
    const kind = kindOf(highlight);
    const block = highlight.getAttribute(TAP_BLOCK);
    if (kind === PHRASE && block === '2') {
      if (!firstPieceShown(highlight)) changes.push([[highlight], '0']);
    } else if (kind === SENTENCE && block === '3') {
      changes.push([withIcon(highlight, SENTENCE), firstPieceShown(highlight) ? '3' : '0']);
    } else if (kind === WORD && block === '1') {
      if (highlight.getAttribute('showflag') === '1') changes.push([[highlight], '0']);
    }
  }
  for (const [elements, value] of changes) for (const element of elements) element.setAttribute(TAP_BLOCK, value);
}
