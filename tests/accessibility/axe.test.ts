// axe-core finds no critical or serious fault that the page causes, on any
// sample of either task book page, in any view.
import { describe, expect, test } from 'vitest';
import { seriousFindings } from '../support/axe';
import { PageKind, VIEWS, openSample, samplesOf } from '../support/page-views';

const KINDS: PageKind[] = ['taskbook', 'classic'];

describe.each(KINDS)('%s page', (kind) => {
  test.each(VIEWS.map((view) => [view.name, view] as const))('%s: no critical or serious finding', async (_name, view) => {
    const findings: string[] = [];
    for (const sample of await samplesOf(kind)) {
      const page = await openSample(sample);
      view.enter(page, sample);
      for (const finding of await seriousFindings(page)) findings.push(`${sample.file}: ${finding}`);
      page.frame.remove();
    }
    expect(findings).toEqual([]);
  });
});
