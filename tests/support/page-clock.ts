// The page's own clock in the test's hand: once installed, the page's
// Date.now, performance.now and timers move only when the test advances
// them, so a test of an animation says exactly where the page stands at a
// given moment and never depends on how busy the machine is.

interface Timer {
  readonly id: number;
  due: number;
  readonly run: () => void;
  /** the period of an interval; undefined for a timeout */
  readonly every?: number;
}

export interface PageClock {
  /** milliseconds since the clock was installed */
  readonly elapsed: number;
  /** Moves the clock on by `ms`, running every timer that falls due on the way, in order. */
  advance(ms: number): void;
  /** The timers still waiting. */
  readonly pending: number;
}

type TimerWindow = Window & typeof globalThis;

export function drivePageClock(win: Window): PageClock {
  const page = win as TimerWindow;
  const startedAt = page.Date.now();
  const startedPerformance = page.performance.now();
  const timers = new Map<number, Timer>();
  let elapsed = 0;
  let nextId = 1;

  const schedule = (handler: TimerHandler, delay: number | undefined, every: boolean, args: unknown[]): number => {
    if (typeof handler !== 'function') throw new Error('the page clock runs function timers only');
    const wait = Math.max(0, Number(delay) || 0);
    const id = nextId++;
    timers.set(id, { id, due: elapsed + wait, run: () => handler(...args), every: every ? Math.max(1, wait) : undefined });
    return id;
  };
  const cancel = (id: number | undefined) => {
    if (id !== undefined) timers.delete(id);
  };

  page.Date.now = () => startedAt + elapsed;
  page.performance.now = () => startedPerformance + elapsed;
  page.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => schedule(handler, delay, false, args)) as typeof page.setTimeout;
  page.setInterval = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => schedule(handler, delay, true, args)) as typeof page.setInterval;
  page.clearTimeout = cancel as typeof page.clearTimeout;
  page.clearInterval = cancel as typeof page.clearInterval;

  const nextDue = (until: number): Timer | undefined => {
    let first: Timer | undefined;
    for (const timer of timers.values()) {
      if (timer.due <= until && (!first || timer.due < first.due || (timer.due === first.due && timer.id < first.id))) first = timer;
    }
    return first;
  };

  return {
    get elapsed() {
      return elapsed;
    },
    get pending() {
      return timers.size;
    },
    advance(ms: number) {
      const until = elapsed + ms;
      for (let timer = nextDue(until); timer; timer = nextDue(until)) {
        elapsed = timer.due;
        if (timer.every === undefined) timers.delete(timer.id);
        else timer.due += timer.every;
        timer.run();
      }
      elapsed = until;
    },
  };
}
