// Simulator feature: the host's media side. The page never plays sound; this
// module plays the host: a listening player's play request starts a simulated
// playback that reports its progress through showImageFunc and its state
// through playCssControl until it ends; a slider press holds it and the
// release seeks; text audio and recorded answers report their play state
// back through playTextAudio, pauseTextAudio and playRecordAudio.

const SEPARATOR = '\u2121\u2116\u2121';
/**
 * The tick is real time; playback time moves by TICK_MS times `speed`, so at 4× each tick adds
 * 1000 ms.
 */
const TICK_MS = 250;
const TEXT_AUDIO_MS = 3000;
const RECORDING_MS = 4000;

/**
 * Read again on every tick, so a change takes effect in a playback already running. A clip's
 * timeout is fixed when it starts: at 4× a text audio lasts 3000 / 4 = 750 ms.
 */
let speed = 1;
/** player number → { url, total, position, timer, held } */
const playbacks = new Map();
/** text audio id or recording point id → timeout */
const clips = new Map();

/**
 * Malformed text gives null, as does the valid text "null", so one falsy check in the callers
 * covers both.
 */
function parse(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** A recording's simulated length: 60 to 180 s, fixed per address. */
function lengthOf(url) {
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the remainder below can't be negative.
  for (const ch of String(url ?? '')) hash = (hash * 31 + ch.codePointAt(0)) >>> 0;
  // The remainder runs from 0 to 120. A missing address hashes to 0 and gives 60 s; the address
  // "a" hashes to 97 and gives 157 s.
  return (60 + (hash % 121)) * 1000;
}

const shortName = (url) => String(url ?? '').split('/').pop();
/**
 * Minutes and two-digit seconds, rounded down: 125900 ms gives 2:05.
 */
const clock = (ms) => `${Math.floor(ms / 60000)}:${String(Math.floor((ms % 60000) / 1000)).padStart(2, '0')}`;

function page(sim) {
  return sim.win;
}

/**
 * The optional calls let this pass silently before a page is loaded or when the page doesn't
 * define the function.
 */
function report(sim, id, playback) {
  page(sim)?.showImageFunc?.(id, playback.position, playback.total);
}

/**
 * A null timer is the mark of a player that isn't running, which stopPlayer tests. The position
 * stays, so a later play can resume from it.
 */
function halt(playback) {
  clearInterval(playback.timer);
  playback.timer = null;
}

/**
 * Does nothing for an unknown or already stopped player, so the page gets no second stop report.
 */
function stopPlayer(sim, id, why) {
  const playback = playbacks.get(id);
  if (!playback?.timer) return;
  halt(playback);
  page(sim)?.playCssControl?.(id, 0);
  sim.log(`host: player ${id} ${why} at ${clock(playback.position)}`, 'note');
}

/**
 * Only one player runs at a time; the others keep their entries and positions. The same address
 * resumes where it stood, while a different one starts a new playback at 0.
 */
function play(sim, id, url) {
  for (const other of playbacks.keys()) if (other !== id) stopPlayer(sim, other, 'stopped (another player started)');
  let playback = playbacks.get(id);
  if (!playback || playback.url !== url) {
    // The old interval must be cleared before its entry is replaced, or it would go on ticking
    // with its handle lost.
    if (playback) halt(playback);
    playback = { url, total: lengthOf(url), position: 0, timer: null, held: false };
    playbacks.set(id, playback);
  }
  // A playback that reached its end starts over when played again.
  if (playback.position >= playback.total) playback.position = 0;
  // A play request may come while the player already runs; without this, two intervals would
  // advance the same position.
  halt(playback);
  playback.timer = setInterval(() => {
    // The interval keeps running while held, so a release needs no restart. A paused player has no
    // interval and stays paused after a seek.
    if (playback.held) return;
    // At 16× a step is 4000 ms: from 58000 of 60000 it would reach 62000, and the cap makes the
    // last report equal the total.
    playback.position = Math.min(playback.total, playback.position + TICK_MS * speed);
    report(sim, id, playback);
    if (playback.position >= playback.total) {
      halt(playback);
      page(sim)?.playCssControl?.(id, 0);
      sim.log(`host: player ${id} reached the end of ${shortName(url)}`, 'note');
    }
  }, TICK_MS);
  page(sim)?.playCssControl?.(id, 1);
  report(sim, id, playback);
  sim.log(`host: player ${id} plays ${shortName(url)} from ${clock(playback.position)} of ${clock(playback.total)}`, 'note');
}

/**
 * Also works for a player that never played: it gets an entry, so a later slider release can seek
 * in it.
 */
function reset(sim, id, url) {
  const playback = playbacks.get(id) ?? { url, total: lengthOf(url), position: 0, timer: null, held: false };
  halt(playback);
  playback.position = 0;
  playbacks.set(id, playback);
  page(sim)?.playCssControl?.(id, 0);
  report(sim, id, playback);
  sim.log(`host: player ${id} reset`, 'note');
}

function playerRequest(sim, record) {
  const id = record.Id;
  if (record.AStatus === 1) play(sim, id, record.AudioUrl);
  else if (record.AStatus === 2) stopPlayer(sim, id, 'paused');
  else reset(sim, id, record.AudioUrl);
}

function sliderPressed(sim, id) {
  // Map keys are compared without conversion, so "3" would miss the entry stored under 3.
  const playback = playbacks.get(Number(id));
  if (playback) playback.held = true;
  sim.log(`host: player ${id} holds while the slider is pressed`, 'note');
}

function sliderReleased(sim, id, ms) {
  const playback = playbacks.get(Number(id));
  if (!playback) return;
  playback.held = false;
  // A missing or non-numeric time counts as 0, and the result is kept between 0 and the total.
  playback.position = Math.max(0, Math.min(playback.total, Number(ms) || 0));
  report(sim, Number(id), playback);
  sim.log(`host: player ${id} goes on from ${clock(playback.position)}`, 'note');
}

/** Starts or stops a short clip, reporting its state through `show(id, playing)`. */
function toggleClip(sim, key, id, show, ms, what) {
  const running = clips.get(key);
  if (running !== undefined) {
    // Without this the old timeout would still fire, reporting a second end and removing the entry
    // of a clip restarted under the same key.
    clearTimeout(running);
    clips.delete(key);
    show(id, false);
    sim.log(`host: ${what} stopped`, 'note');
    return;
  }
  // Only clips with the same prefix are dropped: starting "text:7" ends "text:5" but leaves
  // "rec:5" running.
  for (const [other, timer] of clips) {
    if (!other.startsWith(key.split(':')[0] + ':')) continue;
    clearTimeout(timer);
    clips.delete(other);
  }
  show(id, true);
  sim.log(`host: ${what} plays`, 'note');
  clips.set(
    key,
    setTimeout(() => {
      // Once the key is gone, the next request for this clip starts it instead of stopping it.
      clips.delete(key);
      show(id, false);
      sim.log(`host: ${what} ended`, 'note');
    }, ms / speed),
  );
}

function textAudio(sim, id, url) {
  toggleClip(sim, 'text:' + id, id, (n, on) => (on ? page(sim)?.playTextAudio?.(n) : page(sim)?.pauseTextAudio?.(n)), TEXT_AUDIO_MS, `text audio ${id} (${shortName(url)})`);
}

function recording(sim, id, url) {
  toggleClip(sim, 'rec:' + id, id, (n, on) => page(sim)?.playRecordAudio?.(n, on ? '1' : '0'), RECORDING_MS, `recorded answer of point ${id} (${shortName(url)})`);
}

function onAndroidPlay(sim, type, payload) {
  // A video's payload is the bare address, not JSON, so this case comes before the parsing.
  if (Number(type) === 2) {
    sim.log(`host: opens the video ${shortName(payload)}`, 'note');
    return;
  }
  const record = parse(payload);
  if (!record) return;
  // For the remaining types the Id's own type decides: a number means a player, anything else a
  // text audio.
  if (Number(type) === 3) recording(sim, record.Id, record.AudioUrl);
  else if (typeof record.Id === 'number') playerRequest(sim, record);
  else textAudio(sim, record.Id, record.AudioUrl);
}

function onDialog(sim, text) {
  if (typeof text !== 'string') return;
  if (text.startsWith('jsmedia:')) {
    const record = parse(text.slice('jsmedia:'.length));
    // Without the AStatus check, a record lacking it would fall through to a reset in
    // playerRequest.
    if (record && 'AStatus' in record) playerRequest(sim, record);
  } else if (text.startsWith('jsSlider:')) {
    const record = parse(text.slice('jsSlider:'.length));
    if (record?.State === 0) sliderPressed(sim, record.Id);
    else if (record?.State === 1) sliderReleased(sim, record.Id, record.CurrentTime);
  } else if (text.startsWith('media:')) {
    const rest = text.slice('media:'.length);
    // The parts "0", "12" and "a.mp3" joined by SEPARATOR start text audio 12; text without the
    // separator is taken whole as a video address.
    const [kind, id, url] = rest.split(SEPARATOR);
    if (rest.includes(SEPARATOR) && kind === '0') textAudio(sim, id, url);
    else if (rest.includes(SEPARATOR) && kind === '1') recording(sim, id, url);
    else sim.log(`host: opens the video ${shortName(rest)}`, 'note');
  }
}

/**
 * Timers look up the current window when they fire, so any left over from the previous page would
 * report into the new one.
 */
function stopEverything() {
  for (const playback of playbacks.values()) halt(playback);
  playbacks.clear();
  for (const timer of clips.values()) clearTimeout(timer);
  clips.clear();
}

function select(panel, label, options, selected) {
  const wrapper = document.createElement('label');
  wrapper.textContent = label + ' ';
  const element = document.createElement('select');
  // Compared as strings, so the number 100 preselects its option.
  for (const option of options) element.add(new Option(String(option), String(option), false, String(option) === String(selected)));
  wrapper.appendChild(element);
  panel.appendChild(wrapper);
  return element;
}

function input(panel, label, value) {
  const wrapper = document.createElement('label');
  wrapper.textContent = label + ' ';
  const element = document.createElement('input');
  element.value = value;
  element.size = 3;
  wrapper.appendChild(element);
  panel.appendChild(wrapper);
  return element;
}

/** Shows a recorded answer in the first answer area, as the host does after the student recorded one. */
function showRecordedAnswer(sim) {
  const area = page(sim)?.document.querySelector('.answer-body');
  if (!area) {
    sim.log('no answer area on the page: run stuEntryFunc first', 'note');
    return;
  }
  const id = area.getAttribute('answer-id');
  sim.run('reviewAnswer', JSON.stringify({ Id: id, Text: '', Type: 3, AudioUrl: `https://media.example.org/answers/point-${id}.m4a`, AudioLength: 6 }));
}

export function install(sim) {
  sim.onHostCall((channel, args) => {
    if (channel === 'plugin.startPlay') onAndroidPlay(sim, args[0], args[1]);
    else if (channel === 'plugin.onSeekBarDown') sliderPressed(sim, args[0]);
    else if (channel === 'plugin.onSeekBarUp') sliderReleased(sim, args[0], args[1]);
    else if (channel === 'dialog') onDialog(sim, args[0]);
  });
  sim.onPageLoaded(stopEverything);

  const panel = sim.addPanel('Listening, recordings and tables');
  const speedChoice = select(panel, 'Playback speed', ['1×', '4×', '16×'], '1×');
  // parseInt stops at the × sign, so "16×" gives 16, where Number would give NaN.
  speedChoice.addEventListener('change', () => (speed = parseInt(speedChoice.value, 10)));
  sim.addButton(panel, 'StopAllCss', () => {
    for (const id of playbacks.keys()) stopPlayer(sim, id, 'stopped');
    sim.run('StopAllCss');
  });
  const fontSize = select(panel, 'Font setting', [79, 80, 100, 120, 140, 160], 100);
  sim.addButton(panel, 'adjustFontSize', () => sim.run('adjustFontSize', Number(fontSize.value)));
  const point = input(panel, 'Group id', '0');
  sim.addButton(panel, 'scrollAnswer', () => sim.run('scrollAnswer', point.value));
  sim.addButton(panel, 'Show a recorded answer', () => showRecordedAnswer(sim));
  sim.addButton(panel, 'getSelectedText', () => sim.run('getSelectedText', 'selection'));
  sim.addButton(panel, 'AdjustTableFunc', () => sim.run('AdjustTableFunc', sim.width, 1));
}
