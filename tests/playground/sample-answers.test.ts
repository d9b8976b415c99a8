// The playground's questions are what content authors and host developers
// copy from: each key must end up with the answer written beside it, and the
// student's view must show none of them. The page's own preparation decides.
import { expect, test } from 'vitest';
import { loadPage } from '../support/host-page';
import { hiddenTextsInTree } from '../support/accessibility';

const TICK = '\u00a0\u00a0\u00a0';

/** Every key's reference text, in key order, as the point list reports it (pieces joined with one blank). */
const EXPECTED: Record<string, string[]> = {
  'fill-in-blanks.html': ['goes', 'are playing', 'were', 'swimming', 'hearing'],
  'reading.html': ['He gets up at six.', 'It takes him half an hour.'],
  'answer-points.html': ['on', 'go', 'fishing', 'more than', TICK, TICK, TICK, 'He went to the museum.', 'They took the bus.', 'They saw old planes and a real rocket.'],
  'answers-across-paragraphs.html': [
    'are',
    'libraries',
    'gets',
    'Last Saturday I visited my grandparents in the countryside with my parents. We picked apples and fed the ducks. It was a really happy day.',
  ],
  'listening-one.html': ['science museum', 'bus', 'robot show', 'The class went to the science museum by bus on Friday.'],
  'listening-several.html': [TICK, TICK, TICK, TICK, 'little sister'],
  'tables.html': ['painting', 'went', 'gone', 'saw', 'seen', TICK, TICK, 'lion', 'elephant'],
  'answers.html': ['walks', 'painting', 'twenty', 'look after', 'am', 'is', TICK, TICK, TICK, '每天阅读是一个好习惯。'],
};

const text = async (path: string) => (await fetch(path)).text();

test('every task book sample is listed with its expected answers', async () => {
  const index: Array<{ file: string }> = JSON.parse(await text('/samples/taskbook/index.json'));
  expect(index.map((sample) => sample.file).sort()).toEqual(Object.keys(EXPECTED).sort());
});

test.each(Object.keys(EXPECTED).flatMap((file) => [[file, 1] as const, [file, 2] as const]))(
  '%s on platform %s: each key holds the answer beside it, and the student sees none',
  async (file, platform) => {
    const body = await text('/samples/taskbook/' + file);
    const highlights = JSON.parse(await text('/samples/taskbook/' + file.replace('.html', '.json')));
    const page = await loadPage({ sets: ['new_tasklib_book'], sheets: ['tasklib_cssStyle', 'tasklib_book', 'mtm_passage'], body, width: 375 });
    page.win.cTTypeFunc = platform;
    const returned = page.run('stuEntryFunc', 375, 1, 0, platform === 2 ? JSON.stringify(highlights) : highlights);
    const points: Array<{ AnsText: string }> = platform === 2 ? JSON.parse(returned) : returned;
    expect(points.map((point) => point.AnsText)).toEqual(EXPECTED[file]);
    const seen = page.$$('.underlineContent').filter((piece) => piece.getClientRects().length > 0 && piece.textContent !== TICK);
    expect(seen.map((piece) => piece.textContent)).toEqual([]);
    expect(await hiddenTextsInTree(page)).toEqual([]);
  },
);
