// Reader notes under a host: the student selects a stretch of the passage
// with a finger, the host stores it and makes a note; every answer reaches
// the host as a real text-input dialog, which the host answers.
import assert from 'node:assert/strict';
import { PAGES, received, sample, session } from '../session.mjs';

const DEFAULT_TEXT = 'js prompt error';
/** The passage's text node that holds the words (notes split the passage into several). */
const holding = (words) =>
  `(function () { var walk = document.createTreeWalker(document.getElementById('passage'), NodeFilter.SHOW_TEXT), node;` +
  ` while ((node = walk.nextNode())) if (node.data.indexOf(${JSON.stringify(words)}) >= 0) return node; })()`;

/** The note messages of one step, parsed: [flag, value]. */
function notes(host, from) {
  return received(host, from).map(([channel, message, defaultText]) => {
    assert.equal(channel, 'text-input');
    assert.equal(defaultText, DEFAULT_TEXT);
    const { flag, value } = JSON.parse(message);
    return [flag, value];
  });
}

async function selectWords(host, words) {
  const text = await host.read(`${holding(words)}.data`);
  const start = text.indexOf(words);
  await host.drag(holding(words), start, start + words.length, `"${words}"`);
  await host.waitForPage(`String(getSelection()) === ${JSON.stringify(words)}`, `the finger's selection of "${words}"`);
}

session('reader-notes', 'reader notes: notes made from a finger\'s selection, every answer a text-input dialog', async (host) => {
  await host.load({ name: 'samples/passage/reader-notes.html', body: sample('passage/reader-notes.html'), ...PAGES.readerNotes });

  // a note before any selection was stored: the refusal
  let from = host.messages.length;
  await host.call('note');
  assert.deepEqual(notes(host, from), [[2, '当前设备不支持标记！']]);

  for (const words of ['Mrs Evans kept the light', 'great glass lens']) {
    await selectWords(host, words);
    from = host.messages.length;
    await host.call('preNote');
    await host.call('note');
    const [[flag, value]] = notes(host, from);
    assert.equal(flag, 0);
    const record = JSON.parse(value);
    assert.equal(record.noteString, words);
    // positions count the passage's text, the notes' superscript numbers left out
    const text = await host.read(`(function (copy) { Array.prototype.forEach.call(copy.querySelectorAll('.superSpan'), function (s) { s.remove(); }); return copy.textContent; })(document.getElementById('passage').cloneNode(true))`);
    assert.equal(text.slice(record.startIndex, record.endIndex + 1), words, 'endIndex is the last character');
  }
  assert.deepEqual(await host.read(`Array.from(document.querySelectorAll('#passage .superSpan')).map(function (s) { return s.textContent; })`), ['1', '2']);

  // the first note goes, the second becomes the first
  await host.call('deleteNote', 1);
  assert.deepEqual(await host.read(`Array.from(document.querySelectorAll('#passage .superSpan')).map(function (s) { return s.textContent; })`), ['1']);

  from = host.messages.length;
  await host.call('getContentHeight');
  await host.call('toCenter', 'passage');
  const [[heightFlag, height], [topFlag]] = notes(host, from);
  assert.deepEqual([heightFlag, topFlag], [3, 4]);
  assert.ok(Number(height) > 0);
});
