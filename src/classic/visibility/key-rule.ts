// The key rule: a highlight whose content is only hidden answer pieces of a
// key icon is hidden and its taps blocked, and shown again when the key icon
// shows its pieces (if its kind is shown); highlights inside the pieces follow
// the key icon directly.
//
// The hide step of any key icon also blocks every highlight that holds a
// piece of any key and whose text is white space alone: such a highlight
// does not depend on the key at hand. Run once per key icon over the whole
// document, that step would make a pass over all key icons quadratic, so a
// batch applies it lazily: each such highlight carries the number of the
// call that last wrote it, and a hide call since then is applied before the
// next write to it, and at the end of the batch. The writes land in the
// order the calls make them, one key icon after another.

import {
  Kind,
  KEY_RULE_MARK,
  PIECE_CLASS,
  SENTENCE,
  SENTENCE_ICON_CLASS,
  HIGHLIGHT_SELECTOR,
  WORD,
  blockElement,
  enclosingHighlights,
  freeElement,
  iconOf,
  kindIsShown,
  kindOf,
  withoutWhiteSpace,
} from './highlight-kinds';
import { shownKinds } from '../page/highlight-set';
import { setAttributeIfChanged } from '../../question/attribute-writes';
import { sharedIndex } from '../page/shared-indexes';

interface Holder {
  element: HTMLElement;
  kind: Kind;
  /** the key's pieces inside it, in document order */
  pieces: HTMLElement[];
}

export interface KeyRuleBatch {
  /** one call of the rule: a key icon (or none) shows (true) or hides its pieces */
  run(key: Element | null, show: boolean): void;
  /** applies what the calls left pending */
  finish(): void;
}

/** The pieces by key, each piece's enclosing highlights, and every highlight holding a piece. */
interface PieceIndex {
  piecesByKey: Map<string, HTMLElement[]>;
  enclosing: Map<Element, Array<{ element: HTMLElement; kind: Kind }>>;
  holdersOfAnyPiece: Set<HTMLElement>;
}

function buildPieceIndex(): PieceIndex {
  const index: PieceIndex = { piecesByKey: new Map(), enclosing: new Map(), holdersOfAnyPiece: new Set() };
  for (const piece of Array.from(document.querySelectorAll<HTMLElement>('.' + PIECE_CLASS))) {
    const key = piece.getAttribute('asid');
    if (key !== null) {
      let pieces = index.piecesByKey.get(key);
      if (!pieces) index.piecesByKey.set(key, (pieces = []));
      pieces.push(piece);
    }
    const highlights = enclosingHighlights(piece);
    index.enclosing.set(piece, highlights);
    for (const { element } of highlights) index.holdersOfAnyPiece.add(element);
  }
  return index;
}

export function keyRuleBatch(): KeyRuleBatch {
  // the rule writes only shown and tap marks, never classes or the tree, so
  // each piece's enclosing highlights stay what the first climb found
  const { piecesByKey, enclosing, holdersOfAnyPiece } = sharedIndex('pieces of the key rule', buildPieceIndex);
  const texts = new Map<Element, string>();
  const textOf = (element: Element): string => {
    let text = texts.get(element);
    if (text === undefined) texts.set(element, (text = element.textContent ?? ''));
    return text;
  };

  // highlights every hide call blocks, and their sentence icons, with their kinds
  const blankTargets = new Map<Element, Kind>();
  holdersOfAnyPiece.forEach((holder) => {
    const kind = kindOf(holder);
    if (kind === null || withoutWhiteSpace(textOf(holder)) !== '') return;
    blankTargets.set(holder, kind);
    const icon = kind === SENTENCE ? iconOf(holder) : null;
    if (icon) blankTargets.set(icon, SENTENCE);
  });

  let call = 0;
  let lastHide = -1;
  const writtenAt = new Map<Element, number>();
  const flush = (element: Element): void => {
    const kind = blankTargets.get(element);
    if (kind === undefined || lastHide <= (writtenAt.get(element) ?? -1)) return;
    hideMark(element, kind);
    writtenAt.set(element, lastHide);
  };
  const write = (element: Element, change: () => void): void => {
    flush(element);
    change();
    writtenAt.set(element, call);
  };
  const hide = (element: Element, kind: Kind): void => write(element, () => hideMark(element, kind));
  const show = (element: Element): void => write(element, () => showMark(element));
  const withIconDo = (holder: Element, kind: Kind, action: (element: Element) => void): void => {
    action(holder);
    const icon = kind === SENTENCE ? iconOf(holder) : null;
    if (icon) action(icon);
  };

  const holdersOf = (pieces: HTMLElement[]): Holder[] => {
    const holders = new Map<HTMLElement, Holder>();
    for (const piece of pieces) {
      for (const { element, kind } of enclosing.get(piece) ?? enclosingHighlights(piece)) {
        let holder = holders.get(element);
        if (!holder) holders.set(element, (holder = { element, kind, pieces: [] }));
        holder.pieces.push(piece);
      }
    }
    // words first, then phrases, then sentences
    return Array.from(holders.values()).sort((a, b) => a.kind - b.kind);
  };

  const insidePieces = (pieces: HTMLElement[]): Element[] => {
    const inside: Element[] = [];
    for (const piece of pieces) {
      if (piece.firstElementChild !== null) inside.push(...Array.from(piece.querySelectorAll(HIGHLIGHT_SELECTOR + ', .' + SENTENCE_ICON_CLASS)));
    }
    return inside;
  };

  const hideStep = (pieces: HTMLElement[]): void => {
    lastHide = call;
    for (const holder of holdersOf(pieces)) {
      if (withoutWhiteSpace(textLeft(holder, textOf(holder.element))) !== '') continue;
      withIconDo(holder.element, holder.kind, (element) => hide(element, holder.kind));
    }
    for (const element of insidePieces(pieces)) {
      const kind = element.classList.contains(SENTENCE_ICON_CLASS) ? SENTENCE : kindOf(element);
      if (kind === null) continue;
      withIconDo(element, kind, (target) => hide(target, kind));
    }
  };

  const showStep = (pieces: HTMLElement[]): void => {
    const kinds = shownKinds();
    for (const holder of holdersOf(pieces)) {
      flush(holder.element);
      if (holder.element.getAttribute(KEY_RULE_MARK) !== '1' || !kindIsShown(kinds, holder.kind)) continue;
      withIconDo(holder.element, holder.kind, show);
    }
    for (const element of insidePieces(pieces)) {
      const kind = element.classList.contains(SENTENCE_ICON_CLASS) ? SENTENCE : kindOf(element);
      if (kind === null || !kindIsShown(kinds, kind)) continue;
      withIconDo(element, kind, show);
    }
  };

  return {
    run(key, showPieces) {
      call++;
      const id = key?.getAttribute('answer-id');
      const pieces = id == null ? [] : piecesByKey.get(id) ?? [];
      if (showPieces) showStep(pieces);
      else hideStep(pieces);
    },
    finish() {
      blankTargets.forEach((_kind, element) => flush(element));
    },
  };
}

function hideMark(element: Element, kind: Kind): void {
  blockElement(element, kind);
  setAttributeIfChanged(element, KEY_RULE_MARK, '1');
}

function showMark(element: Element): void {
  freeElement(element);
  setAttributeIfChanged(element, KEY_RULE_MARK, '0');
}

/**
 * What is left of a highlight's text once the key's pieces are taken out:
 * the text less the first occurrence of each hidden piece's text; for a
 * word, also nothing when the text of one of its shown pieces occurs in it.
 * A word that is nothing but a hidden piece goes like a phrase would: shown,
 * its codes would name the hidden answer.
 */
function textLeft(holder: Holder, text: string): string {
  if (text === '') return text;
  if (holder.kind === WORD) {
    const shown = holder.pieces.filter((piece) => piece.getAttribute('showflag') === '1');
    if (shown.some((piece) => text.indexOf(piece.textContent ?? '') >= 0)) return '';
  }
  let left = text;
  for (const piece of holder.pieces) {
    const flag = piece.getAttribute('showflag');
    if (flag !== null && flag !== '0') continue;
    const pieceText = piece.textContent ?? '';
    const at = left.indexOf(pieceText);
    if (at >= 0) left = left.slice(0, at) + left.slice(at + pieceText.length);
  }
  return left;
}

/** The shown switch as callers pass it: true, or its text. */
function showSwitch(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/** `dealRecvHSFill(NodeHandle, sHFlag)`: one call of the key rule, alone. */
export function dealRecvHSFill(NodeHandle?: unknown, sHFlag?: unknown): void {
  const batch = keyRuleBatch();
  batch.run(NodeHandle instanceof Element ? NodeHandle : null, showSwitch(sHFlag));
  batch.finish();
}
