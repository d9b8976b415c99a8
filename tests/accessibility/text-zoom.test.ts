// With the text enlarged to 200 % (the web view's text zoom), the listening
// players, answer areas, tick boxes and fitted tables of every sample stay
// usable: no text clipped by its control or laid over another part of it,
// nothing pushed out of the view. Screenshots of each sample (Chromium) go
// to node_modules/.cache/text-zoom/ for a person to look at.
import { page as browser } from '@vitest/browser/context';
import { describe, expect, test } from 'vitest';
import type { HostPage } from '../support/host-page';
import { Box, boxOf, inside, overlap, textBoxes, zoomNewText, zoomText } from '../support/text-zoom';
import { SAMPLE_VIEWS, openSample } from '../support/page-views';
import { engine } from '../support/engine';

const ZOOMED_VIEWS = ['student answering', 'submitted', 'teacher, answers shown'];

const shown = (element: Element) => element.getClientRects().length > 0;

/** The nearest block around an element: the paragraph, cell or block its line belongs to. */
function blockAround(element: Element): Element {
  const view = element.ownerDocument.defaultView!;
  for (let up = element.parentElement; up; up = up.parentElement) {
    const display = view.getComputedStyle(up).display;
    if (display === 'block' || display === 'table-cell' || display === 'list-item' || display === 'flow-root') return up;
  }
  return element.ownerDocument.body;
}

/** Boxes of the element's own text, or of itself when it has none, that lie over text of its line's block outside it. */
function overlapsAround(element: Element): boolean {
  const own = textBoxes(element);
  const mine = own.length > 0 ? own : [boxOf(element.getBoundingClientRect())];
  const others: Box[] = [];
  const block = blockAround(element);
  const walker = block.ownerDocument.createTreeWalker(block, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (element.contains(node) || (node.textContent ?? '').trim() === '') continue;
    const range = block.ownerDocument.createRange();
    range.selectNodeContents(node);
    for (const rect of Array.from(range.getClientRects())) if (rect.width > 0) others.push(boxOf(rect));
  }
  return mine.some((box) => others.some((other) => overlap(box, other)));
}

function usabilityProblems(page: HostPage): string[] {
  const problems: string[] = [];
  const width = page.doc.documentElement.clientWidth;
  const inView = (box: Box) => box.left >= -1 && box.right <= width + 1;
  const textEdge = page.doc.body.getBoundingClientRect().right;
  const scrolls = (element: Element) => element.closest('.TableContainer') !== null;
  page.$$('.ListenDiv').filter(shown).forEach((player, n) => {
    const bar = boxOf(player.querySelector('.LDivFooter')!.getBoundingClientRect());
    const whole = boxOf(player.getBoundingClientRect());
    const play = boxOf(player.querySelector('.LDFPlayS')!.getBoundingClientRect());
    const track = boxOf(player.querySelector('.LDFProcS')!.getBoundingClientRect());
    if (track.right - track.left < 40) problems.push(`player ${n}: its track is ${Math.round(track.right - track.left)} px long`);
    for (const time of textBoxes(player.querySelector('.LDFTimerS')!)) {
      if (!inside(time, bar)) problems.push(`player ${n}: its time leaves the bar`);
      if (overlap(time, track) || overlap(time, play)) problems.push(`player ${n}: its time lies over the track or the play button`);
    }
    if (!inside(bar, whole)) problems.push(`player ${n}: its bar leaves the player`);
    for (const tab of Array.from(player.querySelectorAll('.LDivTItem')).filter((tab) => shown(tab) && tab.textContent !== '')) {
      const box = boxOf(tab.getBoundingClientRect());
      for (const text of textBoxes(tab)) if (!inside(text, box)) problems.push(`player ${n}: the text of "${tab.textContent}" leaves its tab`);
      if (overlap(box, bar)) problems.push(`player ${n}: the tab "${tab.textContent}" lies over the bar`);
    }
  });
  for (const area of page.$$('.answer-body').filter(shown)) {
    const id = area.getAttribute('answer-id');
    // a space a wrapped answer keeps at a line's end hangs past the text's edge, unseen
    const seen = textBoxes(area).filter((box) => box.left < textEdge - 0.5);
    if (!scrolls(area) && !seen.every(inView)) problems.push(`answer area ${id}: out of the view`);
    if (overlapsAround(area)) problems.push(`answer area ${id}: lies over the text around it`);
  }
  for (const tick of page.$$('.cBoxCls').filter(shown)) {
    const box = boxOf(tick.getBoundingClientRect());
    if (box.right - box.left < 15 || box.bottom - box.top < 15) problems.push(`tick box ${tick.className}: smaller than 15 px`);
    if (!scrolls(tick) && !inView(box)) problems.push(`tick box ${tick.className}: out of the view`);
    if (overlapsAround(tick)) problems.push(`tick box ${tick.className}: lies over the text around it`);
  }
  for (const container of page.$$('.TableContainer').filter(shown)) {
    for (const cell of Array.from(container.querySelectorAll('td, th')).filter(shown)) {
      const cellBox = boxOf(cell.getBoundingClientRect());
      for (const text of textBoxes(cell)) {
        if (text.top < cellBox.top - 1 || text.bottom > cellBox.bottom + 1) problems.push(`table ${container.className}: text of "${cell.textContent!.trim().slice(0, 20)}" leaves its cell`);
      }
    }
  }
  return problems;
}

describe.each(SAMPLE_VIEWS)('$kind page with the text at 200 percent, $file', ({ kind, sample, views }) => {
  test.each(views.filter((view) => ZOOMED_VIEWS.includes(view.name)))('$name: players, answer areas, tick boxes and tables stay usable', async (view) => {
    const page = await openSample(sample, 375);
    page.frame.style.height = '2400px';
    zoomText(page.doc);
    view.enter(page, sample);
    zoomNewText(page.doc);
    const problems = usabilityProblems(page);
    // WebKit's driver places an element's screenshot off the element: Chromium's alone are taken
    if (view.name === 'student answering' && engine === 'chromium') {
      const name = `${engine}-${kind}-${sample.file.replace('.html', '')}.png`;
      await browser.screenshot({ element: page.frame, path: `../../node_modules/.cache/text-zoom/${name}` });
    }
    expect(problems).toEqual([]);
  });
});
