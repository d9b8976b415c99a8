// Puts a script set's operations and page-wide values on the window.
// The host calls operations by their exact names and assigns page-wide values
// directly (`cTTypeFunc = 2`), so values are accessors over the set's state:
// whatever the host assigns is what the next operation reads.

type Operation = (...args: any[]) => unknown;

// Work that must be done by the time a host call or a tap returns (what the
// page says to assistive technology follows its own attributes). The list is
// the page's, not one script set's: the classic page's two sets are separate
// scripts, and a call into either settles what both keep.
const SETTLE_HOOKS = Symbol.for('english-task-pages.settle-hooks');
// how deep in page-wide operations the page is now, for both sets alike: an
// operation that calls another (the classic page's sets call each other) settles once, at its end
const CALL_DEPTH = Symbol.for('english-task-pages.call-depth');

interface SettleState {
  [SETTLE_HOOKS]?: Array<() => void>;
  [CALL_DEPTH]?: number;
}

const shared = window as unknown as SettleState;

function settleHooks(): Array<() => void> {
  return (shared[SETTLE_HOOKS] ??= []);
}

/** True while a page-wide operation runs: whatever it calls settles with it. */
export function insideOperation(): boolean {
  return (shared[CALL_DEPTH] ?? 0) > 0;
}

/** Runs `hook` whenever a host call or a tap handled by the page ends. */
export function settleAfterEveryCall(hook: () => void): void {
  const hooks = settleHooks();
  if (!hooks.includes(hook)) hooks.push(hook);
}

/** Runs the settle hooks; one that fails never reaches the host. */
export function settleNow(): void {
  for (const hook of settleHooks()) {
    try {
      hook();
    } catch {
      // what the page says to assistive technology is never worth a host call
    }
  }
}

/** The operation as the window holds it: the same parameters, settled when it returns. */
function settling(name: string, operation: Operation): Operation {
  const exposed = function (this: unknown, ...args: unknown[]): unknown {
    shared[CALL_DEPTH] = (shared[CALL_DEPTH] ?? 0) + 1;
    try {
      return operation.apply(this, args);
    } finally {
      shared[CALL_DEPTH] = (shared[CALL_DEPTH] ?? 1) - 1;
      if (!insideOperation()) settleNow();
    }
  };
  Object.defineProperty(exposed, 'length', { value: operation.length });
  Object.defineProperty(exposed, 'name', { value: name });
  return exposed;
}

export function exposeOperations(operations: Record<string, Operation>): void {
  const target = window as unknown as Record<string, unknown>;
  for (const name of Object.keys(operations)) target[name] = settling(name, operations[name]);
}

export function exposeValues<S extends object>(state: S, names: ReadonlyArray<keyof S & string>): void {
  for (const name of names) {
    Object.defineProperty(window, name, {
      configurable: true,
      enumerable: true,
      get: () => state[name],
      set: (value: S[typeof name]) => {
        state[name] = value;
      },
    });
  }
}
