// What the content checker reports: one finding per fault, at the place in
// the file where it stands, in the form editors and CI logs link to.

export type Severity = 'error' | 'warning';

export interface Finding {
  file: string;
  line: number;
  column: number;
  severity: Severity;
  message: string;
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

  error(place: Place, message: string): void {
    this.add(place, 'error', message);
  }

  warning(place: Place, message: string): void {
    this.add(place, 'warning', message);
  }

  private add(place: Place, severity: Severity, message: string): void {
    this.findings.push({ file: this.file, line: place.line || 1, column: place.column || 1, severity, message });
  }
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
