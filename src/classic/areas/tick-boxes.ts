// Tick questions: each tick holder keeps a hidden tick input, and a drawn
// tick box beside it takes the taps. A tap on the box taps the input, whose
// handler reports the tick, and the box then draws what the input holds; the
// whole blank group's holders are then selected. Tick boxes are locked once
// the work is handed in. The drawn box, the input and the holder's answer
// (`answer-text`) always tell one tick: whatever sets one sets all three.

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

/** The holder's tick input, the first checkbox input in it. */
export function tickInputOf(holder: Element): HTMLInputElement | null {
  for (const input of Array.from(holder.getElementsByTagName('input'))) if (input.type === 'checkbox') return input;
  return null;
}

/** The drawn box of the holder's point: `cBoxCls_` and the point's id, inside the holder. */
function tickBoxOf(holder: Element): Element | null {
  const wanted = TICK_BOX_CLASS + '_' + (holder.getAttribute('answer-id') ?? '');
  for (const box of Array.from(holder.getElementsByClassName(TICK_BOX_CLASS))) if (box.classList.contains(wanted)) return box;
  return null;
}

function drawTickBox(box: Element | null, ticked: boolean): void {
  box?.setAttribute('data-status', ticked ? '1' : '0');
}

/** The input and its drawn box show one tick. */
export function showTick(holder: Element, ticked: boolean): void {
  const input = tickInputOf(holder);
  if (input) input.checked = ticked;
  drawTickBox(tickBoxOf(holder), ticked);
}

/** Every tick point unticked: its input, its drawn box and its holder's answer. */
export function untickEveryTickPoint(): void {
  for (const holder of Array.from(document.getElementsByClassName(TICK_HOLDER_CLASS))) {
    if (!tickInputOf(holder)) continue;
    showTick(holder, false);
    holder.setAttribute('answer-text', '');
  }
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
  const input = tickInputs().find((candidate) => candidate.id === id);
  if (input) {
    input.click();
    // the box draws the tick the input now holds and the record reported
    drawTickBox(box ?? null, input.checked);
    // the report stopped only the input's own tap: the box's tap ends here
    // too, so no highlight around the tick question reports as well
    cancelBubble();
  } else if (box) {
    drawTickBox(box, box.getAttribute('data-status') !== '1');
  }
  const holders = placesOfClass(TICK_HOLDER_CLASS);
  const own = holders.find((holder) => holder.getAttribute('answer-id') === id);
  if (!own) return;
  const group = own.getAttribute('parent-anid');
  selectPlaces(holders.filter((holder) => holder.getAttribute('parent-anid') === group));
}
