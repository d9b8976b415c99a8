/*
 * Drives the passage page through its host log: each tap is made in the inner page, then the test
 * waits until the call shows up as text in the log.
 */
import { expect, test } from 'vitest';
import { openPlayground, until } from './playground-frame';

test('the passage page lights the sample list, reports taps and answers the match request', async () => {
  const { doc, page, log, close } = await openPlayground('passage.html');
  try {
    await until(() => page()?.getElementById('W103') && log.textContent!.includes('loaded the passage'), 'the passage');
    (doc.getElementById('fill') as HTMLButtonElement).click();
    const word = page()!.getElementById('W103')!;
    expect(word.className).toBe('wordStyle');
    word.click();
    // A word with two codes sends them in one call, joined by a bar.
    await until(() => log.textContent!.includes('plugin.call("CWDBUSINESS000001|CWDBUSINESS000002")'), 'the tap');
    (page()!.querySelector('.sentImagcs') as HTMLElement).click();
    await until(() => log.textContent!.includes('plugin.call("CSTITTAKES0000001")'), 'the icon tap');
    (doc.getElementById('match') as HTMLButtonElement).click();
    // Nothing is awaited after the click, so the result must be written synchronously.
    const result = JSON.parse(doc.getElementById('match-result')!.textContent!);
    expect(result.map((entry: { Code: string }) => entry.Code)).toEqual(['CPHOUTOF000000001', 'W103']);
  } finally {
    close();
  }
});
