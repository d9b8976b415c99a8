/*
 * Restores a student's answers into a loaded classic work page, then reads back what the places
 * hold and what taps on them report to the host. A test passes the host's answers as JSON text,
 * with a work state of 0, 1 or 2, to backupAllAnswer and compares the places with expected tuples.
 * Later groups put reviewAnswer or reviewStuAnswer on top of a restore, or restore twice, so the
 * order of calls inside a test is part of what it checks. The page object records calls to the
 * host; tests that count or compare reports clear that record after the setup, so only the tap or
 * call under test is left in it.
 */
import { describe, expect, test } from 'vitest';
import type { HostPage } from '../support/host-page';
import { areaMarkup, placeView, studentWorkPage, tickHolderMarkup } from './answer-places';
import { loadClassicPage } from './classic-page';
import { HIGHLIGHTS, QUESTION } from './session-question';

/**
 * Written as an escape because it looks like a plain space in the expected strings, where its
 * count matters: 3 stand for an unticked point in a ticked group, 4 for an empty blank, 6 for a
 * tick group with no tick.
 */
const NBSP = '\u00a0';

/** The host's answer list of the work question, ordered by id. */
const LIST = [
  { Id: '0', pId: '0', Text: 'went', Type: 1, Score: 5 },
  { Id: '1', pId: '1', Text: '', Type: 1, Score: 0 },
  { Id: '2', pId: '1', Text: 'is', Type: 1, Score: 0 },
  { Id: '3', pId: '3', Text: '', Type: 3, AudioUrl: 'r/3.mp3', AudioLength: 4, Score: '' },
  { Id: '4', pId: '3', Text: 'are', Type: 4, AudioUrl: 'r/4.mp3', AudioLength: '6', Score: 0 },
  { Id: '5', pId: '5', Text: '', Type: 1, Score: -1 },
  { Id: '6', pId: '5', Text: '√', Type: 1, Score: 1 },
  { Id: '7', pId: '7', Text: '', Type: 1, Score: 0 },
];

/**
 * One tuple per place lets a test compare its whole state at once. Tests also cut it by position:
 * slice(2, 4) is the stored answer and the shown text, slice(3, 5) the shown text and the marks,
 * so a new column belongs at the end.
 */
type View = [astatus: string, errstatus: string, answerText: string | null, shown: string, marks: string[], text: string, button: string, recording: string | null, showanswer: string | null];
/**
 * The cast turns off type checking on the members read here: a member renamed in the helper would
 * appear as undefined in the tuple and fail a comparison, not the compilation.
 */
const view = (page: HostPage, id: string): View => {
  const v = placeView(page, id) as any;
  return [v.astatus, v.errstatus, v.answerText, v.shown, v.marks, v.text, v.button, v.recording, v.showanswer];
};
/**
 * Ids are compared as strings, as the attribute holds them. The non-null assertion hides a missing
 * area from the compiler, so a wrong id fails where the result is used.
 */
const area = (page: HostPage, id: string) => page.$$('.answer-body').find((element) => element.getAttribute('answer-id') === id)!;
/**
 * Reads a tick point while it is still a checkbox, which holds after a restore in state 0 only; in
 * states 1 and 2 the checkboxes are gone and the point is read with view. A ticked point gives
 * ['√', true, '1'], an unticked one ['', false, '0'].
 */
const holder = (page: HostPage, id: string) => {
  const found = page.$$('.checkbox').find((element) => element.getAttribute('answer-id') === id)!;
  return [found.getAttribute('answer-text'), (found.querySelector('input') as HTMLInputElement).checked, found.querySelector('.cBoxCls')!.getAttribute('data-status')];
};

/**
 * Expected tuples by work state, then by id. In state 0 the first column tells answered ('3') from
 * unanswered ('0'); in states 1 and 2 it repeats the state. State 0 has no rows for 5 to 7, as
 * they are still checkboxes there. Record 4 is shown as '(are)' in the three states, but state 1
 * also stores the brackets in the answer text, where 0 and 2 store 'are'.
 */
const RESTORED: Record<number, Record<string, View>> = {
  0: {
    0: ['3', '0', 'went', 'went', [], 'inline', 'none', null, '1'],
    1: ['0', '1', '', '', [], 'none', 'inline-block', null, '0'],
    2: ['3', '0', 'is', 'is', [], 'inline', 'none', null, '1'],
    3: ['3', '0', '', '', [], 'none', 'none', '作答音频(4s)', '1'],
    4: ['3', '0', 'are', '(are)', [], 'inline', 'none', '作答音频(6s)', '1'],
  },
  1: {
    0: ['1', '0', 'went', 'went', [], 'inline', 'none', null, '1'],
    1: ['1', '0', '', NBSP.repeat(4), ['noanswer-border'], 'inline', 'none', null, '1'],
    2: ['1', '0', 'is', 'is', [], 'inline', 'none', null, '1'],
    3: ['1', '0', '', '', [], 'none', 'none', '作答音频(4s)', '1'],
    4: ['1', '0', '(are)', '(are)', [], 'inline', 'none', '作答音频(6s)', '1'],
    5: ['1', '0', NBSP.repeat(3), NBSP.repeat(3), [], 'inline', 'none', null, null],
    6: ['1', '0', '√', '√', [], 'inline', 'none', null, null],
    7: ['1', '0', NBSP.repeat(6), NBSP.repeat(6), ['no-answer'], 'inline', 'none', null, null],
  },
  2: {
    0: ['2', '0', 'went', 'went', ['good-answer'], 'inline', 'none', null, '1'],
    1: ['2', '0', '', NBSP.repeat(4), ['noanswer-border', 'bad-answer'], 'inline', 'none', null, '1'],
    2: ['2', '0', 'is', 'is', ['bad-answer'], 'inline', 'none', null, '1'],
    3: ['2', '0', '', '', ['bad-answer'], 'none', 'none', '作答音频(4s)', '1'],
    4: ['2', '0', 'are', '(are)', ['bad-answer'], 'inline', 'none', '作答音频(6s)', '1'],
    5: ['2', '0', NBSP.repeat(3), NBSP.repeat(3), [], 'inline', 'none', null, null],
    6: ['2', '0', '√', '√', [], 'inline', 'none', null, null],
    7: ['2', '0', NBSP.repeat(6), NBSP.repeat(6), ['no-answer', 'bad-answer'], 'inline', 'none', null, null],
  },
};

describe('backupAllAnswer restores every kind of answer in each work state', () => {
  test.each([0, 1, 2])('work state %i', async (workState) => {
    const page = await studentWorkPage();
    page.run('backupAllAnswer', JSON.stringify(LIST), workState);
    // The id goes in front of both tuples so that a failed comparison names the place it is about.
    for (const [id, expected] of Object.entries(RESTORED[workState])) expect([id, ...view(page, id)]).toEqual([id, ...expected]);
    // ControlFlag is true after a restore in state 0 and false in 1 and 2, while ProcessType takes
    // the state as a number.
    expect([page.win.IsStuFills.ProcessType, page.win.ControlFlag]).toEqual([workState, workState === 0]);
    if (workState === 0) {
      expect([holder(page, '5'), holder(page, '6'), holder(page, '7')]).toEqual([['', false, '0'], ['√', true, '1'], ['', false, '0']]);
    } else {
      expect(page.$$('.checkbox')).toEqual([]);
      // The set folds equal values together, so a single text left with another status adds a
      // second member and fails the comparison.
      expect(new Set(page.$$('.answer-text').map((text) => text.getAttribute('data-astatus')))).toEqual(new Set([String(workState)]));
    }
  });

  // Three forms of "no answers" must give the same result, each on a fresh page so that none
  // profits from the one before. The state goes in as text here, which shows that '1' and '2' are
  // read like 1 and 2. Place 5 gets 6 spaces and the no-answer mark, not the 3 spaces of the full
  // list, because no point of its group is ticked now.
  test.each([1, 2])('with no answers, work state %i still leaves no tick holder', async (workState) => {
    for (const answers of [undefined, '', '[]']) {
      const page = await studentWorkPage();
      page.run('backupAllAnswer', answers, String(workState));
      expect(page.$$('.checkbox')).toEqual([]);
      expect(view(page, '5')).toEqual([String(workState), '0', NBSP.repeat(6), NBSP.repeat(6), ['no-answer'], 'inline', 'none', null, null]);
      expect(view(page, '0').slice(0, 2)).toEqual([String(workState), '0']);
    }
  });

  describe('a place without a record of its own shows no other point\'s answer', () => {
    const twoPoints = `<p>${areaMarkup('0', '0')} and ${areaMarkup('1', '1')}</p>`;
    const onePoint = `<p>${areaMarkup('0', '0')}</p>`;
    const twoTicks = `<div class="boxQue">A. ${tickHolderMarkup('0', '0')} B. ${tickHolderMarkup('1', '1')}</div>`;
    // The point is its own group, since pId equals the id, and the default text carries the id, so
    // an answer that lands in the wrong place can be recognised: 'mine0' in place 1 came from
    // record 0.
    const mine = (id: string, text = 'mine' + id) => ({ Id: id, pId: id, Text: text, Type: 1 });
    // In states 1 and 2 a point without a record differs from one whose record is empty: it has
    // errstatus '1' and shows 未作答, where the empty blank of the full list has '0' and shows
    // spaces.
    const NOT_ANSWERED: Record<number, View> = {
      0: ['0', '1', '', '', [], 'none', 'inline-block', null, '0'],
      1: ['1', '1', '', '未作答', ['no-answer'], 'inline', 'none', null, '1'],
      2: ['2', '1', '', '未作答', ['no-answer'], 'inline', 'none', null, '1'],
    };

    // Place 0 has to show its own text first, which proves that the list was read; only then does
    // the untouched place 1 mean something. The tap is checked too, because a report could carry a
    // neighbour's answer even when the page shows none.
    test.each([0, 1, 2])('work state %i: a point the list leaves out stays unanswered, and its tap says so', async (workState) => {
      const page = await studentWorkPage(twoPoints);
      page.run('backupAllAnswer', JSON.stringify([mine('0')]), workState);
      expect(view(page, '0').slice(2, 4)).toEqual(['mine0', 'mine0']);
      expect(view(page, '1')).toEqual(NOT_ANSWERED[workState]);
      page.clearCalls();
      page.tap(area(page, '1'));
      expect(page.callsOn('plugin.onClickAnswerPoint').map(([text]) => JSON.parse(String(text)).Text)).not.toContain('mine0');
    });

    // The last column names the one place expected to show an answer, or null for none. In the
    // third row neither record 4 nor 5 belongs to area 0, and with two records there is no reason
    // to choose one of them.
    test.each([
      ['a list without the point', twoPoints, [mine('0')], '0'],
      ['a list of another point only', twoPoints, [mine('1')], '1'],
      ['one area and two records of other points', onePoint, [mine('4'), mine('5')], null],
    ])('%s: only the point\'s own record shows', async (_name, body, list, answered) => {
      for (const workState of [0, 1]) {
        const page = await studentWorkPage(body);
        page.run('backupAllAnswer', JSON.stringify(list), workState);
        // The loop variable hides the area helper of the same name inside this block.
        for (const area of page.$$('.answer-body')) {
          const id = area.getAttribute('answer-id')!;
          // For the answered place it is enough that its text occurs among the columns, because
          // the status columns differ by state; the other places must match the whole unanswered
          // tuple. In the second row, place 1 must contain 'mine1' while place 0 equals
          // NOT_ANSWERED.
          expect([workState, id, view(page, id)]).toEqual([workState, id, id === answered ? expect.arrayContaining(['mine' + id]) : NOT_ANSWERED[workState]]);
        }
      }
    });

    // The exception to matching by id: with exactly one area and one record there is nothing to
    // confuse, so record 7 fills area 0.
    test.each([0, 1, 2])('work state %i: one area and a list of one record take it, whatever its id', async (workState) => {
      const page = await studentWorkPage(onePoint);
      page.run('backupAllAnswer', JSON.stringify([mine('7', 'am')]), workState);
      expect(view(page, '0').slice(2, 4)).toEqual(['am', 'am']);
    });

    // The two ticks have different pIds here, so they are separate groups and the tick of point 0
    // says nothing about point 1.
    test('work state 0: a tick point without a record is not ticked by another point\'s tick', async () => {
      const page = await studentWorkPage(twoTicks);
      page.run('backupAllAnswer', JSON.stringify([mine('0', '√')]), 0);
      expect([holder(page, '0'), holder(page, '1')]).toEqual([['√', true, '1'], ['', false, '0']]);
    });

    // Both holders share pId '0', so the tick on A answers the group for B as well: B shows 3
    // spaces as an unticked choice, not 未作答, though it has no record.
    test('work state 1: a tick point without a record shows as not ticked in its answered group', async () => {
      const page = await studentWorkPage(`<div class="boxQue">A. ${tickHolderMarkup('0', '0')} B. ${tickHolderMarkup('1', '0')}</div>`);
      page.run('backupAllAnswer', JSON.stringify([mine('0', '√')]), 1);
      expect([view(page, '0').slice(2, 4), view(page, '1').slice(2, 4)]).toEqual([['√', '√'], [NBSP.repeat(3), NBSP.repeat(3)]]);
    });
  });

  // The first restore gives every place a text and a recording, so anything not cleared by the
  // second would show. Record 0 is then empty and without audio, and its place returns to
  // unanswered with no label. Record 4 still has its own 6 second recording, so its place stays
  // answered but its text is hidden.
  test('a restore over a restore shows the later answers only', async () => {
    const page = await studentWorkPage();
    page.run('backupAllAnswer', JSON.stringify(LIST.map((record) => ({ ...record, Text: 'first', Type: 3, AudioUrl: 'r.mp3', AudioLength: 1 }))), 0);
    page.run('backupAllAnswer', JSON.stringify(LIST.map((record) => ({ ...record, Text: '' }))), 0);
    expect(view(page, '0')).toEqual(['0', '1', '', '', [], 'none', 'inline-block', null, '0']);
    expect(view(page, '4')).toEqual(['3', '0', '', '', [], 'none', 'none', '作答音频(6s)', '1']);
  });

  // The first restore scores everything 0 on empty texts, which leaves wrong marks and empty
  // borders behind; the second scores 5. Since the marks column lists what is left, the single
  // 'good-answer' proves that the earlier classes were taken off.
  test('a reviewed restore over an earlier one keeps only the later marks', async () => {
    const page = await studentWorkPage();
    page.run('backupAllAnswer', JSON.stringify(LIST.map((record) => ({ ...record, Text: '', Score: 0 }))), 2);
    page.run('backupAllAnswer', JSON.stringify(LIST.map((record) => ({ ...record, Text: 'x', Type: 1, Score: 5 }))), 2);
    for (const id of ['0', '1', '2', '3', '4']) expect(view(page, id).slice(3, 5)).toEqual(['x', ['good-answer']]);
  });
});

describe('taps after a restore', () => {
  const record = (page: HostPage) => page.callsOn('plugin.onClickAnswerPoint').map(([text]) => JSON.parse(String(text)));
  const selected = (page: HostPage) => page.$$('.select-answer').map((element) => element.getAttribute('answer-id'));

  // State 0 selects only the tapped area, so that one blank can be answered; state 2 selects the
  // group, and areas 1 and 2 share pId '1'.
  test.each([
    { workState: 0, selects: ['2'] },
    { workState: 2, selects: ['1', '2'] },
  ])('work state $workState: the restore tap sends the tap record and selects $selects', async ({ workState, selects }) => {
    const page = await studentWorkPage();
    // Plants a selection from before the restore. It belongs to none of the expected ids, so it
    // must be gone by the time the tap has made its own.
    page.$$('.checkbox')[0].classList.add('select-answer');
    page.run('backupAllAnswer', JSON.stringify(LIST), workState);
    page.clearCalls();
    page.tap(area(page, '2'));
    expect(selected(page)).toEqual(selects);
    expect(record(page).at(-1)).toEqual({ Id: '2', pId: '1', IsKY: '0', Text: 'is', AnsText: 'is' });
    // The log holds the same message encoded once more: the report is already JSON text, and the
    // log line is that text as a JSON string.
    expect(page.callsOn('console.log').at(-1)).toEqual([JSON.stringify(page.callsOn('plugin.onClickAnswerPoint').at(-1)![0])]);
  });

  // The restore in state 0 comes first so that there are taps for the one in state 1 to take away.
  // Both the area and its recording label are tapped, and only reports with a Text member count as
  // coming from a bound tap.
  test('work state 1: no bound tap is left on the areas', async () => {
    const page = await studentWorkPage();
    page.run('backupAllAnswer', JSON.stringify(LIST), 0);
    page.run('backupAllAnswer', JSON.stringify(LIST), 1);
    page.clearCalls();
    for (const id of ['0', '2', '4']) {
      page.tap(area(page, id));
      page.tap(area(page, id).querySelector('.answer-audio-text')!);
    }
    expect(record(page).filter((sent) => 'Text' in sent)).toEqual([]);
  });

  // Loads the question and runs the student entry itself, then restores nothing. A second handler
  // on the same area would send a second report, hence the exact count. As with a full list, state
  // 0 selects the tapped area and states 1 and 2 its group.
  test.each([
    { list: '[]', workState: 1, selects: ['1', '2'] },
    { list: '', workState: 1, selects: ['1', '2'] },
    { list: null, workState: 2, selects: ['1', '2'] },
    { list: '[]', workState: 0, selects: ['2'] },
  ])('no answers in work state $workState ($list): one tap sends one report and selects $selects', async ({ list, workState, selects }) => {
    const page = await loadClassicPage(QUESTION);
    page.run('stuEntryFunc', 375, 1, 0, HIGHLIGHTS);
    page.run('backupAllAnswer', list, workState);
    page.clearCalls();
    page.tap(area(page, '2'));
    expect(page.callsOn('plugin.onClickAnswerPoint')).toHaveLength(1);
    expect(selected(page)).toEqual(selects);
  });

  test.each([0, 2])('work state %i: a recording\'s label sends the host\'s record with its kind, once however often it was restored', async (workState) => {
    const page = await studentWorkPage();
    // The members stand in an unusual order and include a nested one the page has no use for, so
    // the comparison as text below shows that the record comes back whole and in the host's order.
    const hostRecord = { Text: 'are', AudioLength: '6', Id: '4', Type: 4, AudioUrl: 'r/4.mp3', pId: '3', Extra: { kept: true } };
    const withKind = [{ IsKY: 'x', ...hostRecord }, hostRecord];
    for (const [i, given] of withKind.entries()) {
      const list = LIST.map((entry) => (entry.Id === '4' ? given : entry));
      page.run('backupAllAnswer', JSON.stringify(list), workState);
      // Restored a second time on purpose: handlers that piled up would make the one tap below
      // send two reports.
      page.run('backupAllAnswer', JSON.stringify(list), workState);
      page.clearCalls();
      page.tap(area(page, '4').querySelector('.answer-audio-text')!);
      const sent = page.callsOn('plugin.onClickAnswerPoint');
      expect(sent).toHaveLength(1);
      // the host's members in the host's order; IsKY kept in place, or added last
      expect(String(sent[0][0])).toBe(JSON.stringify(i === 0 ? { ...given, IsKY: '0' } : { ...hostRecord, IsKY: '0' }));
      // A label selects its own area alone, in state 2 as well, although area 3 shares the group
      // of area 4.
      expect(selected(page)).toEqual(['4']);
      page.tap(area(page, '4').querySelector('.answer-audio-range img')!);
      expect(page.callsOn('plugin.startPlay')).toEqual([[3, '{"Id":"4","AudioUrl":"r/4.mp3"}']]);
      page.run('playRecordAudio', '4', '0');
    }
  });
});

describe('a recording\'s label sends the recording its area holds now', () => {
  const labelOf = (page: HostPage, id: string) => area(page, id).querySelector('.answer-audio-text')!;
  // Note is a member of the host's own. It has to return in the report, so the label must send the
  // whole record and not one rebuilt from known members.
  const again = (id: string, url: string) => ({ Id: id, Text: 'again', Type: 3, AudioUrl: url, AudioLength: 8, Note: 'host' });

  // Point 4 had a recording before and point 0 had none, so the label must drop an old record in
  // one case and gain its first in the other. Both the report and the playback have to use the new
  // address, such as r/4b.mp3 in place of r/4.mp3.
  test.each([0, 2])('work state %i, then answers recorded anew through reviewAnswer', async (workState) => {
    const page = await studentWorkPage();
    page.run('backupAllAnswer', JSON.stringify(LIST), workState);
    // point 4 came back recorded, point 0 typed
    for (const [id, url] of [['4', 'r/4b.mp3'], ['0', 'r/0.mp3']]) {
      page.run('reviewAnswer', JSON.stringify(again(id, url)));
      page.clearCalls();
      page.tap(labelOf(page, id));
      expect(page.callsOn('plugin.onClickAnswerPoint')).toEqual([[JSON.stringify({ ...again(id, url), IsKY: '0' })]]);
      page.tap(area(page, id).querySelector('.answer-audio-range img')!);
      expect(page.callsOn('plugin.startPlay')).toEqual([[3, JSON.stringify({ Id: id, AudioUrl: url })]]);
      page.run('playRecordAudio', id, '0');
    }
  });

  // The typed answer in between takes the recording away, so the label has to pick up r/4c.mp3 and
  // not the restored r/4.mp3.
  test('a label shown again after a typed answer sends the latest recording', async () => {
    const page = await studentWorkPage();
    page.run('backupAllAnswer', JSON.stringify(LIST), 0);
    page.run('reviewAnswer', JSON.stringify({ Id: '4', Text: 'typed', Type: 1 }));
    page.run('reviewAnswer', JSON.stringify(again('4', 'r/4c.mp3')));
    page.clearCalls();
    page.tap(labelOf(page, '4'));
    expect(page.callsOn('plugin.onClickAnswerPoint')).toEqual([[JSON.stringify({ ...again('4', 'r/4c.mp3'), IsKY: '0' })]]);
  });
});

describe('review marks and reviewStuAnswer', () => {
  // Gives one string per area in page order. An area with both marks would read as two names, so a
  // mark that was added without removing its opposite cannot pass.
  const marks = (page: HostPage) => page.$$('.answer-body').map((area) => Array.from(area.querySelector('.answer-text')!.classList).filter((name) => name === 'good-answer' || name === 'bad-answer').join(' '));

  // Only records 0 and 1 are sent, yet area 2 is marked wrong too: a score marks the whole group
  // its pId names, and area 2 is in group 1. Areas from 3 on have no scored group and stay bare.
  test('a list shorter than the group ids marks nothing it has no record for', async () => {
    const page = await studentWorkPage();
    page.run('backupAllAnswer', JSON.stringify(LIST.slice(0, 2)), 2);
    expect(marks(page)).toEqual(['good-answer', 'bad-answer', 'bad-answer', '', '', '', '', '']);
  });

  // Score 5 on point 2 also turns point 1 right, through their shared pId. The quotes and tags in
  // the texts must arrive in the attributes unchanged. The later score is the string '0', which
  // has to count as wrong just as the number does.
  test('a later review with a score for the group replaces its wrong marks; a wrong score replaces right ones', async () => {
    const page = await studentWorkPage();
    page.run('backupAllAnswer', JSON.stringify(LIST), 2);
    page.run('reviewStuAnswer', JSON.stringify({ Id: '2', pId: '1', Score: 5, AnsText: 'is "so"', Comment: '<b>good</b>' }));
    expect(marks(page).slice(0, 3)).toEqual(['good-answer', 'good-answer', 'good-answer']);
    const reviewed = page.$$('.answer-body')[2];
    expect(['answer-score', 'answer-anstext', 'answer-comment'].map((name) => reviewed.getAttribute(name))).toEqual(['5', 'is "so"', '<b>good</b>']);
    page.run('reviewStuAnswer', JSON.stringify({ Id: '0', pId: '0', Score: '0' }));
    expect(marks(page)[0]).toBe('bad-answer');
    expect(page.$$('.answer-body')[0].getAttribute('answer-anstext')).toBe('went');
  });

  // There is no area 99, so no area may receive a score attribute, but pId '3' still names a group
  // and areas 3 and 4 are marked.
  test('a review for an id without an area marks the group its pId names', async () => {
    const page = await studentWorkPage();
    page.run('getAllAnswer');
    page.run('reviewStuAnswer', JSON.stringify({ Id: '99', pId: '3', Score: 2 }));
    expect(marks(page)).toEqual(['', '', '', 'good-answer', 'good-answer', '', '', '']);
    expect(page.$$('[answer-score]')).toEqual([]);
  });
});

describe('removed highlights come back into submitted and reviewed answers', () => {
  // AID names the answer place the highlight was removed from, and Text is the word to find again
  // in that place's answer.
  const REMOVED = [{ AID: '0', HID: 'W9', Type: 1, Text: 'went', SourceCode: 'C0000000000000009' }];
  const answers = JSON.stringify([{ ...LIST[0], Text: 'she went <home>' }, ...LIST.slice(1)]);

  // In state 0 the answer stays plain text; in states 1 and 2 the word gets its highlight span
  // back. The answer also contains <home>, which must remain text, so the span has to be put in
  // without turning the student's own characters into markup.
  test.each([
    { workState: 0, back: false },
    { workState: 1, back: true },
    { workState: 2, back: true },
  ])('work state $workState', async ({ workState, back }) => {
    const page = await studentWorkPage();
    page.win.HLIsRomArr = REMOVED;
    page.run('backupAllAnswer', answers, workState);
    // a review runs the rules again: the span is not put in twice
    if (back) page.run('reviewStuAnswer', '');
    const text = page.$$('.answer-text')[0];
    expect(text.textContent).toBe('she went <home>');
    expect(text.innerHTML).toBe(back ? 'she <span id="W9" flag="word" name="WW9" hitcode="C0000000000000009" iskeyklg="true" data-setstatus="1" showflag="1" data-scolor="0" class="wordStyle" data-lstatus="0">went</span> &lt;home&gt;' : 'she went &lt;home&gt;');
  });
});

// Covers cut-off JSON, JSON of the wrong shape, and a state that is unknown, null, empty or not
// given. Two near neighbours are valid and are used in the tests above: a state given as the text
// '1', and an empty string passed to reviewStuAnswer.
describe('input the page cannot read changes nothing', () => {
  test.each([
    ['backupAllAnswer', ['{"Id":', 1]],
    ['backupAllAnswer', ['{"Id":"0","Text":"x"}', 2]],
    ['backupAllAnswer', ['"text"', 1]],
    ['backupAllAnswer', [JSON.stringify(LIST), 3]],
    ['backupAllAnswer', [JSON.stringify(LIST), 'reviewed']],
    ['backupAllAnswer', [JSON.stringify(LIST)]],
    ['backupAllAnswer', [JSON.stringify(LIST), null]],
    ['backupAllAnswer', [JSON.stringify(LIST), '']],
    ['reviewStuAnswer', ['{"Id":"0","pId":"0","Score":5']],
    ['reviewStuAnswer', ['[{"Id":"0","pId":"0","Score":5}]']],
    ['reviewStuAnswer', ['5']],
  ])('%s %j', async (operation, args) => {
    const page = await studentWorkPage();
    page.win.HLIsRomArr = [{ AID: '0', HID: 'W9', Type: 1, Text: 'went', SourceCode: 'C1' }];
    // A good restore first, so there are answers and flags that a bad call could damage. The
    // removed highlight set before it would also show up in place 0 if such a call went on as
    // states 1 and 2 do.
    page.run('backupAllAnswer', JSON.stringify(LIST), 0);
    const before = page.doc.body.innerHTML;
    const values = JSON.stringify([page.win.IsStuFills, page.win.ControlFlag]);
    page.clearCalls();
    expect(() => page.run(operation, ...args)).not.toThrow();
    // Four things have to hold together: no exception, the same markup, the same flags and no call
    // to the host.
    expect(page.doc.body.innerHTML).toBe(before);
    expect(JSON.stringify([page.win.IsStuFills, page.win.ControlFlag])).toBe(values);
    expect(page.calls).toEqual([]);
  });
});
