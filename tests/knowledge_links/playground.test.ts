/*
 * Drives the knowledge-link playground from loading to a logged tap. Each wait watches the log
 * text, so the lists are linked only after the passage has loaded, and the tap is checked through
 * the host call it logs.
 */
import { expect, test } from 'vitest';
import { openPlayground, until } from '../passage/playground-frame';

test('the knowledge-link page links the sample lists and logs a link tap', async () => {
  const { doc, page, log, close } = await openPlayground('knowledge-links.html');
  try {
    await until(() => log.textContent!.includes('loaded the passage'), 'the passage');
    (doc.getElementById('link') as HTMLButtonElement).click();
    const links = Array.from(page()!.querySelectorAll('a.TextMark'), (a) => a.getAttribute('word'));
    // "surgery:" and "&nbsp;Careful" do not qualify; "surface" is contained in two other items
    expect(links).toEqual(["earth's surface", 'ash', 'DNA', 'on the surface', 'dig ash into', 'U.S.', 'quantities of', 'decide', 'safe']);
    (page()!.querySelector('a.TextMark') as HTMLElement).click();
    await until(() => log.textContent!.includes('Android.clickKlg("earth\'s surface", "CPHEARTHSURFACE01")'), 'the tap');
  } finally {
    // Runs even when a wait or an expectation fails.
    close();
  }
});
