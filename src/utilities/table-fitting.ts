// Fits every table of a task page to the screen: as wide as the body's inner
// width, collapsed borders, and a thin black line round every cell. Cells
// stop being editable. Reads the width once, then writes.

const TABLE_STYLE = 'border-collapse:collapse; display:table;';
const CELL_STYLE = 'border:1px solid black;';

export function compatTable(): void {
  if (!document.body) return;
  const tables = Array.from(document.getElementsByTagName('table'));
  if (tables.length === 0) return;
  const cells = Array.from(document.querySelectorAll('td, th'));
  const width = document.body.clientWidth + 'px';
  for (const table of tables) {
    table.setAttribute('width', width);
    table.setAttribute('cellspacing', '');
    table.setAttribute('cellpadding', '');
    table.setAttribute('border', '');
    table.setAttribute('style', TABLE_STYLE);
  }
  for (const cell of cells) {
    cell.setAttribute('valign', '');
    cell.setAttribute('width', '');
    cell.setAttribute('style', CELL_STYLE);
    cell.setAttribute('contenteditable', 'false');
  }
}
