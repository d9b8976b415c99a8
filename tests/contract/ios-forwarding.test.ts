// The optional iOS set gives a view without host objects the object `plugin`:
// every call reaches the script message handler as { method, args }, and
// each body, read as the message on `plugin.` + method, is one the contract
// describes. A view that has `plugin` keeps its own.
import { expect, test } from 'vitest';
import { checkMessage } from '../../contract/validate-message.mjs';
import { hostObjectMethods } from '../../contract/generate.mjs';
import { contract } from '../support/host-contract';
import { loadPage } from '../support/host-page';

const FORWARDING_SET = contract.iosForwarding.file.replace(/\.js$/, '');
const CLASSIC = ['tasklib_book', 'mtm_temp'];
// a WKWebView's handler, as a page sees it: window.webkit.messageHandlers.NAME.postMessage
const HANDLER = `<script>window.__posted = []; window.webkit = { messageHandlers: { ${JSON.stringify(contract.iosForwarding.messageHandler)}: { postMessage: function (body) { window.__posted.push(JSON.parse(JSON.stringify(body))); } } } };</script>`;

test('the classic page on iOS reaches the handler through the forwarded object, with messages the contract describes', async () => {
  const page = await loadPage({ sets: [FORWARDING_SET, ...CLASSIC], body: '<p>x</p>', missingObjects: ['plugin'], headMarkup: HANDLER });
  expect(Object.keys(page.win.plugin)).toEqual(hostObjectMethods(contract, 'plugin'));
  page.run('playVisiableAudioCallBack', 2, 'movie.mp4');
  page.run('onClickKeyHide');
  page.run('onClickAnswerPoint', '{"Id":"0","pId":"0","IsKY":"0","Text":"a \\"b\\""}');
  page.run('test', 'W1|C1');
  const posted = page.win.__posted as Array<{ method: string; args: unknown[] }>;
  expect(posted).toEqual([
    { method: 'startPlay', args: [2, 'movie.mp4'] },
    { method: 'onClickKeyHide', args: [] },
    { method: 'onClickAnswerPoint', args: ['{"Id":"0","pId":"0","IsKY":"0","Text":"a \\"b\\""}'] },
    { method: 'call', args: ['W1|C1'] },
  ]);
  for (const body of posted) {
    const message = { set: CLASSIC, platform: 'ios' as const, channel: 'plugin.' + body.method, args: body.args };
    expect(checkMessage(contract, message).problems).toEqual([]);
  }
});

test('an absent argument travels as null, and a view without the handler goes on', async () => {
  const page = await loadPage({ sets: [FORWARDING_SET], body: '', missingObjects: ['plugin'], headMarkup: HANDLER });
  page.win.plugin.onSeekBarUp(1, 1500, undefined);
  expect(page.win.__posted).toEqual([{ method: 'onSeekBarUp', args: [1, 1500, null] }]);
  const bare = await loadPage({ sets: [FORWARDING_SET], body: '', missingObjects: ['plugin'] });
  expect(() => bare.win.plugin.startPlay(1, '{}')).not.toThrow();
});

test('a view that has host objects keeps its own plugin', async () => {
  const page = await loadPage({ sets: [FORWARDING_SET, ...CLASSIC], body: '', headMarkup: HANDLER });
  page.run('onClickKeyShow');
  expect(page.callsOn('plugin.onClickKeyShow')).toEqual([[]]);
  expect(page.win.__posted).toEqual([]);
});
