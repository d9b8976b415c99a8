// The optional iOS set gives a view without host objects `plugin`, `Android`
// and `JSInterface`: every call reaches the object's script message handler
// as { method, args }, and each body, read as the message on the object's
// channel of that method, is one the contract describes. A view that has an
// object keeps its own.
import { expect, test } from 'vitest';
import { checkMessage } from '../../contract/validate-message.mjs';
import { hostObjectMethods } from '../../contract/generate.mjs';
import { contract } from '../support/host-contract';
import { loadPage } from '../support/host-page';

/**
 * The contract names the forwarding set by its file, while loadPage is given set names without an
 * extension, as in CLASSIC, so a closing .js is cut off.
 */
const FORWARDING_SET = contract.iosForwarding.file.replace(/\.js$/, '');
const CLASSIC = ['tasklib_book', 'mtm_temp'];
/**
 * The objects map goes from host object name to handler name; its values are the handlers the page
 * stub below has to offer.
 */
const HANDLERS = Object.values(contract.iosForwarding.objects);
// a WKWebView's handlers, as a page sees them: window.webkit.messageHandlers.NAME.postMessage
const HANDLER =
  '<script>window.__posted = []; window.webkit = { messageHandlers: {} };' +
  HANDLERS.map((name) => `window.webkit.messageHandlers[${JSON.stringify(name)}] = { postMessage: function (body) { window.__posted.push({ handler: ${JSON.stringify(name)}, body: JSON.parse(JSON.stringify(body)) }); } };`).join('') +
  '</script>';
/**
 * The stub handlers push to one shared list, so it keeps the order of calls across handlers. Each
 * body is a JSON copy made when it was posted, so a later change to the arguments does not show.
 */
const posted = (page: { win: any }) => page.win.__posted as Array<{ handler: string; body: { method: string; args: unknown[] } }>;

test('the classic page on iOS reaches the handler through the forwarded object, with messages the contract describes', async () => {
  // Listing the objects as missing takes the test page's own away, which leaves room for the
  // forwarded ones; otherwise the page would keep its own, as the last test shows.
  const page = await loadPage({ sets: [FORWARDING_SET, ...CLASSIC], body: '<p>x</p>', missingObjects: ['plugin', 'JSInterface'], headMarkup: HANDLER });
  // Comparing arrays checks the order of the methods as well as their names.
  expect(Object.keys(page.win.plugin)).toEqual(hostObjectMethods(contract, 'plugin'));
  page.run('playVisiableAudioCallBack', 2, 'movie.mp4');
  page.run('onClickKeyHide');
  page.run('onClickAnswerPoint', '{"Id":"0","pId":"0","IsKY":"0","Text":"a \\"b\\""}');
  page.run('test', 'W1|C1');
  page.run('getSelectedText', 'title');
  expect(posted(page)).toEqual([
    { handler: 'plugin', body: { method: 'startPlay', args: [2, 'movie.mp4'] } },
    { handler: 'plugin', body: { method: 'onClickKeyHide', args: [] } },
    { handler: 'plugin', body: { method: 'onClickAnswerPoint', args: ['{"Id":"0","pId":"0","IsKY":"0","Text":"a \\"b\\""}'] } },
    { handler: 'plugin', body: { method: 'call', args: ['W1|C1'] } },
    { handler: 'JSInterface', body: { method: 'callback', args: ['', 'title'] } },
  ]);
  // A posted body names the method but not the object, so the map is turned round to get from
  // handler to object. Handler "plugin" with method "startPlay" gives the channel
  // "plugin.startPlay". This needs a handler name of its own for each object.
  const objectOf = Object.fromEntries(Object.entries(contract.iosForwarding.objects).map(([object, handler]) => [handler, object]));
  for (const { handler, body } of posted(page)) {
    const message = { set: CLASSIC, platform: 'ios' as const, channel: `${objectOf[handler]}.${body.method}`, args: body.args };
    expect(checkMessage(contract, message).problems).toEqual([]);
  }
});

test('each forwarded object has the methods of its channels', async () => {
  const page = await loadPage({ sets: [FORWARDING_SET], body: '', missingObjects: ['plugin', 'Android', 'JSInterface'], headMarkup: HANDLER });
  // The object's name is passed as the assertion's message, so a failure in the loop tells which
  // object differs.
  for (const object of Object.keys(contract.iosForwarding.objects)) expect(Object.keys(page.win[object]), object).toEqual(hostObjectMethods(contract, object));
  // No page set is loaded here, so the call is made on the object itself and the result rests on
  // the forwarding set alone.
  page.win.Android.clickKlg('apple', 'C1');
  expect(posted(page)).toEqual([{ handler: 'Android', body: { method: 'clickKlg', args: ['apple', 'C1'] } }]);
});

test('an absent argument travels as null, and a view without the handler goes on', async () => {
  const page = await loadPage({ sets: [FORWARDING_SET], body: '', missingObjects: ['plugin'], headMarkup: HANDLER });
  // The third argument must keep its place: a list of two would read as a call with fewer
  // arguments than the page made.
  page.win.plugin.onSeekBarUp(1, 1500, undefined);
  expect(posted(page)).toEqual([{ handler: 'plugin', body: { method: 'onSeekBarUp', args: [1, 1500, null] } }]);
  // Without the head markup the test installs no handler, so the forwarded method has nothing to
  // post to and must still return quietly.
  const bare = await loadPage({ sets: [FORWARDING_SET], body: '', missingObjects: ['plugin'] });
  expect(() => bare.win.plugin.startPlay(1, '{}')).not.toThrow();
});

test('a view that has host objects keeps its own', async () => {
  // The handlers are present although the host objects are too, so an empty posted list shows that
  // the objects were kept, not that posting was impossible.
  const page = await loadPage({ sets: [FORWARDING_SET, ...CLASSIC], body: '', headMarkup: HANDLER });
  page.run('onClickKeyShow');
  page.run('getSelectedText', 't');
  // callsOn gives one argument list for each call, so [[]] means a single call without arguments.
  expect(page.callsOn('plugin.onClickKeyShow')).toEqual([[]]);
  expect(page.callsOn('JSInterface.callback')).toEqual([['', 't']]);
  expect(posted(page)).toEqual([]);
});
