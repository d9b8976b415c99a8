// Hosts read text off the page: on iOS the no-break spaces the entries put
// around highlights come with it, and ChangeSpaceStr gives the plain text.
import { expect, test } from 'vitest';
import { loadPage } from '../support/host-page';

const BODY = '<p id="p">Tom <span id="W1" flag="word" kcode="CWDUSUALLY0000001" name="WW1">usually</span> walks.</p>';
const LIST = [{ HightCode: 'W1', SourceCode: 'CWDUSUALLY0000001', KlgCategory: 1 }];

// the engine may hand the spaces over as they are or as plain spaces; either way they are there
test.each([
  [1, 'Tom usually walks.'],
  [2, 'Tom  usually  walks.'],
] as const)('platform %i: the selection sent to the host, its no-break spaces made plain, reads %j', async (platform, expected) => {
  const page = await loadPage({ sets: ['new_tasklib_book'], sheets: ['tasklib_book', 'mtm_passage'], body: BODY });
  page.win.cTTypeFunc = platform;
  page.run('teaEntryFunc', 375, 1, 0, platform === 2 ? JSON.stringify(LIST) : LIST, true, true);
  page.win.getSelection()!.selectAllChildren(page.$('#p'));
  page.run('getSelectedText', 'title');
  const [[text]] = page.callsOn('JSInterface.callback');
  expect(page.run('ChangeSpaceStr', text)).toBe(expected);
});
