// Table fitting: every table of the page gets column widths from the widest
// text and picture in each column, is widened or clamped to the view, and
// goes into a container as wide as the view that scrolls sideways, with a
// thin scroll bar of its own when the table is wider.
//
// The pass reads everything first (cell styles, then all texts in one
// measuring layout), computes, and writes after: no read follows a write
// inside the loop, so the page lays out a handful of times, not once per cell.

import {
  CellContent,
  DealImageWFunc,
  GetPadVal,
  applyPictureWidths,
  horizontalSpacing,
  percentPictureWidths,
  removeHtmlFunc,
} from './cell-content';
import { questionState } from '../question-page';
import { addMeasuringSpan, MeasuringSpan } from './text-measure';
import { addScrollBars, wireTableContainers } from './table-scroll';
import { viewWidth } from '../view-width';

export { DealImageWFunc, GetPadVal, removeHtmlFunc };

export const TABLE_CONTAINER_CLASS = 'TableContainer';
const KEY_CLASS = 'yaoshi';
const TICK_GROUP_CLASS = 'boxQue';
const NOT_CONTENT_PICTURE = 'nextpic';
const CELL_SPACING_SLACK = 10;
const GROWTH_SLACK = 2;
const LAST_COLUMN_SLACK = 10;
const SMALLEST_ANSWER_COLUMN = 100;

/** Minimum column width of an answer table in a view `w` px wide. */
export function GetMinTableVal(w?: unknown): number {
  const width = Number(w);
  return width > 320 ? 165 + (width - 320) * 0.09 : 165;
}

interface CellReading {
  cell: HTMLTableCellElement;
  rowSpan: number;
  colSpan: number;
  content: CellContent;
  pad: number;
  text: number;
  pictures: Array<[HTMLElement, number]>;
}

interface TableReading {
  table: HTMLTableElement;
  position: number;
  isAnswer: boolean;
  isTick: boolean;
  rows: CellReading[][];
}

interface Columns {
  widest: number[];
  total: number;
  widestSpanning: number[];
  regular: boolean;
}

/** "reads as the whole number 1"; absent or null is 0. */
function readsAsOne(value: unknown): boolean {
  return value !== undefined && value !== null && parseInt(String(value), 10) === 1;
}

function spanOf(cell: Element, name: string): number {
  const n = parseInt(cell.getAttribute(name) ?? '', 10);
  return n >= 1 ? n : 1;
}

function ownRows(table: HTMLTableElement): HTMLTableRowElement[] {
  return Array.from(table.getElementsByTagName('tr')).filter((row) => row.closest('table') === table);
}

function dataCells(row: HTMLTableRowElement): HTMLTableCellElement[] {
  return Array.from(row.cells).filter((cell) => cell.tagName === 'TD');
}

function readCell(cell: HTMLTableCellElement, span: MeasuringSpan): CellReading {
  const style = getComputedStyle(cell);
  // the cell's own width only sizes percent pictures
  const hasPictures = cell.getElementsByTagName('img').length > 0;
  const c = hasPictures ? parseFloat(style.width) || 0 : 0;
  const content = removeHtmlFunc(cell.innerHTML, c);
  return {
    cell,
    rowSpan: spanOf(cell, 'rowspan'),
    colSpan: spanOf(cell, 'colspan'),
    content,
    pad: horizontalSpacing(style),
    text: span.add(content.TextStr),
    pictures: hasPictures ? percentPictureWidths(cell, c) : [],
  };
}

function readTable(table: HTMLTableElement, position: number, answerPage: boolean, span: MeasuringSpan): TableReading {
  const keys = table.getElementsByClassName(KEY_CLASS).length;
  const tickGroups = table.getElementsByClassName(TICK_GROUP_CLASS).length;
  return {
    table,
    position,
    isAnswer: answerPage && keys > 0,
    isTick: tickGroups > 0 && tickGroups === keys,
    rows: ownRows(table).map((row) => dataCells(row).map((cell) => readCell(cell, span))),
  };
}

function cellWidth(reading: CellReading, measured: number, view: number, minimum: number | null): number {
  let w = measured + reading.content.WidthVal + reading.pad + CELL_SPACING_SLACK;
  if (!reading.content.ImgFlag && w > view) w = view;
  if (minimum !== null) {
    if (w < minimum) w = minimum;
    if (w < SMALLEST_ANSWER_COLUMN) w = SMALLEST_ANSWER_COLUMN;
  }
  return w;
}

/**
 * One maximum per cell position. Cells of the rows that a row-spanning cell
 * reaches into below its own row stand at shifted positions, so they are not
 * counted; cells spanning columns only fill positions nothing else measured.
 */
function measureColumns(reading: TableReading, widths: number[][]): Columns {
  const columns: Columns = { widest: [], total: 0, widestSpanning: [], regular: true };
  let rowSpans: Array<{ start: number; remaining: number }> = [];
  const widen = (k: number, w: number): void => {
    if (w > columns.widest[k]) {
      columns.total += w - columns.widest[k];
      columns.widest[k] = w;
    }
  };
  reading.rows.forEach((cells, r) => {
    cells.forEach((cell, k) => {
      if (cell.colSpan > 1) columns.regular = false;
      if (cell.rowSpan > 1) rowSpans.push({ start: r, remaining: cell.rowSpan });
      const w = widths[r][k];
      if (columns.widest.length < k + 1) columns.widest.push(0);
      if (rowSpans.length > 0) {
        if (cell.colSpan === 1 && rowSpans.some((record) => record.start === r)) widen(k, w);
      } else if (cell.colSpan === 1) {
        widen(k, w);
      } else {
        columns.widestSpanning[k] = Math.max(columns.widestSpanning[k] ?? 0, w);
      }
    });
    rowSpans = rowSpans.filter((record) => record.remaining !== 1).map((record) => ({ ...record, remaining: record.remaining - 1 }));
  });
  // a position only a spanning cell stands at takes that cell's width, and
  // the total takes it too, or the growth below would spread the room it
  // already fills and the table would end wider than the view
  columns.widest.forEach((w, k) => {
    if (w === 0 && columns.widestSpanning[k] !== undefined) widen(k, columns.widestSpanning[k]);
  });
  return columns;
}

interface WidthPlan {
  cells: Array<[HTMLTableCellElement, number]>;
  table: number;
}

function planWidths(reading: TableReading, columns: Columns, view: number): WidthPlan {
  const all = reading.rows.reduce<CellReading[]>((list, row) => list.concat(row), []);
  if (reading.rows.length === 1 && all.length === 1) return { cells: [[all[0].cell, view]], table: view };
  const n = columns.widest.length;
  let widths = columns.widest;
  if (n > 0 && columns.total < view) {
    let e = (view - columns.total) / n;
    if (e > GROWTH_SLACK) e -= GROWTH_SLACK;
    widths = widths.map((w) => w + e);
  }
  const cells: Array<[HTMLTableCellElement, number]> = [];
  let table = 0;
  if (columns.regular) {
    all.slice(0, n).forEach((reading, i) => {
      const w = i === n - 1 ? widths[i] - LAST_COLUMN_SLACK : widths[i];
      cells.push([reading.cell, w]);
      table += w;
    });
  } else {
    const full = reading.rows.filter((row) => row.length === n);
    for (const row of full) row.forEach((reading, i) => cells.push([reading.cell, widths[i]]));
    if (full.length > 0) table = widths.reduce((sum, w) => sum + w, 0);
  }
  return { cells, table };
}

function makeContainer(reading: TableReading): HTMLDivElement {
  const container = document.createElement('div');
  container.className = `${TABLE_CONTAINER_CLASS} TContain_${reading.position}`;
  container.setAttribute('data-isaflag', reading.isAnswer ? '1' : '0');
  container.setAttribute('data-allcb', reading.isTick ? '1' : '0');
  container.setAttribute('data-mtype', String(questionState().cTTypeFunc));
  container.setAttribute('data-fsFlag', '100');
  return container;
}

/** Only the table's markup moves into the container: handlers inside it stay behind. */
function wrapInContainer(reading: TableReading): HTMLDivElement {
  const container = makeContainer(reading);
  const table = reading.table;
  table.after(container);
  table.remove();
  container.innerHTML = table.outerHTML;
  return container;
}

function writeTable(reading: TableReading, plan: WidthPlan): void {
  for (const row of reading.rows) for (const cell of row) applyPictureWidths(cell.pictures);
  for (const [cell, w] of plan.cells) cell.style.width = w + 'px';
  reading.table.style.width = plan.table + 'px';
}

/** Tables inside tables go with their outer table as part of its cells. */
function outermost(tables: HTMLTableElement[]): boolean[] {
  return tables.map((table) => table.parentElement?.closest('table') == null);
}

/** Fits every table of the page to a view `sWidthVal` px wide; `isAStatus` 1 marks the question's answer tables. */
export function AdjustTableFunc(sWidthVal?: unknown, isAStatus?: unknown): void {
  if (!document.body) return;
  const tables = Array.from(document.getElementsByTagName('table'));
  if (tables.length === 0) return;
  const view = viewWidth(sWidthVal);
  const minimum = GetMinTableVal(view);
  const span = addMeasuringSpan();
  document.querySelectorAll('table .' + KEY_CLASS).forEach((key) => key.classList.add(NOT_CONTENT_PICTURE));

  const answerPage = readsAsOne(isAStatus);
  const top = outermost(tables);
  const readings: TableReading[] = [];
  tables.forEach((table, position) => {
    if (top[position]) readings.push(readTable(table, position, answerPage, span));
  });
  const measured = span.measure();

  const containers = readings.map((reading) => {
    const applies = reading.isAnswer && !reading.isTick ? minimum : null;
    const widths = reading.rows.map((row) => row.map((cell) => cellWidth(cell, measured[cell.text], view, applies)));
    writeTable(reading, planWidths(reading, measureColumns(reading, widths), view));
    return wrapInContainer(reading);
  });

  addScrollBars(containers, view);
  document.querySelectorAll<HTMLElement>('.container-table').forEach((element) => (element.style.width = view + 'px'));
  wireTableContainers(view);
  span.remove();
}
