// Puts a script set's operations and page-wide values on the window.
// The host calls operations by their exact names and assigns page-wide values
// directly (`cTTypeFunc = 2`), so values are accessors over the set's state:
// whatever the host assigns is what the next operation reads.

type Operation = (...args: any[]) => unknown;

export function exposeOperations(operations: Record<string, Operation>): void {
  const target = window as unknown as Record<string, unknown>;
  for (const name of Object.keys(operations)) target[name] = operations[name];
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
