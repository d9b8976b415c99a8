// The task page utilities under an iOS host: the host calls each operation
// alone by name on a task page; `test` reaches it through the forwarding set.
import assert from 'node:assert/strict';
import { PAGES, received, sample, session } from '../session.mjs';

session('utilities', 'utilities: each operation called alone by the host', async (host) => {
  await host.load({ name: 'samples/utilities/long-task.html', body: sample('utilities/long-task.html'), ...PAGES.utilities });

  // This mark is never moved on, so the count at the end covers every call below; a new step that
  // messages the host would change it.
  let from = host.messages.length;
  await host.call('test', 'CWDWATER000000001|CWDWATER000000002');
  assert.deepEqual(received(host, from), [['plugin.call', 'CWDWATER000000001|CWDWATER000000002']]);

  assert.equal(await host.call('topHeight', 'title'), 0, 'the first element stands at the top');
  assert.equal(await host.call('topHeight', 'no-such-id'), 0);
  // JSON has no NaN, so `nativeValue` sends it as `special: 'NaN'`; `Number.isNaN` does not
  // convert strings, so the result must arrive here as a number again.
  assert.ok(Number.isNaN(await host.call('topHeight1', 'no-such-id')));
  // The second argument is a whole declaration, while `setBackGroundColor` takes the bare colour.
  await host.call('setTextColor', 'intro', 'color: rgb(0, 0, 255)');
  assert.equal(await host.read(`document.getElementById('intro').getAttribute('style')`), 'color: rgb(0, 0, 255)');
  await host.call('setBackGroundColor', 'para1', 'rgb(255, 255, 0)', '4px');
  assert.equal(await host.read(`getComputedStyle(document.getElementById('para1')).backgroundColor`), 'rgb(255, 255, 0)');
  await host.call('CalledByJavaCodeWithPara', 'para2', '<b>Sleep</b> matters.');
  assert.equal(await host.read(`document.getElementById('para2').innerHTML`), '<b>Sleep</b> matters.');
  await host.call('mediaLoad');
  assert.equal(await host.read(`document.getElementById('clip').getAttribute('disablePictureInPicture')`), 'true');
  await host.call('compatTable');
  const text = await host.call('getBodyContent');
  // Depends on the markup put in `para2` above: `<b>Sleep</b> matters.` contains "Sleep matters."
  // only once its tags are gone, so this proves text came back, not HTML.
  assert.ok(text.includes('Sleep matters.'));
  assert.deepEqual(received(host, from).length, 1, 'nothing else reached the host');
});
