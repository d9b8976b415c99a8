/*
 * Checks the page's scrolling functions by the positions the document reaches. `slideTo` moves in
 * shrinking steps on a 10 ms timer, `scrollAnswer2` and `scrollToPoint` animate for 400 ms, and
 * `scrollTop` jumps at once. Most tests replace the page's clock before starting a motion, move it
 * by hand, and finish by checking that no timer is left. Starting positions are set before scrolls
 * are recorded, so the records hold the motion alone.
 */
import { describe, expect, test } from 'vitest';
import { loadPage, type HostPage } from '../support/host-page';
import { drivePageClock } from '../support/page-clock';
import { until } from '../support/playground';

const position = (page: HostPage) => page.doc.documentElement.scrollTop;

/** A long page: body margin 8 px, so an element after a spacer of N px stands at N + 8. */
const longPage = (inner: string) => `${inner}<div style="height:6000px"></div>`;

/** Records every scroll the page makes, with the position it reached. */
function recordScrolls(page: HostPage): number[] {
  // The real scrollTo is bound to its window because it is called detached from it. The position
  // is read back after the call, so a request beyond the page's limits is recorded as the place
  // actually reached.
  const reached: number[] = [];
  const scrollTo = page.win.scrollTo.bind(page.win);
  page.win.scrollTo = ((x: number, y: number) => {
    scrollTo(x, y);
    reached.push(position(page));
  }) as typeof page.win.scrollTo;
  return reached;
}

// a moment by which every motion here has long ended
const LONG_AFTER_MS = 5000;

describe('slideTo', () => {
  test('from 0 to 100: 28 steps of a tenth of the rest rounded up, one every 10 ms, ending exactly on 100', async () => {
    const page = await loadPage({ sets: ['tasklib_task'], body: longPage('') });
    const clock = drivePageClock(page.win);
    const reached = recordScrolls(page);
    page.run('slideTo', 100);
    const stepsByTime: number[] = [];
    for (let tick = 0; tick < 30; tick++) {
      clock.advance(10);
      stepsByTime.push(reached.length);
    }
    // One scroll per 10 ms tick up to the 28th; the two further ticks add none.
    expect(stepsByTime).toEqual([...Array.from({ length: 28 }, (_, i) => i + 1), 28, 28]);
    const steps = reached.map((y, i) => y - (i === 0 ? 0 : reached[i - 1]));
    // With 100 left the step is 10, with 90 left 9, with 81 left 8.1 rounded up to 9. Once 9 are
    // left each step is 1. Rounding down would give 0 there and the motion would stall short of
    // the target.
    expect(steps).toEqual([10, 9, 9, 8, 7, 6, 6, 5, 4, 4, 4, 3, 3, 3, 2, 2, 2, 2, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect(position(page)).toBe(100);
    expect(clock.pending).toBe(0);
  });

  test.each([
    ['downwards, from 600 to 250', 600, 250, 250],
    ['as a text target', 0, '40', 40],
    ['beyond the end of the page: stops at the end', 0, 100000, 'end'],
    ['above the top: stops at 0', 300, -500, 0],
  ] as const)('%s', async (_name, from, target, expected) => {
    const page = await loadPage({ sets: ['tasklib_task'], body: longPage(''), height: 600 });
    page.win.scrollTo(0, from);
    const clock = drivePageClock(page.win);
    const reached = recordScrolls(page);
    page.run('slideTo', target);
    clock.advance(LONG_AFTER_MS);
    // The furthest position the browser allows. It is worked out from the layout, as it depends on
    // the view height.
    const end = page.doc.documentElement.scrollHeight - page.doc.documentElement.clientHeight;
    expect(position(page)).toBe(expected === 'end' ? end : expected);
    expect(reached.length).toBeGreaterThan(0);
    // the timer has stopped: nothing moves any more
    expect(clock.pending).toBe(0);
  });

  test.each([[undefined], [null], ['far'], [{}]])('a target that is no number (%s) moves nothing', async (target) => {
    const page = await loadPage({ sets: ['tasklib_task'], body: longPage('') });
    // A start other than 0 makes an unwanted jump to the top visible.
    page.win.scrollTo(0, 70);
    const clock = drivePageClock(page.win);
    const reached = recordScrolls(page);
    expect(() => page.run('slideTo', target)).not.toThrow();
    // Checked before the clock moves, so this shows that no timer was started, not that one ran
    // out.
    expect(clock.pending).toBe(0);
    clock.advance(LONG_AFTER_MS);
    expect(reached).toEqual([]);
    expect(position(page)).toBe(70);
  });
});

describe('animated scrolling to an element', () => {
  // the 400 ms and the frame that reaches them
  const ANIMATION_END_MS = 420;
  // The 8 px margin and the 142 px spacer put "near" at 150. Half of 700 is 350, which would give
  // -200, so its target becomes 0.
  const body = longPage('<div style="height:142px"></div><p id="near" style="margin:0">near</p><div style="height:1850px"></div><p id="far" style="margin:0">far</p>');
  // near stands at 150, well within half a visible height; far is read from the layout

  test.each([
    ['near the top: to 0', 'near', 700, () => 0],
    ['further down: half a visible height above the element', 'far', 700, (far: number) => far - 350],
    ['a visible height as text', 'far', '400', (far: number) => far - 200],
  ] as const)('scrollAnswer2 %s', async (_name, id, visibleHeight, expected) => {
    const page = await loadPage({ sets: ['tasklib_task'], body });
    // Measured before the page is scrolled, while the distance from the view top equals the
    // position in the page.
    const far = page.doc.getElementById('far')!.getBoundingClientRect().top;
    page.win.scrollTo(0, 900);
    const clock = drivePageClock(page.win);
    expect(page.run('scrollAnswer2', id, visibleHeight)).toBeUndefined();
    clock.advance(100);
    const early = position(page);
    // Brings the time to 399 ms, one short of the end, where the page must still be moving.
    clock.advance(299);
    const late = position(page);
    clock.advance(ANIMATION_END_MS - 399);
    // on its way, in the right direction, for the whole 400 ms; then exactly there
    expect([Math.sign(early - 900), Math.sign(late - early)]).toEqual([Math.sign(expected(far) - 900), Math.sign(expected(far) - 900)]);
    expect([early, late]).not.toContain(expected(far));
    expect(position(page)).toBe(expected(far));
    expect(clock.pending).toBe(0);
  });

  test('scrollToPoint returns the element position with the picture span at once, then scrolls there in 400 ms', async () => {
    // The size is fixed in the style, so the 60 px do not depend on the picture loading.
    const pictures = '<div><img style="display:block;width:10px;height:60px" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></div>';
    const page = await loadPage({ sets: ['tasklib_task'], body: pictures + body });
    const far = page.doc.getElementById('far')!.getBoundingClientRect().top;
    const clock = drivePageClock(page.win);
    expect(page.run('scrollToPoint', 'far')).toBe(far + 60);
    // The returned number is the destination; the page itself has not moved yet.
    expect(position(page)).toBe(0);
    clock.advance(200);
    // halfway in time, somewhere near halfway in distance
    expect(position(page) / (far + 60)).toBeGreaterThan(0.25);
    expect(position(page) / (far + 60)).toBeLessThan(0.75);
    clock.advance(ANIMATION_END_MS - 200);
    expect(position(page)).toBe(far + 60);
  });

  test('on the page\'s own timers, the animation ends on its target', async () => {
    const page = await loadPage({ sets: ['tasklib_task'], body });
    const far = page.doc.getElementById('far')!.getBoundingClientRect().top;
    page.run('scrollToPoint', 'far');
    // There is no picture in this body, so nothing is added and the target is the element's own
    // position.
    await until(() => position(page) === far, 'the scroll to end');
  });

  test('a later animation takes over from one still running', async () => {
    const page = await loadPage({ sets: ['tasklib_task'], body });
    const clock = drivePageClock(page.win);
    page.run('scrollToPoint', 'far');
    clock.advance(150);
    const midway = position(page);
    expect(midway).toBeGreaterThan(0);
    page.run('scrollAnswer2', 'near', 700);
    // Starting the second animation does not jump; it goes on from where the first had got to.
    expect(position(page)).toBe(midway);
    clock.advance(ANIMATION_END_MS);
    // Had the first animation kept running, it would have pulled the page back towards "far".
    expect(position(page)).toBe(0);
    expect(clock.pending).toBe(0);
  });

  test.each([['scrollAnswer2'], ['scrollToPoint'], ['scrollTop']])('%s of an id that names nothing stays put and gives 0', async (operation) => {
    const page = await loadPage({ sets: ['tasklib_task'], body });
    page.win.scrollTo(0, 300);
    const clock = drivePageClock(page.win);
    // The last id holds quotes and a bracket, which would break a selector put together from it.
    // `scrollAnswer2` returns undefined, hence the fallback to 0.
    for (const id of ['missing', undefined, null, 'a"b\']']) expect(page.run(operation, id, 700) ?? 0).toBe(0);
    expect(clock.pending).toBe(0);
    clock.advance(LONG_AFTER_MS);
    expect(position(page)).toBe(300);
  });
});

describe('scrollTop', () => {
  test.each([
    ['in the body', '<div style="height:492px"></div><p id="t" style="margin:0">t</p>', 500],
    ['in a positioned holder: its offset there', '<div style="position:relative;margin-top:1000px"><p id="t" style="position:absolute;top:40px;margin:0">t</p></div>', 40],
  ])('%s: gives the distance from the view top before scrolling, then scrolls to the offset', async (_name, inner, offset) => {
    const page = await loadPage({ sets: ['tasklib_task'], body: longPage(inner) });
    page.win.scrollTo(0, 200);
    // Taken after scrolling to 200, so the element at 500 gives 300, which is not the offset
    // scrolled to.
    const before = page.doc.getElementById('t')!.getBoundingClientRect().top;
    expect(page.run('scrollTop', 't')).toBe(before);
    // No clock is needed, as the jump is immediate. In the second case it goes to 40, the offset
    // inside the holder, although the element stands more than 1000 px down the page.
    expect(position(page)).toBe(offset);
  });
});
