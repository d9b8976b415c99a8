// axe-core finds no critical or serious fault that the page causes, on any
// sample of either task book page, in any view.
import { describe, expect, test } from 'vitest';
import { seriousFindings } from '../support/axe';
import { SAMPLE_VIEWS, openSample } from '../support/page-views';

describe.each(SAMPLE_VIEWS)('$kind page, $file', ({ sample, views }) => {
  test.each(views)('$name: no critical or serious finding', async (view) => {
    const page = await openSample(sample);
    view.enter(page, sample);
    expect(await seriousFindings(page)).toEqual([]);
  });
});
