/*
 * Checks the note marks of a reading passage: a stored selection becomes a numbered span behind a
 * superscript, and each result goes to the host as JSON through the prompt channel. A mark takes
 * three steps in fixed order: select, preNote to store the selection, note to wrap it. The tests
 * compare the spans in the page with the messages sent. Positions count the passage text without
 * superscripts, so they stay valid while notes are added, renumbered and deleted.
 */
import { describe, expect, test } from 'vitest';
import { HostPage, loadPage } from '../support/host-page';

/**
 * The tests rely on these positions: 'Once' 0 to 3, 'upon' 5 to 8, 'there' 17 to 21, 'river' 35 to
 * 39. Another wording would shift them.
 */
const TEXT = 'Once upon a time there was a quiet river that ran past the old mill and into the sea.';
const DEFAULT_TEXT = 'js prompt error';

/**
 * The paragraph behind the passage gives a selection somewhere to end outside it.
 */
const notesPage = (text = TEXT) => loadPage({ sets: ['ai_mark_common'], sheets: ['ai_mark_common'], body: `<pre id="passage">${text}</pre><p id="after">After.</p>` });

/** The text node and offset at a passage position, superscripts left out as the page counts. */
function at(page: HostPage, position: number, container = page.doc.getElementById('passage')!): [Node, number] {
  let remaining = position;
  const walker = page.doc.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  let last: Text | null = null;
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    // Counting a superscript's digit would shift each position after it by one.
    if ((node.parentNode as Element).classList.contains('superSpan')) continue;
    // The comparison is strict, so a position on the border of two text nodes becomes offset 0 of
    // the later one, not the end of the earlier.
    if (remaining < node.length) return [node, remaining];
    remaining -= node.length;
    last = node;
  }
  // A position past the end is cut back to the end of the last text. The container must hold at
  // least one text node outside superscripts.
  return [last!, last!.length];
}

function select(page: HostPage, start: [Node, number], end: [Node, number]): void {
  const range = page.doc.createRange();
  range.setStart(...start);
  range.setEnd(...end);
  const selection = page.win.getSelection()!;
  // A browser may ignore addRange while the selection already holds a range, so the old one goes
  // first.
  selection.removeAllRanges();
  selection.addRange(range);
}

/** Selects positions `from` to `to` (the last one included), then the host's "note" button. */
function mark(page: HostPage, from: number, to: number): void {
  // The end is looked up at the last included character and then moved by one. Looking up to + 1
  // could land in the next node: with 'there' noted, position 17 is inside the note, while 16 plus
  // one stays in front of its superscript.
  const end = at(page, to);
  select(page, at(page, from), [end[0], end[1] + 1]);
  page.run('preNote');
  page.run('note');
}

/**
 * Every prompt must carry the same default text, so this is checked along the way. For a new note
 * the value is itself JSON text, which the caller has to parse a second time.
 */
function messages(page: HostPage): Array<{ flag: number; value: unknown }> {
  return page.callsOn('prompt').map(([message, defaultText]) => {
    expect(defaultText).toBe(DEFAULT_TEXT);
    return JSON.parse(message as string);
  });
}

/**
 * Takes only direct children of the passage, in document order. The element before each span has
 * to be its superscript; reading its text fails if there is none. Numbers and positions stay text,
 * as attributes hold them.
 */
function notes(page: HostPage) {
  return page.$$('#passage > span[superIndex]').map((span) => ({
    number: span.getAttribute('superIndex'),
    id: span.id,
    start: span.getAttribute('startIndex'),
    end: span.getAttribute('endIndex'),
    text: span.textContent,
    superscript: (span.previousElementSibling as HTMLElement).textContent,
  }));
}

describe('note marks the stored selection as a numbered note', () => {
  test('three characters at positions 10 to 12 of a passage without notes', async () => {
    const page = await notesPage();
    mark(page, 10, 12);
    expect(notes(page)).toEqual([{ number: '1', id: 'span_1', start: '10', end: '12', text: 'a t', superscript: '1' }]);
    // Comparing the whole call list shows that exactly one message is sent. The record is encoded
    // twice, hence the escaped quotes.
    expect(page.calls).toEqual([
      { channel: 'prompt', args: ['{"flag":0,"value":"{\\"index\\":1,\\"noteString\\":\\"a t\\",\\"startIndex\\":10,\\"endIndex\\":12}"}', DEFAULT_TEXT] },
    ]);
    const span = page.$('#span_1');
    expect(span.getAttribute('style')).toBe('background-color:#ccebff');
    expect(span.previousElementSibling!.className).toBe('superSpan');
    expect(page.win.getSelection()!.rangeCount).toBe(0);
  });

  test('a note between notes 1 and 2 becomes 2, and the former 2 becomes 3', async () => {
    const page = await notesPage();
    mark(page, 0, 3);
    mark(page, 35, 39);
    mark(page, 17, 21);
    expect(notes(page)).toEqual([
      { number: '1', id: 'span_1', start: '0', end: '3', text: 'Once', superscript: '1' },
      { number: '2', id: 'span_2', start: '17', end: '21', text: 'there', superscript: '2' },
      { number: '3', id: 'span_3', start: '35', end: '39', text: 'river', superscript: '3' },
    ]);
    // The third note reports number 2, its place in the text. The former note 2 moves to 3 without
    // a message, so the host has to renumber its own list.
    expect(messages(page).map((m) => JSON.parse(m.value as string).index)).toEqual([1, 2, 2]);
  });

  test('after deleting note 1 of three the others are 1 and 2, and a note in the freed text has the right place', async () => {
    const page = await notesPage();
    mark(page, 5, 8);
    mark(page, 17, 21);
    mark(page, 35, 39);
    page.run('deleteNote', 1);
    expect(notes(page).map((n) => [n.number, n.id, n.start, n.end, n.superscript])).toEqual([
      ['1', 'span_1', '17', '21', '1'],
      ['2', 'span_2', '35', '39', '2'],
    ]);
    // Only two digits are left in the text: the superscript of the deleted note is gone and its
    // words are plain text again.
    expect(page.$('#passage').textContent).toBe(TEXT.slice(0, 17) + '1' + TEXT.slice(17, 35) + '2' + TEXT.slice(35));
    page.clearCalls();
    // positions 7 to 10 now stand across the text node that held note 1 and its neighbours
    mark(page, 7, 10);
    expect(notes(page).map((n) => [n.number, n.start, n.end, n.text])).toEqual([
      ['1', '7', '10', 'on a'],
      ['2', '17', '21', 'there'],
      ['3', '35', '39', 'river'],
    ]);
    expect(JSON.parse(messages(page)[0].value as string)).toEqual({ index: 1, noteString: 'on a', startIndex: 7, endIndex: 10 });
  });

  test('the note is as long as the selected text it reports, even where the view folds white space', async () => {
    // Loaded without the sheet, a plain div shows the three spaces as one.
    const page = await loadPage({ sets: ['ai_mark_common'], body: '<div id="passage">Once   upon a time</div>' });
    const text = page.doc.getElementById('passage')!.firstChild!;
    // Offset 11 ends after 'upon' in the raw text, 4 + 3 + 4 characters. The selected text 'Once
    // upon' has only 9, so the note ends at position 8.
    select(page, [text, 0], [text, 11]);
    page.run('preNote');
    page.run('note');
    const record = JSON.parse(messages(page)[0].value as string);
    expect(record).toEqual({ index: 1, noteString: 'Once upon', startIndex: 0, endIndex: 8 });
    expect(page.$('#span_1').getAttribute('endIndex')).toBe('8');
  });

  test('characters outside the basic plane count two units each', async () => {
    const page = await notesPage('A 😀 smile 😀😀 here');
    mark(page, 2, 3);
    // The two signs fill positions 11 to 14, the space is 15 and 'h' is 16. A position between the
    // two units of one sign would split it.
    mark(page, 11, 16);
    expect(notes(page).map((n) => [n.start, n.end, n.text])).toEqual([
      ['2', '3', '😀'],
      ['11', '16', '😀😀 h'],
    ]);
  });

  // Flag 1 goes with a selection that has no text to mark, flag 2 with a missing stored selection
  // or a failed wrapping. A refusal must leave the markup as it was and still clear the selection.
  test.each([
    ['no stored selection', (page: HostPage) => page.run('note'), { flag: 2, value: '当前设备不支持标记！' }],
    [
      'a page without a selection range when stored',
      (page: HostPage) => {
        page.win.getSelection()!.removeAllRanges();
        page.run('preNote');
        page.run('note');
      },
      { flag: 2, value: '当前设备不支持标记！' },
    ],
    [
      'white space only',
      (page: HostPage) => {
        // Position 4 is the space after 'Once', so the selection holds that one character.
        select(page, at(page, 4), at(page, 5));
        page.run('preNote');
        page.run('note');
      },
      { flag: 1, value: '未选中有效标记内容！' },
    ],
    [
      'the selection gone before note',
      (page: HostPage) => {
        select(page, at(page, 0), at(page, 4));
        page.run('preNote');
        // The selection is dropped after it was stored. The refusal shows that note needs the live
        // selection as well as the stored one.
        page.win.getSelection()!.removeAllRanges();
        page.run('note');
      },
      { flag: 1, value: '未选中有效标记内容！' },
    ],
    [
      'a selection that cannot be wrapped (into the next paragraph)',
      (page: HostPage) => {
        // A range that covers two elements only in part cannot be put into a single span.
        select(page, at(page, 80), [page.doc.getElementById('after')!.firstChild!, 3]);
        page.run('preNote');
        page.run('note');
      },
      { flag: 2, value: '标记发生异常！' },
    ],
  ])('refused with a message: %s', async (_name, act, message) => {
    const page = await notesPage();
    const before = page.doc.body.innerHTML;
    act(page);
    expect(messages(page)).toEqual([message]);
    expect(page.doc.body.innerHTML).toBe(before);
    expect(page.win.getSelection()!.rangeCount).toBe(0);
  });

  // Each selection touches the note on 'there'. The last one has its ends on the passage element:
  // children 0 to 3 are the leading text, the superscript and the note, so a check of text nodes
  // alone would miss it.
  test.each([
    ['starts inside a note', (page: HostPage) => select(page, at(page, 19), at(page, 30))],
    ['ends inside a superscript', (page: HostPage) => select(page, at(page, 10), [page.$('.superSpan').firstChild!, 1])],
    ['encloses a whole note', (page: HostPage) => select(page, at(page, 15), at(page, 30))],
    ['begins and ends on the container around a note', (page: HostPage) => select(page, [page.$('#passage'), 0], [page.$('#passage'), 3])],
  ])('refused without a message: a selection that %s', async (_name, choose) => {
    const page = await notesPage();
    mark(page, 17, 21);
    // Setting up the note sends a message of its own, which must not count below.
    page.clearCalls();
    const before = page.doc.body.innerHTML;
    choose(page);
    page.run('preNote');
    page.run('note');
    expect(page.calls).toEqual([]);
    expect(page.doc.body.innerHTML).toBe(before);
    expect(page.win.getSelection()!.rangeCount).toBe(0);
  });
});

describe('deleteNote', () => {
  test.each([
    ['a number', 2],
    ['its decimal text', '2'],
  ])('takes %s', async (_name, number) => {
    const page = await notesPage();
    mark(page, 0, 3);
    mark(page, 17, 21);
    mark(page, 35, 39);
    page.run('deleteNote', number);
    expect(notes(page).map((n) => [n.number, n.id, n.start, n.superscript])).toEqual([
      ['1', 'span_1', '0', '1'],
      ['2', 'span_2', '35', '2'],
    ]);
  });

  // Note 1 exists, so '1.5' would delete it if the text were cut down to a whole number.
  test.each([[9], ['x'], [null], [undefined], ['1.5']])('%s names no note and does nothing', async (number) => {
    const page = await notesPage();
    mark(page, 0, 3);
    const before = page.doc.body.innerHTML;
    page.run('deleteNote', number);
    expect(page.doc.body.innerHTML).toBe(before);
  });
});

describe('measures', () => {
  test('the content height and an element\'s distance from the top, through its positioned holders', async () => {
    // 150 px, then a positioned holder 40 px further down holding a mark 25 px into it, then 300 px
    const body =
      '<style>body{margin:0;padding:0}</style><div style="height:150px"></div>' +
      '<div id="holder" style="position:relative;margin-top:40px;height:50px"><p id="mark" style="position:absolute;top:25px;margin:0;height:10px"></p></div>' +
      '<div style="height:300px"></div>';
    const page = await loadPage({ sets: ['ai_mark_common'], sheets: ['ai_mark_common'], body });
    page.win.scrollTo(0, 0);
    page.run('getContentHeight');
    page.run('toCenter', 'mark');
    page.run('toCenter', 'holder');
    page.run('toCenter', 'nothing');
    page.run('toCenter', null);
    // The content is 150 + 40 + 50 + 300 = 540 px high, the holder starts at 150 + 40 = 190, and
    // the mark lies 25 px into it, at 215. The unknown id and null send nothing, so three messages
    // remain.
    expect(messages(page)).toEqual([
      { flag: 3, value: 540 },
      { flag: 4, value: 215 },
      { flag: 4, value: 190 },
    ]);
    expect(page.run('getTop', page.$('#mark'))).toBe(215);
  });

  test('the sheet draws the passage and the superscripts', async () => {
    const page = await notesPage();
    mark(page, 0, 3);
    const pre = page.win.getComputedStyle(page.$('#passage'));
    const superscript = page.win.getComputedStyle(page.$('.superSpan'));
    expect([pre.whiteSpace, pre.paddingBottom, pre.paddingLeft, pre.paddingRight, pre.lineHeight, pre.fontSize]).toEqual(['pre-wrap', '40px', '20px', '20px', '30px', '16px']);
    expect([superscript.fontSize, superscript.fontStyle, superscript.color, superscript.verticalAlign, superscript.marginLeft]).toEqual(['13px', 'italic', 'rgb(0, 153, 255)', 'top', '2px']);
    // This colour is the #ccebff of the span's own style attribute, not a rule of the sheet.
    expect(page.win.getComputedStyle(page.$('#span_1')).backgroundColor).toBe('rgb(204, 235, 255)');
  });
});
