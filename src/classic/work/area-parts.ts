// The parts of a student's answer places that submission, restore and review
// work on: answer areas with their recording control, answer-point button and
// answer text, and tick holders with their tick input and tick box.

import { RECORDING_CLASS } from '../../question/answers/area-parts';
import { setAttributeIfChanged } from '../../question/attribute-writes';
import { AREA_CLASS, TICK_HOLDER_CLASS } from '../points/point-model';
import { placesOfClass } from '../areas/selection';

export const NOT_ANSWERED = '未作答';
/** shown in a blank point of a blank group that another point answered */
export const BLANK_IN_ANSWERED_GROUP = '\u00a0'.repeat(4);

export type BlankMark = 'no-answer' | 'noanswer-border';

const BLANK_MARKS: readonly BlankMark[] = ['no-answer', 'noanswer-border'];

/**
 * An answer text's blank mark; a restore over an earlier one leaves only the
 * mark it sets. A mark already right is not written again: the page makes
 * the texts' class lists, so there is no spacing for a write to tidy.
 */
export function setBlankMark(text: HTMLElement | null, mark: BlankMark | null): void {
  if (!text) return;
  const classes = text.classList;
  for (const name of BLANK_MARKS) if (name !== mark && classes.contains(name)) classes.remove(name);
  if (mark && !classes.contains(mark)) classes.add(mark);
}

export interface AreaParts {
  control: HTMLElement | null;
  picture: HTMLElement | null;
  label: HTMLElement | null;
  button: HTMLElement | null;
  text: HTMLElement | null;
}

/** The first child (not a deeper descendant) of the class. */
export function childOfClass(parent: Element, className: string): HTMLElement | null {
  for (let child = parent.firstElementChild; child; child = child.nextElementSibling) {
    if (child.classList.contains(className)) return child as HTMLElement;
  }
  return null;
}

function firstOfClass(parent: Element | null, className: string): HTMLElement | null {
  return parent ? ((parent.getElementsByClassName(className)[0] as HTMLElement | undefined) ?? null) : null;
}

/**
 * The parts of an area, its children found in one pass. The recording's
 * picture and label are looked for when first asked: most passes need
 * neither, and nothing the passes write replaces them.
 */
export function areaParts(area: Element): AreaParts {
  let control: HTMLElement | null = null;
  let button: HTMLElement | null = null;
  let text: HTMLElement | null = null;
  for (let child = area.firstElementChild; child; child = child.nextElementSibling) {
    const classes = child.classList;
    if (!control && classes.contains(RECORDING_CLASS)) control = child as HTMLElement;
    if (!button && classes.contains('answer-point-range')) button = child as HTMLElement;
    if (!text && classes.contains('answer-text')) text = child as HTMLElement;
  }
  let picture: HTMLElement | null | undefined;
  let label: HTMLElement | null | undefined;
  return {
    control,
    get picture() {
      if (picture === undefined) picture = control ? ((control.getElementsByTagName('img')[0] as HTMLElement | undefined) ?? null) : null;
      return picture;
    },
    get label() {
      if (label === undefined) label = firstOfClass(control, 'answer-audio-text');
      return label;
    },
    button,
    text,
  };
}

export function allAreas(): HTMLElement[] {
  return placesOfClass(AREA_CLASS);
}

export function allTickHolders(): HTMLElement[] {
  return placesOfClass(TICK_HOLDER_CLASS);
}

/** Every answer text of the page takes the work state. */
export function markTextsWorkState(stateText: string): void {
  const texts = document.getElementsByClassName('answer-text');
  for (let i = 0; i < texts.length; i++) setAttributeIfChanged(texts[i], 'data-astatus', stateText);
}

export function setShown(element: HTMLElement | null, shown: boolean): void {
  if (element) element.style.display = shown ? '' : 'none';
}



/** An area's group: its `parent-anid`, or the area alone when it has none. */
export function groupOf(place: Element): string {
  const group = place.getAttribute('parent-anid');
  return group === null || group === '' ? '#' + (place.getAttribute('answer-id') ?? '') : group;
}
