// Keys and answer pieces as the page will tie them: the page's own walk runs
// over the parsed markup, and what it leaves behind is reported where an
// author can mend it.

import { KEY_CLASS, NO_KEY_CLASS, PIECE_CLASS } from '../taskbook/points/answer-model';
import { walkEveryKey } from '../taskbook/points/piece-walk';
import { cleanWrappers } from '../taskbook/points/underline-cleaning';
import type { GroupedKeys } from './block-checks';
import { FindingList } from './findings';
import { ParsedElement, ParsedQuestion } from './parsed-tree';

/** What the page's preparation will do: keys given an empty piece, pieces no key ties (positions from 0). */
export interface WalkOutcome {
  keysWithoutPiece: number[];
  untiedPieces: number[];
}

const NO_BREAK_SPACE = /\u00a0/g;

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
        const lost = ParsedQuestion.within(keys, wrapper).length;
        if (lost > 0) list.error(wrapper, `underline wrapper holds a key but no answer piece: the page removes it with the key inside`);
        else list.warning(wrapper, 'underline wrapper holds no answer piece: the page removes it with all its text');
        tree.remove(wrapper);
      },
    },
    wrappers,
  );
}

/** The key right beside an element: over its following (or preceding) siblings, climbing while it is a last (first) child. */
function keyBeside(element: ParsedElement, body: ParsedElement | null, step: 'next' | 'previous'): ParsedElement | null {
  let node: ParsedElement = element;
  while (node[step] === null && node.parent !== null && node.parent !== body) node = node.parent;
  const beside = node[step];
  return beside !== null && beside.classes.has(KEY_CLASS) ? beside : null;
}

function isEmptyText(text: string): boolean {
  return text.replace(NO_BREAK_SPACE, ' ').trim() === '';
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
 * a key that does not take them.
 */
export function checkAnswerPoints(question: ParsedQuestion, groups: GroupedKeys, list: FindingList): WalkOutcome {
  const keys = question.withClass(KEY_CLASS);
  const pieces = question.withClass(PIECE_CLASS);
  const tiedTo = new Map<ParsedElement, number>();
  walkEveryKey(question.pieceTree(pieces), keys, (piece, position) => tiedTo.set(piece, position));
  const keyPosition = new Map(keys.map((key, position) => [key, position] as const));

  const reached = new Set(tiedTo.values());
  const keysWithoutPiece: number[] = [];
  keys.forEach((key, position) => {
    if (reached.has(position)) return;
    keysWithoutPiece.push(position);
    if (groups.tickKeys.has(key)) return;
    list.error(key, `key ${position} has no answer piece before the next key: the page gives it an empty one${missingPieceHint(key, groups)}`);
  });

  const untiedPieces: number[] = [];
  pieces.forEach((piece, position) => {
    if (piece.classes.has(NO_KEY_CLASS)) {
      list.warning(piece, 'noKey piece: no key ties it and no view hides it, so every student sees its text');
      return;
    }
    if (isEmptyText(ParsedQuestion.textOf(piece))) list.warning(piece, 'empty answer piece: it adds nothing to its key\'s reference answer');
    const owner = tiedTo.get(piece);
    const after = keyBeside(piece, question.body, 'next');
    const before = keyBeside(piece, question.body, 'previous');
    const afterKey = after ? keyPosition.get(after)! : undefined;
    if (owner === undefined) {
      untiedPieces.push(position);
      if (afterKey !== undefined) {
        list.error(piece, `answer piece before key ${afterKey}, which does not take it: no key ties it, so it shows as written; put it after its key (only a key that ends its paragraph alone takes the pieces before it)`);
      } else {
        list.error(piece, 'answer piece that no key reaches: no key ties it, so it shows as written; put it after its key');
      }
    } else if (afterKey !== undefined && afterKey !== owner && (before === null || keyPosition.get(before) !== owner)) {
      list.error(piece, `answer piece before key ${afterKey} goes to key ${owner}: key ${owner}'s reference answer gets it; put it after its key`);
    }
  });
  return { keysWithoutPiece, untiedPieces };
}
