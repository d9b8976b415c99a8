// Helpers of the media and table tests: pages of the task book set with its
// sheets, real touch events in the page's window, and waiting for timers.
import { HostPage, loadPage } from './host-page';

export const SHEETS = ['tasklib_book', 'mtm_passage'];

export function loadTaskPage(body: string, width = 375, platform: 1 | 2 = 1, height?: number): Promise<HostPage> {
  return loadPage({ sets: ['new_tasklib_book'], sheets: SHEETS, body, width, height }).then((page) => {
    page.win.cTTypeFunc = platform;
    return page;
  });
}

/** Dispatches a real touch event at page X (and the element's middle in Y) in the page's window. */
export function touch(page: HostPage, element: Element, type: 'touchstart' | 'touchmove' | 'touchend', pageX: number): void {
  const win = page.win as any;
  const rect = element.getBoundingClientRect();
  const clientY = rect.top + rect.height / 2;
  const point = new win.Touch({
    identifier: 7,
    target: element,
    pageX,
    pageY: clientY + win.scrollY,
    clientX: pageX - win.scrollX,
    clientY,
  });
  const down = type === 'touchend' ? [] : [point];
  element.dispatchEvent(
    new win.TouchEvent(type, { bubbles: true, cancelable: true, touches: down, targetTouches: down, changedTouches: [point] }),
  );
}

/** The page X of an element's horizontal middle. */
export function middleX(page: HostPage, element: Element): number {
  const rect = element.getBoundingClientRect();
  return rect.left + rect.width / 2 + page.win.scrollX;
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export { until } from './playground';

/** The file name a computed background picture points at. */
export function backgroundFile(page: HostPage, element: Element): string {
  const image = page.win.getComputedStyle(element).backgroundImage;
  const url = /url\("?(.*?)"?\)/.exec(image)?.[1] ?? '';
  return decodeURIComponent(url.split('/').pop() ?? '');
}

export const px = (value: string) => parseFloat(value);
