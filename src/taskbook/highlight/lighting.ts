// The lighting pass of the task book page: every highlight cleared, then each
// span the list names lit as its records, in list order, make it. The pass is
// worked out first and written after, so the visibility passes that follow a
// lighting can be folded in and every span written once, with its final state.

import { HighlightRecord, highlightListFromValue, isOtherCategory, joinCodes, recordText } from '../../bridge/highlight-records';
import { buildSpanIndex } from '../../bridge/span-index';
import { setSightAttribute } from '../../question/accessibility/tree-hiding';
import { setAttributeIfChanged } from '../../question/attribute-writes';
import {
  ANY_HIGHLIGHT_SELECTOR,
  isSentenceIcon,
  KIND_BY_FLAG,
  KIND_CLASSES,
  KindClass,
  makeSentenceIcon,
  OTHER_CLASS,
  OTHER_TAP_CLASS,
  SENTENCE_ICON_CLASS,
  SENTENCE_ICON_TAP_CLASS,
  TAP_CLASS,
} from './highlight-marks';

type LitAttribute = 'class' | 'data-setstatus' | 'data-lstatus' | 'hitCode';

/** A highlight's two switches: shown (`data-setstatus`) and its tap class (`data-lstatus`). */
export interface Switches {
  shown: string | null;
  tapClass: string | null;
}

/** A sentence's icon, with the switches the passes folded into the lighting leave it in. */
export interface IconLighting extends Switches {
  element: HTMLElement;
  /** made by this lighting, not yet in the page */
  made: boolean;
  /** switched by a folded pass (an icon standing there already is written only then) */
  switched: boolean;
}

/** What the records of one list make of one span, and the switches the folded passes leave it in. */
export interface SpanLighting extends Switches {
  /** the classes the records add, in record order */
  classes: readonly string[];
  /** the span's codes with every record's code joined on */
  codes: string | null;
  /** the codes the span held when the lighting was worked out; only a lighting writes them */
  heldCodes: string | null;
  /** the attributes in the order the records first set them, which is their order on the span */
  order: readonly LitAttribute[];
  /** its word, phrase and sentence classes in the order the passes take kinds; none for other highlights */
  kinds: readonly KindClass[];
  /** the icon before a sentence once lit: the one standing there, or a new one */
  icon: IconLighting | null;
}

export interface LightingPlan {
  /** each span the list names, with what its records make of it */
  spans: Map<HTMLElement, SpanLighting>;
  /** the icons standing in the page that sentences of the list keep */
  keptIcons: Map<Element, IconLighting>;
  /** any other icon a folded pass switches, with the switches it leaves */
  otherIcons: Map<Element, Switches>;
}

function clearHighlights(): void {
  const lit = document.querySelectorAll(ANY_HIGHLIGHT_SELECTOR);
  if (lit.length === 0) return;
  lit.forEach((element) => {
    setSightAttribute(element, 'data-setstatus', '0');
    setAttributeIfChanged(element, 'data-lstatus', '0');
    element.classList.remove(...KIND_CLASSES, OTHER_CLASS);
  });
  document.querySelectorAll('.' + SENTENCE_ICON_CLASS).forEach((icon) => icon.remove());
}

function kindOf(record: HighlightRecord, span: Element): { kindClass: string | null; tapClass: string } {
  if (isOtherCategory(record)) return { kindClass: OTHER_CLASS, tapClass: OTHER_TAP_CLASS };
  const kindClass = KIND_BY_FLAG[span.getAttribute('flag') ?? ''];
  return kindClass ? { kindClass, tapClass: TAP_CLASS[kindClass] } : { kindClass: null, tapClass: '0' };
}

// Most spans are named by one record: the lists they share are made once, and a later record copies what it extends.
const NONE: readonly never[] = [];
const ALONE: Record<string, readonly string[]> = Object.fromEntries([...KIND_CLASSES, OTHER_CLASS].map((name) => [name, [name]]));
const LIT: readonly LitAttribute[] = ['data-setstatus', 'data-lstatus'];
const FIRST_ORDERS: ReadonlyArray<readonly LitAttribute[]> = [LIT, [...LIT, 'hitCode'], ['class', ...LIT], ['class', ...LIT, 'hitCode']];

function withName<T>(names: readonly T[], name: T): readonly T[] {
  return names.indexOf(name) < 0 ? [...names, name] : names;
}

/** One record's part in its span's lighting: a kind class, lit, its tap class and its code joined on. */
function addRecord(lighting: SpanLighting, record: HighlightRecord, span: HTMLElement): void {
  const { kindClass, tapClass } = kindOf(record, span);
  const codes = joinCodes(lighting.codes, recordText(record.SourceCode));
  if (lighting.order.length === 0) {
    lighting.order = FIRST_ORDERS[(kindClass ? 2 : 0) + (codes ? 1 : 0)];
    if (kindClass) lighting.classes = ALONE[kindClass];
  } else {
    if (kindClass) lighting.order = withName(lighting.order, 'class');
    if (codes) lighting.order = withName(lighting.order, 'hitCode');
    if (kindClass) lighting.classes = withName(lighting.classes, kindClass);
  }
  lighting.tapClass = tapClass;
  if (codes) lighting.codes = codes;
}

/** Each span the list names with what its records, in list order, make of it. */
function spanLightings(records: HighlightRecord[]): Map<HTMLElement, SpanLighting> {
  const index = buildSpanIndex(document, records);
  const lightings = new Map<HTMLElement, SpanLighting>();
  for (const record of records) {
    const span = index.lookup(record);
    if (!span) continue;
    let lighting = lightings.get(span);
    if (!lighting) {
      const heldCodes = span.getAttribute('hitCode');
      lightings.set(span, (lighting = { classes: NONE, shown: '1', tapClass: '0', codes: heldCodes, heldCodes, order: NONE, kinds: NONE, icon: null }));
    }
    addRecord(lighting, record, span);
  }
  return lightings;
}

/** The icons of one pass: copies of one icon made for the current platform, since a copy takes its attributes at once. */
function sentenceIconMaker(): () => HTMLImageElement {
  let icon: HTMLImageElement | null = null;
  return () => (icon ??= makeSentenceIcon()).cloneNode() as HTMLImageElement;
}

/**
 * Clears every highlight (written at once), then works out, without writing,
 * what the list makes of the page: each span's lighting, its kinds and the
 * icon each sentence gets.
 */
export function planLighting(list: unknown): LightingPlan {
  const records = highlightListFromValue(list);
  clearHighlights();
  const plan: LightingPlan = { spans: spanLightings(records), keptIcons: new Map(), otherIcons: new Map() };
  const newIcon = sentenceIconMaker();
  plan.spans.forEach((lighting, span) => {
    const { classes } = lighting;
    lighting.kinds = classes.length === 1 ? (classes[0] === OTHER_CLASS ? NONE : (classes as readonly KindClass[])) : KIND_CLASSES.filter((kind) => classes.indexOf(kind) >= 0);
    if (lighting.kinds.indexOf('sentenceStyle') < 0) return;
    const before = span.previousElementSibling;
    if (isSentenceIcon(before)) {
      lighting.icon = { element: before, made: false, switched: false, shown: null, tapClass: null };
      plan.keptIcons.set(before, lighting.icon);
    } else {
      lighting.icon = { element: newIcon(), made: true, switched: false, shown: '1', tapClass: SENTENCE_ICON_TAP_CLASS };
    }
  });
  return plan;
}

/** Adds the classes; returns whether they are the span's only ones now, which makes it no answer piece. */
function addClasses(span: Element, classes: readonly string[]): boolean {
  // without a class attribute, adding the classes sets it to them: one write instead of a parse and a write
  if (span.getAttribute('class') === null) {
    span.setAttribute('class', classes.join(' '));
    return true;
  }
  span.classList.add(...classes);
  return false;
}

/** Writes an element's two switches in the order a switch writes them. */
function switchTo(element: Element, switches: Switches): void {
  if (switches.tapClass !== null) setAttributeIfChanged(element, 'data-lstatus', switches.tapClass);
  if (switches.shown !== null) setSightAttribute(element, 'data-setstatus', switches.shown);
}

/**
 * A new icon is a copy of the prepared one, which is lit with the icon's tap
 * class and no answer piece: only a switch a folded pass changed is written,
 * without reading what the copy is known to hold.
 */
function switchMadeIcon(icon: IconLighting): void {
  if (icon.tapClass !== null && icon.tapClass !== SENTENCE_ICON_TAP_CLASS) icon.element.setAttribute('data-lstatus', icon.tapClass);
  if (icon.shown !== null && icon.shown !== '1') icon.element.setAttribute('data-setstatus', icon.shown);
}

/** The span's codes, read once already: a span that held none gets them without a second reading. */
function writeCodes(span: HTMLElement, lighting: SpanLighting): void {
  if (lighting.heldCodes === null) span.setAttribute('hitCode', lighting.codes!);
  else setAttributeIfChanged(span, 'hitCode', lighting.codes!);
}

/**
 * Lights a span, each attribute written once and together: a span's writes
 * cost least one after another, and a value the span holds already is not
 * written again. A word, phrase or sentence highlight also gets its tap mark
 * cleared, the last of its attributes, and a sentence its icon.
 */
function lightSpan(span: HTMLElement, lighting: SpanLighting): void {
  // a span holding only the highlight classes is no answer piece: it has no tree hiding to bring in step
  let noPiece = false;
  for (const name of lighting.order) {
    if (name === 'class') noPiece = addClasses(span, lighting.classes);
    else if (name === 'data-setstatus') {
      if (noPiece) setAttributeIfChanged(span, 'data-setstatus', lighting.shown ?? '1');
      else setSightAttribute(span, 'data-setstatus', lighting.shown ?? '1');
    } else if (name === 'data-lstatus') setAttributeIfChanged(span, 'data-lstatus', lighting.tapClass ?? '0');
    else if (lighting.codes) writeCodes(span, lighting);
  }
  if (lighting.kinds.length === 0) return;
  setAttributeIfChanged(span, 'data-glclick', '0');
  const icon = lighting.icon;
  if (!icon?.made) return;
  switchMadeIcon(icon);
  span.parentNode?.insertBefore(icon.element, span);
}

/**
 * Writes the plan: every span lit and every new icon in place, each with the
 * switches the passes folded into the lighting leave it in, and the icons
 * standing there already switched as those passes leave them.
 */
export function writeLighting(plan: LightingPlan): void {
  plan.spans.forEach((lighting, span) => lightSpan(span, lighting));
  plan.keptIcons.forEach((icon) => {
    if (icon.switched) switchTo(icon.element, icon);
  });
  plan.otherIcons.forEach((switches, element) => switchTo(element, switches));
}
