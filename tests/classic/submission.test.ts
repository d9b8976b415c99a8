/*
 * Checks what getAllAnswer does to a question when the student submits. Answers are first put into
 * the page by hand or through backupAllAnswer. The call then marks blank points by group, turns
 * tick holders into answer areas, clears the selection, removes bound taps and returns answerData.
 * The tests read the resulting attributes, markup and host calls, and also run it twice to show
 * that the submitted view is stable.
 */
import { describe, expect, test } from 'vitest';
import { placeView, studentWorkPage } from './answer-places';

const NBSP = '\u00a0';

/** Shows a typed answer in an area as the host's answer display leaves it. */
function typed(page: Awaited<ReturnType<typeof studentWorkPage>>, id: string, text: string): void {
  const area = page.$$('.answer-body').find((element) => element.getAttribute('answer-id') === id)!;
  area.setAttribute('answer-text', text);
  const shown = area.querySelector('.answer-text') as HTMLElement;
  shown.textContent = text;
  shown.style.display = '';
  (area.querySelector('.answer-point-range') as HTMLElement).style.display = 'none';
  // Status 3 is what a restored answer carries in work state 0. The attribute answer-showanswer is
  // not touched here, so it keeps the value 0 seen after submission.
  area.setAttribute('data-astatus', '3');
}

describe('getAllAnswer', () => {
  test('marks blank points by their group, turns tick holders into areas, locks the boxes and returns the point list', async () => {
    const page = await studentWorkPage();
    page.win.answerData = [{ Id: '0', pId: '0', AnsText: 'went' }];
    typed(page, '0', 'went');
    // Answers one half of the group made of 1 and 2. Id 2 is therefore shown as a bordered blank,
    // while 3 and 4, a group with no answer at all, get 未作答 and errstatus 1.
    typed(page, '1', 'am');
    // The holders are ids 5, 6 and 7, so index 1 is id 6. Its tick makes the blank id 5 count as
    // part of an answered group: three spaces and no mark, against six spaces and no-answer for id
    // 7.
    page.$$('.checkbox')[1].setAttribute('answer-text', '√');
    const result = page.run('getAllAnswer');
    expect(result).toEqual([{ Id: '0', pId: '0', AnsText: 'went' }]);
    expect(page.win.ControlFlag).toBe(false);
    expect(page.win.fillDataNum).toBe(7);

    // getAllAnswer leaves answer-showanswer as the answer display set it
    const submitted = { astatus: '1', showanswer: '0', errstatus: '0', text: 'inline', button: 'none', recording: null };
    expect(placeView(page, '0')).toEqual({ ...submitted, answerText: 'went', shown: 'went', marks: [] });
    expect(placeView(page, '2')).toEqual({ ...submitted, answerText: null, shown: NBSP.repeat(4), marks: ['noanswer-border'] });
    for (const id of ['3', '4']) {
      expect(placeView(page, id)).toEqual({ ...submitted, errstatus: '1', answerText: null, shown: '未作答', marks: ['no-answer'] });
    }
    // the sheet keeps every answer text of a tick question in the line
    const tick = { astatus: '1', showanswer: null, errstatus: '0', answerText: null, text: 'inline', button: 'none', recording: null };
    expect(placeView(page, '5')).toEqual({ ...tick, shown: NBSP.repeat(3), marks: [] });
    expect(placeView(page, '6')).toEqual({ ...tick, shown: '√', marks: [] });
    expect(placeView(page, '7')).toEqual({ ...tick, shown: NBSP.repeat(6), marks: ['no-answer'] });
    expect(page.$$('.checkbox')).toEqual([]);
    const look = (id: string) => {
      // Indexing by id works only after submission, when all eight points have an answer text in
      // document order. The computed style is read because the colours have to take effect, not
      // just the class names.
      const style = page.win.getComputedStyle(page.$$('.answer-text')[Number(id)]);
      return [style.color, style.textDecorationLine, style.textDecorationColor];
    };
    expect(look('3')).toEqual(['rgb(255, 102, 0)', 'underline', 'rgb(153, 153, 153)']);
    expect(look('2').slice(1)).toEqual(['underline', 'rgb(159, 210, 255)']);
    expect(page.$$('.answer-text').map((text) => text.getAttribute('data-astatus'))).toEqual(['1', '1', '1', '1', '1', '1', '1', '1']);
  });

  test('a tick holder becomes an answer area of the same point with the parts of an area', async () => {
    const page = await studentWorkPage();
    page.run('getAllAnswer');
    const area = page.$$('.answer-body')[6];
    // Compares the complete set of attributes, so one left over from the holder would fail the
    // test. The onclick passes the group id 5, not the point's own id 6.
    expect(Object.fromEntries(Array.from(area.attributes).map((a) => [a.name, a.value]))).toEqual({
      class: 'answer-body',
      'answer-id': '6',
      'parent-anid': '5',
      'answer-anstext': '√',
      'answer-isky': '2',
      'data-astatus': '1',
      'data-errstatus': '0',
      onclick: 'ClickRecFunc("5")',
    });
    expect(area.parentElement!.className).toBe('boxQue');
    expect(area.innerHTML).toBe(
      '<div class="answer-audio-range" style="display: none;"><img class="nextpic" src="file:///android_asset/js/play.png"><span class="answer-audio-text">作答音频</span></div>' +
        '<div class="answer-point-range" mobile-type="1" style="display: none;"><div class="answer-point-range-div" mobile-type="1">' +
        '<img class="nextpic" src="file:///android_asset/js/update-answer.png"><span class="answer-point-text">答题点</span></div></div>' +
        '<buttom class="answer-text no-answer" data-astatus="1" style="display: inline-block;">&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;</buttom>',
    );
  });

  test('a point whose recording is shown is not marked, and "未作答" left from before counts as not answered', async () => {
    const page = await studentWorkPage();
    const recorded = page.$$('.answer-body')[0];
    // No answer text is set here. The visible recording and the hidden button alone must make the
    // point count as answered.
    (recorded.querySelector('.answer-audio-range') as HTMLElement).style.display = 'inline-block';
    (recorded.querySelector('.answer-point-range') as HTMLElement).style.display = 'none';
    // The placeholder is stored as if it were typed. If it counted as an answer, group 1 would be
    // half answered and id 2 would get a bordered blank instead of 未作答.
    typed(page, '1', '未作答');
    page.run('getAllAnswer');
    expect(placeView(page, '0')).toMatchObject({ errstatus: '0', shown: '', marks: [], recording: '作答音频' });
    expect(placeView(page, '1')).toMatchObject({ errstatus: '1', shown: '未作答' });
    expect(placeView(page, '2')).toMatchObject({ errstatus: '1', shown: '未作答', marks: ['no-answer'] });
  });

  test('a second getAllAnswer keeps the submitted view', async () => {
    const page = await studentWorkPage();
    typed(page, '1', 'am');
    page.run('getAllAnswer');
    const once = page.doc.body.innerHTML;
    page.run('getAllAnswer');
    // Comparing the whole markup covers both risks of a second run: losing the typed am, or taking
    // the spaces and placeholders of the first run for answers.
    expect(page.doc.body.innerHTML).toBe(once);
  });

  test('selection and the areas\' bound taps go; a tap then runs only the tap attribute', async () => {
    const page = await studentWorkPage();
    // This restore binds the full tap to the area, and the single report below proves it was there
    // before submission removes it.
    page.run('backupAllAnswer', JSON.stringify([{ Id: '0', pId: '0', Text: 'went', Type: 1 }]), 0);
    const area = page.$$('.answer-body')[0];
    page.tap(area);
    expect(page.callsOn('plugin.onClickAnswerPoint')).toHaveLength(1);
    expect(area.classList.contains('select-answer')).toBe(true);
    page.run('getAllAnswer');
    expect(page.$$('.select-answer')).toEqual([]);
    // Drops the report of the first tap, which holds a Text member and would otherwise fail the
    // last check.
    page.clearCalls();
    page.tap(area);
    // whatever the tap attribute reports, no full tap record follows
    expect(page.callsOn('plugin.onClickAnswerPoint').filter(([record]) => String(record).includes('"Text"'))).toEqual([]);
  });
});
