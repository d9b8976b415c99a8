// Roles, names and states of the controls the task pages make or wire: key
// icons, answer areas, tick boxes, recorded answers, text audio icons, the
// listening players and sentence icons. Each kind reads its state from the
// attributes the pages already keep (`data-status`, `play-status`, …), so the
// page's own writers stay the only source: the entries describe every control
// once, and an observer describes a control again whenever one of those
// attributes, or what the control holds, changes. Enter and Space act on a
// focused control as a tap does; arrow keys move a player's knob.

import { ownAttributeNames, setOwnAttribute } from '../../bridge/own-attributes';
import { settleAfterEveryCall } from '../../bridge/page-surface';
import { setReadingLink, settleLinkStop } from '../../bridge/reading-links';
import { hasAnyClass, hasClass, onlyClass } from './classes';
import { type ControlName, controlName, pointNumber } from './names';
import {
  ELAPSED_CLASS,
  FILL_CLASS,
  KNOB_CLASS,
  PLAY_BUTTON_CLASS,
  PLAYER_CLASS,
  RESET_BUTTON_CLASS,
  TAB_CLASS,
  TAB_ROW_CLASS,
  TOTAL_CLASS,
  TRACK_CLASS,
} from '../players/player-parts';
import { mobileTEFunc, mobileTSFunc } from '../players/player-slider';
import { playImageFunc } from '../players/player-progress';

type States = Record<string, string | null>;

interface Description {
  role: string;
  /** absent: the name comes from the control's own text */
  name?: string;
  states?: States;
  /** false: reached through its role alone, not a stop of its own on the keyboard's way */
  focusable?: boolean;
}

interface ControlKind {
  className: string;
  /** null: not a control now (hidden, or standing in for another) */
  describe(element: HTMLElement): Description | null;
}

const KEY_CLASS = 'yaoshi';
const AREA_CLASS = 'answer-body';
const TICK_BOX_CLASS = 'cBoxCls';
const RECORDING_CLASS = 'answer-audio-range';
const TEXT_AUDIO_CLASS = 'audioImg';
const SENTENCE_ICON_CLASS = 'sentImagcs';
const SELECTED_CLASS = 'select-answer';
const BLANK_MARKS = ['no-answer', 'noanswer-border'];
const TABLE_CONTAINER_CLASS = 'TableContainer';
/** The pictures inside answer areas and recordings: the control's name says what they show. */
const CONTROL_PICTURE_CLASS = 'nextpic';
const PICTURE_SELECTOR = '.' + CONTROL_PICTURE_CLASS;

const pressed = (on: boolean): string => (on ? 'true' : 'false');

const isShown = (element: Element): boolean => (element as HTMLElement).style.display !== 'none';

/** The first shown child of each of two classes, found in one pass over the children. */
function shownChildren(parent: Element, first: string, second: string): [HTMLElement | null, HTMLElement | null] {
  let found: HTMLElement | null = null;
  let other: HTMLElement | null = null;
  for (let child = parent.firstElementChild; child; child = child.nextElementSibling) {
    if (found === null && hasClass(child, first) && isShown(child)) found = child as HTMLElement;
    if (other === null && hasClass(child, second) && isShown(child)) other = child as HTMLElement;
  }
  return [found, other];
}

/** The seconds of a recording as its control carries them, or as its label shows them. */
function recordingSeconds(control: Element): string {
  const length = control.getAttribute('answer-audiolength');
  if (length !== null) return length;
  const shown = /\(([^()]*)s\)\s*$/.exec(control.textContent ?? '');
  return shown ? shown[1] : '';
}

/** A recording's name with its length, or without one when the host gave none, so a reader never hears a bare "秒". */
function recordingName(timed: ControlName, untimed: ControlName, control: Element, point = ''): string {
  const seconds = recordingSeconds(control).trim();
  return seconds === '' ? controlName(untimed, { point }) : controlName(timed, { point, seconds });
}

function describeArea(area: HTMLElement): Description {
  const point = pointNumber(area.getAttribute('answer-id'));
  const current = hasClass(area, SELECTED_CLASS) ? 'true' : null;
  const [recording, text] = shownChildren(area, RECORDING_CLASS, 'answer-text');
  // a shown recording is a button of its own, which a button cannot hold
  if (recording) return { role: 'group', name: recordingName('areaRecorded', 'areaRecordedUntimed', recording, point), states: { 'aria-current': current } };
  const answer = area.getAttribute('answer-text') ?? text?.textContent ?? '';
  // a submitted point left blank shows "未作答", or blanks in a group that was answered
  const blank = text !== null && hasAnyClass(text, BLANK_MARKS);
  const name = text && answer !== '' && !blank ? controlName('areaAnswered', { point, answer }) : controlName('areaOpen', { point });
  return { role: 'button', name, states: { 'aria-current': current } };
}

/** The point a tick box stands for: its own `answer-id`, else its holder's. */
function tickPoint(box: Element): string | null {
  return box.getAttribute('answer-id') ?? box.parentElement?.getAttribute('answer-id') ?? null;
}

function playerTime(knob: Element): { now: number; total: number } {
  const fill = knob.parentElement?.getElementsByClassName(FILL_CLASS)[0];
  const ms = (name: string) => Math.max(0, Math.trunc(Number(fill?.getAttribute(name) ?? 0) / 1000) || 0);
  return { now: ms('data-ctime'), total: ms('data-alltime') };
}

function shownTime(knob: Element, className: string): string {
  const player = knob.closest('.' + PLAYER_CLASS);
  return player?.getElementsByClassName(className)[0]?.textContent ?? '';
}

const KINDS: ControlKind[] = [
  {
    className: KEY_CLASS,
    describe: (key) => ({
      role: 'button',
      name: controlName('keyIcon', { point: pointNumber(key.getAttribute('answer-id')) }),
      states: { 'aria-pressed': pressed(key.getAttribute('data-status') === '1') },
    }),
  },
  { className: AREA_CLASS, describe: describeArea },
  {
    className: TICK_BOX_CLASS,
    describe: (box) => ({
      role: 'checkbox',
      name: controlName('tickBox', { point: pointNumber(tickPoint(box)) }),
      states: { 'aria-checked': pressed(box.getAttribute('data-status') === '1') },
    }),
  },
  {
    className: RECORDING_CLASS,
    describe: (control) => ({
      role: 'button',
      name: recordingName('recording', 'recordingUntimed', control),
      states: { 'aria-pressed': pressed(control.getAttribute('play-status') === '1') },
    }),
  },
  {
    className: TEXT_AUDIO_CLASS,
    // a listening picture shrinks to a pixel and its player stands in for it
    describe: (icon) =>
      icon.nextElementSibling?.classList.contains(PLAYER_CLASS)
        ? null
        : { role: 'button', name: controlName('textAudio'), states: { 'aria-pressed': pressed(icon.getAttribute('play-status') === '1') } },
  },
  {
    className: PLAY_BUTTON_CLASS,
    describe: (button) => ({
      role: 'button',
      name: controlName('playerPlay'),
      states: { 'aria-pressed': pressed(button.getAttribute('data-playstatus') === '1') },
    }),
  },
  { className: RESET_BUTTON_CLASS, describe: () => ({ role: 'button', name: controlName('playerReset') }) },
  {
    className: KNOB_CLASS,
    describe(knob) {
      const { now, total } = playerTime(knob);
      const time = controlName('playerTime', { time: shownTime(knob, ELAPSED_CLASS), total: shownTime(knob, TOTAL_CLASS) });
      return {
        role: 'slider',
        name: controlName('playerSlider'),
        states: { 'aria-valuemin': '0', 'aria-valuemax': String(total), 'aria-valuenow': String(Math.min(now, total)), 'aria-valuetext': time },
      };
    },
  },
  {
    className: TAB_ROW_CLASS,
    // one recording: the row is a pixel wide and holds no tab to choose
    describe: (row) => (row.children.length > 1 ? { role: 'tablist', name: controlName('playerTabs'), focusable: false } : null),
  },
  {
    className: TAB_CLASS,
    describe: (tab) =>
      tab.parentElement && tab.parentElement.children.length > 1
        ? { role: 'tab', states: { 'aria-selected': pressed(tab.getAttribute('data-selected') === '1') } }
        : null,
  },
  { className: 'videoImg', describe: () => ({ role: 'button', name: controlName('video') }) },
  { className: 'oralLanguageImg', describe: () => ({ role: 'img', name: controlName('speakingQuestion'), focusable: false }) },
  {
    className: TABLE_CONTAINER_CLASS,
    // a table that fits needs no stop of its own; one that scrolls is reached to scroll it
    describe: (container) => (container.scrollWidth > container.clientWidth ? { role: 'group', name: controlName('wideTable') } : null),
  },
  // its sentence is a link to the same lesson: the icon is left out of the tree
  { className: SENTENCE_ICON_CLASS, describe: () => null },
];

/** Kinds whose element, when it is no control, stands in for nothing a reader needs. */
const STANDS_IN = [TEXT_AUDIO_CLASS, TAB_ROW_CLASS, SENTENCE_ICON_CLASS];
// a table container that needs no stop only loses what it had

const KIND_BY_CLASS = new Map(KINDS.map((kind) => [kind.className, kind]));
const HIGHLIGHT_CLASSES = ['wordStyle', 'phraseStyle', 'sentenceStyle', 'otherStyle'];
// highlights first: most elements that match are highlights, and the engine stops at the first selector that matches
const CONTROL_SELECTOR = [...HIGHLIGHT_CLASSES, ...KINDS.map((kind) => kind.className)].map((name) => '.' + name).join(', ');
const STATE_NAMES = ['aria-pressed', 'aria-checked', 'aria-current', 'aria-selected', 'aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'];

/** The controls the page described, so keys act only on them. */
const described = new WeakSet<Element>();

/** What a knowledge highlight is among the kinds: no control, a link while it is lit. */
const HIGHLIGHT = 'highlight';

/** The element's kind of control, else whether it is a highlight: its class text is read once. */
function kindOf(element: Element): ControlKind | typeof HIGHLIGHT | undefined {
  const only = onlyClass(element);
  if (only !== null) return KIND_BY_CLASS.get(only) ?? (HIGHLIGHT_CLASSES.includes(only) ? HIGHLIGHT : undefined);
  const classes = element.classList;
  for (let i = 0; i < classes.length; i++) {
    const kind = KIND_BY_CLASS.get(classes[i]);
    if (kind) return kind;
  }
  return HIGHLIGHT_CLASSES.some((name) => classes.contains(name)) ? HIGHLIGHT : undefined;
}

const DESCRIPTION_NAMES = ['role', 'aria-label', 'tabindex', ...STATE_NAMES];
const HOLDS_PICTURES = [AREA_CLASS, RECORDING_CLASS];

/** Writes the page's own attribute, or takes it away; a name the page never wrote on the element needs no taking away. */
function writeOwn(element: Element, name: string, value: string | null, own = ownAttributeNames(element)): void {
  if (value !== null || own?.has(name)) setOwnAttribute(element, name, value);
}

/** Whether an element of the kind has one of the classes: surely when its kind is one of them, else as its class list says. */
function hasKindClass(element: Element, kind: ControlKind, names: readonly string[]): boolean {
  return names.includes(kind.className) || hasAnyClass(element, names);
}

function writeDescription(element: HTMLElement, kind: ControlKind, description: Description | null): void {
  if (description === null) {
    if (ownAttributeNames(element)?.size) for (const name of DESCRIPTION_NAMES) writeOwn(element, name, null);
    // what stands in for nothing is hidden from the tree: a shrunk picture, an empty tab row
    writeOwn(element, 'aria-hidden', hasKindClass(element, kind, STANDS_IN) ? 'true' : null);
    described.delete(element);
    return;
  }
  setOwnAttribute(element, 'role', description.role);
  if (hasKindClass(element, kind, HOLDS_PICTURES)) {
    element.querySelectorAll(PICTURE_SELECTOR).forEach((picture) => setOwnAttribute(picture, 'aria-hidden', 'true'));
  }
  writeOwn(element, 'aria-label', description.name ?? null);
  writeOwn(element, 'tabindex', description.focusable === false ? null : '0');
  const states = description.states ?? {};
  // names written in this loop are never taken away in it: the set read before it answers for every name
  const own = ownAttributeNames(element);
  for (const name of STATE_NAMES) writeOwn(element, name, states[name] ?? null, own);
  described.add(element);
}

const isHiddenFromTree = (element: Element): boolean => element.getAttribute('aria-hidden') === 'true';

/** A highlight shown lit is a link to its lesson; one switched off, or inside what is hidden, is text. */
function describeHighlight(highlight: HTMLElement, insideHidden = highlight.closest('[aria-hidden="true"]') !== null): void {
  setReadingLink(highlight, highlight.getAttribute('data-setstatus') === '1' && !insideHidden);
}

export function describeControl(element: Element): void {
  if (!(element instanceof HTMLElement)) return;
  const kind = kindOf(element);
  if (kind === HIGHLIGHT) describeHighlight(element);
  else if (kind) writeDescription(element, kind, kind.describe(element));
}

// the whole page's walk meets what is hidden from the tree, and the pictures an area or a recording hides, on its way
const WALK_SELECTOR = [CONTROL_SELECTOR, '[aria-hidden="true"]', PICTURE_SELECTOR].join(', ');

/**
 * Describes every control of the page in one walk in document order. The
 * outermost element hidden from the tree that the walk is inside is carried
 * along, so a highlight needs no search above it. Hiding is read after an
 * element is described: a control that stands in for nothing hides itself,
 * an area hides its pictures, and both come before what they hold.
 */
function describeWholePage(): void {
  let hidden: Element | null = null;
  const walk = document.querySelectorAll(WALK_SELECTOR);
  for (let i = 0; i < walk.length; i++) {
    const element = walk[i];
    if (hidden !== null && !hidden.contains(element)) hidden = null;
    if (element instanceof HTMLElement) {
      const kind = kindOf(element);
      if (kind === HIGHLIGHT) {
        // a highlight's description writes no `aria-hidden`: one reading serves both
        const hiddenItself = hidden === null && isHiddenFromTree(element);
        describeHighlight(element, hidden !== null || hiddenItself);
        if (hiddenItself) hidden = element;
        continue;
      }
      if (kind) writeDescription(element, kind, kind.describe(element));
    }
    if (hidden === null && isHiddenFromTree(element)) hidden = element;
  }
}

/** Every control in a part of the page, the part itself included. */
export function describeControls(root: ParentNode = document): void {
  if (root === document) describeWholePage();
  else {
    if (root instanceof Element) describeControl(root);
    root.querySelectorAll(CONTROL_SELECTOR).forEach(describeControl);
  }
  settleLinkStop();
  if (root === document) paused = false;
  watchControls();
  // what the pass itself changed is described already
  observer?.takeRecords();
}

/**
 * For an entry, which describes the whole page when it ends: until then the
 * page is not watched, so the entry's many writes make no records that would
 * only be thrown away. An entry that stops early is described whole when the
 * call returns.
 */
export function describeWholePageAtEnd(): void {
  if (!watching) return;
  observer?.disconnect();
  watching = false;
  paused = true;
}

/** The parts of a player whose change changes what its knob says. */
const PLAYER_TEXTS = [FILL_CLASS, ELAPSED_CLASS, TOTAL_CLASS];

type ControlFinder = (element: Element | null) => Element | null;

/**
 * The control at or above an element, as `closest` finds it. Each element's
 * answer is kept while one redescription gathers its controls: the many
 * changed elements of a paragraph share what lies above them.
 */
function controlFinder(): ControlFinder {
  const found = new Map<Element, Element | null>();
  const atOrAbove = (element: Element | null): Element | null => {
    if (!element) return null;
    let control = found.get(element);
    if (control === undefined) {
      control = element.matches(CONTROL_SELECTOR) ? element : atOrAbove(element.parentElement);
      found.set(element, control);
    }
    return control;
  };
  return atOrAbove;
}

/** The control an attribute change or a change of content belongs to: the element, the area or box around it, or a player's knob beside its fill. */
function controlsAround(node: Node, atOrAbove: ControlFinder): Element[] {
  const element = node instanceof Element ? node : node.parentElement;
  if (!element) return [];
  const found: Element[] = [];
  const own = atOrAbove(element);
  if (own) found.push(own);
  const around = own && atOrAbove(own.parentElement);
  if (around) found.push(around);
  if (hasAnyClass(element, PLAYER_TEXTS)) {
    const player = element.closest('.' + PLAYER_CLASS);
    const knob = player?.querySelector('.' + TRACK_CLASS + ' .' + KNOB_CLASS);
    if (knob) found.push(knob);
  }
  return found;
}

// not `style`, which the passes write most: what shows or hides in a control comes with an attribute of its own
const WATCHED = ['aria-hidden', 'data-setstatus', 'class', 'data-status', 'data-playstatus', 'play-status', 'answer-text', 'answer-audiolength', 'answer-id', 'data-ctime', 'data-alltime', 'data-selected'];

let observer: MutationObserver | null = null;

function redescribe(records: MutationRecord[]): void {
  const again = new Set<Element>();
  // a pass writes several watched attributes of one element: find its controls once
  const targets = new Set<Node>();
  // a piece shown or hidden changes what the links inside it are
  const shownOrHidden = new Set<Element>();
  for (const record of records) {
    targets.add(record.target);
    if (record.type === 'childList') {
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.matches(CONTROL_SELECTOR)) again.add(node);
        node.querySelectorAll(CONTROL_SELECTOR).forEach((inner) => again.add(inner));
      });
    } else if (record.attributeName === 'aria-hidden' && record.target instanceof Element) shownOrHidden.add(record.target);
  }
  const atOrAbove = controlFinder();
  targets.forEach((target) => controlsAround(target, atOrAbove).forEach((control) => again.add(control)));
  again.forEach(describeControl);
  const inside = new Set<Element>();
  shownOrHidden.forEach((target) => target.querySelectorAll(CONTROL_SELECTOR).forEach((control) => inside.add(control)));
  inside.forEach(describeControl);
  settleLinkStop();
}

/** Describes what changed since the last description at once, so a call or tap returns with its states right. */
function describeChangesNow(): void {
  if (paused) {
    describeControls();
    return;
  }
  const records = observer?.takeRecords() ?? [];
  if (records.length > 0) redescribe(records);
}

/** True while the observer watches the page. */
let watching = false;
/** True while an entry runs that will describe the whole page. */
let paused = false;

/** What the observer watches: the body as the first description found it. */
let watched: HTMLElement | null = null;

function watchControls(): void {
  if (watching || typeof MutationObserver === 'undefined') return;
  if (!observer) {
    if (!document.body) return;
    watched = document.body;
    observer = new MutationObserver(redescribe);
    settleAfterEveryCall(describeChangesNow);
    document.addEventListener('keydown', actOnKey);
  }
  observer.observe(watched!, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: WATCHED });
  watching = true;
}

const KNOB_STEP_MS = 5000;
const KNOB_NUMBER = /(?:^|\s)LDFProcImg_(\d+)(?:\s|$)/;

/** A key on a focused knob moves it as a finger would: pressed, moved, released, so the host plays on from there. */
function moveKnob(knob: HTMLElement, key: string): boolean {
  const number = KNOB_NUMBER.exec(knob.className);
  const fill = knob.parentElement?.getElementsByClassName(FILL_CLASS)[0];
  const total = Number(fill?.getAttribute('data-alltime') ?? 0) || 0;
  const now = Number(fill?.getAttribute('data-ctime') ?? 0) || 0;
  const steps: Record<string, number> = { ArrowRight: now + KNOB_STEP_MS, ArrowUp: now + KNOB_STEP_MS, ArrowLeft: now - KNOB_STEP_MS, ArrowDown: now - KNOB_STEP_MS, Home: 0, End: total };
  if (!number || !(key in steps) || total <= 0) return false;
  const n = Number(number[1]);
  mobileTSFunc(n);
  playImageFunc(n, Math.max(0, Math.min(total, steps[key])), total);
  mobileTEFunc(n);
  return true;
}

/**
 * Where a tap lands on a control: a recording's picture, which the classic
 * page wires (a tap on it reaches the control around it as well); anything
 * else itself.
 */
function tapTargetOf(control: HTMLElement): HTMLElement {
  if (control.classList.contains(RECORDING_CLASS)) return control.getElementsByTagName('img')[0] ?? control;
  return control;
}

/** Enter and Space act on a focused control as a tap does; arrow keys, Home and End move a focused knob. */
function actOnKey(event: KeyboardEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || !described.has(target) || event.altKey || event.ctrlKey || event.metaKey) return;
  if (target.getAttribute('role') === 'slider') {
    if (moveKnob(target, event.key)) event.preventDefault();
    return;
  }
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  tapTargetOf(target).click();
}
