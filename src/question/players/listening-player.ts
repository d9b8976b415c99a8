// Listening players. A listening-material picture (class `audioImg`) whose
// `alt` names one recording, or several joined by "|", shrinks to a pixel and
// gets a player after it: tabs for several recordings, a play button, a track
// with a draggable knob, and the elapsed and total times. The page plays
// nothing: taps go to the host, which reports play state and progress back.

import { attachTap } from '../../bridge/taps';
import { PlayStatus, playerHost, questionState } from '../question-page';
import {
  ELAPSED_CLASS,
  FILL_CLASS,
  KNOB_CLASS,
  MARKER_CLASS,
  PLAY_BUTTON_CLASS,
  PLAYER_CLASS,
  RESET_BUTTON_CLASS,
  TAB_CLASS,
  TAB_ROW_CLASS,
  TIMER_CLASS,
  TOTAL_CLASS,
  TRACK_CLASS,
  firstPartOf,
  partsOf,
  playerNumber,
  selectedAddress,
} from './player-parts';
import { TouchEndFunc, TouchMoveFunc, TouchStartFunc } from './player-slider';
import { viewWidth } from '../view-width';

const LISTENING_PICTURE_CLASS = 'audioImg';
const WIDEST_PLAYER = 414;
const TAB_ROW_WIDTH = 295;
const TAB_WIDTH = 85;
const FIRST_MARKER_LEFT = 50;
const TAB_LABEL = '听力材料';
const PLAY_TAP_LOCK_MS = 500;
const SELECTED_AREA_CLASS = 'select-answer';
const SMALLEST_FONT_SETTING = 80;

function div(className: string, attributes: Record<string, string> = {}): HTMLDivElement {
  const element = document.createElement('div');
  element.className = className;
  for (const name of Object.keys(attributes)) element.setAttribute(name, attributes[name]);
  return element;
}

function span(className: string, text: string): HTMLSpanElement {
  const element = document.createElement('span');
  if (className) element.className = className;
  element.textContent = text;
  return element;
}

/** The recordings a picture names; empty pieces of the list name nothing. */
function recordingsOf(picture: Element): string[] {
  return (picture.getAttribute('alt') ?? '').split('|').filter((address) => address.trim() !== '');
}

function shrink(picture: HTMLElement): void {
  picture.style.width = '1px';
  picture.style.height = '1px';
  picture.style.overflow = 'hidden';
}

function tabRow(n: number, recordings: string[], margin: number): HTMLDivElement {
  const row = div(TAB_ROW_CLASS);
  if (recordings.length === 1) {
    row.setAttribute('style', 'width:1px;height:0px;overflow:hidden;');
    row.appendChild(div(`${TAB_CLASS} ${TAB_CLASS}_${n} ${TAB_CLASS}_${n}_0`, { 'data-selected': '1', 'data-auduourl': recordings[0] }));
    return row;
  }
  recordings.forEach((address, i) => {
    const tab = div(`${TAB_CLASS} ${TAB_CLASS}_${n} ${TAB_CLASS}_${n}_${i}`, {
      'data-selected': i === 0 ? '1' : '0',
      'data-auduourl': address,
      onclick: `cLSourceFunc(${n},${i})`,
    });
    tab.style.marginLeft = margin + 'px';
    tab.textContent = TAB_LABEL + (i + 1);
    row.appendChild(tab);
  });
  return row;
}

function bar(n: number): HTMLDivElement {
  const footer = div('LDivFooter');
  footer.appendChild(div(`${PLAY_BUTTON_CLASS} ${PLAY_BUTTON_CLASS}_${n}`, { 'data-playstatus': '0', onclick: `playMusicFunc(${n})` }));
  footer.appendChild(div(`${RESET_BUTTON_CLASS} ${RESET_BUTTON_CLASS}_${n}`, { onclick: `pauseMusicFunc(${n})` }));
  const track = div(TRACK_CLASS);
  track.appendChild(div(`${FILL_CLASS} ${FILL_CLASS}_${n}`));
  const knob = div(`${KNOB_CLASS} ${KNOB_CLASS}_${n}`);
  attachTap(knob, 'player-knob-start', TouchStartFunc, 'touchstart');
  attachTap(knob, 'player-knob-move', TouchMoveFunc, 'touchmove');
  attachTap(knob, 'player-knob-end', TouchEndFunc, 'touchend');
  track.appendChild(knob);
  footer.appendChild(track);
  const timer = div(TIMER_CLASS, {
    'data-mtype': String(questionState().cTTypeFunc),
    'data-fsFlag': '100',
    'data-ismaflag': String(questionState().IsZTKEStatus),
  });
  timer.appendChild(span(`${ELAPSED_CLASS} ${ELAPSED_CLASS}_${n}`, '00:00'));
  timer.appendChild(span('', '/'));
  timer.appendChild(span(`${TOTAL_CLASS} ${TOTAL_CLASS}_${n}`, '00:00'));
  footer.appendChild(timer);
  return footer;
}

/** Builds player N after a listening-material picture, fitted to a view `sWidthVal` px wide. */
export function AddListenDiv(picture?: unknown, playerId?: unknown, sWidthVal?: unknown): void {
  if (!(picture instanceof HTMLElement)) return;
  const n = playerNumber(playerId);
  shrink(picture);
  const recordings = recordingsOf(picture);
  if (n === null || recordings.length === 0) return;
  const width = Math.min(viewWidth(sWidthVal), WIDEST_PLAYER);
  const margin = (width - TAB_ROW_WIDTH) / 2;
  const several = recordings.length > 1;
  const player = div(PLAYER_CLASS, { 'data-status': several ? '1' : '0' });
  player.style.width = width + 'px';
  player.appendChild(tabRow(n, recordings, margin));
  player.appendChild(bar(n));
  if (several) {
    player.appendChild(
      div(`${MARKER_CLASS} ${MARKER_CLASS}_${n}`, {
        'data-urlindex': '0',
        'data-urllen': String(recordings.length),
        'data-mlval': String(margin),
      }),
    );
  }
  picture.after(player);
}

/** A player on every listening-material picture, numbered in document order. */
export function buildListeningPlayers(sWidthVal: unknown): void {
  Array.from(document.getElementsByClassName(LISTENING_PICTURE_CLASS)).forEach((picture, position) =>
    AddListenDiv(picture, position, sWidthVal),
  );
}

function clearSelectedAreas(): void {
  Array.from(document.getElementsByClassName(SELECTED_AREA_CLASS)).forEach((element) => element.classList.remove(SELECTED_AREA_CLASS));
}

function setPlayStatus(n: number, value: '0' | '1'): void {
  for (const button of partsOf(PLAY_BUTTON_CLASS, n)) button.setAttribute('data-playstatus', value);
}

/** Every player shows as not playing. */
export function StopAllCss(): void {
  Array.from(document.getElementsByClassName(PLAY_BUTTON_CLASS)).forEach((button) => button.setAttribute('data-playstatus', '0'));
}

/** The host's play state for player N: 0 (number or text) not playing, anything else playing. */
export function playCssControl(playerId?: unknown, playState?: unknown): void {
  const n = playerNumber(playerId);
  if (n === null) return;
  setPlayStatus(n, playState === 0 || playState === '0' ? '0' : '1');
}

/** Play button tap: play, or pause a playing player. Taps within 500 ms of the last one count as one. */
export function playMusicFunc(playerId?: unknown): void {
  const n = playerNumber(playerId);
  const button = n === null ? null : firstPartOf(PLAY_BUTTON_CLASS, n);
  const state = questionState();
  if (n === null || !button || state.LimitPreFlag) return;
  state.LimitPreFlag = true;
  window.setTimeout(() => (state.LimitPreFlag = false), PLAY_TAP_LOCK_MS);
  clearSelectedAreas();
  let status: PlayStatus;
  if (button.getAttribute('data-playstatus') === '0') {
    StopAllCss();
    setPlayStatus(n, '1');
    status = 1;
  } else {
    setPlayStatus(n, '0');
    status = 2;
  }
  playerHost().sendPlayerState(n, selectedAddress(n), status);
}

/** Reset of player N: not playing, and the host resets the selected recording. */
export function pauseMusicFunc(playerId?: unknown): void {
  const n = playerNumber(playerId);
  if (n === null || !firstPartOf(PLAY_BUTTON_CLASS, n)) return;
  clearSelectedAreas();
  setPlayStatus(n, '0');
  playerHost().sendPlayerState(n, selectedAddress(n), 0);
}

/** Tab tap: the recording selected so far is reset, tab i is selected and the marker moves under it. */
export function cLSourceFunc(playerId?: unknown, tabIndex?: unknown): void {
  const n = playerNumber(playerId);
  const i = playerNumber(tabIndex);
  if (n === null || i === null) return;
  pauseMusicFunc(n);
  const wanted = `${TAB_CLASS}_${n}_${i}`;
  for (const tab of partsOf(TAB_CLASS, n)) tab.setAttribute('data-selected', tab.classList.contains(wanted) ? '1' : '0');
  for (const marker of partsOf(MARKER_CLASS, n)) {
    const margin = Math.trunc(parseFloat(marker.getAttribute('data-mlval') ?? '')) || 0;
    marker.style.left = FIRST_MARKER_LEFT + i * (TAB_WIDTH + margin) + 'px';
  }
}

/** The font-size setting (80 … 160) picks the players' timer text and the tables' text size. */
export function adjustFontSize(size?: unknown): void {
  if (size === undefined || size === null || size === '') return;
  const setting = Number(size);
  if (!Number.isFinite(setting) || setting < SMALLEST_FONT_SETTING) return;
  const value = String(setting);
  for (const className of [TIMER_CLASS, 'TableContainer']) {
    Array.from(document.getElementsByClassName(className)).forEach((element) => element.setAttribute('data-fsFlag', value));
  }
}
