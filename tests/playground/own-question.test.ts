// An author's own question in the simulator: opened from files, dropped or
// pasted, it loads as a sample does, runs through every entry, and its
// findings stand beside it, each pointing at the element it names.
import { expect, test } from 'vitest';
import { checkQuestion } from '../../src/content_check/check-question';
import { chooseOption, clickControl, openPlayground, until, type PlaygroundFrame } from '../support/playground';

/**
 * These are the values of the entry control and also the names the log prints after its arrow.
 */
const ENTRIES = ['stuEntryFunc', 'teaEntryFunc', 'aYWFunc', 'aCTJCFunc', 'stuCTJCFunc', 'teaCTJCFunc'];
// the test server adds its client script to every HTML file it serves; the author's file has none
const fixture = async (name: string) =>
  (await (await fetch('/tests/content_check/broken/' + name)).text()).replace(/^<script type="module" src="\/@vite\/client"><\/script>\s*/, '');

function filesOf(doc: Document, files: Record<string, string>): DataTransfer {
  // Built with the playground window's own constructor, as its document is the one that receives
  // the files.
  const transfer = new (doc.defaultView as Window & typeof globalThis).DataTransfer();
  for (const [name, text] of Object.entries(files)) transfer.items.add(new File([text], name, { type: name.endsWith('.json') ? 'application/json' : 'text/html' }));
  return transfer;
}

function openWithPicker(doc: Document, files: Record<string, string>): void {
  const picker = doc.getElementById('own-files') as HTMLInputElement;
  picker.files = filesOf(doc, files).files;
  // Setting files from a script fires no event, so the change a real choice would cause is sent by
  // hand.
  picker.dispatchEvent(new Event('change'));
}

/**
 * Looked up at each call, since every load gives the frame a new document.
 */
const pageDoc = (playground: PlaygroundFrame) => (playground.doc.getElementById('page') as HTMLIFrameElement).contentDocument!;
const findingItems = (doc: Document) => Array.from(doc.querySelectorAll<HTMLElement>('#findings-list li'));

/** The element a finding's message names, found in the page on its own: a piece by its text, a key by its count from 1. */
function namedElement(page: Document, message: string): Element | null {
  // The piece form is tried first, so 'piece "are playing" before key 2 goes to key 1' names the
  // piece and not either key. Blanks are collapsed in the element's text before comparing, and the
  // first piece with that text is taken.
  const piece = /^(?:noKey )?piece "([^"]*)"/.exec(message);
  if (piece) return Array.from(page.querySelectorAll('.underlineContent')).find((element) => element.textContent!.replace(/\s+/g, ' ').trim() === piece[1]) ?? null;
  const key = /^key (\d+)/.exec(message);
  // Messages count keys from 1 and the node list from 0, so "key 2" is index 1.
  if (key) return page.querySelectorAll('.yaoshi')[Number(key[1]) - 1] ?? null;
  // A message about something else, such as a highlight record, names no element in the page.
  return null;
}

/** Taps every finding and checks its outline: around the element it names, in the page's own frame. */
function checkEveryFindingPoints(playground: PlaygroundFrame, expectedMessages: string[]): void {
  const items = findingItems(playground.doc);
  // An item shows its severity before its message, so the part after " error " or " warning " is
  // the message alone. The order must match the checker's too, because the loop below pairs items
  // and messages by index.
  expect(items.map((item) => item.textContent!.split(/ (?:error|warning) /)[1])).toEqual(expectedMessages);
  let pointed = 0;
  for (const [i, item] of items.entries()) {
    item.click();
    const named = namedElement(pageDoc(playground), expectedMessages[i]);
    // Findings that name no element are passed over here; a test that expects a note for them
    // checks it itself.
    if (!named) continue;
    pointed++;
    const outline = pageDoc(playground).getElementById('playground-finding-outline')!;
    const box = outline.getBoundingClientRect();
    const rect = named.getBoundingClientRect();
    // The outline stands 3 px outside the element on every side: an element from 100 to 150 across
    // is outlined from 97 to 153. Both sides are rounded, so fractions of a pixel from layout do
    // not matter.
    expect([box.left, box.top, box.right, box.bottom].map(Math.round), expectedMessages[i]).toEqual(
      [rect.left - 3, rect.top - 3, rect.right + 3, rect.bottom + 3].map(Math.round),
    );
    expect(outline.parentElement, 'the outline stands outside the page\'s body').toBe(pageDoc(playground).documentElement);
  }
  // Without this count the loop could skip every finding and still pass; at least three must have
  // been found in the page and measured.
  expect(pointed).toBeGreaterThan(2);
}

async function runEveryEntry(playground: PlaygroundFrame, loaded: () => boolean): Promise<void> {
  for (const entry of ENTRIES) {
    // Counted before the reload, so the wait below cannot be met by lines an earlier entry left in
    // the log.
    const before = playground.log.querySelectorAll('li').length;
    chooseOption(playground.doc, 'entry', entry);
    // Each entry gets the question loaded afresh, so none runs on a page that the entry before it
    // has already changed.
    clickControl(playground.doc, 'reload');
    await until(() => playground.log.querySelectorAll('li').length > before && loaded(), 'the question loaded afresh for ' + entry);
    clickControl(playground.doc, 'run-entry');
    expect(playground.log.textContent, entry).toMatch(new RegExp(`→ ${entry}\\(.*\\) returned`));
    // The log is checked as a whole, so an error logged at any time since the playground opened
    // fails the test here as well.
    expect(playground.log.textContent, entry).not.toContain('threw');
  }
}

test('task book page: a pasted question with its list loads, shows its findings beside it, each pointing at its element, and runs every entry', async () => {
  const playground = await openPlayground('index.html');
  const { doc, log } = playground;
  try {
    await until(() => log.textContent!.includes('loaded '), 'the first sample');
    const markup = await fixture('pieces-before-keys.html');
    (doc.getElementById('own-markup') as HTMLTextAreaElement).value = markup;
    // No span in the question has the id W999, so this record brings a finding about the list
    // beside those about the markup.
    (doc.getElementById('own-highlights') as HTMLTextAreaElement).value = '[{"HightCode": "W999", "SourceCode": "CWDBUS00000000001"}]';
    clickControl(doc, 'own-load');
    await until(() => log.textContent!.includes('loaded pasted.html') && findingItems(doc).length > 0, 'the pasted question and its findings', 20000);
    expect((doc.getElementById('sample') as HTMLSelectElement).selectedOptions[0].textContent).toBe('Your own: pasted.html + pasted.json');
    expect((doc.getElementById('highlights') as HTMLTextAreaElement).value).toContain('"W999"');

    // The expected findings come from running the checker itself on the same text. What is tested
    // is that the simulator shows them in full, in order and at the right elements, not the
    // checker's rules.
    const { findings } = checkQuestion({ file: 'pasted.html', markup, highlights: { file: 'pasted.json', text: '[{"HightCode": "W999", "SourceCode": "CWDBUS00000000001"}]' } });
    checkEveryFindingPoints(playground, findings.map((finding) => finding.message));
    // the record's finding is about the list: it names no element, and says so
    findingItems(doc).at(-1)!.click();
    expect(doc.getElementById('findings-note')!.textContent).toBe('This finding is about pasted.json, not an element of the question.');

    await runEveryEntry(playground, () => pageDoc(playground).querySelector('.yaoshi') !== null);
    // a student's view hides reference answers: a finding about one says so
    chooseOption(doc, 'entry', 'stuEntryFunc');
    clickControl(doc, 'run-entry');
    // Only the student entry has just been run, so the piece is still in the document but not
    // displayed, and the note has to explain why no outline can be seen.
    findingItems(doc).find((item) => item.textContent!.includes('piece "are playing" before key 2 goes to key 1'))!.click();
    expect(doc.getElementById('findings-note')!.textContent).toContain('The page hides this element now');
  } finally {
    playground.close();
  }
});

test('task book page: a question written as a whole document (doctype, head, body) opened with the picker has every finding pointing at its element', async () => {
  const playground = await openPlayground('index.html');
  const { doc, log } = playground;
  try {
    await until(() => log.textContent!.includes('loaded '), 'the first sample');
    // The same question as in the pasted test, now inside a full document, so its pieces and keys
    // no longer start at the top of the file.
    const markup = `<!DOCTYPE html>\n<html>\n<head>\n<meta charset="utf-8">\n<title>Verb forms</title>\n</head>\n<body>\n${await fixture('pieces-before-keys.html')}</body>\n</html>\n`;
    openWithPicker(doc, { 'verb-forms.html': markup });
    await until(() => log.textContent!.includes('loaded verb-forms.html') && findingItems(doc).length > 0, 'the opened question and its findings', 20000);
    const { findings } = checkQuestion({ file: 'verb-forms.html', markup });
    checkEveryFindingPoints(playground, findings.map((finding) => finding.message));
    for (const item of findingItems(doc)) {
      item.click();
      // An empty note for every item means that none had to be explained away, including any the
      // loop in the helper passed over.
      expect(doc.getElementById('findings-note')!.textContent, item.textContent!).toBe('');
    }
  } finally {
    playground.close();
  }
});

test('classic page: question files opened with the picker or dropped load as a sample does, checked as the classic page ties them, through every entry', async () => {
  const playground = await openPlayground('classic.html');
  const { doc, log } = playground;
  try {
    await until(() => log.textContent!.includes('from its user agent'), 'the first sample');
    const markup = await fixture('classic/answer-first.html');
    // The two files are chosen together and form one question: the markup and its highlight list,
    // here an empty one.
    openWithPicker(doc, { 'answer-first.html': markup, 'notes.json': '[]' });
    await until(() => log.textContent!.includes('loaded answer-first.html') && findingItems(doc).length > 0, 'the opened question and its findings', 20000);
    expect((doc.getElementById('sample') as HTMLSelectElement).selectedOptions[0].textContent).toBe('Your own: answer-first.html + notes.json');
    // The page option has to match the playground opened above, since the classic page ties pieces
    // to keys in its own way and the findings would differ.
    const { findings } = checkQuestion({ file: 'answer-first.html', markup, highlights: { file: 'notes.json', text: '[]' }, page: 'classic' });
    // Makes sure the fixture still brings out this finding; without it the comparison below could
    // pass on a list that lacks it.
    expect(findings.some((finding) => finding.message.includes('walk runs on past the end of its paragraph'))).toBe(true);
    checkEveryFindingPoints(playground, findings.map((finding) => finding.message));
    await runEveryEntry(playground, () => pageDoc(playground).querySelector('.yaoshi') !== null);
    // this page takes a student's reference answers out, the one no key reaches too
    const loads = log.textContent!.split('loaded answer-first.html').length;
    chooseOption(doc, 'entry', 'stuEntryFunc');
    clickControl(doc, 'reload');
    await until(() => log.textContent!.split('loaded answer-first.html').length > loads, 'the question loaded afresh');
    clickControl(doc, 'run-entry');
    findingItems(doc).find((item) => item.textContent!.includes('piece "are playing" that no key reaches'))!.click();
    expect(doc.getElementById('findings-note')!.textContent).toContain('The page has taken this element out');

    // a drop anywhere on the simulator opens the question the same way
    const spans = await fixture('spans.html');
    // The event bubbles, so a listener anywhere above the body can receive it, and it is
    // cancelable, so that listener can stop the browser from opening the file itself.
    const drop = new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: filesOf(doc, { 'spans.html': spans, 'spans.json': await fixture('spans.json') }) });
    doc.body.dispatchEvent(drop);
    await until(() => log.textContent!.includes('loaded spans.html'), 'the dropped question');
    // The findings are waited for separately, as they may come after the load is logged. The
    // record P999 shows that the dropped list was read along with the markup.
    await until(() => findingItems(doc).some((item) => item.textContent!.includes('highlight record "P999"')), 'its findings, its list\'s among them');
  } finally {
    playground.close();
  }
});

test.each(['passage.html', 'knowledge-links.html', 'reader-notes.html', 'utilities.html', 'gallery.html'])(
  '%s opens an author\'s own content in place of its sample, and goes back to the sample',
  async (page) => {
    const playground = await openPlayground(page);
    const { doc } = playground;
    // Collected again at each poll, because loading other content can replace a frame or its
    // document. A page may show the same content in several frames, and each of them has to
    // follow.
    const frames = () => Array.from(doc.querySelectorAll('iframe')).map((frame) => frame.contentDocument);
    // The length check matters, because every is true for an empty list and would report the
    // content as showing with no frame there.
    const showing = (id: string) => frames().length > 0 && frames().every((frame) => frame?.readyState === 'complete' && frame.getElementById(id) !== null);
    try {
      await until(() => frames().every((frame) => frame?.readyState === 'complete' && frame.body.children.length > 1), 'the sample');
      (doc.getElementById('own-markup') as HTMLTextAreaElement).value = '<p id="own-probe">My own passage, <span id="W1" flag="word" kcode="CWDOWN00000000001" name="WW1">own</span>.</p>';
      clickControl(doc, 'own-load');
      await until(() => showing('own-probe'), 'the own content in every frame');
      clickControl(doc, 'own-back');
      // The probe must be gone from each frame as well as the frame being complete; otherwise the
      // author's content, itself fully loaded, could be taken for the sample.
      await until(() => frames().every((frame) => frame?.readyState === 'complete' && frame.getElementById('own-probe') === null && frame.body.children.length > 1), 'the sample again');
    } finally {
      playground.close();
    }
  },
);
