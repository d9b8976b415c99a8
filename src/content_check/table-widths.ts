// Tables as wide as their markup says: the widest row's written cell widths
// (a cell without one counts its widest written picture). Wider than the
// widest phone view, a table scrolls sideways however the page fits it.

import { FindingList } from './findings';
import { ParsedElement, ParsedQuestion } from './parsed-tree';

export const WIDEST_VIEW = 414;

/** A width in px from a `width` attribute or the style's `width`; percentages and other units say nothing. */
export function writtenWidth(element: ParsedElement): number | null {
  const style = element.attributes.get('style') ?? '';
  const fromStyle = /(?:^|;)\s*width\s*:\s*(\d+(?:\.\d+)?)px\s*(?:;|$)/i.exec(style);
  if (fromStyle) return Number(fromStyle[1]);
  const attribute = /^\s*(\d+(?:\.\d+)?)(px)?\s*$/i.exec(element.attributes.get('width') ?? '');
  return attribute ? Number(attribute[1]) : null;
}

function cellWidth(question: ParsedQuestion, cell: ParsedElement): number {
  const own = writtenWidth(cell);
  if (own !== null) return own;
  let widest = 0;
  for (const inner of ParsedQuestion.within(question.elements, cell)) {
    if (inner.name === 'img') widest = Math.max(widest, writtenWidth(inner) ?? 0);
  }
  return widest;
}

/** The rows of a table itself, not of tables inside its cells. */
function rowsOf(table: ParsedElement): ParsedElement[] {
  const rows: ParsedElement[] = [];
  for (const part of ParsedQuestion.childrenOf(table)) {
    if (part.name === 'tr') rows.push(part);
    else if (part.name === 'tbody' || part.name === 'thead' || part.name === 'tfoot') rows.push(...ParsedQuestion.childrenOf(part).filter((row) => row.name === 'tr'));
  }
  return rows;
}

export function checkTableWidths(question: ParsedQuestion, list: FindingList): void {
  for (const table of question.elements) {
    if (!table.attached || table.name !== 'table') continue;
    let width = writtenWidth(table) ?? 0;
    for (const row of rowsOf(table)) {
      const cells = ParsedQuestion.childrenOf(row).filter((cell) => cell.name === 'td' || cell.name === 'th');
      width = Math.max(width, cells.reduce((sum, cell) => sum + cellWidth(question, cell), 0));
    }
    if (width > WIDEST_VIEW) {
      list.warning(table, `table is ${width} px wide at its written widths, wider than a ${WIDEST_VIEW} px phone view: it scrolls sideways`);
    }
  }
}
