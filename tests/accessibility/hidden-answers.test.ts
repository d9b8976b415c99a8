// No text hidden from sight is in the accessibility tree, in any view of any
// sample, and after every key tap that shows or hides an answer.
import { describe, expect, test } from 'vitest';
import { hiddenTextsInTree } from '../support/accessibility';
import { SAMPLE_VIEWS, openSample, tappableKeys } from '../support/page-views';

describe.each(SAMPLE_VIEWS)('$kind page, $file', ({ sample, views }) => {
  test.each(views)('$name: hidden answers are not in the tree, before and after each key tap', async (view) => {
    const leaks: string[] = [];
    const page = await openSample(sample);
    view.enter(page, sample);
    for (const leak of await hiddenTextsInTree(page)) leaks.push(leak);
    for (const [i, key] of tappableKeys(page).entries()) {
      page.tap(key);
      for (const leak of await hiddenTextsInTree(page)) leaks.push(`key ${i} tapped: ${leak}`);
    }
    expect(leaks).toEqual([]);
  });
});
