// No text hidden from sight is in the accessibility tree, in any view of any
// sample, and after every key tap that shows or hides an answer.
import { describe, expect, test } from 'vitest';
import { hiddenTextsInTree } from '../support/accessibility';
import { PageKind, VIEWS, openSample, samplesOf, tappableKeys } from '../support/page-views';

const KINDS: PageKind[] = ['taskbook', 'classic'];

describe.each(KINDS)('%s page', (kind) => {
  test.each(VIEWS.map((view) => [view.name, view] as const))('%s: hidden answers are not in the tree, before and after each key tap', async (_name, view) => {
    const leaks: string[] = [];
    for (const sample of await samplesOf(kind)) {
      const page = await openSample(sample);
      view.enter(page, sample);
      for (const leak of await hiddenTextsInTree(page)) leaks.push(`${sample.file}: ${leak}`);
      for (const [i, key] of tappableKeys(page).entries()) {
        page.tap(key);
        for (const leak of await hiddenTextsInTree(page)) leaks.push(`${sample.file}, key ${i} tapped: ${leak}`);
      }
      page.frame.remove();
    }
    expect(leaks).toEqual([]);
  });
});
