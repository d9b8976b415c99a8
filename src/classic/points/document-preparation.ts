// Preparing a question's document: the answer-point pass of the classic
// page, for the main text and textbook views (bindEventYS) and for the
// transcript view (bindEventTeaOrignalYS). It cleans the underline wrappers,
// numbers the key icons, readies the media icons, drops empty underlines,
// gives a key icon without pieces a placeholder, fits the tables, builds the
// listening players, gives blank groups their head and wires the taps.

import { buildListeningPlayers } from '../../question/players/listening-player';
import { AdjustTableFunc } from '../../question/tables/table-fitting';
import { state } from '../page/page-state';
import { markBlankGroups } from './blank-groups';
import { addFillAssist } from './fill-assist';
import { PreparedView, wirePreparedTaps } from './key-taps';
import { isHasAnswerFunc, makePlaceholder } from './placeholders';
import { PIECE_CLASS, keyIcons } from './point-model';
import { dealUnderLineFunc, isEmptyUnderline } from './underline-cleaning';
import { innerMarkupForHost } from '../../bridge/own-attributes';
import { setAttributeIfChanged } from '../../question/attribute-writes';

/** The main-text flag as an integer (its leading digits); absent, null, "undefined" or no digits give 0. */
export function mainTextFlag(isMAStatus: unknown): number {
  if (isMAStatus === undefined || isMAStatus === null || isMAStatus === 'undefined') return 0;
  const flag = parseInt(String(isMAStatus), 10);
  return isNaN(flag) ? 0 : flag;
}

/** Tables fitted to the view, then a listening player after each audio icon while the page builds them. */
function fitTablesAndBuildPlayers(sWidthVal: unknown, isAStatus: unknown): void {
  AdjustTableFunc(sWidthVal, isAStatus);
  if (state.TestFlag) buildListeningPlayers(sWidthVal);
}

/** Numbers the key icons in document order; returns them for the steps after. */
function numberKeyIcons(): HTMLElement[] {
  const keys = keyIcons();
  keys.forEach((key, position) => {
    setAttributeIfChanged(key, 'answer-id', String(position));
    setAttributeIfChanged(key, 'data-status', '1');
  });
  return keys;
}

function readyMediaIcons(): void {
  document.querySelectorAll('.audioImg').forEach((icon, position) => {
    icon.setAttribute('audiourl', '');
    icon.setAttribute('audio-id', String(position));
  });
  document.querySelectorAll('.videoImg, .oralLanguageImg').forEach((icon) => icon.setAttribute('audiourl', ''));
}

/** Each piece keeps its own markup, for the host to show (transcript view). */
function keepPieceMarkup(): void {
  document.querySelectorAll('.' + PIECE_CLASS).forEach((piece) => piece.setAttribute('answer-anstext', innerMarkupForHost(piece)));
}

/** An underline with no text but white space (no-break spaces too) goes, also one holding only a picture. */
function removeEmptyUnderlines(): void {
  const empty = Array.from(document.querySelectorAll('u')).filter((u) => isEmptyUnderline(u.textContent ?? ''));
  for (const u of empty) u.remove();
}

/**
 * A placeholder goes right after each key icon that no piece follows; in the
 * transcript view wrapped in a span. The key icons are those numbered, less
 * any an empty underline took out with it.
 */
function addPlaceholders(view: PreparedView, numbered: HTMLElement[]): void {
  const needing = numbered.filter((key) => key.isConnected && isHasAnswerFunc(key.nextElementSibling));
  for (const key of needing) {
    const placeholder = makePlaceholder(key);
    if (view === 'main') {
      key.after(placeholder);
      continue;
    }
    const wrapper = document.createElement('span');
    wrapper.appendChild(placeholder);
    key.after(wrapper);
  }
}

function prepareDocument(view: PreparedView, sWidthVal: unknown, isAStatus: unknown, isMAStatus: unknown): void {
  state.IsZTKEStatus = mainTextFlag(isMAStatus);
  dealUnderLineFunc();
  const keys = numberKeyIcons();
  readyMediaIcons();
  if (view === 'transcript') keepPieceMarkup();
  removeEmptyUnderlines();
  addPlaceholders(view, keys);
  fitTablesAndBuildPlayers(sWidthVal, isAStatus);
  markBlankGroups();
  wirePreparedTaps(view);
  if (view === 'transcript') addFillAssist();
}

export function bindEventYS(sWidthVal?: unknown, isAStatus?: unknown, isMAStatus?: unknown): void {
  prepareDocument('main', sWidthVal, isAStatus, isMAStatus);
}

export function bindEventTeaOrignalYS(sWidthVal?: unknown, isAStatus?: unknown, isMAStatus?: unknown): void {
  prepareDocument('transcript', sWidthVal, isAStatus, isMAStatus);
}
