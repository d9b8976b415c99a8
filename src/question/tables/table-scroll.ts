// Sideways scrolling of fitted tables. A container as wide as the view
// scrolls its table; its own scroll bar is hidden, and a thin track under it
// shows where the view stands: the thumb is as wide as the visible share of
// the table and sits at the scrolled share. A finger on a table sets the
// press flag, which tells the host not to switch modules under it.

import { questionState } from '../question-page';

const TRACK_CLASS = 'PSBar';
const THUMB_CLASS = 'CSBar';
const CONTAINER_CLASS = 'TableContainer';
const NARROW_TABLE_MARGIN = '15px';

let thumbViewWidth = 0;
let scrollWatched = false;
const wired = new WeakSet<Element>();

function tableWidth(container: Element): number {
  const table = container.querySelector('table');
  return table ? table.getBoundingClientRect().width : 0;
}

function makeTrack(view: number, thumb: number): HTMLDivElement {
  const track = document.createElement('div');
  track.className = TRACK_CLASS;
  track.style.width = view + 'px';
  const bar = document.createElement('div');
  bar.className = THUMB_CLASS;
  bar.style.width = thumb + 'px';
  track.appendChild(bar);
  return track;
}

/**
 * Gives each container the view width, then, with every width read after
 * the writes, a track after each container whose table is wider than the
 * view, and a bottom margin to the others.
 */
export function addScrollBars(containers: HTMLElement[], view: number): void {
  for (const container of containers) container.style.width = view + 'px';
  const widths = containers.map(tableWidth);
  containers.forEach((container, i) => {
    const t = widths[i];
    if (t > view) container.after(makeTrack(view, view - ((t - view) * view) / t));
    else container.style.marginBottom = NARROW_TABLE_MARGIN;
  });
}

/** Puts the thumb under a container at the container's scrolled share of its table. */
export function placeThumb(container: Element, view = thumbViewWidth): void {
  const track = container.nextElementSibling;
  if (!track || track.getAttribute('class') !== TRACK_CLASS) return;
  const thumb = track.getElementsByClassName(THUMB_CLASS)[0] as HTMLElement | undefined;
  const t = tableWidth(container);
  if (!thumb || !(t > 0)) return;
  thumb.style.left = (container.scrollLeft * view) / t + 'px';
}

function pressTable(): void {
  questionState().pressTableFlag = true;
}

function onTableTouchMove(this: Element): void {
  placeThumb(this);
}

/** Sees every element's scrolling before it reaches the element; only containers' scrolling moves a thumb. */
function onAnyScroll(event: Event): void {
  const target = event.target;
  if (target instanceof Element && target.classList.contains(CONTAINER_CLASS)) placeThumb(target);
}

/** Touch handlers on every container not yet wired, and the page's one scroll watcher. */
export function wireTableContainers(view: number): void {
  thumbViewWidth = view;
  document.querySelectorAll('.' + CONTAINER_CLASS).forEach((container) => {
    if (wired.has(container)) return;
    wired.add(container);
    container.addEventListener('touchstart', pressTable, { passive: true });
    container.addEventListener('touchmove', onTableTouchMove, { passive: true });
  });
  if (!scrollWatched) {
    scrollWatched = true;
    document.addEventListener('scroll', onAnyScroll, { capture: true, passive: true });
  }
}
