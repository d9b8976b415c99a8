// The task book page's media as an iOS host plays them: a listening player's
// play, pause and recording choice, the host's reset, with the host's reports of play
// state and progress; a video icon.
import assert from 'node:assert/strict';
import { PAGES, received, sample, session } from '../session.mjs';

const DIALOGUE = (n) => `https://media.example.org/listening/unit7/dialogue-${n}.mp3`;
/** The play-tap lock of the players lasts 500 ms: a student's next tap comes later. */
const afterPlayLock = () => new Promise((resolve) => setTimeout(resolve, 600));

function playerRecord(message) {
  assert.equal(message[0], 'dialog');
  assert.ok(message[1].startsWith('jsmedia:'), `a player's message begins "jsmedia:": ${message[1]}`);
  return JSON.parse(message[1].slice('jsmedia:'.length));
}

session('taskbook-media', 'task book page: players and a video played by the host', async (host) => {
  await host.load({ name: 'samples/taskbook/listening-several.html', body: sample('taskbook/listening-several.html'), ...PAGES.taskbook });
  await host.run('cTTypeFunc = 2');
  await host.call('stuEntryFunc', 375, 1, 0, JSON.stringify(JSON.parse(sample('taskbook/listening-several.json'))));
  const player = await host.read(`Number(/LDFPlayS_(\\d+)/.exec(document.querySelector('.LDFPlayS').className)[1])`);
  const playButton = `document.querySelector('.LDFPlayS_${player}')`;

  // play: the request, then the host's reports of state and progress
  let from = host.messages.length;
  await host.tap(playButton, 'the first player\'s play button');
  await host.waitForMessages(from + 1);
  assert.deepEqual(playerRecord(received(host, from)[0]), { Id: player, AudioUrl: DIALOGUE(1), AStatus: 1 });
  await host.call('playCssControl', player, 1);
  await host.call('showImageFunc', player, 15000, 60000);
  assert.equal(await host.read(`${playButton}.getAttribute('data-playstatus')`), '1');
  assert.ok((await host.read(`document.querySelector('.ListenDiv').innerText`)).includes('00:15'), 'the player shows the reported time');

  // pause
  await afterPlayLock();
  from = host.messages.length;
  await host.tap(playButton, 'the play button again, to pause');
  await host.waitForMessages(from + 1);
  assert.deepEqual(playerRecord(received(host, from)[0]), { Id: player, AudioUrl: DIALOGUE(1), AStatus: 2 });
  await host.call('playCssControl', player, 0);

  // the second recording, then play it
  from = host.messages.length;
  await host.tap(`document.querySelectorAll('.ListenDiv')[0].querySelectorAll('.LDivTItem')[1]`, 'the player\'s second recording');
  await afterPlayLock();
  await host.tap(playButton, 'the play button');
  await host.waitUntil(() => host.messages.slice(from).some((m) => m.args[0].includes('"AStatus":1')), 'a play request');
  const played = received(host, from).map(playerRecord);
  assert.deepEqual(played[played.length - 1], { Id: player, AudioUrl: DIALOGUE(2), AStatus: 1 });

  // the host resets the player (its reset button is not shown on this page)
  from = host.messages.length;
  await host.call('pauseMusicFunc', player);
  assert.deepEqual(playerRecord(received(host, from)[0]), { Id: player, AudioUrl: DIALOGUE(2), AStatus: 0 });
  await host.call('StopAllCss');
  assert.equal(await host.read(`${playButton}.getAttribute('data-playstatus')`), '0');

  // a video icon
  from = host.messages.length;
  await host.tap(`document.querySelector('img.videoImg')`, 'the video icon');
  await host.waitForMessages(from + 1);
  assert.deepEqual(received(host, from), [['dialog', 'media:https://media.example.org/video/unit7/weather-report.mp4']]);
});
