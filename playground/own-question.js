// An author's own question in the simulator: a question file opened with the
// file picker or dropped on the page, or its markup pasted, each optionally
// with its highlight list (NAME.json beside NAME.html, or pasted JSON). The
// files are read in this tab and never leave it: nothing is uploaded.
import { el } from './feature-host.js';

const QUESTION_FILE = /\.html?$/i;
const LIST_FILE = /\.json$/i;

/** The question file among the files given, and its list: NAME.json, or the only list given. */
async function readFiles(files) {
  const all = Array.from(files);
  const question = all.find((file) => QUESTION_FILE.test(file.name));
  if (!question) return null;
  const lists = all.filter((file) => LIST_FILE.test(file.name));
  const beside = question.name.replace(QUESTION_FILE, '.json');
  const list = lists.find((file) => file.name === beside) ?? (lists.length === 1 ? lists[0] : null);
  return {
    file: question.name,
    markup: await question.text(),
    highlights: list ? { file: list.name, text: await list.text() } : null,
  };
}

const OWN = 'own';

/**
 * Adds the controls to `fieldset`. A question the author opens loads through
 * `load()`, as a sample does; `chosen()` gives it ({ title, file, markup,
 * highlights }, `highlights` null or the list's file name and text) while it
 * is the one chosen, and null while a sample is. With a sample list
 * `select`, it takes its place there as "Your own: NAME.html"; a page with
 * one sample gets a button back to it.
 */
export function installOwnQuestion(fieldset, select, load, log) {
  let own = null;
  let chosen = false;
  const back = el('button', { type: 'button', id: 'own-back', textContent: 'Back to the sample', hidden: true });
  back.addEventListener('click', () => {
    chosen = false;
    back.hidden = true;
    load();
  });
  const open = (question) => {
    own = { title: question.file, ...question };
    chosen = true;
    if (select) {
      let option = Array.from(select.options).find((o) => o.value === OWN);
      if (!option) select.add((option = new Option('', OWN)));
      option.textContent = `Your own: ${question.file}${question.highlights ? ' + ' + question.highlights.file : ''}`;
      select.value = OWN;
    } else {
      back.hidden = false;
    }
    log(`opened ${question.file}${question.highlights ? ' with ' + question.highlights.file : ''}: it stays in this tab`, 'note');
    load();
  };
  const picker = el('input', { type: 'file', id: 'own-files', accept: '.html,.htm,.json', multiple: true });
  const markup = el('textarea', { id: 'own-markup', rows: 4, placeholder: '<p>1. My brother <img class="yaoshi"><u class="underlineContent">goes</u> …</p>' });
  const list = el('textarea', { id: 'own-highlights', rows: 2, placeholder: '[{"HightCode": "W101", "SourceCode": "…"}] (optional)' });
  const loadPasted = el('button', { id: 'own-load', type: 'button', textContent: 'Load pasted question' });
  const section = el(
    'details',
    { id: 'own-question' },
    el('summary', { textContent: 'Your own question' }),
    el('label', { className: 'wide' }, 'Open NAME.html (and NAME.json) ', picker),
    el('p', { className: 'hint', textContent: 'or drop the files anywhere on this page. They are read in this tab: nothing is uploaded.' }),
    el('label', { className: 'wide' }, 'or paste its markup ', markup),
    el('label', { className: 'wide' }, 'with its highlight list (JSON) ', list),
    loadPasted,
    ' ',
    back,
  );
  fieldset.appendChild(section);

  const openFiles = async (files) => {
    const question = await readFiles(files);
    if (question) open(question);
    else log('no question file (.html) among the files given', 'note');
  };
  picker.addEventListener('change', () => {
    if (picker.files && picker.files.length > 0) openFiles(picker.files);
    picker.value = '';
  });
  loadPasted.addEventListener('click', () => {
    if (markup.value.trim() === '') {
      log('paste a question\'s markup first', 'note');
      return;
    }
    const text = list.value.trim();
    open({ file: 'pasted.html', markup: markup.value, highlights: text === '' ? null : { file: 'pasted.json', text } });
  });

  // a drop anywhere on the simulator opens the files; the page's own frame takes no drops
  document.addEventListener('dragover', (event) => {
    if (!event.dataTransfer?.types.includes('Files')) return;
    event.preventDefault();
    document.body.classList.add('dropping');
  });
  document.addEventListener('dragleave', (event) => {
    if (event.relatedTarget === null) document.body.classList.remove('dropping');
  });
  document.addEventListener('drop', (event) => {
    document.body.classList.remove('dropping');
    if (!event.dataTransfer || event.dataTransfer.files.length === 0) return;
    event.preventDefault();
    openFiles(event.dataTransfer.files);
  });

  return { chosen: () => ((select ? select.value === OWN : chosen) ? own : null) };
}

/** The highlight list of an own question as the entry panel shows it: pretty when it is JSON, as written when not. */
export function listFieldText(highlights) {
  if (!highlights) return '[]';
  try {
    return JSON.stringify(JSON.parse(highlights.text), null, 1);
  } catch {
    return highlights.text;
  }
}
