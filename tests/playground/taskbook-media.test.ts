// The simulator plays host to the media: playback with progress, the slider,
// text audio and recorded answers, on both platforms.
import { expect, test } from 'vitest';
import { openPlayground, until } from '../support/playground';
import { dispatchTouch, TouchKind } from '../support/touch';

/**
 * Hands back what the test drives the simulator with. The order of the steps matters: the first
 * sample loads on its own and has to be through before anything is changed, and the platform comes
 * last because choosing it reloads the page.
 */
async function simulator(platform: '1' | '2') {
  const { frame } = await openPlayground('index.html');
  const sim = await until(() => (frame.contentWindow as any)?.sim, 'the simulator');
  const doc = frame.contentDocument!;
  await until(() => doc.getElementById('log')!.textContent!.includes('loaded '), 'the first sample');
  const log = () => doc.getElementById('log')!.textContent!;
  // The split gives one more than the number of loads, which does no harm as it is compared with
  // an earlier count: one load logged gives 2, the next one 3.
  const loads = () => log().split('loaded ').length;
  const choose = async (id: string, value: string) => {
    const before = loads();
    const element = doc.getElementById(id) as HTMLSelectElement;
    element.value = value;
    element.dispatchEvent(new Event('change'));
    // The count tells the new load from the one before it; the entry function shows that the new
    // page's scripts have run.
    await until(() => loads() > before && typeof sim.win.stuEntryFunc === 'function', 'the reloaded page');
  };
  // Found by its 16× option, not by an id. The raised speed lets recordings play to their end
  // within the waits below.
  const speed = await until(() => Array.from(doc.querySelectorAll('select')).find((s) => Array.from(s.options).some((o) => o.value === '16×')), 'the media panel: ' + log(), 4000);
  speed.value = '16×';
  speed.dispatchEvent(new Event('change'));
  await choose('platform', platform);
  // The option's position serves as the list's value. A title that no option starts with gives
  // "-1".
  const sampleIndex = (title: string) =>
    String(Array.from((doc.getElementById('sample') as HTMLSelectElement).options).findIndex((o) => o.text.startsWith(title)));
  return { frame, sim, doc, choose, log, sampleIndex };
}

function touchOn(win: any, element: Element, type: TouchKind, pageX: number) {
  // The height is a page coordinate too, so the scroll offset is added: the touch lies 10 px below
  // the top of the visible part.
  dispatchTouch(win, element, type, pageX, 10 + win.scrollY, 1);
}

test.each(['1', '2'] as const)('platform %s: playback reports progress, the slider holds and seeks, text audio and recordings report back', async (platform) => {
  const { frame, sim, doc, choose, log, sampleIndex } = await simulator(platform);
  try {
    await choose('sample', sampleIndex('Listening with three'));
    (doc.getElementById('run-entry') as HTMLButtonElement).click();
    const page = sim.win.document as Document;
    await until(() => page.querySelector('.LDFPlayS_0'), 'the players: ' + log());
    (page.querySelector('.LDFPlayS_0') as HTMLElement).click();
    expect(page.querySelector('.LDFPlayS_0')!.getAttribute('data-playstatus')).toBe('1');
    await until(() => page.querySelector('.RunTime_0')!.textContent !== '00:00', 'progress');
    expect(page.querySelector('.RunAllTime_0')!.textContent).not.toBe('00:00');

    const knob = page.querySelector('.LDFProcImg_0')!;
    const x = knob.getBoundingClientRect().left + 15;
    touchOn(sim.win, knob, 'touchstart', x);
    await until(() => log().includes('holds while the slider is pressed'), 'the press');
    touchOn(sim.win, knob, 'touchmove', x + 60);
    // Read before the release. Playback goes on after it, so by the time the log line is seen the
    // time may have grown; the check below therefore asks for at least this value.
    const moved = page.querySelector('.LDFPWhite_0')!.getAttribute('data-ctime');
    touchOn(sim.win, knob, 'touchend', x + 60);
    await until(() => log().includes('goes on from'), 'the release');
    expect(Number(page.querySelector('.LDFPWhite_0')!.getAttribute('data-ctime'))).toBeGreaterThanOrEqual(Number(moved));

    const playButton = page.querySelector('.LDFPlayS_0') as HTMLElement;
    // a tap within half a second of the last one that counted changes nothing; the first one after that pauses
    await until(() => {
      playButton.click();
      return log().includes('player 0 paused');
    }, 'the pause');
    expect(page.querySelector('.LDFPlayS_0')!.getAttribute('data-playstatus')).toBe('0');

    const icon = page.querySelectorAll('.audioImg')[1] as HTMLElement;
    icon.click();
    await until(() => log().includes('text audio 1'), 'the text audio');
    expect(icon.getAttribute('play-status')).toBe('1');
    await until(() => icon.getAttribute('play-status') === '0', 'the text audio to end');

    // A new sample brings a new document. Elements found so far belong to the old one, so the
    // control below is looked up through sim.win again.
    await choose('sample', sampleIndex('Listening with one'));
    (doc.getElementById('run-entry') as HTMLButtonElement).click();
    const button = Array.from(doc.querySelectorAll('button')).find((b) => b.textContent === 'Show a recorded answer')!;
    button.click();
    // Nothing is awaited here: the answer has to stand in the page when the button's click
    // returns.
    const control = sim.win.document.querySelector('.answer-body .answer-audio-range') as HTMLElement;
    expect(control.getAttribute('answer-url')).toBe('https://media.example.org/answers/point-0.m4a');
    control.click();
    expect(control.getAttribute('play-status')).toBe('1');
    await until(() => log().includes('recorded answer of point 0 (point-0.m4a) plays'), 'the recording');
    await until(() => control.getAttribute('play-status') === '0' && log().includes('recorded answer of point 0 (point-0.m4a) ended'), 'the recording to end');
  } finally {
    frame.remove();
  }
});
