// Simulator feature: answer points and taps. Logs every key and answer-piece
// tap with its point's tap record, the holders a piece tap selects 100 ms
// later, and offers the preparation and the rewiring as buttons.

const RECORD_FIELDS = [
  ['Id', 'answer-id'],
  ['pId', 'parent-anid'],
  ['IsKY', 'answer-isky'],
  ['Text', 'answer-text'],
  ['Score', 'answer-score'],
  ['AnsText', 'answer-anstext'],
  ['Comment', 'answer-comment'],
];

/** The point record of a key, as its pieces' taps send it (a key tap itself sends nothing). */
function keyRecord(key) {
  const record = {};
  for (const [field, attribute] of RECORD_FIELDS) {
    const value = key.getAttribute(attribute);
    if (value !== null) record[field] = value;
  }
  return JSON.stringify(record);
}

function describePoint(key) {
  const kind = { 0: 'ordinary', 1: 'oral', 2: 'tick' }[key.getAttribute('answer-isky')] ?? '?';
  return `key ${key.getAttribute('answer-id')} (${kind}, group ${key.getAttribute('parent-anid')})`;
}

function summarisePoints(sim) {
  const doc = sim.win?.document;
  if (!doc) return;
  const byKey = new Map();
  for (const piece of doc.querySelectorAll('.underlineContent')) {
    const id = piece.getAttribute('yaoshi-flag') ?? 'untied';
    if (!byKey.has(id)) byKey.set(id, []);
    byKey.get(id).push(JSON.stringify(piece.textContent));
  }
  const keys = doc.querySelectorAll('.yaoshi');
  sim.log(`${keys.length} answer points`, 'note');
  for (const key of keys) sim.log(`  ${describePoint(key)}: pieces ${(byKey.get(key.getAttribute('answer-id')) ?? []).join(', ')}`, 'note');
  if (byKey.has('untied')) sim.log(`  untied pieces (noKey or out of reach): ${byKey.get('untied').join(', ')}`, 'note');
}

function logSelection(sim) {
  const doc = sim.win?.document;
  if (!doc) return;
  const holders = Array.from(doc.querySelectorAll('.ULCBGUse')).filter((h) => h.getAttribute('data-select') !== '0');
  const text = holders.map((h) => `${JSON.stringify(h.textContent)} = ${h.getAttribute('data-select')}`).join(', ');
  sim.log(`selected holders after 100 ms: ${text || 'none'}`, 'note');
}

/** Watches taps in the page before its own handlers run, and reports after them. */
function watchTaps(sim, win) {
  win.document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof win.Element ? event.target : null;
      const key = target?.closest('.yaoshi');
      const piece = target?.closest('.underlineContent');
      if (key) {
        const before = key.getAttribute('data-status');
        setTimeout(() => {
          const after = key.getAttribute('data-status');
          const change = before === after ? 'unchanged' : after === '1' ? 'answer shown' : 'answer hidden';
          sim.log(`tap on ${describePoint(key)}: ${change}; its point record ${keyRecord(key)}`, 'note');
        }, 0);
      } else if (piece) {
        const shown = piece.getAttribute('showflag') === '1';
        sim.log(`tap on the piece ${JSON.stringify(piece.textContent)} of key ${piece.getAttribute('yaoshi-flag')}${shown ? '' : ' (hidden: no record)'}`, 'note');
        // once the page's handlers have run, on the page's own clock: the timer comes after the
        // page's own selection timer in time and in order, should the engine fire them together
        if (shown) win.queueMicrotask(() => win.setTimeout(() => logSelection(sim), 120));
      }
    },
    true,
  );
}

/** The record a tap sends: a JSON text to onClickAnswerPoint, or a dialog text on iOS. */
function logTapRecords(sim) {
  sim.onHostCall((channel, args) => {
    const isRecordChannel = channel === 'plugin.onClickAnswerPoint' || channel === 'dialog';
    if (!isRecordChannel || typeof args[0] !== 'string' || !args[0].startsWith('{')) return;
    try {
      const record = JSON.parse(args[0]);
      sim.log(`tap record: ${Object.entries(record).map(([k, v]) => `${k}=${JSON.stringify(v)}`).join(' ')}`, 'note');
    } catch {
      sim.log(`tap record is not JSON: ${args[0]}`, 'note');
    }
  });
}

export function install(sim) {
  const panel = sim.addPanel('Answer points and taps');
  sim.addButton(panel, 'bindEventYS', () => {
    sim.run('bindEventYS', sim.width, 1, 1);
    summarisePoints(sim);
  });
  sim.addButton(panel, 'bindEventTeaOrignalYS (isAStatus 0)', () => {
    sim.run('bindEventTeaOrignalYS', sim.width, 0, 1);
    summarisePoints(sim);
  });
  sim.addButton(panel, 'AddClickEvent', () => sim.run('AddClickEvent'));
  sim.addButton(panel, 'List the points', () => summarisePoints(sim));
  logTapRecords(sim);
  sim.onPageLoaded((win) => watchTaps(sim, win));
}
