// The task book page simulator. Feature modules extend it: each exports
// `install(sim)` and may add panels, react to host calls (simulated playback,
// answer editors) and to page loads. They are imported statically so the
// simulator runs the same under any server.
import { featureHost } from './feature-host.js';
import {
  describeCall,
  hostListFor,
  listPages,
  loadHostPage,
  logLine,
  readHighlightList,
  runOperation,
  sampleQuestion,
  taskbookEntryArguments,
} from './host-frame.js';
import { installFindings } from './findings.js';
import { collapsiblePanels, entryHint } from './phone-layout.js';
import { installOwnQuestion, listFieldText } from './own-question.js';
import * as taps from './taskbook-taps.js';
import * as media from './taskbook-media.js';
import * as answers from './taskbook-answers.js';

const FEATURES = [taps, media, answers];
const SAMPLES = '/samples/taskbook/';

const $ = (id) => document.getElementById(id);
const frame = $('page');
const logList = $('log');
const features = featureHost($('feature-panels'));
let samples = [];
let win = null;
let ownQuestion = null;
const findings = installFindings($('view'), 'taskbook');

const sim = {
  /** the page's window (null before the first load) */
  get win() {
    return win;
  },
  get platform() {
    return Number($('platform').value);
  },
  get width() {
    return Number($('width').value);
  },
  log: (text, kind) => logLine(logList, text, kind),
  /** runs a page operation by name, logging the call and its result */
  run: (operation, ...args) => runOperation(win, sim.log, operation, args),
  addPanel: features.addPanel,
  addButton: features.addButton,
  onHostCall: features.onHostCall,
  onPageLoaded: features.onPageLoaded,
  highlightList: () => readHighlightList($('highlights'), sim.log),
};
window.sim = sim;

// Each load counts; one that a later load overtook while it fetched or loaded stops there,
// so a quick change of sample never leaves the frame, the list or the log to the older one.
let loads = 0;

/** The question to load: the author's own when chosen, else the sample, with its highlight list's text. */
async function chosenQuestion() {
  return ownQuestion?.chosen() ?? sampleQuestion(SAMPLES, samples[Number($('sample').value)] ?? samples[0]);
}

async function loadSample() {
  const load = ++loads;
  const question = await chosenQuestion();
  if (load !== loads) return;
  $('highlights').value = listFieldText(question.highlights);
  const loaded = await loadHostPage(frame, {
    body: question.markup,
    sets: ['new_tasklib_book'],
    sheets: ['tasklib_cssStyle', 'tasklib_book', 'mtm_passage'],
    width: sim.width,
    onCall(channel, args) {
      sim.log(describeCall(channel, args));
      features.hostCall(channel, args);
    },
  });
  if (load !== loads) return;
  win = loaded;
  sim.log(`loaded ${question.title} at ${sim.width} px`, 'note');
  findings.show(question, win);
  if (sim.platform === 2) {
    win.cTTypeFunc = 2;
    sim.log('host set cTTypeFunc = 2', 'note');
  }
  features.pageLoaded(win);
}

function entryArguments(entry) {
  const list = hostListFor(sim.highlightList(), sim.platform);
  return taskbookEntryArguments(entry, sim.width, () => list);
}

async function init() {
  await listPages($('pages'));
  samples = await (await fetch(SAMPLES + 'index.json')).json();
  samples.forEach((sample, i) => $('sample').add(new Option(sample.title, String(i))));
  ownQuestion = installOwnQuestion($('content'), $('sample'), loadSample, sim.log);
  for (const feature of FEATURES) feature.install(sim);
  for (const id of ['sample', 'platform', 'width']) $(id).addEventListener('change', loadSample);
  $('reload').addEventListener('click', loadSample);
  $('run-entry').addEventListener('click', () => {
    const entry = $('entry').value;
    sim.run(entry, ...entryArguments(entry));
  });
  $('fill').addEventListener('click', () => sim.run('FillFunc', hostListFor(sim.highlightList(), sim.platform)));
  $('font').addEventListener('click', () => sim.run('adjustBodyFontSize', Number($('font-size').value)));
  $('press').addEventListener('click', () => sim.run('getPressFlag'));
  $('reset-press').addEventListener('click', () => sim.run('resetPressFlag'));
  $('clear-log').addEventListener('click', () => (logList.textContent = ''));
  collapsiblePanels($('controls'), ['Content', 'Entry']);
  const updateHint = entryHint($('view'), $('run-entry'), () => $('entry').value);
  $('entry').addEventListener('change', () => updateHint?.());
  await loadSample();
}

init();
