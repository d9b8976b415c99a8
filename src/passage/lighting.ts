// The lighting pass: lights the span of every record of a highlight list by
// its kind and makes it tappable.
//
// Each record's span is looked up, takes the record's code, joins the found
// list and gets its looks at once. Handling a span of the found list again
// would change nothing but outcomes that depend on how far the list has been
// lit: a nested phrase's dashed border here, which it gets when its parent
// phrase is lit by the time the looks reach it. As long as further records
// follow, the looks would reach every found span again, so such an outcome
// sees every span lit by any record but the last; a settling step after the
// last record decides it once (`litBeforeLastRecord`).

import { HighlightRecord, highlightListFromText, joinCodes, recordText } from '../bridge/highlight-records';
import { raiseDialog } from '../bridge/host';
import { buildSpanIndex } from '../bridge/span-index';
import { clearHighlights } from './clearing';
import { PROGRESS_AFTER, PROGRESS_BEFORE, PassageForm } from './page-forms';
import {
  CODES_ATTRIBUTE,
  GROUP_ATTRIBUTE,
  HighlightClass,
  LIT_ATTRIBUTE,
  NESTED_PHRASE_CLASS,
  isLit,
  makeSentenceIcon,
} from './passage-marks';
import { PhraseGroups, lazyPhraseGroups } from './phrase-groups';
import { bindTaps } from './tap-binding';
import { setReadingLink, settleLinkStop } from '../bridge/reading-links';
import { setOwnAttribute } from '../bridge/own-attributes';

export interface LightingPass {
  readonly form: PassageForm;
  readonly groups: PhraseGroups;
  /** the record during which each element was first lit */
  readonly litByRecord: Map<Element, number>;
  record: number;
  lastRecord: number;
}

/** The looks one page gives a found span. */
export type SpanLooks = (pass: LightingPass, span: HTMLElement) => void;

/**
 * Clears the page, then, record by record, looks up the span, joins the
 * record's code to it and gives it `looks`. Returns the pass for the
 * settling steps that depend on the whole list.
 */
export function lightRecords(form: PassageForm, list: unknown, looks: SpanLooks): LightingPass {
  clearHighlights(form);
  const records = highlightListFromText(list);
  // the records are known up front: only what they look up is read
  const index = buildSpanIndex(document, records);
  const pass: LightingPass = {
    form,
    groups: lazyPhraseGroups(),
    litByRecord: new Map(),
    record: 0,
    lastRecord: records.length - 1,
  };
  records.forEach((record, position) => {
    pass.record = position;
    const span = index.lookup(record);
    if (!span) return;
    takeCode(form, span, record);
    looks(pass, span);
  });
  return pass;
}

/** Whether the looks of the last record's pass found the element lit: lit by a record before the last one, or before the pass. */
export function litBeforeLastRecord(pass: LightingPass, element: Element): boolean {
  return (pass.litByRecord.get(element) ?? -1) < pass.lastRecord;
}

export function fillHighlights(form: PassageForm, list: unknown): void {
  if (form.progressDialogs) raiseDialog(PROGRESS_BEFORE);
  const nestedCandidates = new Set<HTMLElement>();
  const pass = lightRecords(form, list, (lighting, span) => giveLooks(lighting, span, nestedCandidates));
  settleNestedBorders(pass, nestedCandidates);
  settleLinkStop();
  if (form.progressDialogs) raiseDialog(PROGRESS_AFTER);
}

function takeCode(form: PassageForm, span: HTMLElement, record: HighlightRecord): void {
  const code = recordText(record.SourceCode);
  const codes = form.joinsCodes ? joinCodes(span.getAttribute(CODES_ATTRIBUTE), code) : code;
  // a record without a code adds nothing: no empty code is ever sent
  if (codes) span.setAttribute(CODES_ATTRIBUTE, codes);
}

/** A sentence's icon opens the lesson its sentence, a link, opens: a reader meets it once, as the sentence. */
function iconLeftOutOfTree(): HTMLImageElement {
  const icon = makeSentenceIcon();
  setOwnAttribute(icon, 'aria-hidden', 'true');
  return icon;
}

/** Marks the element lit and gives it its highlight class. */
function light(pass: LightingPass, element: HTMLElement, highlightClass: HighlightClass): void {
  markLit(pass, element);
  element.classList.add(highlightClass);
  setReadingLink(element, true);
}

/** Marks the element lit, remembering the record that first lit it. */
export function markLit(pass: LightingPass, element: HTMLElement): void {
  if (!isLit(element) && !pass.litByRecord.has(element)) pass.litByRecord.set(element, pass.record);
  element.setAttribute(LIT_ATTRIBUTE, 'true');
}

/** The looks of one found span, by its `flag`. */
function giveLooks(pass: LightingPass, span: HTMLElement, nestedCandidates: Set<HTMLElement>): void {
  switch (span.getAttribute('flag')) {
    case 'word':
      light(pass, span, 'wordStyle');
      bindTaps(pass.form, span, true, pass.groups);
      return;
    case 'phrase': {
      const group = span.getAttribute(GROUP_ATTRIBUTE);
      if (group !== null) {
        for (const part of pass.groups(group)) light(pass, part, 'phraseStyle');
      } else {
        light(pass, span, 'phraseStyle');
        nestedCandidates.add(span);
      }
      bindTaps(pass.form, span, true, pass.groups);
      return;
    }
    case 'sentence':
      // lit already (found before, or lit as a part of a phrase): one icon at most
      if (isLit(span)) return;
      light(pass, span, 'sentenceStyle');
      if (pass.form.sentenceIcons) span.parentNode?.insertBefore(iconLeftOutOfTree(), span);
      bindTaps(pass.form, span, true, pass.groups);
      return;
    default:
      return;
  }
}

/** A phrase gets the dashed border when its parent is a lit phrase that the last looks found lit. */
function settleNestedBorders(pass: LightingPass, nestedCandidates: Set<HTMLElement>): void {
  nestedCandidates.forEach((phrase) => {
    const parent = phrase.parentElement;
    if (!parent || !isLit(parent) || parent.getAttribute('flag') !== 'phrase') return;
    if (litBeforeLastRecord(pass, parent)) phrase.classList.add(NESTED_PHRASE_CLASS);
  });
}
