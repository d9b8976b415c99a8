// The classic task book page simulator: a question with both classic sets
// (tasklib_book + mtm_temp) in a web view whose user agent tells the page its
// platform. Every entry, the kinds switch, the answer cycle of a student's
// view and the host log; on this page every host call goes through plugin,
// on either platform. Feature modules (`install(sim)`) add the host's media
// side and the student's work from submission to review.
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
import { installAnswers } from './classic-answers.js';
import { installFindings } from './findings.js';
import { collapsiblePanels, entryHint } from './phone-layout.js';
import { installOwnQuestion, listFieldText } from './own-question.js';
import * as media from './taskbook-media.js';
import * as work from './classic-work.js';

const FEATURES = [media, work];

const AGENTS = {
  android: 'Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36',
  adr: 'Mozilla/5.0 (Linux; U; Adr 4.0.4; zh-cn; HUAWEI) AppleWebKit/534.30 (KHTML, like Gecko) Mobile Safari/534.30',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};

const $ = (id) => document.getElementById(id);
const logList = $('log');
const log = (text, kind) => logLine(logList, text, kind);
const features = featureHost($('feature-panels'));
let samples = [];
let win = null;
let ownQuestion = null;
const findings = installFindings($('view'), 'classic');
const answers = installAnswers({ run: (...args) => run(...args), log, win: () => win });

function run(operation, ...args) {
  const result = runOperation(win, log, operation, args);
  showKinds();
  return result;
}

const sim = {
  /** the page's window (null before the first load) */
  get win() {
    return win;
  },
  get platform() {
    return win ? Number(win.cTTypeFunc) : 1;
  },
  get width() {
    return Number($('width').value);
  },
  log,
  run,
  ...features,
  /** the entry as the entry panel sets it up */
  entry: () => [$('entry').value, entryArguments($('entry').value)],
  studentEntry: () => entryArguments('stuEntryFunc'),
  /** loads the sample afresh, as the host opens a question again */
  reload: () => loadSample(),
};
window.sim = sim;

function highlightList() {
  return readHighlightList($('highlights'), log);
}

/** The list as this page's host hands it over, for the platform the page took from its user agent. */
function hostList() {
  return hostListFor(highlightList(), sim.platform);
}

function entryArguments(entry) {
  return taskbookEntryArguments(entry, Number($('width').value), hostList);
}

function chosenKinds() {
  return [1, 2, 4].reduce((bits, bit) => ($('kind-' + bit).checked ? bits | bit : bits), 0);
}

function showKinds() {
  $('kinds-note').textContent = win ? `fillDataNum = ${JSON.stringify(win.fillDataNum)}` : '';
}

/** Samples stand in samples/classic/; one whose content the checker reports as faulty stands in the playground's own folder. */
function sampleFolder(sample) {
  return sample.folder ?? '/samples/classic/';
}

async function loadSample() {
  const sample = samples[Number($('sample').value)] ?? samples[0];
  const question = ownQuestion?.chosen() ?? (await sampleQuestion(sampleFolder(sample), sample));
  $('highlights').value = listFieldText(question.highlights);
  win = await loadHostPage($('page'), {
    body: question.markup,
    sets: ['tasklib_book', 'mtm_temp'],
    sheets: ['tasklib_book', 'mtm_passage', 'mtm_tagStyle'],
    width: Number($('width').value),
    userAgent: AGENTS[$('agent').value],
    onCall: (channel, args) => {
      log(describeCall(channel, args));
      answers.onCall(channel, args);
      features.hostCall(channel, args);
    },
  });
  findings.show(question, win);
  answers.onPageLoaded();
  const platform = Number(win.cTTypeFunc) === 1 ? 'Android' : 'iOS';
  $('platform-note').textContent = `cTTypeFunc = ${win.cTTypeFunc} (${platform}), from the user agent`;
  log(`loaded ${question.title}; the page took cTTypeFunc = ${win.cTTypeFunc} from its user agent`, 'note');
  showKinds();
  features.pageLoaded(win);
}

async function init() {
  await listPages($('pages'));
  samples = await (await fetch('/samples/classic/index.json')).json();
  samples.forEach((sample, i) => $('sample').add(new Option(sample.title, String(i))));
  ownQuestion = installOwnQuestion($('content'), $('sample'), loadSample, log);
  for (const feature of FEATURES) feature.install(sim);
  for (const id of ['sample', 'agent', 'width']) $(id).addEventListener('change', loadSample);
  $('reload').addEventListener('click', loadSample);
  $('run-entry').addEventListener('click', () => {
    const entry = $('entry').value;
    answers.onEntry(entry, run(entry, ...entryArguments(entry)));
  });
  $('fill-data').addEventListener('click', () => run('fillTFillData', JSON.stringify(highlightList())));
  $('adjust').addEventListener('click', () => run('adjustFillFunc', chosenKinds()));
  $('remove-cc').addEventListener('click', () => run('RemoveCCFunc'));
  $('clear').addEventListener('click', () => run('clearHighlight'));
  $('press').addEventListener('click', () => run('getPressFlag'));
  $('reset-press').addEventListener('click', () => run('resetPressFlag'));
  $('clear-log').addEventListener('click', () => (logList.textContent = ''));
  collapsiblePanels($('controls'), ['Content', 'Entry']);
  const updateHint = entryHint($('view'), $('run-entry'), () => $('entry').value);
  $('entry').addEventListener('change', () => updateHint?.());
  await loadSample();
}

init();
