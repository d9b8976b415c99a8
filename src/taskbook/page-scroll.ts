// The page's 400 ms scroll animation. It eases in and out, ends exactly on
// its target and runs on timers, so it also completes in a view that is not
// being painted. A scroll asked for while one runs waits for it to end.

export const SCROLL_MS = 400;
const FRAME_MS = 13;

const waiting: number[] = [];
let running = false;

function scrollPosition(): number {
  return window.pageYOffset || document.documentElement.scrollTop || document.body.scrollTop || 0;
}

function swing(progress: number): number {
  return 0.5 - Math.cos(progress * Math.PI) / 2;
}

function run(target: number): void {
  running = true;
  const from = scrollPosition();
  const start = Date.now();
  const frame = (): void => {
    const progress = Math.min(1, (Date.now() - start) / SCROLL_MS);
    window.scrollTo(0, progress >= 1 ? target : from + (target - from) * swing(progress));
    if (progress < 1) {
      window.setTimeout(frame, FRAME_MS);
      return;
    }
    running = false;
    const next = waiting.shift();
    if (next !== undefined) run(next);
  };
  frame();
}

/** Scrolls the page to `target` px (below 0: the very top) once any running scroll has ended. */
export function animatePageScroll(target: number): void {
  const top = Math.max(0, target);
  if (running) waiting.push(top);
  else run(top);
}
