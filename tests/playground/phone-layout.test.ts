// The simulator on a phone: the question first, the controls in panels that
// open by their titles, a first-visit hint to run the entry, and the answer
// editor docked beside the tapped area on both task book pages.
import { expect, test } from 'vitest';
import { chooseOption, openPlayground, until } from '../support/playground';

const PHONE = { width: 375, height: 800 };

test.each([
  { page: 'index.html', sample: '2', area: -1, editor: (doc: Document) => Array.from(doc.querySelectorAll('fieldset')).find((f) => f.querySelector('legend')!.textContent!.includes('Host answer editor'))! },
  { page: 'classic.html', sample: '2', area: -1, editor: (doc: Document) => doc.getElementById('answer-panel')! },
])('$page at 375 px: question first, panels, the entry hint, the editor beside the tapped area', async ({ page, sample, area, editor }) => {
  localStorage.removeItem('playground-entry-hint-seen');
  const { doc, win, log, close } = await openPlayground(page, PHONE.width, PHONE.height);
  const frame = doc.getElementById('page') as HTMLIFrameElement;
  try {
    await until(() => log.textContent!.includes('loaded '), 'the first sample');
    chooseOption(doc, 'sample', sample);
    await until(() => log.textContent!.split('loaded ').length > 2 && frame.contentDocument?.querySelector('.yaoshi'), 'the sample');

    // the question comes first, every control below it
    const frameTop = frame.getBoundingClientRect().top;
    expect(frameTop).toBeLessThan(200);
    for (const panel of doc.querySelectorAll('#controls fieldset')) expect(panel.getBoundingClientRect().top).toBeGreaterThan(frame.getBoundingClientRect().bottom);
    const open = Array.from(doc.querySelectorAll('#controls fieldset:not(.collapsed) > legend')).map((legend) => legend.textContent);
    expect(open).toEqual(['Content', 'Entry']);
    const closed = doc.querySelector<HTMLElement>('#controls fieldset.collapsed > legend')!;
    closed.click();
    expect(closed.parentElement!.classList.contains('collapsed')).toBe(false);
    expect(closed.getAttribute('aria-expanded')).toBe('true');

    // a first visit shows the hint; its button runs the entry, both pages the same one, and the hint stays gone
    expect((doc.getElementById('entry') as HTMLSelectElement).value).toBe('stuEntryFunc');
    expect((doc.getElementById('isShowAS') as HTMLInputElement).checked).toBe(true);
    const hint = doc.getElementById('entry-hint')!;
    expect(hint.textContent).toContain('Run stuEntryFunc');
    hint.querySelector('button')!.click();
    expect(log.textContent).toContain('→ stuEntryFunc(375');
    expect(doc.getElementById('entry-hint')).toBeNull();
    expect(localStorage.getItem('playground-entry-hint-seen')).toBe('1');

    // tapping an area docks the editor at the bottom of the screen, the area right above it
    const areas = Array.from(frame.contentDocument!.querySelectorAll<HTMLElement>('.answer-body'));
    expect(frame.getBoundingClientRect().top + areas.at(area)!.getBoundingClientRect().bottom, 'the tapped area starts out where the editor docks').toBeGreaterThan(PHONE.height * 0.55);
    (areas.at(area)!.querySelector<HTMLElement>('.answer-point-text') ?? areas.at(area)!).click();
    const panel = editor(doc);
    await until(() => panel.classList.contains('docked'), 'the docked editor');
    const dock = panel.getBoundingClientRect();
    expect(Math.round(dock.bottom)).toBe(PHONE.height);
    const tapped = areas.at(area)!.getBoundingClientRect();
    const onScreen = { top: frame.getBoundingClientRect().top + tapped.top, bottom: frame.getBoundingClientRect().top + tapped.bottom };
    expect(onScreen.top).toBeGreaterThanOrEqual(0);
    expect(onScreen.bottom).toBeLessThanOrEqual(dock.top);
    (panel.querySelector('.undock') as HTMLElement).click();
    expect(panel.classList.contains('docked')).toBe(false);
    expect(win.document.body.classList.contains('editor-docked')).toBe(false);
  } finally {
    close();
  }
});

test('at 1300 px nothing docks and every panel starts open', async () => {
  const { doc, log, close } = await openPlayground('index.html');
  try {
    await until(() => log.textContent!.includes('loaded '), 'the first sample');
    expect(doc.querySelectorAll('#controls fieldset.collapsed').length).toBe(0);
  } finally {
    close();
  }
});
