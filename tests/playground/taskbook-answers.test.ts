/*
 * Plays a whole answer cycle in the simulator, once per platform: run the entry, type an answer,
 * submit, mark, and feed the marks back. The steps build on each other, since the submitted list
 * carries the typed text and the marks are given to that list. The host log is checked at the end
 * for the calls made on the way.
 */
import { expect, test } from 'vitest';
import { openPlayground, until } from '../support/playground';

const button = (doc: Document, label: string) =>
  Array.from(doc.querySelectorAll('button')).find((b) => b.textContent === label) as HTMLButtonElement;

test.each([['Android', '1'], ['iOS', '2']])('the simulator drives an answer, submit and mark cycle on %s', async (_name, platform) => {
  const { frame } = await openPlayground('index.html');
  try {
    const sim = await until(() => (frame.contentWindow as any)?.sim, 'the simulator');
    const doc = frame.contentDocument!;
    const sample = doc.getElementById('sample') as HTMLSelectElement;
    await until(() => sample.options.length > 0 && sim.win, 'the samples');
    const choice = Array.from(sample.options).find((o) => o.text.startsWith('Answer points: typed'))!;
    // No change event is sent for the platform itself; the sample's event has to apply both
    // values, which the wait below confirms through cTTypeFunc.
    (doc.getElementById('platform') as HTMLSelectElement).value = platform;
    sample.value = choice.value;
    sample.dispatchEvent(new Event('change'));
    await until(() => sim.win.document.getElementById('W505') && String(sim.win.cTTypeFunc) === platform, 'the answers sample');
    button(doc, 'Run entry').click();
    const page = sim.win.document as Document;
    const areas = Array.from(page.querySelectorAll('.answer-body')) as HTMLElement[];
    expect(areas.length).toBe(7);

    areas[0].click();
    (doc.getElementById('answer-editor-text') as HTMLTextAreaElement).value = 'walked';
    button(doc, 'Save answer (reviewAnswer)').click();
    // The save must update the area in place, because areas was collected before it.
    expect(areas[0].querySelector('.answer-text')!.textContent).toBe('walked');
    (page.querySelectorAll('.cBoxCls')[1] as HTMLElement).click();

    button(doc, 'Submit (getAllAnswer)').click();
    const listText = doc.getElementById('answer-list') as HTMLTextAreaElement;
    const list = JSON.parse(listText.value);
    // Record 0 must hold the typed word and record 7 the check mark; slice keeps an array, so
    // concat yields a list of two.
    expect(list.map((r: any) => r.Text).slice(0, 1).concat(list[7].Text)).toEqual(['walked', '√']);
    expect(page.querySelector('.underlineContent')!.textContent).toBe('walked');

    button(doc, 'Mark: 5 per answer, 0 per empty').click();
    button(doc, 'backupAllAnswer 2 (marked)').click();
    // The first key was answered, so it gets 5 and not 0.
    expect(page.querySelector('.yaoshi')!.getAttribute('answer-score')).toBe('5');
    const log = doc.getElementById('log')!.textContent!;
    expect(log).toContain('→ reviewAnswer');
    expect(log).toContain('→ getAllAnswer');
    expect(log).toContain('→ backupAllAnswer');
    expect(log).toContain(platform === '1' ? 'plugin.onClickAnswerPoint' : 'dialog');
  } finally {
    frame.remove();
  }
});
