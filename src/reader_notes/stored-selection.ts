// The selection `preNote` stores for the next `note`: the selection, its
// first range and its text, all empty at load.

export interface StoredSelection {
  selection: Selection | null;
  range: Range | null;
  text: string;
}

export const stored: StoredSelection = { selection: null, range: null, text: '' };

/** `preNote`: stores the page's current selection; without a selection facility or a range nothing is stored. */
export function preNote(): void {
  stored.selection = null;
  stored.range = null;
  stored.text = '';
  const selection = typeof window.getSelection === 'function' ? window.getSelection() : null;
  if (!selection || selection.rangeCount === 0) return;
  stored.selection = selection;
  stored.range = selection.getRangeAt(0);
  stored.text = selection.toString();
}

export function clearPageSelection(): void {
  try {
    window.getSelection()?.removeAllRanges();
  } catch {
    // no selection facility
  }
}
