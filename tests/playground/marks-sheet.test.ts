// Marks a restore with scores leaves, which the pages' sheets give no look,
// shown by the simulator's own sheet: right, wrong, unanswered, and nothing
// for a point not marked.
import { expect, test } from 'vitest';
import { chooseOption, openPlayground, until } from '../support/playground';

/**
 * The computed content of a string keeps its quotes, hence '"✓ right"' in the expectations. An
 * element without a mark gives 'none', while a missing one gives 'no element', so a wrong selector
 * cannot pass as an unmarked point.
 */
const mark = (element: Element | null | undefined) => (element ? getComputedStyle(element, '::after').content : 'no element');
/**
 * Three scores for three outcomes: 5 shows as right, 0 as wrong, and -1 as a point not marked. The
 * fourth point has no record at all.
 */
const list = JSON.stringify([
  { Id: '0', pId: '0', Type: 1, Text: 'goes', Score: 5 },
  { Id: '1', pId: '1', Type: 1, Text: 'were', Score: 0 },
  { Id: '2', pId: '2', Type: 1, Text: 'was', Score: -1 },
]);

test('task book page: in the marked view beside each key\'s piece, and in a restore that may still be answered on each area', async () => {
  const { win, log, close } = await openPlayground('index.html');
  try {
    await until(() => log.textContent!.includes('loaded '), 'the first sample');
    // Read anew at each use, because the reload further down replaces the page's document.
    const page = () => win.sim.win.document as Document;
    const keyPiece = (id: number) => page().querySelectorAll('.yaoshi')[id].nextElementSibling;
    win.sim.run('stuEntryFunc', 375, 1, 1, []);
    win.sim.run('backupAllAnswer', list, 2);
    expect([0, 1, 2, 3].map((id) => mark(keyPiece(id)))).toEqual(['"✓ right"', '"✗ wrong"', 'none', 'none']);

    win.sim.reload?.();
    chooseOption(win.document, 'sample', '0');
    // One load splits the log into two parts, so more than two means the second load has been
    // logged.
    await until(() => log.textContent!.split('loaded ').length > 2, 'the question afresh');
    win.sim.run('stuEntryFunc', 375, 1, 1, []);
    win.sim.run('backupAllAnswer', list, 0);
    const areas = Array.from(page().querySelectorAll('.answer-body'));
    // The third area has a restored text but no mark and shows nothing; the fourth, with no
    // record, is the one shown as unanswered.
    expect(areas.slice(0, 4).map(mark)).toEqual(['"✓ right"', '"✗ wrong"', 'none', '"unanswered"']);
  } finally {
    close();
  }
});

test('classic page: on each answer text the teacher marked, and on an area left unanswered', async () => {
  const { win, doc, log, close } = await openPlayground('classic.html');
  try {
    await until(() => log.textContent!.includes('from its user agent'), 'the first sample');
    chooseOption(doc, 'sample', '4');
    await until(() => log.textContent!.includes("loaded A student's work"), 'the work-cycle sample');
    win.sim.run('stuEntryFunc', 375, 1, 1, '[]');
    win.sim.run('backupAllAnswer', list, 2);
    const areas = Array.from((win.sim.win.document as Document).querySelectorAll('.answer-body'));
    // the second and third areas are one blank group: marked as one
    expect(areas.slice(0, 4).map((area) => mark(area.querySelector('.answer-text')))).toEqual(['"✓ right"', '"✗ wrong"', '"✗ wrong"', 'none']);
    // The right and wrong marks stand on the answer texts, so the areas around them must show none
    // of their own.
    expect(areas.slice(0, 4).map(mark)).toEqual(['none', 'none', 'none', '"unanswered"']);
  } finally {
    close();
  }
});
