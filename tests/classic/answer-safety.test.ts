// On the classic page too a student's answer stays text through the whole
// work cycle: nothing in it runs, no element comes from it, and it comes back
// unchanged, also where a removed highlight is put back into it.
import { describe, expect, test } from 'vitest';
import type { HostPage } from '../support/host-page';
import { HOSTILE, foreignMarkup, nothingRan } from '../support/hostile-answers';
import { loadClassicPage } from './classic-page';
import { ANSWERS, HIGHLIGHTS, QUESTION } from './session-question';

/**
 * Gives a page with its highlights already lit by the student entry. Cases that restore work call
 * it once per work state, so that no answer left from an earlier round can satisfy a check.
 */
async function enteredPage(): Promise<HostPage> {
  const page = await loadClassicPage(QUESTION);
  page.run('stuEntryFunc', 375, 1, 1, HIGHLIGHTS);
  return page;
}

/**
 * Finds the place by comparing attribute values in script, so an id never becomes part of a
 * selector here either.
 */
const area = (page: HostPage, id: string) => page.$$('.answer-body').find((element) => element.getAttribute('answer-id') === id)!;
const shownText = (page: HostPage, id: string) => area(page, id).querySelector('.answer-text')!.textContent;

describe('hostile answers through the classic work cycle', () => {
  test.each(HOSTILE)('%s', async (_name, answer) => {
    const page = await enteredPage();
    page.run('reviewAnswer', JSON.stringify({ Id: '0', Text: answer, Type: 1 }));
    // The audio fields carry quotes and angle brackets of their own, so they are tried as markup
    // along with the text. An answer of Type 3 is shown in round brackets, while answer-text keeps
    // it without them.
    page.run('reviewAnswer', JSON.stringify({ Id: '3', Text: answer, Type: 3, AudioUrl: 'r/"3".mp3', AudioLength: '<7>' }));
    expect([shownText(page, '0'), shownText(page, '3')]).toEqual([answer, '(' + answer + ')']);
    // Collecting the answers must leave them as they are; the same texts are read again
    // afterwards.
    page.run('getAllAnswer');
    expect([shownText(page, '0'), shownText(page, '3'), area(page, '3').getAttribute('answer-text')]).toEqual([answer, '(' + answer + ')', answer]);
    expect(foreignMarkup(page)).toEqual([]);

    // the removed highlights' texts stand in the answers, so they are put back
    const withHighlights = [
      { ...ANSWERS[0], Text: answer + ' went ' + answer },
      ...ANSWERS.slice(1, 3),
      { ...ANSWERS[3], Text: 'look after ' + answer, AudioLength: '<7>' },
      { ...ANSWERS[4], Text: answer },
      ANSWERS[5],
    ];
    for (const workState of [0, 1, 2]) {
      const restored = await enteredPage();
      restored.run('backupAllAnswer', JSON.stringify(withHighlights), workState);
      // The review puts the hostile text into two more attributes of place 0, the reference answer
      // and the comment, and must leave the student's text alone.
      restored.run('reviewStuAnswer', JSON.stringify({ Id: '0', pId: '0', Score: 1, AnsText: answer, Comment: answer }));
      restored.run('delNotHHItems');
      expect(shownText(restored, '0')).toBe(withHighlights[0].Text);
      expect(shownText(restored, '3')).toBe('(look after ' + answer + ')');
      expect(area(restored, '0').getAttribute('answer-text')).toBe(withHighlights[0].Text);
      expect(['answer-anstext', 'answer-comment'].map((name) => area(restored, '0').getAttribute(name))).toEqual([answer, answer]);
      // Place 4 is compared only for work states 1 and 2.
      if (workState > 0) expect([shownText(restored, '4'), area(restored, '4').getAttribute('answer-text')]).toEqual([answer, answer]);
      expect(foreignMarkup(restored)).toEqual([]);
      restored.clearCalls();
      restored.tap(area(restored, '0'));
      // The record sent on a tap is parsed again, which proves that quotes and backslashes in the
      // answer survive the trip through JSON. For work state 1 the record is not compared.
      const sent = restored.callsOn('plugin.onClickAnswerPoint').map(([text]) => JSON.parse(String(text)));
      if (workState !== 1) expect(sent.at(-1)).toMatchObject({ Id: '0', Text: withHighlights[0].Text, AnsText: answer, Comment: answer });
    }
    await nothingRan();
  });

  test('hostile ids and group ids are only ever compared, never built into markup or selectors', async () => {
    const page = await enteredPage();
    // reviewed work: the rules a review runs again have run already
    page.run('backupAllAnswer', JSON.stringify(ANSWERS), 2);
    const before = page.doc.body.innerHTML;
    // Pasted into a selector, '0"]' would end the attribute value early and '*' could match
    // everything. As plain values they equal no place's id, so every operation below has to leave
    // the body identical to the snapshot.
    for (const id of ['0"]', "0']", '</p>', '0\\', '*']) {
      for (const [operation, args] of [
        ['scrollAnswer', [id]],
        ['playRecordAudio', [id, '1']],
        ['pauseTextAudio', [id]],
        ['reviewStuAnswer', [JSON.stringify({ Id: id, pId: id, Score: 1 })]],
        ['reviewAnswer', [JSON.stringify({ Id: id, Text: 'x' })]],
      ] as const) {
        expect(() => page.run(operation, ...args)).not.toThrow();
      }
    }
    expect(page.doc.body.innerHTML).toBe(before);
    // Here the strange ids arrive inside the saved work itself, with a group id that would open a
    // b element if it were joined into markup.
    page.run('backupAllAnswer', JSON.stringify(ANSWERS.map((record) => ({ ...record, Id: record.Id + '"', pId: '"><b>' }))), 2);
    expect(foreignMarkup(page)).toEqual([]);
    await nothingRan();
  });

  // JSON.parse rejects each of these: cut-off text, a bare word, single quotes, a trailing comma
  // and a control character.
  test.each(['{', '[{"Id":"0",', 'undefined', "{'Id':'0'}", '[1,]', '\u0000'])('malformed JSON %j changes nothing and throws nothing', async (text) => {
    const page = await enteredPage();
    page.run('backupAllAnswer', JSON.stringify(ANSWERS), 2);
    const before = page.doc.body.innerHTML;
    for (const [operation, args] of [
      ['reviewAnswer', [text]],
      ['backupAllAnswer', [text, 0]],
      ['backupAllAnswer', [text, 1]],
      ['reviewStuAnswer', [text]],
    ] as const) {
      expect(() => page.run(operation, ...args)).not.toThrow();
    }
    expect(page.doc.body.innerHTML).toBe(before);
    // The value 2 was set by the valid restore. The malformed calls ask for 0 and 1, so a state
    // stored before parsing would show up here.
    expect(page.win.IsStuFills.ProcessType).toBe(2);
  });
});
