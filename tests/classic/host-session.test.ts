// A whole session of a student's work on the classic page, driven as a host
// drives it on each platform: the student entry, taps, answers shown and
// changed, submission, the work restored on fresh pages in each work state,
// and a teacher's review. No answer may be lost or changed on the way, records
// keep their member order, and the highlights that lay in the reference
// answers come back inside the student's answers.
import { describe, expect, test } from 'vitest';
import type { HostPage } from '../support/host-page';
import { ANDROID_AGENT, IOS_AGENT, loadClassicPage } from './classic-page';
import { ANSWERS, HIGHLIGHTS, POINTS, QUESTION, code } from './session-question';

const PLATFORMS = [
  { platform: 'Android', userAgent: ANDROID_AGENT, list: (records: object[]) => records },
  { platform: 'iOS', userAgent: IOS_AGENT, list: (records: object[]) => JSON.stringify(records) },
];

const area = (page: HostPage, id: string) => page.$$('.answer-body').find((element) => element.getAttribute('answer-id') === id)!;
const shown = (page: HostPage) => page.$$('.answer-body').map((element) => [element.getAttribute('answer-id'), element.querySelector('.answer-text')!.textContent]);
const sentRecords = (page: HostPage) => page.callsOn('plugin.onClickAnswerPoint').map(([text]) => String(text));

/** The highlight put back into an answer text: its span, lit, holding exactly the highlight's text. */
function putBack(page: HostPage, id: string, pointId: string) {
  const spans = page.$$('.answer-body').filter((element) => element.getAttribute('answer-id') === pointId).flatMap((element) => Array.from(element.querySelectorAll('span[id="' + id + '"]')));
  return spans.map((span) => [span.textContent, span.className, span.getAttribute('hitCode'), span.closest('.answer-text') !== null, span.querySelector('span') === null]);
}

describe.each(PLATFORMS)('a student\'s work on $platform', ({ userAgent, list }) => {
  async function enteredPage(): Promise<HostPage> {
    const page = await loadClassicPage(QUESTION, { userAgent });
    expect(page.run('stuEntryFunc', 375, 1, 1, list(HIGHLIGHTS))).toEqual(POINTS);
    return page;
  }

  test('entry, taps, answers shown and changed, submission, restores in states 0, 1 and 2, review', async () => {
    // answering
    const page = await enteredPage();
    expect(page.doc.body.textContent).not.toContain('went home');
    page.tap(area(page, '0'));
    page.run('reviewAnswer', JSON.stringify({ Id: '0', Text: ANSWERS[0].Text, Type: 1 }));
    page.run('reviewAnswer', JSON.stringify({ Id: '1', Text: 'am', Type: 1 }));
    page.run('reviewAnswer', JSON.stringify({ Id: '2', Text: 'was', Type: 1 }));
    page.run('reviewAnswer', JSON.stringify({ Id: '2', Text: '', Type: 1 }));
    page.run('reviewAnswer', JSON.stringify({ Id: '3', Text: 'look after it', Type: 3, AudioUrl: ANSWERS[3].AudioUrl, AudioLength: '7' }));
    page.run('clickCheckBox', '4');
    page.tap(area(page, '3').querySelector('.answer-audio-range img')!);
    page.run('playRecordAudio', '3', '0');
    expect(sentRecords(page)).toEqual([
      '{"Id":"0","pId":"0","IsKY":"0","AnsText":"went home"}',
      '{"Id":"4","pId":"4","IsKY":"2","AnsText":"√","Text":"√"}',
    ]);
    expect(page.callsOn('plugin.startPlay')).toEqual([[3, '{"Id":"3","AudioUrl":"rec/\\"3\\".mp3"}']]);
    expect(page.callsOn('console.log').map(([text]) => JSON.parse(String(text)))).toEqual(sentRecords(page));
    expect(page.calls.filter((call) => call.channel === 'alert')).toEqual([]);

    // submission
    expect(page.run('getAllAnswer')).toEqual(POINTS);
    expect(shown(page)).toEqual([
      ['0', ANSWERS[0].Text],
      ['1', 'am'],
      ['2', '\u00a0'.repeat(4)],
      ['3', '(look after it)'],
      ['4', '√'],
      ['5', '\u00a0'.repeat(3)],
    ]);
    expect(page.$$('.checkbox')).toEqual([]);

    // the host's answers restored on fresh pages
    for (const workState of [0, 1, 2]) {
      const restored = await enteredPage();
      restored.run('backupAllAnswer', JSON.stringify(ANSWERS), workState);
      const answers = restored.$$('.answer-body').map((element) => element.getAttribute('answer-text'));
      if (workState === 0) {
        expect(answers).toEqual([ANSWERS[0].Text, 'am', '', 'look after it']);
        expect(restored.$$('.checkbox').map((holder) => (holder.querySelector('input') as HTMLInputElement).checked)).toEqual([true, false]);
      } else {
        // submitted work shows the recording's text in brackets, as the page showed it
        expect(answers).toEqual([ANSWERS[0].Text, 'am', '', workState === 1 ? '(look after it)' : 'look after it', '√', '\u00a0'.repeat(3)]);
        expect(shown(restored).slice(0, 4)).toEqual(shown(page).slice(0, 4).map(([id, text]) => [id, id === '2' ? '\u00a0'.repeat(4) : text]));
        expect(putBack(restored, 'W1', '0')).toEqual([['went', 'wordStyle', code(1), true, true]]);
        expect(putBack(restored, 'P1', '3')).toEqual([['look after', 'phraseStyle', code(3), true, true]]);
        expect(restored.$('#W2').getAttribute('data-setstatus')).toBe('1');
        expect(area(restored, '0').querySelector('.answer-text')!.textContent).toBe(ANSWERS[0].Text);
      }
      if (workState !== 1) {
        restored.clearCalls();
        restored.tap(area(restored, '3').querySelector('.answer-audio-text')!);
        restored.tap(area(restored, '1'));
        expect(sentRecords(restored)).toEqual([
          JSON.stringify({ ...ANSWERS[3], IsKY: '1' }),
          `{"Id":"1","pId":"1","IsKY":"0","Text":"am","AnsText":"am"}`,
        ]);
      }
      if (workState === 2) {
        const marks = () => restored.$$('.answer-text').map((text) => (text.classList.contains('good-answer') ? 'right' : text.classList.contains('bad-answer') ? 'wrong' : ''));
        expect(marks()).toEqual(['right', 'wrong', 'wrong', 'right', 'right', 'right']);
        restored.run('reviewStuAnswer', JSON.stringify({ Id: '1', pId: '1', Score: 3, AnsText: 'am', Comment: 'ok "now"' }));
        expect(marks()).toEqual(['right', 'right', 'right', 'right', 'right', 'right']);
        expect(area(restored, '1').getAttribute('answer-comment')).toBe('ok "now"');
        // the rules ran again: still one span each, nothing nested
        expect(putBack(restored, 'W1', '0')).toEqual([['went', 'wordStyle', code(1), true, true]]);
        expect(area(restored, '0').querySelector('.answer-text')!.textContent).toBe(ANSWERS[0].Text);
      }
    }
  });
});
