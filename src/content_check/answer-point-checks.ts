// Keys and answer pieces as the task book page will tie them: the page's own
// walk runs over the parsed markup, and what it leaves behind is reported
// where an author can mend it.

import { KEY_CLASS, NO_KEY_CLASS, PIECE_CLASS } from '../taskbook/points/answer-model';
import { walkEveryKey } from '../taskbook/points/piece-walk';
import { cleanWrappers } from '../taskbook/points/underline-cleaning';
import type { GroupedKeys } from './block-checks';
import { FindingList, keyName, pieceName, quoted } from './findings';
import { ParsedElement, ParsedQuestion } from './parsed-tree';
import { CrossedPieces, isEmptyText, keyBeside } from './point-places';

/** What the page's preparation will do: keys given an empty piece, pieces no key ties (positions from 0). */
export interface WalkOutcome {
  keysWithoutPiece: number[];
  untiedPieces: number[];
}

/** The page cleans old underline wrappers before it numbers keys: a wrapper without a piece goes, keys and all. */
export function removeWrappersAsThePageDoes(question: ParsedQuestion, list: FindingList): void {
  const pieces = question.withClass(PIECE_CLASS);
  const keys = question.withClass(KEY_CLASS);
  const tree = question.wrapperTree(pieces);
  const wrappers = question.withClass('underline').filter((element) => !element.classes.has(PIECE_CLASS));
  cleanWrappers(
    {
      ...tree,
      remove(wrapper) {
        reportRemovedWrapper(wrapper, ParsedQuestion.within(keys, wrapper).length > 0, list);
        tree.remove(wrapper);
      },
    },
    wrappers,
  );
}

/** A wrapper the page removes, by its text. */
export function reportRemovedWrapper(wrapper: ParsedElement, holdsKey: boolean, list: FindingList): void {
  const text = quoted(ParsedQuestion.textOf(wrapper));
  if (holdsKey) list.error(wrapper, `underline wrapper ${text} holds a key but no answer piece: the page removes it with the key inside`);
  else list.warning(wrapper, `underline wrapper ${text} holds no answer piece: the page removes it with all its text`);
}

function missingPieceHint(key: ParsedElement, groups: GroupedKeys): string {
  if (groups.plainGroupKeys.has(key)) return ' (a tick question\'s group element needs class boxQue)';
  if (groups.strayTickKeys.has(key)) return ' (its boxQue element stands outside a multi-blank block)';
  const next = key.next;
  if (next && next.name === 'u' && !next.classes.has(PIECE_CLASS)) return ' (the u element after it lacks class underlineContent)';
  if (next === null) return ' (a key that ends its paragraph takes only the pieces before it in that paragraph)';
  return '';
}

/**
 * Ties every piece as the page does, then reports keys left without a piece
 * (tick points excepted: they get a tick piece) and pieces that stand before
 * a key that does not take them, the latter from both sides.
 */
export function checkAnswerPoints(question: ParsedQuestion, groups: GroupedKeys, list: FindingList): WalkOutcome {
  const keys = question.withClass(KEY_CLASS);
  const pieces = question.withClass(PIECE_CLASS);
  const tiedTo = new Map<ParsedElement, number>();
  walkEveryKey(question.pieceTree(pieces), keys, (piece, position) => tiedTo.set(piece, position));
  const keyPosition = new Map(keys.map((key, position) => [key, position] as const));
  const crossed = new CrossedPieces();

  const untiedPieces: number[] = [];
  pieces.forEach((piece, position) => {
    const name = pieceName(ParsedQuestion.textOf(piece));
    if (piece.classes.has(NO_KEY_CLASS)) {
      list.warning(piece, `noKey ${name}: no key ties it and no view hides it, so every student sees its text`);
      return;
    }
    if (isEmptyText(ParsedQuestion.textOf(piece))) list.warning(piece, `${name} is empty: it adds nothing to its key's reference answer`, tiedTo.get(piece));
    const owner = tiedTo.get(piece);
    const after = keyBeside(piece, question.body, 'next');
    const before = keyBeside(piece, question.body, 'previous');
    const afterKey = after ? keyPosition.get(after)! : undefined;
    if (owner === undefined) {
      untiedPieces.push(position);
      if (afterKey !== undefined) {
        list.error(piece, `${name} before ${keyName(afterKey)}, which does not take it: no key ties it, so it shows as written; put it after its key (only a key that ends its paragraph alone takes the pieces before it)`, afterKey);
      } else {
        list.error(piece, `${name} that no key reaches: no key ties it, so it shows as written; put it after its key`);
      }
    } else if (afterKey !== undefined && afterKey !== owner && (before === null || keyPosition.get(before) !== owner)) {
      list.error(piece, `${name} before ${keyName(afterKey)} goes to ${keyName(owner)}: ${keyName(owner)}'s reference answer gets it; put it after its key`, owner);
      crossed.add(afterKey, name, owner);
    }
  });

  const reached = new Set(tiedTo.values());
  const keysWithoutPiece: number[] = [];
  keys.forEach((key, position) => {
    if (reached.has(position)) {
      crossed.reportOnKey(key, position, list);
      return;
    }
    keysWithoutPiece.push(position);
    if (groups.tickKeys.has(key)) return;
    list.error(key, `${keyName(position)} has no answer piece before the next key: the page gives it an empty one${missingPieceHint(key, groups)}${crossed.suffixFor(position)}`, position);
  });
  return { keysWithoutPiece, untiedPieces };
}
