// Preparation of the answer points: completes the model the bank's markup
// only hints at. Numbers the keys, ties each answer piece to its key, gives a
// key without pieces an empty one, wraps pieces in selection holders, marks
// oral points, blank groups and tick points, readies the media icons and
// hands over to table fitting and the listening players.

import {
  allKeys,
  allPieces,
  HOLDER_CLASS,
  isNoKeyPiece,
  isOne,
  PIECE_CLASS,
  PIECE_KIND_ATTRIBUTE,
  piecesByKey,
  setKeyAnswerShown,
  setKeyShown,
} from './answer-model';
import { EmptyPieces, markBlankGroups } from './blank-groups';
import { readyMediaIcons } from '../media/media-icons';
import { markOralPoints } from './oral-points';
import { documentTree, tiePiece, walkEveryKey } from './piece-walk';
import { GetPicInfos, PicInfos } from '../page/pictures';
import { state } from '../page/page-state';
import { dealUnderLineFunc } from './underline-cleaning';
import { AdjustTableFunc } from '../../question/tables/table-fitting';
import { buildListeningPlayers } from '../../question/players/listening-player';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';
import { innerMarkupForHost } from '../../bridge/own-attributes';

type View = 'main' | 'transcript';

/** The whole number leading the main-text flag; absent is 0, a text without one is not-a-number. */
function mainTextFlag(isMAStatus: unknown): number {
  if (isMAStatus === undefined || isMAStatus === null) return 0;
  return parseInt(String(isMAStatus), 10);
}

function numberKey(key: HTMLElement, id: string, pictures: PicInfos, shown: boolean): void {
  key.setAttribute('answer-id', id);
  key.setAttribute('parent-anid', id);
  setKeyShown(key, shown);
  key.setAttribute('answer-isky', '0');
  setKeyAnswerShown(key, shown, pictures);
}

function makeEmptyPiece(id: string): HTMLElement {
  const piece = document.createElement('u');
  piece.className = PIECE_CLASS;
  piece.setAttribute('yaoshi-flag', id);
  piece.setAttribute('parent-anid', id);
  setSightAttribute(piece, 'showflag', '1');
  piece.setAttribute('ucflag', '1');
  piece.setAttribute(PIECE_KIND_ATTRIBUTE, 'empty');
  return piece;
}

/** Transcript view without answer points: the key and its answer are hidden. */
function hideKeyAndAnswer(key: HTMLElement, pieces: HTMLElement[], pictures: PicInfos): void {
  setKeyShown(key, false);
  key.setAttribute('answer-isky', '0');
  setKeyAnswerShown(key, false, pictures);
  for (const piece of pieces) if (!isNoKeyPiece(piece)) setSightAttribute(piece, 'showflag', '0');
}

/**
 * A piece among other elements gets a holder of its own; a piece alone in its
 * parent makes the parent its holder. Returns the holder made, if any.
 */
function holdPiece(piece: HTMLElement): HTMLElement | null {
  const parent = piece.parentElement;
  if (parent && parent.childElementCount === 1 && parent !== document.body) {
    parent.classList.add(HOLDER_CLASS);
    parent.setAttribute('data-select', '0');
    return null;
  }
  const holder = document.createElement('span');
  holder.className = HOLDER_CLASS;
  holder.setAttribute('data-select', '0');
  piece.replaceWith(holder);
  holder.appendChild(piece);
  return holder;
}

/**
 * Numbers the keys and ties their pieces. Every walk runs before any piece is
 * counted, so a piece that the walks of two keys reach counts only for the
 * later key, which it belongs to: the earlier key carries none of its text
 * and, left without pieces, gets an empty one.
 */
function prepareKeys(view: View, isAStatus: unknown, keysShown: boolean): EmptyPieces {
  const keys = allKeys();
  const pictures = GetPicInfos(state.cTTypeFunc);
  keys.forEach((key, position) => numberKey(key, String(position), pictures, keysShown));
  walkEveryKey<Element>(documentTree, keys, (piece, position) => tiePiece(piece, String(position)));
  const byKey = piecesByKey();
  const empty: EmptyPieces = new Map();
  const hideAnswers = view === 'transcript' && !isOne(isAStatus);
  keys.forEach((key, position) => {
    const id = String(position);
    let pieces = byKey.get(id);
    if (!pieces) {
      const piece = makeEmptyPiece(id);
      key.after(piece);
      pieces = [piece];
      empty.set(key, { piece, holder: null });
    }
    if (hideAnswers) hideKeyAndAnswer(key, pieces, pictures);
    let answer = '';
    for (const piece of pieces) {
      answer += piece.textContent ?? '';
      const holder = holdPiece(piece);
      const made = empty.get(key);
      if (made && made.piece === piece) made.holder = holder;
    }
    key.setAttribute('answer-anstext', answer);
  });
  return empty;
}

/** Transcript view: each piece keeps its own markup, for the host to show. */
function keepPieceMarkup(): void {
  for (const piece of allPieces()) piece.setAttribute('answer-anstext', innerMarkupForHost(piece));
}

/**
 * The last step of the preparation: table fitting with the view width and
 * `isAStatus`, then a listening player on every `audioImg` icon in document
 * order, given its position and the view width.
 */
export function handOverToTablesAndPlayers(sWidthVal: unknown, isAStatus: unknown): void {
  AdjustTableFunc(sWidthVal, isAStatus);
  buildListeningPlayers(sWidthVal);
}

function prepareAnswerPoints(view: View, sWidthVal: unknown, isAStatus: unknown, isMAStatus: unknown, keysShown = true): void {
  state.IsZTKEStatus = mainTextFlag(isMAStatus);
  dealUnderLineFunc();
  const empty = prepareKeys(view, isAStatus, keysShown);
  readyMediaIcons();
  if (view === 'main') markOralPoints();
  markBlankGroups(empty);
  if (view === 'transcript') keepPieceMarkup();
  handOverToTablesAndPlayers(sWidthVal, isAStatus);
}

export function bindEventYS(sWidthVal?: unknown, isAStatus?: unknown, isMAStatus?: unknown): void {
  prepareAnswerPoints('main', sWidthVal, isAStatus, isMAStatus);
}

/**
 * The student's entry: the preparation of `bindEventYS`, with the keys
 * numbered hidden, as the answer places the entry puts after them leave
 * them, so each key and its picture are written once. Nothing the
 * preparation does reads whether a key shows, but table fitting measures the
 * tables laid out: on a page with tables the keys show while it runs, and
 * the answer places hide them after.
 */
export function prepareStudentPoints(sWidthVal?: unknown, isAStatus?: unknown, isMAStatus?: unknown): void {
  const keysShown = document.getElementsByTagName('table').length > 0;
  prepareAnswerPoints('main', sWidthVal, isAStatus, isMAStatus, keysShown);
}

/** The transcript view's preparation: with `isAStatus` other than 1 every key and its answer is hidden. */
export function bindEventTeaOrignalYS(sWidthVal?: unknown, isAStatus?: unknown, isMAStatus?: unknown): void {
  prepareAnswerPoints('transcript', sWidthVal, isAStatus, isMAStatus);
}

export { dealUnderLineFunc };
export { selectImgULContent } from './piece-walk';
