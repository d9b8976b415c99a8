/*
 * Follows a highlight out of the question and back into an answer. dealHLIsRemove records the
 * highlights of a piece in HLIsRomArr, taking their codes from TFillData, and delNotHHItems reads
 * HLIsRomArr to wrap matching text in the answer areas again. The second half fills HLIsRomArr by
 * hand, so the two halves are tested apart.
 */
import { describe, expect, test } from 'vitest';
import { loadClassicPage } from './classic-page';

// A piece about to be taken out: itself a listed phrase, holding a listed
// sentence, two listed words and an unlisted one.
const PIECE =
  '<p><u id="P1" flag="phrase" class="underlineContent">give <span id="W1" flag="word">it</span> ' +
  '<span id="S1" flag="sentence">Now <span id="W2" flag="word">go</span>.</span> <span id="W9" flag="word">x</span></u></p>';

describe('the highlights of a piece taken out are recorded', () => {
  test('the piece itself first, then sentences, phrases and words; codes from the last record naming the id', async () => {
    const page = await loadClassicPage(PIECE);
    page.run('fillTFillData', JSON.stringify([
      { HightCode: 'W2', SourceCode: 'CA' },
      { HightCode: 'P1', SourceCode: 'CB' },
      { HightCode: 'S1', SourceCode: 'CC' },
      { HightCode: 'W1', SourceCode: 'CD' },
      { HightCode: 'W2', SourceCode: 'CE' },
    ]));
    // The list has to be filled first, since the codes come from it. W2 is listed as CA and then
    // CE and ends with CE, W9 is not listed and gets no record, and the 3 given here comes back as
    // the string AID.
    page.run('dealHLIsRemove', page.$('#P1'), 3);
    expect(page.win.HLIsRomArr.map((r: any) => [r.AID, r.HID, r.Type, r.Text, r.SourceCode])).toEqual([
      ['3', 'P1', 2, 'give it Now go. x', 'CB'],
      ['3', 'S1', 3, 'Now go.', 'CC'],
      ['3', 'W1', 1, 'it', 'CD'],
      ['3', 'W2', 1, 'go', 'CE'],
    ]);
    // a new list gives every record, the earlier ones too, its codes
    page.win.TFillData = [{ HightCode: 'P1', SourceCode: 'CX' }, { HightCode: 7, SourceCode: 'CN' }];
    // An empty element adds no record, so only the refresh of codes shows: P1 goes from CB to CX,
    // while S1, W1 and W2 are missing from the new list and keep theirs.
    page.run('dealHLIsRemove', page.doc.createElement('u'), 4);
    expect(page.win.HLIsRomArr.map((r: any) => r.SourceCode)).toEqual(['CX', 'CC', 'CD', 'CE']);
    // The list holds the number 7, yet 7 and '7' both match. W1 was only in the earlier list.
    expect([page.run('checkStrFunc', 7), page.run('checkStrFunc', '7'), page.run('checkStrFunc', 'W1'), page.run('checkStrFunc')]).toEqual([true, true, false, false]);
  });
});

// An answer area whose answer text, recording label and button label a host filled.
const area = (answer: string) =>
  '<p><span class="answer-body" answer-id="3"><span class="answer-audio-range"><span class="answer-audio-text">作答音频(2s)</span></span>' +
  '<span class="answer-point-range"><span class="answer-point-text">答题点</span></span>' +
  `<buttom class="answer-text">${answer}</buttom></span></p>`;

/**
 * AID equals the answer-id of the area above. Type stays 1 even for P2, which still comes back as
 * a phrase, so the kind follows the id's first letter and not Type.
 */
function removed(HID: string, Text: string, SourceCode = 'C' + HID) {
  return { AID: '3', HID, Type: 1, Text, SourceCode };
}

describe('removed highlights go back into the answers', () => {
  test('the first occurrence becomes a lit span; the answer stays text; a second run does not nest', async () => {
    const page = await loadClassicPage(area('a &lt;b onclick="x()"&gt; apple apple'));
    page.win.HLIsRomArr = [removed('W1', 'apple')];
    page.run('adjustFillFunc', 7);
    page.run('delNotHHItems');
    page.run('delNotHHItems');
    const text = page.$('.answer-text');
    expect(text.innerHTML).toBe(
      'a &lt;b onclick="x()"&gt; <span id="W1" flag="word" name="WW1" hitcode="CW1" iskeyklg="true" data-setstatus="1" showflag="1" data-scolor="0" class="wordStyle" data-lstatus="0">apple</span> apple',
    );
    // The answer holds escaped markup. Had the rewrite read it as markup, a b element would be
    // found here.
    expect(page.$$('.answer-text b')).toHaveLength(0);
    page.clearCalls();
    page.tap(page.$('#W1'));
    expect(page.callsOn('plugin.call')).toEqual([['CW1']]);
  });

  test.each([
    { name: 'a phrase', record: removed('P2', 'care'), answer: 'take care', html: /^take <span id="P2" flag="phrase" name="PP2"/ },
    { name: 'an id of another kind drops the text', record: removed('X1', 'care'), answer: 'take care', html: /^take $/ },
    { name: 'text the answer does not hold', record: removed('W3', 'dog'), answer: 'take care', html: /^take care$/ },
  ])('$name', async ({ record, answer, html }) => {
    const page = await loadClassicPage(area(answer));
    page.win.HLIsRomArr = [record];
    page.run('delNotHHItems');
    expect(page.$('.answer-text').innerHTML).toMatch(html);
  });

  test('a sentence put back gets an icon that taps like every other; the button label gets its own span', async () => {
    const page = await loadClassicPage(area('Go now.'));
    // The first record matches the answer text and the second the button label, so both places are
    // searched.
    page.win.HLIsRomArr = [removed('S4', 'Go now.'), removed('W5', '答题点')];
    page.run('adjustFillFunc', 7);
    page.run('delNotHHItems');
    const icon = page.$('#S4').previousElementSibling!;
    expect(icon.className).toBe('sentImagcs');
    page.clearCalls();
    page.tap(icon);
    expect(page.callsOn('plugin.call')).toEqual([['CS4']]);
    expect(page.$('.answer-point-text #W5').className).toBe('wordStyle');
  });
});
