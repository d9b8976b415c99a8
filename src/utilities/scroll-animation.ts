// The 400 ms scroll animation of the task pages. It eases in and out, ends
// exactly on its target, and runs on timers (not animation frames) so that it
// also completes in a view that is not being painted. A new animation takes
// over from one still running, from wherever the page stands.

import { pageScrollPosition, setPageScrollPosition } from './page-geometry';

export const SCROLL_ANIMATION_MS = 400;
const FRAME_MS = 13;

let running: number | undefined;

export function animateScrollTo(target: number, duration = SCROLL_ANIMATION_MS): void {
  if (running !== undefined) window.clearTimeout(running);
  const from = pageScrollPosition();
  const start = Date.now();
  const frame = (): void => {
    const progress = Math.min(1, (Date.now() - start) / duration);
    setPageScrollPosition(progress >= 1 ? target : from + (target - from) * easeInOut(progress));
    running = progress >= 1 ? undefined : window.setTimeout(frame, FRAME_MS);
  };
  frame();
}

function easeInOut(progress: number): number {
  return 0.5 - Math.cos(progress * Math.PI) / 2;
}
