// The lighting pass: lights the span of every record of a highlight list by
// its kind and makes it tappable.
//
// Each record's span is looked up, takes the record's code, joins the found
// list and gets its looks at once. Handling a span of the found list again
// would change nothing but one outcome: a nested phrase's dashed border,
// which it gets when its parent phrase is lit by the time the looks reach
// it. As long as further records follow, the looks would reach every found
// span again, so that border is due whenever the parent is lit by any record
// but the last; the border pass settles it once, after the last record.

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

interface LightingPass {
  readonly form: PassageForm;
  readonly groups: PhraseGroups;
  /** the record during which each element was first lit */
  readonly litByRecord: Map<Element, number>;
  /** phrases without a group, candidates for the dashed border */
  readonly nestedCandidates: Set<HTMLElement>;
  record: number;
}

export function fillHighlights(form: PassageForm, list: unknown): void {
  if (form.progressDialogs) raiseDialog(PROGRESS_BEFORE);
  clearHighlights(form);
  const records = highlightListFromText(list);
  const index = buildSpanIndex(document);
  const pass: LightingPass = {
    form,
    groups: lazyPhraseGroups(),
    litByRecord: new Map(),
    nestedCandidates: new Set(),
    record: 0,
  };
  records.forEach((record, position) => {
    pass.record = position;
    const span = index.lookup(record);
    if (!span) return;
    takeCode(form, span, record);
    giveLooks(pass, span);
  });
  settleNestedBorders(pass, records.length - 1);
  if (form.progressDialogs) raiseDialog(PROGRESS_AFTER);
}

function takeCode(form: PassageForm, span: HTMLElement, record: HighlightRecord): void {
  const code = recordText(record.SourceCode);
  const codes = form.joinsCodes ? joinCodes(span.getAttribute(CODES_ATTRIBUTE), code) : code;
  // a record without a code adds nothing: no empty code is ever sent
  if (codes) span.setAttribute(CODES_ATTRIBUTE, codes);
}

function light(pass: LightingPass, element: HTMLElement, highlightClass: HighlightClass): void {
  if (!isLit(element) && !pass.litByRecord.has(element)) pass.litByRecord.set(element, pass.record);
  element.setAttribute(LIT_ATTRIBUTE, 'true');
  element.classList.add(highlightClass);
}

/** The looks of one found span, by its `flag`. */
function giveLooks(pass: LightingPass, span: HTMLElement): void {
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
        pass.nestedCandidates.add(span);
      }
      bindTaps(pass.form, span, true, pass.groups);
      return;
    }
    case 'sentence':
      // lit already (found before, or lit as a part of a phrase): one icon at most
      if (isLit(span)) return;
      light(pass, span, 'sentenceStyle');
      if (pass.form.sentenceIcons) span.parentNode?.insertBefore(makeSentenceIcon(), span);
      bindTaps(pass.form, span, true, pass.groups);
      return;
    default:
      return;
  }
}

/**
 * A phrase gets the dashed border when its parent is a lit phrase that was
 * lit by a record before the last one (or lit before the pass began), since
 * the looks would have reached the inner phrase again after that record.
 */
function settleNestedBorders(pass: LightingPass, lastRecord: number): void {
  pass.nestedCandidates.forEach((phrase) => {
    const parent = phrase.parentElement;
    if (!parent || !isLit(parent) || parent.getAttribute('flag') !== 'phrase') return;
    const litBy = pass.litByRecord.get(parent) ?? -1;
    if (litBy < lastRecord) phrase.classList.add(NESTED_PHRASE_CLASS);
  });
}
