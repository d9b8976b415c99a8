// Tick questions: each tick holder keeps a hidden tick input, and a drawn
// tick box beside it takes the taps. A tap on the box toggles the box and
// taps the input, whose handler reports the tick; the whole blank group's
// holders are then selected. Tick boxes are locked once the work is handed in.

import { attachTap, cancelBubble } from '../../bridge/taps';
import { onClickAnswerPoint } from '../page/host-wrappers';
import { state } from '../page/page-state';
import { TICK_HOLDER_CLASS } from '../points/point-model';
import { TICK_BOX_CLASS, makeTickBox } from './area-markup';
import { clearPlaceSelection, placesOfClass, selectPlaces } from './selection';
import { tickTapRecord } from './tap-records';

const TICK = '√';
const TICK_INPUT_TAP = 'classic-tick-input';

function tickInputs(root: ParentNode = document): HTMLInputElement[] {
  return Array.from(root.querySelectorAll<HTMLInputElement>(`.${TICK_HOLDER_CLASS} input`));
}

function holderOf(input: Element): HTMLElement | null {
  return input.closest<HTMLElement>('.' + TICK_HOLDER_CLASS);
}

/** The tick input tap: the holder records the tick as it now stands, is selected, and reports it. */
function onTickInputTap(this: Element): void {
  const holder = holderOf(this);
  if (!holder) return;
  const text = (this as HTMLInputElement).checked ? TICK : '';
  const record = tickTapRecord(holder, text);
  holder.setAttribute('answer-text', text);
  clearPlaceSelection();
  selectPlaces([holder]);
  onClickAnswerPoint(record);
}

export function wireTickInputTaps(root: ParentNode): void {
  for (const input of tickInputs(root)) attachTap(input, TICK_INPUT_TAP, onTickInputTap);
}

function isTickBoxFor(element: Element | null, id: string): boolean {
  return element !== null && element.classList.contains(TICK_BOX_CLASS + '_' + id);
}

/** `dealCheckBox()`: every tick input is hidden and gets its drawn box, ticked when the input carries an answer. */
export function dealCheckBox(): void {
  for (const input of tickInputs()) {
    const id = input.getAttribute('id') ?? '';
    input.setAttribute('hidden', 'hidden');
    // a box already beside its input stays the only one
    if (isTickBoxFor(input.nextElementSibling, id)) continue;
    input.after(makeTickBox(id, (input.getAttribute('answer-text') ?? '') !== ''));
  }
}

/** `clickCheckBox(inputId)`: the tick box tap. */
export function clickCheckBox(inputId?: unknown): void {
  if (!state.ControlFlag) return;
  const id = inputId === undefined || inputId === null ? '' : String(inputId);
  const box = placesOfClass(TICK_BOX_CLASS).find((candidate) => isTickBoxFor(candidate, id));
  if (box) box.setAttribute('data-status', box.getAttribute('data-status') === '1' ? '0' : '1');
  const input = tickInputs().find((candidate) => candidate.id === id);
  if (input) {
    input.click();
    // the report stopped only the input's own tap: the box's tap ends here
    // too, so no highlight around the tick question reports as well
    cancelBubble();
  }
  const holders = placesOfClass(TICK_HOLDER_CLASS);
  const own = holders.find((holder) => holder.getAttribute('answer-id') === id);
  if (!own) return;
  const group = own.getAttribute('parent-anid');
  selectPlaces(holders.filter((holder) => holder.getAttribute('parent-anid') === group));
}
