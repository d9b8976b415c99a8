import { expect, test } from 'vitest';
import { until } from '../support/playground';

test('the simulator loads a sample, runs an entry, and logs the codes of a tapped highlight', async () => {
  const frame = document.createElement('iframe');
  frame.style.width = '1300px';
  frame.style.height = '900px';
  frame.src = '/playground/index.html';
  document.body.appendChild(frame);
  try {
    const sim = await until(() => (frame.contentWindow as any)?.sim, 'the simulator');
    const doc = frame.contentDocument!;
    await until(() => sim.win?.document.getElementById('W101'), 'the sample page');
    (doc.getElementById('run-entry') as HTMLButtonElement).click();
    const word = sim.win.document.getElementById('W101') as HTMLElement;
    expect(word.classList.contains('wordStyle')).toBe(true);
    word.click();
    const log = doc.getElementById('log')!;
    await until(() => log.textContent!.includes('plugin.call("CWDBUS00000000001")'), 'the call in the log');
    expect(log.textContent).toContain('→ stuEntryFunc');
  } finally {
    frame.remove();
  }
});
