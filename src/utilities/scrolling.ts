// Scrolling a task page to an element. The host passes ids of existing
// elements; for an id that names nothing the page stays where it is and a
// position result is 0.

import { elementById } from '../bridge/elements';
import { documentTop, hostNumber, pageScrollPosition, setPageScrollPosition } from './page-geometry';
import { pictureSpan } from './picture-span';
import { animatePageScroll } from '../bridge/scroll-animation';

/** Scrolls to the element's offset within its positioning parent; returns where it stood in the visible area before. */
export function scrollTop(id?: unknown): number {
  const element = elementById(id);
  if (!element) return 0;
  const distanceFromViewTop = element.getBoundingClientRect().top;
  setPageScrollPosition(element.offsetTop);
  return distanceFromViewTop;
}

/** Scrolls, animated, so that the element stands half a visible height below the top of the view (or to the top). */
export function scrollAnswer2(id?: unknown, visibleHeight?: unknown): void {
  const element = elementById(id);
  if (!element) return;
  // a height that is not a number brings the element to the top of the view
  const half = (hostNumber(visibleHeight) || 0) / 2;
  const position = documentTop(element) + pictureSpan();
  animatePageScroll(position > half ? position - half : 0, 'take-over');
}

/** Scrolls, animated, to the element's position plus the picture span; returns that target at once. */
export function scrollToPoint(id?: unknown): number {
  const element = elementById(id);
  if (!element) return 0;
  const target = documentTop(element) + pictureSpan();
  animatePageScroll(target, 'take-over');
  return target;
}

const SLIDE_STEP_MS = 10;

/**
 * Moves the page towards the target every 10 ms by a tenth of what is left,
 * rounded up, so the motion slows down as it arrives. Each call runs its own
 * timer. It stops on the target, or as soon as a step leaves the position
 * unchanged (a target beyond the page's scroll range is never reached).
 */
export function slideTo(target?: unknown): void {
  const goal = hostNumber(target);
  if (!Number.isFinite(goal)) return;
  let previous: number | undefined;
  const timer = window.setInterval(() => {
    const current = pageScrollPosition();
    if (current === goal || current === previous) {
      window.clearInterval(timer);
      return;
    }
    previous = current;
    const rest = Math.abs(goal - current);
    // never past the goal when less than a pixel is left
    const step = Math.min(Math.ceil(rest / 10), rest);
    setPageScrollPosition(goal > current ? current + step : current - step);
  }, SLIDE_STEP_MS);
}
