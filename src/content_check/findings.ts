// What the content checker reports: one finding per fault, at the place in
// the file where it stands, in the form editors and CI logs link to.

export type Severity = 'error' | 'warning';

export interface Finding {
  file: string;
  line: number;
  column: number;
  severity: Severity;
  message: string;
  /** the page's own number (`answer-id`, from 0) of the key the finding is about; messages count keys from 1 */
  answerId?: number;
}

/** Where a finding stands; elements the parser implied have no place of their own and report 1:1. */
export interface Place {
  line: number;
  column: number;
}

/** Collects the findings of one file, each at its place. */
export class FindingList {
  readonly findings: Finding[] = [];
  constructor(readonly file: string) {}

  error(place: Place, message: string, answerId?: number): void {
    this.add(place, 'error', message, answerId);
  }

  warning(place: Place, message: string, answerId?: number): void {
    this.add(place, 'warning', message, answerId);
  }

  private add(place: Place, severity: Severity, message: string, answerId: number | undefined): void {
    const finding: Finding = { file: this.file, line: place.line || 1, column: place.column || 1, severity, message };
    if (answerId !== undefined) finding.answerId = answerId;
    this.findings.push(finding);
  }
}

/** A key as an author counts: the first key of the file is key 1. */
export function keyName(position: number): string {
  return `key ${position + 1}`;
}

const QUOTED_UP_TO = 40;

/** An element's text in quotes as the author wrote it, white space run together and a long text cut short. */
export function quoted(text: string): string {
  const plain = text.replace(/\s+/g, ' ').trim();
  return `"${plain.length > QUOTED_UP_TO ? plain.slice(0, QUOTED_UP_TO - 1) + '…' : plain}"`;
}

export function pieceName(text: string): string {
  return `piece ${quoted(text)}`;
}

export function formatFinding(finding: Finding): string {
  return `${finding.file}:${finding.line}:${finding.column}: ${finding.severity}: ${finding.message}`;
}

/** Findings of one file in the order of their places. */
export function byPlace(findings: Finding[]): Finding[] {
  return findings.slice().sort((a, b) => a.line - b.line || a.column - b.column);
}

export function summaryLine(files: number, findings: Finding[]): string {
  const errors = findings.filter((finding) => finding.severity === 'error').length;
  const warnings = findings.length - errors;
  const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;
  return `${plural(files, 'file')} checked: ${plural(errors, 'error')}, ${plural(warnings, 'warning')}`;
}
