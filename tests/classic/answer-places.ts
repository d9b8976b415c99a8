// A student's answer places as the classic page builds them in place of the
// reference answers: answer areas and tick holders, written out here so the
// work cycle can be driven on a small page of exactly the places a case needs.
import type { HostPage } from '../support/host-page';
import { loadClassicPage } from './classic-page';

const ASSETS = 'file:///android_asset/js/';

const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

export function areaMarkup(id: string, group: string, reference = '', kind = '0'): string {
  return (
    `<div class="answer-body" answer-id="${id}" parent-anid="${group}" answer-anstext="${attribute(reference)}" answer-isky="${kind}" ` +
    `answer-showanswer="0" data-astatus="0" data-errstatus="0" mobile-type="1" onclick='ClickRecFunc("${group}")'>` +
    `<div class="answer-audio-range" style="display: none;"><img class="nextpic" src="${ASSETS}play.png"><span class="answer-audio-text">作答音频</span></div>` +
    `<div class="answer-point-range" mobile-type="1"><div class="answer-point-range-div" mobile-type="1">` +
    `<img class="nextpic" src="${ASSETS}update-answer.png"><span class="answer-point-text">答题点</span></div></div>` +
    `<buttom class="answer-text" data-astatus="0" style="display: none;"></buttom></div>`
  );
}

export function tickHolderMarkup(id: string, group: string, reference = ''): string {
  return (
    `<div class="checkbox" answer-id="${id}" parent-anid="${group}" answer-isky="2" answer-anstext="${reference}" answer-text="">` +
    `<input type="checkbox" id="${id}" hidden="hidden"><div class="cBoxCls cBoxCls_${id}" data-status="0" onclick='clickCheckBox("${id}")'></div>` +
    `<label for="${id}"></label></div>`
  );
}

/**
 * The question of the work tests: point 0 alone; blank group 1 of points 1
 * and 2; blank group 3 of points 3 and 4; tick group 5 of points 5 and 6 (6
 * the ticked reference); tick group 7 of point 7.
 */
export const WORK_QUESTION =
  `<p>0. She ${areaMarkup('0', '0', 'went')} home.</p>` +
  `<p>1. I ${areaMarkup('1', '1', 'am')} and he ${areaMarkup('2', '1', 'is')}.</p>` +
  `<p>2. We ${areaMarkup('3', '3', 'are')} and they ${areaMarkup('4', '3', 'are')}.</p>` +
  // the content's tick paragraphs, as divs: markup parsing would close a paragraph at the holder
  `<div class="boxQue">A. red ${tickHolderMarkup('5', '5')} B. blue ${tickHolderMarkup('6', '5', '√')}</div>` +
  `<div class="boxQue">C. green ${tickHolderMarkup('7', '7')}</div>`;

/** A student's page holding `body`, as after the student entry. */
export async function studentWorkPage(body = WORK_QUESTION, userAgent?: string): Promise<HostPage> {
  const page = await loadClassicPage(body, userAgent ? { userAgent } : {});
  page.win.IsStuFills.StuID = true;
  return page;
}

/** What an answer place shows: its state attributes and its answer text. */
export function placeView(page: HostPage, id: string) {
  const area = page.$$('.answer-body').find((element) => element.getAttribute('answer-id') === id);
  if (!area) return { holder: page.$$('.checkbox').some((element) => element.getAttribute('answer-id') === id) };
  const text = area.querySelector('.answer-text') as HTMLElement;
  const button = area.querySelector('.answer-point-range') as HTMLElement;
  const control = area.querySelector('.answer-audio-range') as HTMLElement;
  const style = (element: HTMLElement) => page.win.getComputedStyle(element).display;
  return {
    astatus: area.getAttribute('data-astatus'),
    showanswer: area.getAttribute('answer-showanswer'),
    errstatus: area.getAttribute('data-errstatus'),
    answerText: area.getAttribute('answer-text'),
    shown: text.textContent,
    marks: Array.from(text.classList).filter((name) => name !== 'answer-text'),
    text: style(text),
    button: style(button),
    recording: style(control) === 'none' ? null : control.querySelector('.answer-audio-text')!.textContent,
  };
}
