// One question checked as a page will treat it: its markup parsed as a
// browser does, old wrappers cleaned, keys tied to pieces by the page's own
// walk, and the rest of the content model looked over. The two task book
// pages tie keys and pieces differently, so the page a question is for
// decides which walk runs.

import { checkAnswerPoints, removeWrappersAsThePageDoes, WalkOutcome } from './answer-point-checks';
import { checkBlankGroups, checkRegionBalance } from './block-checks';
import { checkClassicAnswerPoints, ClassicWalkOutcome, cleanAsTheClassicPageDoes } from './classic-point-checks';
import { byPlace, Finding, FindingList } from './findings';
import { checkHighlightList } from './highlight-list-checks';
import { checkMarkup } from './markup-checks';
import { ParsedQuestion } from './parsed-tree';
import { checkSpans } from './span-checks';
import { checkTableWidths } from './table-widths';

/** The task book page (`new_tasklib_book`) or the classic one (`tasklib_book` with `mtm_temp`). */
export type PageKind = 'taskbook' | 'classic';
export const PAGE_KINDS: readonly PageKind[] = ['taskbook', 'classic'];

export interface QuestionFile {
  file: string;
  markup: string;
  /** the highlight list beside the question (NAME.json), when there is one */
  highlights?: { file: string; text: string };
  /** the page the question is shown on; the task book page when not given */
  page?: PageKind;
}

export type PageWalk = ({ page: 'taskbook' } & WalkOutcome) | ({ page: 'classic' } & ClassicWalkOutcome);

export interface QuestionReport {
  findings: Finding[];
  walk: PageWalk;
}

function checkPoints(question: ParsedQuestion, page: PageKind, list: FindingList): PageWalk {
  if (page === 'classic') {
    const numbers = cleanAsTheClassicPageDoes(question, list);
    checkRegionBalance(question, list);
    return { page, ...checkClassicAnswerPoints(question, numbers, checkBlankGroups(question, list), list) };
  }
  removeWrappersAsThePageDoes(question, list);
  checkRegionBalance(question, list);
  return { page, ...checkAnswerPoints(question, checkBlankGroups(question, list), list) };
}

export function checkQuestion(input: QuestionFile): QuestionReport {
  const question = new ParsedQuestion(input.markup);
  const list = new FindingList(input.file);
  checkMarkup(question, list);
  const walk = checkPoints(question, input.page ?? 'taskbook', list);
  const spans = checkSpans(question, list);
  checkTableWidths(question, list);
  const findings = byPlace(list.findings);
  if (input.highlights) {
    const records = new FindingList(input.highlights.file);
    checkHighlightList(input.highlights.text, spans, records);
    findings.push(...byPlace(records.findings));
  }
  return { findings, walk };
}

export { formatFinding, summaryLine } from './findings';
export type { Finding } from './findings';
export type { WalkOutcome } from './answer-point-checks';
export type { ClassicWalkOutcome } from './classic-point-checks';
