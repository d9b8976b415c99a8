import { describe, expect, test } from 'vitest';
import { sharedIndex, withSharedIndexes } from '../../src/classic/page/shared-indexes';
import { loadClassicPage } from './classic-page';

// The rules read a highlight's kind from its class text, word before phrase
// before sentence, as "the class text contains"; the passes that find the
// phrases and sentences by selector must find the same ones.
const KIND_CASES = [
  { classes: 'phraseStyle', phrase: true, sentence: false },
  { classes: 'sentenceStyle', phrase: false, sentence: true },
  { classes: 'sentenceStyle myphraseStyle', phrase: true, sentence: false },
  { classes: 'phraseStyle xwordStyle', phrase: false, sentence: false },
  { classes: 'sentenceStyle awordStyle', phrase: false, sentence: false },
  { classes: 'phraseStylex', phrase: false, sentence: false },
  { classes: 'sentenceStylex phraseStyle', phrase: true, sentence: false },
];

describe('kinds of highlights read from their class text', () => {
  test.each(KIND_CASES)('$classes', async ({ classes, phrase, sentence }) => {
    const page = await loadClassicPage(
      `<p><span class="phraseStyle" data-setstatus="1">a <span id="H" class="${classes}" data-setstatus="1">b</span></span></p>`,
    );
    page.run('dealJXQTFunc');
    // a phrase inside a shown phrase is marked nested
    expect(page.$('#H').getAttribute('data-rsstatus')).toBe(phrase ? '1' : null);
    page.run('dealNSFillFunc');
    // a sentence without child elements keeps no text and is not shown
    expect(page.$('#H').getAttribute('data-setstatus')).toBe(sentence ? '0' : '1');
  });
});

describe('the sentence rule after a choice of the kinds shown', () => {
  // the kinds are chosen before the rule runs: a sentence the rule hides, and its icon, must end hidden, any other shown
  test.each([
    { name: 'a sentence without child elements', markup: 'just text', hidden: true },
    { name: 'a sentence whose child keeps text', markup: '<b>text</b>', hidden: false },
    { name: 'a sentence whose child keeps none', markup: '<b></b>', hidden: true },
    { name: 'a word without child elements', markup: 'text', classes: 'sentenceStyle wordStyle', hidden: false },
    { name: 'a phrase without child elements', markup: 'text', classes: 'sentenceStyle myphraseStyle', hidden: false },
    { name: 'a sentence whose icon has another class too', markup: 'text', icon: 'big sentImagcs', hidden: true },
  ])('$name', async ({ markup, classes, icon, hidden }) => {
    const page = await loadClassicPage(
      `<p><img id="I" class="${icon ?? 'sentImagcs'}"><span id="S" class="${classes ?? 'sentenceStyle'}">${markup}</span></p>`,
    );
    page.run('adjustFillFunc', 7);
    const marks = [page.$('#S').getAttribute('data-setstatus'), page.$('#I').getAttribute('data-setstatus')];
    expect(marks).toEqual(hidden ? ['0', '0'] : ['1', '1']);
  });

  test('a picture whose class only begins with the icon class is no icon: the rule leaves it alone', async () => {
    const page = await loadClassicPage('<p><img id="I" class="sentImagcsx"><span id="S" class="sentenceStyle">text</span></p>');
    page.run('adjustFillFunc', 7);
    expect([page.$('#S').getAttribute('data-setstatus'), page.$('#I').getAttribute('data-setstatus')]).toEqual(['0', null]);
  });
});

describe('rules run again in one entry', () => {
  const list = (ids: string[]) => ids.map((HightCode) => ({ HightCode, SourceCode: 'C' + HightCode }));
  // the entry lights and shows everything first, then the key display changes marks the rules read
  test('a phrase nested in a phrase that the key display hides is no longer marked nested', async () => {
    const page = await loadClassicPage(
      '<p><img class="yaoshi"><span id="P1" flag="phrase"><u class="underlineContent"><span id="P2" flag="phrase">x</span></u></span></p>',
    );
    page.run('teaEntryFunc', 375, 1, 1, list(['P1', 'P2']), true, false);
    expect(['P1', 'P2'].map((id) => page.$('#' + id).getAttribute('data-setstatus'))).toEqual(['0', '0']);
    expect(page.$('#P2').getAttribute('data-rsstatus')).toBe('0');
  });

  test('a sentence without child elements that the key display shows again is hidden again', async () => {
    const page = await loadClassicPage('<p><img class="yaoshi"> <u class="underlineContent"><span id="S" flag="sentence">x</span></u></p>');
    page.run('teaEntryFunc', 375, 1, 1, list(['S']), true, true);
    expect([page.$('#S').getAttribute('data-setstatus'), page.$('#S').getAttribute('data-drhsffunc')]).toEqual(['0', '0']);
    expect(page.$('.sentImagcs').getAttribute('data-setstatus')).toBe('0');
  });
});

describe('indexes shared by the passes of an entry', () => {
  test('kept inside an entry until a class, a key mark or the tree changes; built anew outside', () => {
    document.body.innerHTML = '<p><u class="underlineContent">a</u></p>';
    let builds = 0;
    const index = () => sharedIndex('test', () => ++builds);
    index();
    index();
    expect(builds).toBe(2);
    const u = document.querySelector('u')!;
    const changes: Array<[string, () => void]> = [
      ['class', () => u.classList.add('noKey')],
      ['key mark', () => u.setAttribute('asid', '1')],
      ['tree', () => u.append(document.createElement('b'))],
    ];
    withSharedIndexes(() => {
      expect([index(), index()]).toEqual([3, 3]);
      // other attributes do not touch the indexes
      u.setAttribute('showflag', '0');
      expect(index()).toBe(3);
      for (const [, change] of changes) {
        const before = builds;
        change();
        expect([index(), index()]).toEqual([before + 1, before + 1]);
      }
      // nested entries share the outer one's indexes
      withSharedIndexes(() => expect(index()).toBe(builds));
      expect(index()).toBe(builds);
    });
    const after = builds;
    expect(index()).toBe(after + 1);
  });
});
