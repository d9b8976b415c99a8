// The real pointer, which the browser keeps where the last test left it:
// content that appears under it takes the sheets' hover looks. Tests that
// move it or read looks a hover changes place it themselves.
import { userEvent } from '@vitest/browser/context';
import { engine } from './engine';
import type { HostPage } from './host-page';

/**
 * Moves the real pointer over an element of the page's frame: to a point of the
 * frame, given from its corner to Playwright and from its middle to WebDriver.
 */
export async function hoverInFrame(page: HostPage, element: Element): Promise<void> {
  const box = element.getBoundingClientRect();
  const frame = page.frame.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const options = engine === 'chromium' ? { position: { x, y } } : { xOffset: Math.round(x - frame.width / 2), yOffset: Math.round(y - frame.height / 2) };
  await userEvent.hover(page.frame, options as Parameters<typeof userEvent.hover>[1]);
}

/** Rests the pointer on a spot of the page's frame that holds nothing, its top left corner, so no content is hovered. */
export async function restPointer(page: HostPage): Promise<void> {
  const spot = page.doc.createElement('div');
  spot.setAttribute('style', 'position:fixed;left:0;top:0;width:4px;height:4px;z-index:2147483647');
  page.doc.body.appendChild(spot);
  await hoverInFrame(page, spot);
  spot.remove();
}
