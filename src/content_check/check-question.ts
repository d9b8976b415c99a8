// One question checked as the page will treat it: its markup parsed as a
// browser does, old wrappers cleaned, keys tied to pieces by the page's own
// walk, and the rest of the content model looked over.

import { checkAnswerPoints, removeWrappersAsThePageDoes, WalkOutcome } from './answer-point-checks';
import { checkBlankGroups, checkRegionBalance } from './block-checks';
import { byPlace, Finding, FindingList } from './findings';
import { checkHighlightList } from './highlight-list-checks';
import { checkMarkup } from './markup-checks';
import { ParsedQuestion } from './parsed-tree';
import { checkSpans } from './span-checks';
import { checkTableWidths } from './table-widths';

export interface QuestionFile {
  file: string;
  markup: string;
  /** the highlight list beside the question (NAME.json), when there is one */
  highlights?: { file: string; text: string };
}

export interface QuestionReport {
  findings: Finding[];
  walk: WalkOutcome;
}

export function checkQuestion(input: QuestionFile): QuestionReport {
  const question = new ParsedQuestion(input.markup);
  const list = new FindingList(input.file);
  checkMarkup(question, list);
  removeWrappersAsThePageDoes(question, list);
  checkRegionBalance(question, list);
  const groups = checkBlankGroups(question, list);
  const walk = checkAnswerPoints(question, groups, list);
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
