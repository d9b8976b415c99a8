/*
 * Drives the reader-notes page inside the playground: it selects part of the passage, presses the
 * note button and waits for the message in the log, then presses again with nothing selected and
 * waits for the refusal.
 */
import { test } from 'vitest';
import { openPlayground, until } from '../passage/playground-frame';

test('the reader-notes page makes a note of a selection and shows the message', async () => {
  const { doc, page, log, close } = await openPlayground('reader-notes.html');
  try {
    await until(() => page()?.getElementById('passage') && log.textContent!.includes('loaded the passage'), 'the passage');
    const text = page()!.getElementById('passage')!.firstChild as Text;
    const range = page()!.createRange();
    // A range's end offset is exclusive, so 4 to 14 selects ten characters, which the message
    // reports inclusively as 4–13.
    range.setStart(text, 4);
    range.setEnd(text, 14);
    const selection = page()!.getSelection()!;
    selection.removeAllRanges();
    selection.addRange(range);
    (doc.getElementById('note') as HTMLButtonElement).click();
    await until(() => log.textContent!.includes('text-input flag 0 (note made): note 1 "Lighthouse" at 4–13'), 'the note message');
    (doc.getElementById('note') as HTMLButtonElement).click();
    // the page cleared its selection after the note: nothing is stored now
    await until(() => log.textContent!.includes('flag 2 (marking not possible): "当前设备不支持标记！"'), 'the refusal');
  } finally {
    close();
  }
});
