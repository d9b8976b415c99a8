// Measures texts as the page renders them: each goes as plain text into a
// box of its own inside one hidden measuring span at the end of the body.
// All texts of a pass are put in first and read after, so the whole pass
// costs one layout, not one per text.

export const MEASURING_SPAN_ID = 'pContrainId';

const MEASURING_STYLE = 'position:absolute;left:0;top:0;visibility:hidden;white-space:nowrap;';
const BOX_STYLE = 'display:inline-block;white-space:nowrap;';

export interface MeasuringSpan {
  /** queues a text; its width is ready once `measure` has run */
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
  const pending = document.createDocumentFragment();
  return {
    add(text) {
      const box = document.createElement('span');
      box.setAttribute('style', BOX_STYLE);
      box.textContent = text;
      pending.appendChild(box);
      boxes.push(box);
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
