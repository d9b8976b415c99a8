// Dragging a player's knob. While a finger holds the knob the page moves it
// itself, measured from where the touch began; the host hears the press and
// the release, and plays on from the released time.

import { FILL_CLASS, TRACK_CLASS, playerNumber, selectedAddress, firstPartOf } from './player-parts';
import { playImageFunc } from './player-progress';
import { playerHost, questionState } from '../question-page';

const KNOB_CLASS_TEXT = /^LDFProcImg LDFProcImg_(\d+)$/;

interface Drag {
  startX: number;
  lastX: number;
  /** the dragged player, −1 when none */
  player: number;
  total: number;
  startTime: number;
  trackWidth: number;
}

const drag: Drag = { startX: 0, lastX: 0, player: -1, total: 0, startTime: 0, trackWidth: 0 };

function wholeNumber(value: string | null): number {
  const n = parseInt(value ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}

function touchPageX(event: unknown): number | null {
  const touches = event as Partial<TouchEvent> | null;
  const point = touches?.touches?.[0] ?? touches?.changedTouches?.[0];
  return point ? point.pageX : null;
}

function knobOf(event: unknown): Element | null {
  const target = (event as Event | null)?.currentTarget ?? (event as Event | null)?.target;
  return target instanceof Element ? target : null;
}

/** The press: the press flag goes up and the host hears it. */
export function mobileTSFunc(playerId?: unknown): void {
  const n = playerNumber(playerId);
  if (n === null) return;
  questionState().pressTableFlag = true;
  playerHost().sendKnobPressed(n);
}

/** The release: the press flag goes down and the host hears the time shown and the selected recording. */
export function mobileTEFunc(playerId?: unknown): void {
  const n = playerNumber(playerId);
  if (n === null) return;
  questionState().pressTableFlag = false;
  const fill = firstPartOf(FILL_CLASS, n);
  playerHost().sendKnobReleased(n, wholeNumber(fill?.getAttribute('data-ctime') ?? null), selectedAddress(n));
}

/**
 * Remembers where the touch began and what the player showed then. A player
 * the host has not yet given a total time sends no press; its release still
 * goes out, with the time the fill holds.
 */
export function TouchStartFunc(event?: unknown): void {
  const knob = knobOf(event);
  const x = touchPageX(event);
  const match = knob ? KNOB_CLASS_TEXT.exec(knob.getAttribute('class') ?? '') : null;
  drag.player = -1;
  if (!knob || x === null || !match) return;
  const n = Number(match[1]);
  const fill = knob.parentElement?.getElementsByClassName(FILL_CLASS)[0] ?? firstPartOf(FILL_CLASS, n);
  const track = knob.closest('.' + TRACK_CLASS);
  drag.startX = drag.lastX = x;
  drag.total = wholeNumber(fill?.getAttribute('data-alltime') ?? null);
  drag.startTime = wholeNumber(fill?.getAttribute('data-ctime') ?? null);
  drag.trackWidth = track ? parseFloat(getComputedStyle(track).width) || 0 : 0;
  drag.player = n;
  if (drag.total > 0) mobileTSFunc(n);
}

/** Moves the knob by the share of the track the finger has moved since the touch began. */
export function TouchMoveFunc(event?: unknown): void {
  const x = touchPageX(event);
  if (drag.player < 0 || x === null || drag.trackWidth <= 0) return;
  drag.lastX = x;
  const shift = Math.ceil((drag.total * Math.abs(x - drag.startX)) / drag.trackWidth);
  const time = x < drag.startX ? Math.max(0, drag.startTime - shift) : Math.min(drag.total, drag.startTime + shift);
  playImageFunc(drag.player, time, drag.total);
}

export function TouchEndFunc(_event?: unknown): void {
  if (drag.player < 0) return;
  const n = drag.player;
  drag.player = -1;
  mobileTEFunc(n);
}
