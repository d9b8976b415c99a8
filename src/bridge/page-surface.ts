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

function settleHooks(): Array<() => void> {
  const holder = window as unknown as { [SETTLE_HOOKS]?: Array<() => void> };
  return (holder[SETTLE_HOOKS] ??= []);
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
    try {
      return operation.apply(this, args);
    } finally {
      settleNow();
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
