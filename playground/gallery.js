// The content style gallery: one sample holding every class of the question
// bank's vocabulary, shown under CssStyle, NewCssStyle and tasklib_cssStyle
// side by side, each sheet loaded the way a host loads it.
import { listPages } from './host-frame.js';
import { installOwnQuestion } from './own-question.js';

const SAMPLE = '/samples/gallery/content-classes.html';
const SHEETS = [
  { name: 'CssStyle', use: 'passages and knowledge links' },
  { name: 'NewCssStyle', use: 'later passages and knowledge links' },
  { name: 'tasklib_cssStyle', use: 'beside the task book page' },
];

// Looks of the gallery's own labels and headings; they are no content class.
const GALLERY_CHROME = `
  body { margin: 8px; padding-bottom: 70vh; }
  code.gallery-class { display: block; margin: 14px 0 2px; font: 11px/1.4 ui-monospace, monospace; color: #5a6b80; }
  h2.gallery-section { margin: 26px 0 4px; padding: 3px 6px; font: 600 13px/1.4 system-ui, sans-serif; color: #fff; background: #22364f; }
  body.no-class-names code.gallery-class { display: none; }
  body.outlines [class^="tq-"], body.outlines [class*=" tq-"], body.outlines [class^="Ques-"], body.outlines .border_dashed,
  body.outlines .TextMark { outline: 1px dashed rgba(200, 60, 160, 0.7); }`;

const $ = (id) => document.getElementById(id);
const frames = {};
let content = '';

/** The sheet as the host puts it into the page: a link for plain sheets, the file's own markup for tasklib_cssStyle. */
async function sheetMarkup(name) {
  if (name === 'tasklib_cssStyle' && $('task-sheet-form').value === 'markup') {
    // asked for as a stylesheet, so that a development server hands the file over as it is
    return (await fetch(`/dist/${name}.css`, { headers: { Accept: 'text/css' } })).text();
  }
  return `<link rel="stylesheet" href="/dist/${name}.css">`;
}

function bodyClasses() {
  return [$('class-names').checked ? '' : 'no-class-names', $('outlines').checked ? 'outlines' : ''].join(' ').trim();
}

async function loadFrame(frame, sheet) {
  const loaded = new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
  frame.style.width = $('width').value + 'px';
  frame.srcdoc =
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<style>${GALLERY_CHROME}</style>${await sheetMarkup(sheet.name)}</head>` +
    `<body class="${bodyClasses()}">${content}</body></html>`;
  await loaded;
}

function buildColumns() {
  for (const sheet of SHEETS) {
    const column = document.createElement('section');
    column.className = 'sheet-column';
    const title = document.createElement('h2');
    title.textContent = sheet.name + ' ';
    const use = document.createElement('small');
    use.textContent = sheet.use;
    title.appendChild(use);
    const frame = document.createElement('iframe');
    frame.title = sheet.name;
    frame.dataset.sheet = sheet.name;
    column.append(title, frame);
    $('sheets').appendChild(column);
    frames[sheet.name] = frame;
  }
}

function loadAll() {
  return Promise.all(SHEETS.map((sheet) => loadFrame(frames[sheet.name], sheet)));
}

function showSection(id) {
  for (const frame of Object.values(frames)) frame.contentDocument?.getElementById(id)?.scrollIntoView({ block: 'start' });
}

function setBodyClasses() {
  for (const frame of Object.values(frames)) if (frame.contentDocument?.body) frame.contentDocument.body.className = bodyClasses();
}

const gallery = {
  SHEETS: SHEETS.map((s) => s.name),
  frames,
  /** settles once every column shows the sample under its sheet; replaced on each reload */
  ready: null,
  reload() {
    gallery.ready = loadAll();
    return gallery.ready;
  },
  showSection,
};
window.gallery = gallery;

buildColumns();
listPages($('pages'));
let sampleContent = '';
// an author's own content in the three columns instead of the sample (the gallery has no log to note it in)
const ownQuestion = installOwnQuestion($('gallery-controls'), null, () => {
  content = ownQuestion.chosen()?.markup ?? sampleContent;
  gallery.reload();
}, () => {});
gallery.ready = fetch(SAMPLE)
  .then((response) => response.text())
  .then((text) => {
    content = sampleContent = text;
    return loadAll();
  });
$('width').addEventListener('change', () => gallery.reload());
$('task-sheet-form').addEventListener('change', () => gallery.reload());
$('class-names').addEventListener('change', setBodyClasses);
$('outlines').addEventListener('change', setBodyClasses);
$('sections').addEventListener('click', (event) => {
  const section = event.target.closest('button')?.dataset.section;
  if (section) showSection(section);
});
