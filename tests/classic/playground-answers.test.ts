/*
 * Drives the playground around the classic page as a person would: choose a sample and an entry,
 * run it, tap in the framed page and fill in the host's editor. Results are read from the framed
 * page and from the log, which also serves as the signal that a load or a host reaction has
 * finished. The steps build on each other in one long test, so their order matters.
 */
import { expect, test } from 'vitest';
import { chooseOption, clickControl, openPlayground, until } from '../support/playground';

const click = clickControl;
const select = chooseOption;

test('the classic page\'s answer cycle: areas and tick holders, taps in the log, the host editor, the key switches', async () => {
  const { doc, log, close } = await openPlayground('classic.html');
  // A function, not a stored document: loading a sample or reloading gives the frame a new
  // document, and a kept reference would point at the old one.
  const page = () => (doc.getElementById('page') as HTMLIFrameElement).contentDocument!;
  try {
    await until(() => log.textContent!.includes('from its user agent') && page()?.getElementById('W304'), 'the first sample');
    select(doc, 'sample', '2');
    // Counts how often the log reports this sample as loaded: splitting at n matches gives n + 1
    // parts. The count tells the reload, at 2, from the first load, whose line is still in the
    // log.
    const loads = () => log.textContent!.split('loaded Answer cycle').length - 1;
    await until(() => loads() === 1 && page().getElementById('P501'), 'the answer-cycle sample');
    select(doc, 'entry', 'stuEntryFunc');
    click(doc, 'run-entry');
    expect(doc.getElementById('point-list')!.textContent).toContain('"AnsText": "plays football"');
    const areas = () => Array.from(page().querySelectorAll<HTMLElement>('.answer-body'));
    expect(areas().length).toBe(7);
    expect(page().querySelectorAll('.checkbox').length).toBe(3);
    expect(areas().at(-1)!.getAttribute('answer-isky')).toBe('1');

    // a typed answer, then a recording of 12 seconds
    areas()[0].querySelector<HTMLElement>('.answer-point-text')!.click();
    await until(() => !(doc.getElementById('answer-form') as HTMLElement).hidden, 'the editor');
    expect(log.textContent).toContain('plugin.onClickAnswerPoint("{\\"Id\\":\\"0\\"');
    // The angle brackets check that the answer is put in as text; read as markup, <shopping> would
    // vanish from textContent.
    (doc.getElementById('answer-text') as HTMLTextAreaElement).value = 'goes <shopping>';
    click(doc, 'answer-save');
    expect(areas()[0].querySelector('.answer-text')!.textContent).toBe('goes <shopping>');
    areas()[1].querySelector<HTMLElement>('.answer-point-text')!.click();
    select(doc, 'answer-mode', '3');
    // The text is emptied on purpose: a recording without text must still show its length.
    (doc.getElementById('answer-text') as HTMLTextAreaElement).value = '';
    (doc.getElementById('answer-length') as HTMLInputElement).value = '12';
    click(doc, 'answer-save');
    expect(areas()[1].querySelector('.answer-audio-text')!.textContent).toBe('作答音频(12s)');

    page().querySelector<HTMLElement>('.cBoxCls')!.click();
    await until(() => log.textContent!.includes('host: tick box 6 is now ticked'), 'the tick');

    // the teacher's view: key switches
    select(doc, 'entry', 'teaEntryFunc');
    click(doc, 'reload');
    await until(() => loads() === 2 && page().querySelector('.yaoshi'), 'the reloaded page');
    click(doc, 'run-entry');
    (doc.getElementById('answers-shown') as HTMLInputElement).checked = false;
    click(doc, 'show-hide');
    const pieces = Array.from(page().querySelectorAll('u.underlineContent'));
    expect(new Set(pieces.map((piece) => piece.getAttribute('showflag')))).toEqual(new Set(['0']));
    // Hiding first sets each piece to '0', so the '1' on the first piece can come from this key's
    // tap alone.
    page().querySelectorAll<HTMLElement>('.yaoshi')[0].click();
    expect(pieces[0].getAttribute('showflag')).toBe('1');

    // placeholders: a key with no piece, a correction question's blank line
    select(doc, 'sample', '3');
    await until(() => log.textContent!.includes('loaded Placeholders'), 'the placeholder sample');
    click(doc, 'run-entry');
    const placeholders = Array.from(page().querySelectorAll<HTMLElement>('u.no-answer'));
    expect(placeholders.map((placeholder) => placeholder.textContent)).toEqual(['暂无参考答案', '\u00a0\u00a0\u00a0']);
    // parseInt drops the unit from the inline width, so "220px" would be read as 220.
    expect(parseInt(placeholders[1].style.width, 10)).toBeGreaterThanOrEqual(220);
  } finally {
    // In finally, so that the playground is closed even when a check or a wait fails midway.
    close();
  }
});
