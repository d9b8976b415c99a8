// The pages' 400 ms scroll animation. It eases in and out, ends exactly on
// its target and runs on timers (not animation frames), so it also completes
// in a view that is not being painted. What a new request does while one runs
// is the caller's choice: wait its turn, or take over from where the page stands.

export const SCROLL_ANIMATION_MS = 400;
const FRAME_MS = 13;

export type WhileScrolling = 'queue' | 'take-over';

const waiting: number[] = [];
let runningTimer: number | undefined;
let running = false;

function scrollPosition(): number {
  return window.pageYOffset || document.documentElement.scrollTop || (document.body ? document.body.scrollTop : 0) || 0;
}

function easeInOut(progress: number): number {
  return 0.5 - Math.cos(progress * Math.PI) / 2;
}

function run(target: number): void {
  running = true;
  const from = scrollPosition();
  const start = Date.now();
  const frame = (): void => {
    const progress = Math.min(1, (Date.now() - start) / SCROLL_ANIMATION_MS);
    window.scrollTo(0, progress >= 1 ? target : from + (target - from) * easeInOut(progress));
    if (progress < 1) {
      runningTimer = window.setTimeout(frame, FRAME_MS);
      return;
    }
    running = false;
    runningTimer = undefined;
    const next = waiting.shift();
    if (next !== undefined) run(next);
  };
  frame();
}

/** Scrolls the page to `target` px (below 0: the very top). */
export function animatePageScroll(target: number, whileScrolling: WhileScrolling = 'queue'): void {
  const top = Math.max(0, target);
  if (running && whileScrolling === 'queue') {
    waiting.push(top);
    return;
  }
  if (runningTimer !== undefined) window.clearTimeout(runningTimer);
  waiting.length = 0;
  run(top);
}
