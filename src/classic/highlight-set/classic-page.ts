// The highlight set's way into the classic page (tasklib_book), the other
// script set of the same page: its visibility rules, its marking of the key
// icons' pieces and its host wrapper. They meet only through window names;
// what the page lacks is skipped.

type Operation = (...args: unknown[]) => unknown;

export function pageOperation(name: string): Operation | null {
  const found = (window as unknown as Record<string, unknown>)[name];
  return typeof found === 'function' ? (found as Operation) : null;
}

export function runPageOperation(name: string, ...args: unknown[]): void {
  pageOperation(name)?.(...args);
}
