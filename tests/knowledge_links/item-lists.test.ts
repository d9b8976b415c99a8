/*
 * These tests cover how knowledge items are filtered, matched and linked in markup. The first
 * groups take the rules one at a time: which items count as upper-case, which are dropped as parts
 * of others, and which characters around an item mark its place. The last group runs the
 * operations that turn items into links. Every row loads a fresh page, so no result depends on an
 * earlier one.
 */
import { describe, expect, test } from 'vitest';
import { loadPage } from '../support/host-page';

const page = () => loadPage({ sets: ['MarkKlg'], body: '' });

describe('GetDealKnTextFunc gives the positions of the upper-case items', () => {
  // An item counts when it has no lower-case letter, so 2008, A-B and even the empty item at
  // position 5 are included, while éclair at 7 is not. A list without matches gives an empty
  // array, but an empty or unusable list gives null.
  test.each([
    ['abbreviations, digits, signs and an empty item', 'DNA|cell|2008|A-B|surgery||U.S.|éclair', [0, 2, 3, 5, 6]],
    ['none', 'cell|on the surface', []],
    ['an empty list', '', null],
    ['no list', undefined, null],
    ['a list that is not text', 12, null],
  ])('%s', async (_name, list, expected) => {
    const p = await page();
    expect(p.run('GetDealKnTextFunc', list)).toEqual(expected);
  });
});

describe('DealContrainFunc removes the items contained in other items, with their codes', () => {
  // An item goes when another item contains it, and the code at its position goes too: in the long
  // row, care at 2 and forward at 12 take C2 and C12 with them. Equal items contain each other, so
  // both trees disappear. With a short code list, ash takes C0 away and tree simply has no code,
  // which leaves C1 for ashes.
  test.each([
    ['a word inside a phrase', 'surface|on the surface|cell', 'C0|C1|C2', 'on the surface|cell', 'C1|C2'],
    ['two equal items both', 'tree|red|tree', 'C0|C1|C2', 'red', 'C1'],
    ['letter case counts', 'Surface|on the surface', 'C0|C1', 'Surface|on the surface', 'C0|C1'],
    [
      'thirteen items with the contained ones at positions 2 and 12',
      'take care of|look after|care|give up|run out of|set off|carry on|put up with|get over|turn down|break out|look forward to|forward',
      'C0|C1|C2|C3|C4|C5|C6|C7|C8|C9|C10|C11|C12',
      'take care of|look after|give up|run out of|set off|carry on|put up with|get over|turn down|break out|look forward to',
      'C0|C1|C3|C4|C5|C6|C7|C8|C9|C10|C11',
    ],
    ['a short code list keeps the codes it has in step', 'ash|ashes|tree', 'C0|C1', 'ashes|tree', 'C1'],
    ['no lists', undefined, undefined, '', ''],
  ])('%s', async (_name, knowledge, codes, klgStr, klgcodeStr) => {
    const p = await page();
    expect(p.run('DealContrainFunc', knowledge, codes)).toEqual({ klgStr, klgcodeStr });
  });
});

describe('ReplaceTypeFunc gives the boundary pair of an upper-case item', () => {
  // The pair is chosen by a fixed order of characters, not by the first place in the text. In the
  // row with two places and a bold tag, the earlier DNA stands between tags, yet the later one
  // wins because a space ranks before ">". Two empty strings mean that no place was found, as also
  // happens for the empty item.
  test.each([
    ['the markup begins with the item and a space', 'DNA is', 'DNA', '', ' '],
    ['the markup begins with the item and a tag', 'DNA<b>x</b>', 'DNA', '', '<'],
    ['a space and the item end the markup', '<b>x</b> DNA', 'DNA', ' ', ''],
    ['a tag and the item end the markup', '<b>x</b>DNA', 'DNA', '>', ''],
    ['in brackets', '<p>the (DNA) of</p>', 'DNA', '(', ')'],
    ['space before full stop', '<p>the DNA.</p>', 'DNA', ' ', '.'],
    ['header order wins over position: space beats a later ">" pair', '<p><b>DNA</b> then DNA,</p>', 'DNA', ' ', ','],
    ['footer order within a header: space before ","', '<p>a DNA, a DNA b</p>', 'DNA', ' ', ' '],
    ['letter case counts', '<p>the dna.</p>', 'DNA', '', ''],
    ['inside an attribute value the item is not counted', '<p title="the DNA code">no</p>', 'DNA', '', ''],
    ['the empty item has no pair', '<p>text</p>', '', '', ''],
    ['not texts', undefined, 'DNA', '', ''],
  ])('%s', async (_name, markup, item, Header, Footer) => {
    const p = await page();
    expect(p.run('ReplaceTypeFunc', markup, item)).toEqual({ Header, Footer });
  });
});

describe('the two rules as operations on markup', () => {
  test('AddDealKnTextFunc links each item at its pair, never inside a tag or another link', async () => {
    const p = await page();
    // Once the first DNA is linked, its link holds the same word in an attribute and as its text.
    // The second DNA item must pass over both, and over the paragraph's title, to reach the one in
    // brackets.
    const result = p.run('AddDealKnTextFunc', '<p title="UN and DNA">The UN and (DNA), DNA</p>', ['UN', 'DNA', 'DNA'], ['C1', 'C2', 'C3']);
    const link = (word: string, code: string) => `<a class="TextMark" title="点击可查看知识点课件" word="${word}" code="${code}">${word}</a>`;
    // the first DNA takes the pair (space, "<") at the end; the second, with that one linked, the brackets
    expect(result).toBe(`<p title="UN and DNA">The ${link('UN', 'C1')} and (${link('DNA', 'C3')}), ${link('DNA', 'C2')}</p>`);
  });

  test('MarkKnowledge links by the pattern rule and uses each item once', async () => {
    const p = await page();
    // The link shows the form found in the text while its word attribute keeps the item, so tree
    // links "trees". With ash used up at its first place, the later ash and Ash stay plain. The
    // extra spaces around the links are part of the expected result.
    const result = p.run('MarkKnowledge', '<p>ash trees, ash</p><p>Ash</p>', ['ash', 'tree'], ['C1', 'C2']);
    expect(result).toBe(
      '<p> <a class="TextMark" title="点击可查看知识点课件" word="ash" code="C1">ash</a>   ' +
        '<a class="TextMark" title="点击可查看知识点课件" word="tree" code="C2">trees</a>,  ash</p><p>Ash</p>',
    );
  });
});
