// Small page-wide operations the host calls on the classic page.

const TAPPED_LAST = 'data-nowclick';
const MARKED_CLASSES = ['wordStyle', 'phraseStyle', 'sentenceStyle', 'sentImagcs'];

/** `RemoveCCFunc()`: the highlight tapped last is no longer marked so. */
export function RemoveCCFunc(): void {
  for (const element of Array.from(document.querySelectorAll(`[${TAPPED_LAST}="1"]`))) {
    if (MARKED_CLASSES.some((name) => element.classList.contains(name))) element.setAttribute(TAPPED_LAST, '0');
  }
}
