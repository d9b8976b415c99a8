// Progress of a listening player as the host reports it (or a knob drag
// sets it): the knob and the white fill along the track, and the elapsed
// and total times. The page keeps the last times on the fill.

import { ELAPSED_CLASS, FILL_CLASS, KNOB_CLASS, TOTAL_CLASS, TRACK_CLASS, firstPartOf, partsOf, playerNumber } from './player-parts';

const KNOB_HALF = 15;
const LENGTH_UNIT = /(px|pt|em)$/;

function twoDigits(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** "mm:ss", with whole hours in front from an hour on; "00:00" for 0, negatives and non-numbers. */
export function timeToStrFunc(s?: unknown): string {
  const seconds = Math.trunc(Number(s));
  if (!Number.isFinite(seconds) || seconds <= 0) return '00:00';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return (hours > 0 ? twoDigits(hours) + ':' : '') + twoDigits(minutes) + ':' + twoDigits(seconds % 60);
}

function asTime(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The track's width and unit, as its computed style gives them. */
function trackLength(n: number): { width: number; unit: string } {
  const knob = firstPartOf(KNOB_CLASS, n);
  const track = knob?.closest('.' + TRACK_CLASS) ?? null;
  if (!track) return { width: 0, unit: 'px' };
  const computed = getComputedStyle(track).width;
  return { width: parseFloat(computed) || 0, unit: LENGTH_UNIT.exec(computed)?.[1] ?? '' };
}

function setEach(className: string, n: number, write: (element: HTMLElement) => void): void {
  for (const element of partsOf(className, n)) write(element);
}

/** Shows player N at `current` of `total` ms. Nothing limits the current time to the total. */
export function playImageFunc(playerId?: unknown, current?: unknown, total?: unknown): void {
  const n = playerNumber(playerId);
  if (n === null) return;
  const t = asTime(current);
  const all = asTime(total);
  if (all <= 0) {
    setEach(KNOB_CLASS, n, (knob) => (knob.style.left = -KNOB_HALF + 'px'));
    setEach(FILL_CLASS, n, (fill) => {
      fill.style.width = '0px';
      fill.setAttribute('data-ctime', '0');
      fill.setAttribute('data-alltime', '0');
    });
    setEach(ELAPSED_CLASS, n, (time) => (time.textContent = '00:00'));
    setEach(TOTAL_CLASS, n, (time) => (time.textContent = '00:00'));
    return;
  }
  const { width, unit } = trackLength(n);
  const filled = (t * width) / all;
  setEach(KNOB_CLASS, n, (knob) => (knob.style.left = filled - KNOB_HALF + unit));
  setEach(FILL_CLASS, n, (fill) => {
    fill.style.width = filled + unit;
    fill.setAttribute('data-ctime', String(t));
    fill.setAttribute('data-alltime', String(all));
  });
  setEach(ELAPSED_CLASS, n, (time) => (time.textContent = timeToStrFunc(t / 1000)));
  setEach(TOTAL_CLASS, n, (time) => (time.textContent = timeToStrFunc(all / 1000)));
}

/** The host's progress report for player N, in ms. */
export function showImageFunc(playerId?: unknown, current?: unknown, total?: unknown): void {
  playImageFunc(playerId, current, total);
}
