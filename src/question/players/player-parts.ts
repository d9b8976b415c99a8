// The parts of listening player N, found by their per-player classes
// (a class name, "_" and the player number). Class lookups take the
// number as a class token, never as a selector.

export const PLAYER_CLASS = 'ListenDiv';
export const TAB_ROW_CLASS = 'LDivTop';
export const TAB_CLASS = 'LDivTItem';
export const PLAY_BUTTON_CLASS = 'LDFPlayS';
export const RESET_BUTTON_CLASS = 'LDFPauseS';
export const TRACK_CLASS = 'LDFProcS';
export const FILL_CLASS = 'LDFPWhite';
export const KNOB_CLASS = 'LDFProcImg';
export const TIMER_CLASS = 'LDFTimerS';
export const ELAPSED_CLASS = 'RunTime';
export const TOTAL_CLASS = 'RunAllTime';
export const MARKER_CLASS = 'SImg';

/** A player number the host or the markup gave: a whole number from 0, else null. */
export function playerNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

export function partsOf(className: string, n: number): HTMLElement[] {
  return Array.from(document.getElementsByClassName(`${className}_${n}`)) as HTMLElement[];
}

export function firstPartOf(className: string, n: number): HTMLElement | null {
  return (document.getElementsByClassName(`${className}_${n}`)[0] as HTMLElement | undefined) ?? null;
}

/** The address of the selected tab among these; absent when none is selected. */
export function selectedTabAddress(tabs: Iterable<Element>): string | undefined {
  for (const tab of tabs) {
    if (tab.getAttribute('data-selected') === '1') return tab.getAttribute('data-auduourl') ?? undefined;
  }
  return undefined;
}

/** The address of player N's selected tab; absent when none is selected. */
export function selectedAddress(n: number): string | undefined {
  return selectedTabAddress(partsOf(TAB_CLASS, n));
}
