// The task page utilities on long generated task pages: table fitting, the
// picture span behind topHeight and scrollToPoint, and the page-wide passes.
const SIZES = [500, 1000, 2000, 4000];
// players are slow to parse; fewer of them keep the run short
const PLAYER_SIZES = [250, 500, 1000, 2000];
const GIF = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

/** `rows` table rows in tables of ten rows, with old layout attributes on tables and cells. */
function tablesDocument(rows) {
  const parts = [];
  for (let t = 0; t < rows / 10; t++) {
    const cells = [];
    for (let r = 0; r < 10; r++) cells.push(`<tr><td valign="top" width="80">Day ${r}</td><td width="300" contenteditable="true">Walk to school and drink water.</td></tr>`);
    parts.push(`<p>Table ${t}</p><table width="600" border="1" cellspacing="2" cellpadding="4">${cells.join('')}</table>`);
  }
  return parts.join('');
}

/** `pictures` paragraphs, each with a picture among words (neither first nor last), then one that opens and one that closes a paragraph. */
function picturesDocument(pictures) {
  const parts = [];
  for (let i = 0; i < pictures; i++) parts.push(`<p id="p${i}"><b>Look</b> <img src="${GIF}" width="20" height="20"> <b>and answer ${i}.</b></p>`);
  parts.push(`<p><img src="${GIF}" width="20" height="20"> <b>first</b></p><p><b>last</b> <img src="${GIF}" width="20" height="30"></p><p id="end">end</p>`);
  return parts.join('');
}

function iconsAndPlayersDocument(count) {
  const parts = [];
  for (let i = 0; i < count; i++) parts.push(`<p><i class="icon-b00401 hydrated"></i> <i class="hydrated"></i> item ${i} <audio controls></audio>${i % 4 === 0 ? '<video controls></video>' : ''}</p>`);
  return parts.join('');
}

export const cases = [
  // Four attribute writes per cell, one of them contenteditable, which the engine
  // answers with editing-state work of its own; an attribute-for-attribute
  // rewrite cannot go below it (measured: 0.87 × the parse and layout of the
  // rows at 4,000, linear).
  { name: 'utilities compatTable (rows)', set: 'test', sizes: SIZES, document: tablesDocument, call: '() => compatTable()', maxParseRatio: 1.3 },
  // the bounds below: about 1.5 times the ratio measured at the largest size when they were set
  { name: 'utilities topHeight with pictures', set: 'tasklib_task', sizes: SIZES, document: picturesDocument, call: "() => topHeight('end')", maxParseRatio: 0.03 },
  { name: 'utilities hideBackElement', set: 'tasklib_task', sizes: PLAYER_SIZES, document: iconsAndPlayersDocument, call: '() => hideBackElement()', maxParseRatio: 0.007 },
  { name: 'utilities mediaLoad', set: 'tasklib_js_test', sizes: PLAYER_SIZES, document: iconsAndPlayersDocument, call: '() => mediaLoad()', maxParseRatio: 0.06 },
];
