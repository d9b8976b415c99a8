// Page operations that taps call by their window names: the media taps, which
// a host may also replace. A name the window does not hold is skipped.

type Operation = (...args: unknown[]) => unknown;

export function pageOperation(name: string): Operation | null {
  const found = (window as unknown as Record<string, unknown>)[name];
  return typeof found === 'function' ? (found as Operation) : null;
}
