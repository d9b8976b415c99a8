/*
 * Checks the shortest path through the simulator: a sample loads, an entry runs, and a tap on a
 * highlighted word comes out as a call in the host log.
 */
import { expect, test } from 'vitest';
import { openPlayground, until } from '../support/playground';

test('the simulator loads a sample, runs an entry, and logs the codes of a tapped highlight', async () => {
  const { frame } = await openPlayground('index.html');
  try {
    const sim = await until(() => (frame.contentWindow as any)?.sim, 'the simulator');
    const doc = frame.contentDocument!;
    await until(() => sim.win?.document.getElementById('W101'), 'the sample page');
    (doc.getElementById('run-entry') as HTMLButtonElement).click();
    const word = sim.win.document.getElementById('W101') as HTMLElement;
    // The highlight must be there as soon as the entry returns, with no wait in between.
    expect(word.classList.contains('wordStyle')).toBe(true);
    word.click();
    const log = doc.getElementById('log')!;
    await until(() => log.textContent!.includes('plugin.call("CWDBUS00000000001")'), 'the call in the log');
    expect(log.textContent).toContain('→ stuEntryFunc');
  } finally {
    frame.remove();
  }
});
