/*
 * Drives the classic page's answer places from outside, calling its global functions by name and
 * tapping elements, then checks the DOM and the calls the host receives. The student entry,
 * stuEntryFunc, comes first in nearly all cases: it replaces key icons and underlined answers with
 * answer areas or tick holders and returns the point list. Later calls find a place by its id or
 * group and keep their state in its attributes, so the tests read and set those attributes
 * directly. Taps and submitted groups send their records as JSON text on
 * plugin.onClickAnswerPoint.
 */
import { describe, expect, test } from 'vitest';
import type { HostPage } from '../support/host-page';
import { IOS_AGENT, loadClassicPage } from './classic-page';
import { attributesWithoutAccessibility, markupWithoutAccessibility } from '../support/accessibility';

// Points 0 to 4: one piece; a key icon ending its paragraph (placeholder);
// a piece in the next paragraph; two pieces, the second holding a listed
// word and quotes; a reference answer holding a tick outside a tick question.
const QUESTION =
  '<p>I <img class="yaoshi"> <u class="underlineContent">am</u> a student.</p>' +
  '<p>Two <img class="yaoshi"></p>' +
  '<p>He <img class="yaoshi"><span>likes</span></p><p><u class="underlineContent">apples</u></p>' +
  '<p><img class="yaoshi"><u class="underlineContent">look</u> <u class="underlineContent">"<span id="W1" flag="word">after</span>\'s</u></p>' +
  '<p><img class="yaoshi"><u class="underlineContent">√</u> <u class="underlineContent noKey">note</u></p>';

/**
 * What QUESTION must yield. Point 3 joins its two pieces without the space between them, point 2
 * skips the plain span before its piece, and point 4 leaves out the noKey underline.
 */
const POINTS = [
  { Id: '0', pId: '0', AnsText: 'am' },
  { Id: '1', pId: '1', AnsText: '' },
  { Id: '2', pId: '2', AnsText: 'apples' },
  { Id: '3', pId: '3', AnsText: 'look"after\'s' },
  { Id: '4', pId: '4', AnsText: '√' },
];

const areaIds = (page: HostPage) => page.$$('.answer-body').map((area) => area.getAttribute('answer-id'));
/**
 * Parsing drops the member order; tests that care about the order compare the sent text itself.
 */
const records = (page: HostPage) => page.callsOn('plugin.onClickAnswerPoint').map(([text]) => JSON.parse(String(text)));

describe('handleAnswerRange through stuEntryFunc', () => {
  test.each([
    { platform: 'Android', userAgent: undefined },
    { platform: 'iOS', userAgent: IOS_AGENT },
  ])('$platform: the point list, a list, one entry per point', async ({ userAgent }) => {
    const page = await loadClassicPage(QUESTION, { userAgent });
    // The highlight list arrives as JSON text under the iOS agent and as a real array otherwise;
    // both forms must lead to the same points and markers.
    const points = page.run('stuEntryFunc', 375, 1, 0, userAgent ? '[{"HightCode":"W1","SourceCode":"C1"}]' : [{ HightCode: 'W1', SourceCode: 'C1' }]);
    expect(points).toEqual(POINTS);
    // Identity, not equality: the returned list is the very object kept in answerData, so a change
    // through one is seen through the other.
    expect(page.win.answerData).toBe(points);
    // a tick in the reference answer leaves the point without an area
    expect(areaIds(page)).toEqual(['0', '1', '2', '3']);
    // Key icons are used up by the entry, including that of point 4, which gets no area.
    expect(page.$$('.yaoshi')).toEqual([]);
    expect(page.$$('.tag-span')).toEqual([]);
    // The listed word W1 lies inside point 3's answer, so its marker is the tag-span-other kind
    // and carries that point's id; no plain tag-span may appear.
    expect(page.$$('.tag-span-other').map((marker) => marker.getAttribute('answer-id'))).toEqual(['3']);
    // Ties the area (AID 3) to the highlighted word (HID W1) and carries over the source code
    // given in the entry's list.
    expect(page.win.HLIsRomArr).toEqual([{ AID: '3', HID: 'W1', Type: 1, Text: 'after', SourceCode: 'C1' }]);
    expect(page.$('.noKey').textContent).toBe('note');
  });

  test('ids without pieces are filled in, in order, up to the last key icon', async () => {
    const page = await loadClassicPage(
      '<p><img class="yaoshi"><u class="underlineContent">a</u></p><p><img class="yaoshi"><img class="yaoshi"></p>' +
        '<p><img class="yaoshi"><u class="underlineContent">d</u><img class="yaoshi"><u class="underlineContent">e</u>' +
        '<u class="underlineContent">f</u></p>',
    );
    // Runs the binding step by itself rather than the whole entry, so the placeholders can be
    // taken out before handleAnswerRange walks the points.
    page.run('bindEventYS', 375, 1, 0);
    // points 1 and 2 lose their placeholders: their walks find nothing
    page.$$('u.no-answer').forEach((placeholder) => placeholder.remove());
    // Five icons give five entries even though the walks for 1 and 2 come back empty: without the
    // filling, the list would jump from 0 to 3. Point 4 joins its pieces e and f to ef.
    expect(page.run('handleAnswerRange')).toEqual([
      { Id: '0', pId: '0', AnsText: 'a' },
      { Id: '1', pId: '1', AnsText: '' },
      { Id: '2', pId: '2', AnsText: '' },
      { Id: '3', pId: '3', AnsText: 'd' },
      { Id: '4', pId: '4', AnsText: 'ef' },
    ]);
    // A filled-in id exists in the list only; it gets no area, so positions in the list and among
    // the areas differ from here on.
    expect(areaIds(page)).toEqual(['0', '3', '4']);
  });

  test('an answer area\'s markup and attributes, quotes kept whole', async () => {
    const page = await loadClassicPage(QUESTION, { userAgent: IOS_AGENT });
    page.run('stuEntryFunc', 375, 1, 0);
    const area = page.$$('.answer-body')[3];
    // The pairs are compared in order. The reference text contains both a double quote and an
    // apostrophe; written unescaped into a quoted attribute, it would be cut off at one of them.
    expect(attributesWithoutAccessibility(area)).toEqual([
      ['class', 'answer-body'],
      ['answer-id', '3'],
      ['parent-anid', '3'],
      ['answer-anstext', 'look"after\'s'],
      ['answer-isky', '0'],
      ['answer-showanswer', '0'],
      ['data-astatus', '0'],
      ['data-errstatus', '0'],
      ['mobile-type', '2'],
      ['onclick', 'ClickRecFunc("3")'],
    ]);
    // Compared as exact text, element name buttom included. The audio range and the answer text
    // start hidden, leaving the answer point button as the visible part.
    expect(markupWithoutAccessibility(area)).toBe(
      '<div class="answer-audio-range" style="display: none;"><img class="nextpic" src="file:///android_asset/js/play.png"><span class="answer-audio-text">作答音频</span></div>' +
        '<div class="answer-point-range" mobile-type="2"><div class="answer-point-range-div" mobile-type="2"><img class="nextpic" src="file:///android_asset/js/update-answer.png"><span class="answer-point-text">答题点</span></div></div>' +
        '<buttom class="answer-text" data-astatus="0" style="display: none;"></buttom>',
    );
    // The attribute list above has no style, so this value has to come from a style sheet; a div
    // would otherwise be a block and break the sentence around it.
    expect(getComputedStyle(area).display).toBe('inline-block');
  });

  // Lying between the two oral markers is not enough for kind 1: a point in a plain paragraph
  // stays 0 unless that paragraph has the underlinePart class.
  test.each([
    { name: 'outside paragraphs', region: '<div><img class="yaoshi"><u class="underlineContent">a</u></div>', oral: '1' },
    { name: 'in an underlinePart paragraph', region: '<p class="underlinePart"><img class="yaoshi"><u class="underlineContent">a</u></p>', oral: '1' },
    { name: 'in a plain paragraph', region: '<p><img class="yaoshi"><u class="underlineContent">a</u></p>', oral: '0' },
  ])('an oral region\'s point $name', async ({ region, oral }) => {
    const page = await loadClassicPage(`<div class="oralLanguage"></div>${region}<div class="oralLanguageDone"></div><p><img class="yaoshi"><u class="underlineContent">b</u></p>`);
    page.run('stuEntryFunc', 375, 1, 0);
    // The second point follows the oralLanguageDone marker, so its 0 shows that the region ends
    // there.
    expect(page.$$('.answer-body').map((area) => area.getAttribute('answer-isky'))).toEqual([oral, '0']);
  });
});

// A tick question: a multi-blank block whose one group holds two tick points.
const TICKS =
  '<p class="multipleStart"></p>' +
  '<p class="boxQue group1">A <img class="yaoshi"><u class="underlineContent">√</u></p>' +
  '<p class="boxQue group1">B <img class="yaoshi"><u class="underlineContent">&nbsp;</u></p>' +
  '<p class="multipleEnd"></p>' +
  '<p>C <img class="yaoshi"><u class="underlineContent">c</u></p>';

describe('tick questions', () => {
  test('tick holders take the points\' place, with a hidden input and its drawn box', async () => {
    const page = await loadClassicPage(TICKS);
    // The two tick points share a group, and pId is the id of the group's first point: 0 for both.
    // The point after the block stands alone, so its pId is its own id, 2.
    const points = page.run('stuEntryFunc', 375, 1, 0);
    expect(points).toEqual([
      { Id: '0', pId: '0', AnsText: '√' },
      // an underline of white space goes, and a tick question's blank placeholder has no text
      { Id: '1', pId: '0', AnsText: '' },
      { Id: '2', pId: '2', AnsText: 'c' },
    ]);
    // Tick points get a checkbox holder instead of an answer area, so code that walks the areas
    // does not meet them.
    expect(areaIds(page)).toEqual(['2']);
    const holder = page.$$('.checkbox')[0];
    // Kind 2 marks a tick place. The same id links the holder, the input, the label, the class of
    // the drawn box and the argument of its tap call, so these have to change together.
    expect(markupWithoutAccessibility(holder, true)).toBe(
      '<div class="checkbox" answer-id="0" parent-anid="0" answer-isky="2" answer-anstext="√" answer-text="">' +
        '<input type="checkbox" id="0" hidden="hidden"><div class="cBoxCls cBoxCls_0" data-status="0" onclick="clickCheckBox(&quot;0&quot;)"></div><label for="0"></label></div>',
    );
    expect(page.$$('.checkbox')[1].getAttribute('answer-anstext')).toBe('');
    expect([getComputedStyle(holder).display, getComputedStyle(page.$('.cBoxCls')).width, getComputedStyle(page.$('.cBoxCls')).height]).toEqual(['inline', '15px', '15px']);
    expect(page.$$('u.underlineContent')).toEqual([]);
  });

  test('a tap ticks, the next unticks; each sends its record and selects the group', async () => {
    const page = await loadClassicPage(TICKS);
    page.run('stuEntryFunc', 375, 1, 0);
    const box = page.$('.cBoxCls_1');
    page.tap(box);
    page.tap(box);
    // AnsText is the reference and stays empty for this box; Text is the student's state after the
    // tap, a tick first and then empty.
    expect(page.callsOn('plugin.onClickAnswerPoint').map(([text]) => text)).toEqual([
      '{"Id":"1","pId":"0","IsKY":"2","AnsText":"","Text":"√"}',
      '{"Id":"1","pId":"0","IsKY":"2","AnsText":"","Text":""}',
    ]);
    // Only box 1 was tapped, yet both holders are selected, because selection goes by group. The
    // answer text is empty again after the second tap.
    expect(page.$$('.checkbox').map((holder) => [holder.classList.contains('select-answer'), holder.getAttribute('answer-text')])).toEqual([
      [true, ''],
      [true, ''],
    ]);
    // A third tap leaves the box ticked, so that the ticked look can be checked below.
    page.tap(box);
    expect([box.getAttribute('data-status'), page.$$('.checkbox')[1].getAttribute('answer-text')]).toEqual(['1', '√']);
    expect(getComputedStyle(page.$$('.checkbox')[1]).backgroundColor).toBe('rgb(234, 246, 255)');
    expect(getComputedStyle(box).backgroundImage).toContain('checkbox2x.png');
  });

  test('a tick box in a lit sentence reports the tick alone: the tap goes no further', async () => {
    const body =
      '<p class="multipleStart"></p><p class="boxQue group1"><span id="S1" flag="sentence">A goes. <img class="yaoshi"><u class="underlineContent">√</u></span></p>' +
      '<p class="multipleEnd"></p>';
    const page = await loadClassicPage(body);
    // Listing S1 makes the sentence around the box a highlight, so a tap that bubbled up could be
    // reported a second time.
    page.run('stuEntryFunc', 375, 1, 0, [{ HightCode: 'S1', SourceCode: 'C1' }]);
    page.tap(page.$('.cBoxCls_0'));
    // Looks at all channels except the log, not just the answer point one, so a report from the
    // sentence on another channel would fail the test too.
    expect(page.calls.filter(({ channel }) => channel !== 'console.log')).toEqual([
      { channel: 'plugin.onClickAnswerPoint', args: ['{"Id":"0","pId":"0","IsKY":"2","AnsText":"√","Text":"√"}'] },
    ]);
  });

  test('the drawn box, the input and the holder\'s answer agree whatever hides the key icons between two taps', async () => {
    const page = await loadClassicPage(TICKS);
    page.run('stuEntryFunc', 375, 1, 0);
    const box = page.$('.cBoxCls_0');
    const input = page.$('.checkbox input') as HTMLInputElement;
    // The tick is held in three places: the drawn box's status, the hidden input and the holder's
    // answer text. They are read together so that one lagging behind shows up.
    const tick = () => [box.getAttribute('data-status'), input.checked, page.$('.checkbox').getAttribute('answer-text')];
    page.run('clickCheckBox', '0');
    expect(tick()).toEqual(['1', true, '√']);
    page.run('showHideAnswerEx', false, false);
    expect(tick(), 'unticked by hiding the key icons').toEqual(['0', false, '']);
    page.run('clickCheckBox', '0');
    expect(tick()).toEqual(['1', true, '√']);
    // Two records for two clickCheckBox calls: hiding the key icons unticks without reporting.
    // Both texts are ticks because the second call started from an unticked box.
    expect(page.callsOn('plugin.onClickAnswerPoint').map(([text]) => JSON.parse(text as string).Text)).toEqual(['√', '√']);
    // a box the host drew out of step with its input follows the input at the next tap
    box.setAttribute('data-status', '0');
    page.run('clickCheckBox', '0');
    // The input was still checked, so the tap unticks. Had the toggle gone by the drawn status of
    // 0, the result would be a tick.
    expect(tick()).toEqual(['0', false, '']);
  });

  test('nothing while tick boxes are locked', async () => {
    const page = await loadClassicPage(TICKS);
    page.run('stuEntryFunc', 375, 1, 0);
    // Set after the entry, so the holders are built as usual and only the tap is held back.
    page.win.ControlFlag = false;
    page.tap(page.$('.cBoxCls_0'));
    // Counts calls on all channels, so the locked tap may not even write to the log.
    expect([page.$('.cBoxCls_0').getAttribute('data-status'), page.calls.length]).toEqual(['0', 0]);
  });
});

describe('answer area taps', () => {
  // a blank group of two points and one point of its own
  const GROUPED =
    '<p class="multipleStart"></p><p class="group1"><img class="yaoshi"><u class="underlineContent">x</u></p>' +
    '<p class="group1"><img class="yaoshi"><u class="underlineContent">y</u></p><p class="multipleEnd"></p>' +
    '<p><img class="yaoshi"><u class="underlineContent">z</u></p>';

  test('the tap attribute selects the group, the handler the area alone, and sends its record', async () => {
    const page = await loadClassicPage(GROUPED);
    page.run('stuEntryFunc', 375, 1, 0);
    const areas = page.$$('.answer-body');
    // The entry does not write a score, so one is set here to show that the record picks it up, as
    // the text -1 between IsKY and AnsText.
    areas[1].setAttribute('answer-score', '-1');
    // The tap lands on the inner label and has to bubble up to the area, where both the onclick
    // attribute and the handler react.
    page.tap(areas[1].querySelector('.answer-point-text')!);
    expect(page.callsOn('plugin.onClickAnswerPoint').map(([text]) => text)).toEqual([
      '{"Id":"1","pId":"0","IsKY":"0","Score":"-1","AnsText":"y"}',
    ]);
    // The order of the two is visible here: the attribute's ClickRecFunc selects areas 0 and 1,
    // then the handler narrows that to area 1. The other way round, both would stay selected.
    expect(areas.map((area) => area.classList.contains('select-answer'))).toEqual([false, true, false]);
    // The log gets the record encoded once more, as a quoted JSON text, while the plugin gets the
    // plain record text.
    expect(page.callsOn('console.log')).toEqual([[JSON.stringify('{"Id":"1","pId":"0","IsKY":"0","Score":"-1","AnsText":"y"}')]]);
  });

  test('ClickRecFunc: a submitted group reports its first area\'s short record', async () => {
    const page = await loadClassicPage(GROUPED);
    page.run('stuEntryFunc', 375, 1, 0);
    const areas = page.$$('.answer-body');
    page.run('ClickRecFunc', '0');
    // Before submission the call only selects the group's two areas and tells the host nothing.
    expect([areas.map((area) => area.classList.contains('select-answer')), page.calls.length]).toEqual([[true, true, false], 0]);
    // A data-astatus of 1 is what makes the group count as submitted; the next call then reports
    // as well.
    areas.forEach((area) => area.setAttribute('data-astatus', '1'));
    page.run('ClickRecFunc', '0');
    // One record for the two areas of the group, taken from the first.
    expect(records(page)).toEqual([{ Id: '0', pId: '0', IsKY: '0', AnsText: 'x' }]);
  });
});

describe('reviewAnswer', () => {
  async function studentPage(): Promise<HostPage> {
    const page = await loadClassicPage(QUESTION);
    page.run('stuEntryFunc', 375, 1, 0);
    return page;
  }
  // Reads inline display values, not computed ones: none means hidden by the script, and an empty
  // text means no inline value, so the style sheet decides.
  const view = (area: Element) => {
    const part = (selector: string) => area.querySelector<HTMLElement>(selector)!;
    return {
      shown: [area.getAttribute('answer-showanswer'), area.getAttribute('data-astatus'), area.getAttribute('answer-text')],
      control: [part('.answer-audio-range').style.display, part('.answer-audio-text').textContent],
      button: part('.answer-point-range').style.display,
      text: [part('.answer-text').style.display, part('.answer-text').textContent],
    };
  };

  // Types 3 and 4 show the recording control with its length, given as number or text; type 1 does
  // not. Text beside a recording is shown in brackets, so hi becomes (hi), while the answer-text
  // attribute keeps hi. An empty typed answer sets both states to 0 and brings the answer button
  // back, whereas a recording without text still counts as an answer.
  test.each([
    {
      name: 'a typed answer, kept as text',
      record: { Id: '0', Text: '<b>I</b> & "you"', Type: 1 },
      expected: { shown: ['1', '3', '<b>I</b> & "you"'], control: ['none', '作答音频'], button: 'none', text: ['', '<b>I</b> & "you"'] },
    },
    {
      name: 'a recording of 12 seconds with text',
      record: { Id: '0', Text: 'hi', Type: 3, AudioUrl: 'r.mp3', AudioLength: 12 },
      expected: { shown: ['1', '3', 'hi'], control: ['inline-block', '作答音频(12s)'], button: 'none', text: ['', '(hi)'] },
    },
    {
      name: 'a recording without text',
      record: { Id: '0', Text: '', Type: 4, AudioUrl: 'r.mp3', AudioLength: '3' },
      expected: { shown: ['1', '3', ''], control: ['inline-block', '作答音频(3s)'], button: 'none', text: ['none', ''] },
    },
    {
      name: 'an empty typed answer opens the area',
      record: { Id: '0', Text: '', Type: 1 },
      expected: { shown: ['0', '0', ''], control: ['none', '作答音频'], button: '', text: ['none', ''] },
    },
  ])('$name', async ({ record, expected }) => {
    const page = await studentPage();
    const area = page.$$('.answer-body')[0];
    page.run('reviewAnswer', JSON.stringify(record));
    expect(view(area)).toEqual(expected);
    // No child elements may appear: the tags in the first case have to arrive as characters, not
    // as markup.
    expect(area.querySelector('.answer-text')!.children.length).toBe(0);
  });

  test('a recording\'s picture plays the recording shown last, once per tap however often it was shown', async () => {
    const page = await studentPage();
    const area = page.$$('.answer-body')[2];
    page.run('reviewAnswer', JSON.stringify({ Id: '2', Text: '', Type: 3, AudioUrl: 'old.mp3', AudioLength: 2 }));
    // The second review of the same area must replace the address and must not add a second play
    // handler.
    page.run('reviewAnswer', JSON.stringify({ Id: '2', Text: '', Type: 3, AudioUrl: 'new.mp3', AudioLength: 5 }));
    expect([area.getAttribute('answer-url'), area.querySelector('.answer-audio-range')!.getAttribute('play-status')]).toEqual(['new.mp3', '0']);
    page.clearCalls();
    page.tap(area.querySelector('.answer-audio-range img')!);
    // A handler added per review would give two calls here, and one that kept its first record
    // would play old.mp3.
    expect(page.callsOn('plugin.startPlay')).toEqual([[3, '{"Id":"2","AudioUrl":"new.mp3"}']]);
  });

  // The inputs fail at successive steps: no text, text that does not parse, JSON that is not a
  // record, a record without an Id, and an Id that no place has, since the areas run from 0 to 3.
  test.each([undefined, '', 'not json', '[1]', '{"Text":"x"}', '{"Id":"9","Text":"x"}'])('%s changes nothing', async (input) => {
    const page = await studentPage();
    // Taken after the entry, so only what reviewAnswer itself does can make a difference; the
    // serialized body also covers attributes and inline styles.
    const before = page.doc.body.innerHTML;
    page.run('reviewAnswer', input);
    expect(page.doc.body.innerHTML).toBe(before);
  });
});
