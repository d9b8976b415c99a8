// Small question pages for the answer tests: an ordinary, an oral, a
// several-piece and a two-box tick point, entered as a student would be.
import { HostPage, loadPage } from '../../support/host-page';

export const KEY = '<img class="yaoshi">';
export const u = (text: string, extra = '') => `<u class="underlineContent${extra}">${text}</u>`;

/** ids: 0 ordinary, 1 oral, 2 several pieces, 3 and 4 tick boxes of one group (head 3) */
export const QUESTION =
  `<p>1. He ${u('goes')}${KEY} to school by bus.</p>` +
  `<i class="oralLanguage"></i><p>2. Say hello: ${u('Good morning')}${KEY}</p><i class="oralLanguageDone"></i>` +
  `<p>3. Please ${u('look')} ${u('after')}${KEY} the baby.</p>` +
  '<i class="multipleStart"></i>' +
  `<p class="group1 boxQue">A. red ${KEY}</p><p class="group1 boxQue">B. blue ${KEY}</p>` +
  '<i class="multipleEnd"></i>';

export const SHEETS = ['tasklib_book', 'mtm_passage'];

export async function loadQuestion(body = QUESTION, platform: 1 | 2 = 1): Promise<HostPage> {
  const page = await loadPage({ sets: ['new_tasklib_book'], sheets: SHEETS, body });
  page.win.cTTypeFunc = platform;
  return page;
}

/** A student's page after the entry; `list` is what the entry returned. */
export async function studentPage(body = QUESTION, platform: 1 | 2 = 1, highlights: unknown[] = []) {
  const page = await loadQuestion(body, platform);
  const list = page.run('stuEntryFunc', 375, 1, 0, platform === 2 ? JSON.stringify(highlights) : highlights);
  return { page, list };
}

export const answerJson = (record: Record<string, unknown>) => JSON.stringify(record);

export function attrs(element: Element, names: string[]): Record<string, string | null> {
  return Object.fromEntries(names.map((name) => [name, element.getAttribute(name)]));
}

export const shown = (element: Element | null) => !!element && element.ownerDocument.defaultView!.getComputedStyle(element).display !== "none";
