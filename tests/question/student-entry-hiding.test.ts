// In a student's view the reference answers are hidden; a highlight holding
// an answer piece would give the answer away (its look, and its tap sends
// the answer's knowledge code), so both task pages leave every such
// highlight, and a sentence's icon, off and silent after the student entry.
import { describe, expect, test } from 'vitest';
import { ANDROID_AGENT, IOS_AGENT, loadClassicPage } from '../classic/classic-page';
import { loadPage, type HostPage } from '../support/host-page';

const piece = (text: string) => `<u class="underlineContent">${text}</u>`;
const span = (id: string, flag: string, inner: string) => `<span id="${id}" flag="${flag}">${inner}</span>`;
// a word, a phrase and a sentence holding a piece each, and a word holding none
const BODY =
  `<p><img class="yaoshi">${span('S1', 'sentence', `They ${span('P1', 'phrase', 'look ' + piece('after'))} the baby.`)}</p>` +
  `<p><img class="yaoshi">${span('W1', 'word', piece('often'))} and ${span('F1', 'word', 'free')}.</p>`;
const HOLDING = ['S1', 'P1', 'W1'];
const LIST = [...HOLDING, 'F1'].map((id) => ({ HightCode: id, SourceCode: 'CODE-' + id }));

const PAGES = [
  {
    name: 'task book page, Android',
    load: () => loadPage({ sets: ['new_tasklib_book'], sheets: ['tasklib_book', 'mtm_passage'], body: BODY }).then(withFlag(1)),
    list: LIST,
    // off: not shown, and a tap class that lets no tap through
    off: () => ['0', '0'],
  },
  {
    name: 'task book page, iOS',
    load: () => loadPage({ sets: ['new_tasklib_book'], sheets: ['tasklib_book', 'mtm_passage'], body: BODY }).then(withFlag(2)),
    list: JSON.stringify(LIST),
    off: () => ['0', '0'],
  },
  {
    name: 'classic page, Android',
    load: () => loadClassicPage(BODY, { userAgent: ANDROID_AGENT }),
    list: LIST,
    // blocked: not shown, and the kind number, which silences the tap there
    off: (kind: string) => ['0', kind],
  },
  {
    name: 'classic page, iOS',
    load: () => loadClassicPage(BODY, { userAgent: IOS_AGENT }),
    list: JSON.stringify(LIST),
    off: (kind: string) => ['0', kind],
  },
];

function withFlag(flag: 1 | 2) {
  return (page: HostPage) => {
    page.win.cTTypeFunc = flag;
    return page;
  };
}

const KIND: Record<string, string> = { S: '3', P: '2', W: '1' };
const states = (element: Element) => [element.getAttribute('data-setstatus'), element.getAttribute('data-lstatus')];
const codesSent = (page: HostPage) => JSON.stringify(page.calls).match(/CODE-\w+/g) ?? [];

describe('after the student entry no highlight holding an answer piece shows or sends its codes', () => {
  test.each(PAGES)('$name', async ({ load, list, off }) => {
    const page = await load();
    page.run('stuEntryFunc', 375, 1, 0, list);
    const icon = page.$('#S1').previousElementSibling!;
    expect(icon.getAttribute('class')).toBe('sentImagcs');
    expect(Object.fromEntries([...HOLDING.map((id) => [id, states(page.$('#' + id))]), ['icon', states(icon)]])).toEqual({
      ...Object.fromEntries(HOLDING.map((id) => [id, off(KIND[id[0]])])),
      icon: off('3'),
    });
    page.clearCalls();
    for (const element of [...HOLDING.map((id) => page.$('#' + id)), icon]) page.tap(element);
    expect(codesSent(page)).toEqual([]);
    // the word without a piece is lit and sends its code: the taps themselves reach the page
    page.tap(page.$('#F1'));
    expect(codesSent(page)).toEqual(['CODE-F1']);
  });
});
