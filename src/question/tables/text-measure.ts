// Measures texts as the page renders them: each goes as plain text into a
// box of its own inside one hidden measuring span at the end of the body.
// All texts of a pass are put in first and read after, so the whole pass
// costs one layout, not one per text.

export const MEASURING_SPAN_ID = 'pContrainId';

// a column of boxes each as wide as its text on one line
const MEASURING_STYLE =
  'position:absolute;left:0;top:0;visibility:hidden;white-space:nowrap;display:flex;flex-direction:column;align-items:flex-start;';

export interface MeasuringSpan {
  /** queues a text (once, however often it is added); its width is ready once `measure` has run */
  add(text: string): number;
  /** rendered widths in px, in the order the texts were added */
  measure(): number[];
  remove(): void;
}

export function addMeasuringSpan(): MeasuringSpan {
  const span = document.createElement('span');
  span.id = MEASURING_SPAN_ID;
  span.setAttribute('style', MEASURING_STYLE);
  document.body.appendChild(span);
  const boxes: HTMLElement[] = [];
  const boxByText = new Map<string, number>();
  const pending = document.createDocumentFragment();
  return {
    add(text) {
      const known = boxByText.get(text);
      if (known !== undefined) return known;
      const box = document.createElement('span');
      box.textContent = text;
      pending.appendChild(box);
      boxes.push(box);
      boxByText.set(text, boxes.length - 1);
      return boxes.length - 1;
    },
    measure() {
      span.appendChild(pending);
      return boxes.map((box) => box.getBoundingClientRect().width);
    },
    remove() {
      span.remove();
    },
  };
}
