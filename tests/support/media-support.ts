// Helpers of the media and table tests: pages of the task book set with its
// sheets, real touch events in the page's window, and waiting for timers.
import { HostPage, loadPage } from './host-page';
import { dispatchTouch, TouchKind } from './touch';

export const SHEETS = ['tasklib_book', 'mtm_passage'];

export function loadTaskPage(body: string, width = 375, platform: 1 | 2 = 1, height?: number): Promise<HostPage> {
  return loadPage({ sets: ['new_tasklib_book'], sheets: SHEETS, body, width, height }).then((page) => {
    page.win.cTTypeFunc = platform;
    return page;
  });
}

/** Dispatches a real touch event at page X (and the element's middle in Y) in the page's window. */
export function touch(page: HostPage, element: Element, type: TouchKind, pageX: number): void {
  const rect = element.getBoundingClientRect();
  dispatchTouch(page.win, element, type, pageX, rect.top + rect.height / 2 + page.win.scrollY);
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
