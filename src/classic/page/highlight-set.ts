// The classic page's way into its highlight set (mtm_temp), the other script
// set of the same page. The two meet only through window names, and the page
// calls the set only when it is loaded: without it the page shows no
// highlights.

type Operation = (...args: unknown[]) => unknown;

function operation(name: string): Operation | null {
  const found = (window as unknown as Record<string, unknown>)[name];
  return typeof found === 'function' ? (found as Operation) : null;
}

/** Lights a list with the set's `Fill`; false when the set is not loaded. */
export function lightList(list: unknown): boolean {
  const fill = operation('Fill');
  if (!fill) return false;
  fill(list);
  return true;
}

/** The kinds last chosen, as bits: 1 word, 2 phrase, 4 sentence pattern. */
export function shownKinds(): unknown {
  return (window as unknown as { fillDataNum?: unknown }).fillDataNum;
}

export function adjustShownKinds(kinds: unknown): void {
  operation('adjustFillFunc')?.(kinds);
}

/** The display level of a word, 0 without the set. */
export function displayLevel(element: Element): number {
  const level = operation('cHPhraseStyleFunc')?.(element);
  return typeof level === 'number' ? level : 0;
}

export function wireHighlightTaps(span: Element): void {
  operation('bindEvent')?.(span, true);
}
