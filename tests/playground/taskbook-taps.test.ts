import { expect, test } from 'vitest';
import { openPlayground, until } from '../support/playground';

test('the simulator shows the tap records of piece and key taps on the answer-point sample', async () => {
  const { frame } = await openPlayground('index.html');
  try {
    const sim = await until(() => (frame.contentWindow as any)?.sim, 'the simulator');
    const doc = frame.contentDocument!;
    const sample = await until(() => doc.getElementById('sample') as HTMLSelectElement | null, 'the sample list');
    const choice = await until(() => Array.from(sample.options).find((o) => o.text.startsWith('Answer points')), 'the answer-point sample');
    const log = doc.getElementById('log')!;
    // the first sample loads on its own; a change while it loads could take its frame load for the new one's
    await until(() => log.textContent!.includes('loaded '), 'the first sample');
    sample.value = choice.value;
    sample.dispatchEvent(new Event('change'));
    // the frame shows the new document before its scripts have run; the simulator says when the page is loaded
    await until(() => log.textContent!.includes(`loaded ${choice.text} at`) && sim.win.document.getElementById('W701'), 'the sample page');
    (doc.getElementById('entry') as HTMLSelectElement).value = 'teaEntryFunc';
    (doc.getElementById('run-entry') as HTMLButtonElement).click();
    const page = sim.win.document as Document;

    // a timeout names the log's last lines
    const logged = (text: string, what: string) =>
      until(() => log.textContent!.includes(text), what).catch((error: Error) => {
        const last = Array.from(log.children).slice(-6).map((line) => line.textContent);
        throw new Error(`${error.message}; the log ends: ${last.join(' | ')}`);
      });
    (page.querySelector('u.underlineContent') as HTMLElement).click();
    await logged('tap record: Id="0" pId="0" IsKY="0" AnsText="on"', 'the piece record');
    await logged('selected holders after 100 ms: "on" = 2, "go" = 2, "fishing" = 2', 'the group selection');

    (page.querySelectorAll('.yaoshi')[4] as HTMLElement).click();
    await logged('tap on key 4 (tick, group 4): answer hidden', 'the key tap');
    expect(log.textContent).toContain('its point record {"Id":"4","pId":"4","IsKY":"2","AnsText":""}');
  } finally {
    frame.remove();
  }
});
