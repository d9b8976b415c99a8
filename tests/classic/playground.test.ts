/*
 * Clicks through the classic playground in one long test. The outer page's controls are used by
 * id, and results are read from the page in the iframe, the note texts and the host log. The steps
 * build on each other: the word tapped first is the one later switched off, and the agent switch
 * comes last.
 */
import { expect, test } from 'vitest';
import { chooseOption, clickControl, openPlayground, until } from '../support/playground';

const click = clickControl;
const select = chooseOption;

test('the classic page: platform by user agent, entries, the kinds switch, RemoveCCFunc and the host log', async () => {
  const { doc, log, close } = await openPlayground('classic.html');
  // Looked up anew on every use, because a frame that loads again gets a new document and a kept
  // reference would still point to the old one.
  const page = () => (doc.getElementById('page') as HTMLIFrameElement).contentDocument;
  try {
    await until(() => log.textContent!.includes('from its user agent') && page()?.getElementById('W304'), 'the sample');
    expect(doc.getElementById('platform-note')!.textContent).toContain('cTTypeFunc = 1');
    click(doc, 'run-entry');
    const word = page()!.getElementById('W304')!;
    expect([word.className, word.getAttribute('data-setstatus')]).toEqual(['wordStyle', '1']);
    word.click();
    await until(() => log.textContent!.includes('plugin.call("CWDSUNRISE0000001")'), 'the tap');
    expect(word.getAttribute('data-nowclick')).toBe('1');
    click(doc, 'remove-cc');
    expect(word.getAttribute('data-nowclick')).toBe('0');

    // words off: a word tap only marks it
    (doc.getElementById('kind-1') as HTMLInputElement).checked = false;
    click(doc, 'adjust');
    expect(doc.getElementById('kinds-note')!.textContent).toBe('fillDataNum = 6');
    expect([word.getAttribute('data-setstatus'), word.getAttribute('data-lstatus')]).toEqual(['0', '1']);
    // Counted after the adjust click, so entries written by that click are not taken for the
    // tap's. An equal count means the tap logged nothing.
    const before = log.querySelectorAll('li').length;
    word.click();
    expect(log.querySelectorAll('li').length).toBe(before);

    // iOS: the same page, the list sent as its text, every call still to plugin
    select(doc, 'agent', 'ios');
    await until(() => doc.getElementById('platform-note')!.textContent!.includes('cTTypeFunc = 2'), 'the iOS page');
    select(doc, 'entry', 'stuEntryFunc');
    click(doc, 'run-entry');
    await until(() => log.textContent!.includes('→ stuEntryFunc(375, "1", "1", "[{'), 'the entry with the list as text');
    const phrase = page()!.getElementById('P308')!;
    phrase.click();
    await until(() => log.textContent!.includes('plugin.call("CPHBEPROUDOF00001")'), 'the phrase tap on iOS');
    expect(log.textContent).not.toContain('dialog(');
  } finally {
    close();
  }
});
