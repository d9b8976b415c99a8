// Table fitting on documents of many tables: each table 20 rows of 6 cells,
// with words of varied length, a picture in every fifth row, a key icon in
// every other table, and a row-spanning and a column-spanning cell in every
// fourth table.

const WORDS = ['go', 'went', 'gone', 'playground', 'usually', 'history', 'a half-hour walk', 'look forward to'];

function cell(t, r, c) {
  // texts differ from cell to cell, as a page's do
  const text = `${WORDS[(t + r * 3 + c) % WORDS.length]} ${t}.${r}.${c}`;
  if (c === 0 && r % 5 === 0) return `<td><img style="width:${40 + (r % 3) * 10}px;"> ${text}</td>`;
  if (c === 5 && t % 2 === 0 && r === 1) return `<td>${text} <img class="yaoshi"><u class="underlineContent">x</u></td>`;
  return `<td>${text}</td>`;
}

function row(t, r) {
  const spans = t % 4 === 0;
  if (spans && r === 3) return '<tr><td rowspan="2">merged</td>' + [1, 2, 3, 4, 5].map((c) => cell(t, r, c)).join('') + '</tr>';
  if (spans && r === 4) return '<tr>' + [1, 2, 3, 4, 5].map((c) => cell(t, r, c)).join('') + '</tr>';
  if (spans && r === 10) return '<tr><td colspan="2">a heading across two columns</td>' + [2, 3, 4, 5].map((c) => cell(t, r, c)).join('') + '</tr>';
  return '<tr>' + [0, 1, 2, 3, 4, 5].map((c) => cell(t, r, c)).join('') + '</tr>';
}

export function tablesDocument(tables) {
  const parts = [];
  for (let t = 0; t < tables; t++) {
    const rows = [];
    for (let r = 0; r < 20; r++) rows.push(row(t, r));
    parts.push(`<p>Table ${t + 1}. Fill in the forms.</p><table border="1" cellspacing="0">${rows.join('')}</table>`);
  }
  return `<div class="question">${parts.join('\n')}</div>`;
}

export const cases = [
  {
    name: 'taskbook AdjustTableFunc (20 × 6 tables)',
    set: 'new_tasklib_book',
    sheets: ['tasklib_book', 'mtm_passage'],
    sizes: [50, 100, 200, 400],
    floor: true,
    document: tablesDocument,
    call: '() => AdjustTableFunc(375, 1)',
    // about 1.5 times what it measured at 400 tables when the bounds were set
    maxParseRatio: 2.7,
    maxFloorRatio: 18,
  },
];
