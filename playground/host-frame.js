// Loads a page as a native host would: content into an iframe, then the
// built script sets and sheets from /dist/, with a simulated host whose
// every bridge call, dialog text and console record goes to a log.

const HOST_OBJECTS = ['plugin', 'Android', 'JSInterface'];
let assetSheet = null;

/**
 * Android pages address pictures as file:///android_asset/js/NAME, which a
 * served page cannot load. A simulator-only sheet draws those images from
 * /dist/ instead, without touching the page's own elements or attributes.
 * iOS pages use bare names, which the frame's base address sends to /dist/.
 */
async function androidAssetSheet() {
  if (assetSheet !== null) return assetSheet;
  let files = [];
  try {
    files = await (await fetch('dist-pictures.json')).json();
  } catch {
    // served without the picture list: Android pictures stay broken
  }
  assetSheet = files.map((f) => `img[src="file:///android_asset/js/${f}"]{content:url("/dist/${f}")}`).join('\n');
  return assetSheet;
}

/**
 * The marks a restore with scores leaves on the page, which the page's own
 * sheets give no look (the app shows them natively): right, wrong and
 * unanswered, drawn by a simulator-only sheet beside the answer places. It
 * reads the page's attributes and classes and adds nothing to the page.
 */
const SCORED = '[answer-score]:not([answer-score="-1"]):not([answer-score=""])';
const RIGHT = SCORED + ':not([answer-score="0"])';
const WRONG = '[answer-score="0"]';
/** the answer place a mark goes after: an answer area, or the first piece after its key (the key holds the score) */
const markedAfter = (score) => [`.answer-body${score}::after`, `img.yaoshi${score} + .ULCBGUse::after`, `img.yaoshi${score} + .underlineContent::after`];
const MARKS_SHEET = [
  `${[...markedAfter(RIGHT), '.answer-text.good-answer::after'].join(',')}{content:"✓ right";background:#2a8f3c}`,
  `${[...markedAfter(WRONG), '.answer-text.bad-answer::after'].join(',')}{content:"✗ wrong";background:#d0343c}`,
  '.answer-body[data-errstatus="1"]:not([answer-score]):not(:has(.good-answer,.bad-answer))::after{content:"unanswered";background:#f07000}',
  `${[...markedAfter(SCORED), '.answer-text.good-answer::after', '.answer-text.bad-answer::after', '.answer-body[data-errstatus="1"]::after'].join(',')}` +
    '{display:inline-block;margin:2px 4px;padding:0 5px;border-radius:3px;color:#fff;font:bold 11px/16px sans-serif;text-indent:0;vertical-align:middle;text-decoration:none}',
].join('\n');

/** Per frame, the newest load asked for. */
const newestLoad = new WeakMap();

/**
 * @param {HTMLIFrameElement} frame
 * The page has no body margin, as a host's web view must: players and table
 * containers are exactly the view width. Sets go after the content unless
 * `setsInHead`: a set whose entry rewrites the body (MarkKlg) must stand in
 * the head, or its own script element ends up as text.
 *
 * @param {{ body: string, sets: string[], sheets: string[], width: number, setsInHead?: boolean, onCall: (channel: string, args: unknown[]) => void, userAgent?: string }} options
 * @returns {Promise<Window>}
 */
export async function loadHostPage(frame, options) {
  const request = {};
  newestLoad.set(frame, request);
  const simulatorSheet = await androidAssetSheet();
  // a load asked for later may have read the sheet sooner: the frame is its alone, and this one never ends
  if (newestLoad.get(frame) !== request) return new Promise(() => {});
  const key = '__installHost' + Math.random().toString(36).slice(2);
  /** The document this load wrote, once its first script has run. */
  let written = null;
  window[key] = (win) => {
    written = win.document;
    for (const name of HOST_OBJECTS) {
      win[name] = new Proxy(
        {},
        {
          get: (_t, method) =>
            typeof method === 'string' && method !== 'then' && method !== 'toJSON'
              ? (...args) => options.onCall(name + '.' + method, args)
              : undefined,
        },
      );
    }
    win.alert = (text) => options.onCall('dialog', [text]);
    win.prompt = (message, defaultText) => {
      options.onCall('text-input', [message, defaultText]);
      return null;
    };
    win.console.log = (...args) => options.onCall('console.log', args);
  };
  const sheets = options.sheets.map((s) => `<link rel="stylesheet" href="/dist/${s}.css">`).join('');
  const scripts = options.sets.map((s) => `<script src="/dist/${s}.js"></script>`).join('');
  // the web view's user agent, for pages that tell the platform from it
  const agent = options.userAgent
    ? `<script>Object.defineProperty(navigator,'userAgent',{get:function(){return ${JSON.stringify(options.userAgent)}}})</script>`
    : '';
  frame.style.width = options.width + 'px';
  // the base is written whole: a relative one is resolved by the frame's early picture
  // requests against the simulator's own address, which asked /playground/ for them
  const loaded = new Promise((resolve) => {
    // WebKit may fire the load of the document this one replaces after the frame was
    // given this one: only the load of the document written here, complete, ends it
    const onLoad = () => {
      const doc = frame.contentDocument;
      if (newestLoad.get(frame) !== request) frame.removeEventListener('load', onLoad);
      else if (doc && doc === written && doc.readyState === 'complete') {
        frame.removeEventListener('load', onLoad);
        resolve(frame.contentWindow);
      }
    };
    frame.addEventListener('load', onLoad);
  });
  frame.srcdoc =
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<base href="${new URL('/dist/', location.href).href}"><script>parent.${key}(window)</script>${agent}${sheets}<style>body{margin:0}${simulatorSheet}\n${MARKS_SHEET}</style>` +
    `${options.setsInHead ? scripts : ''}</head><body>${options.body}${options.setsInHead ? '' : scripts}</body></html>`;
  return loaded.then((win) => {
    delete window[key];
    return win;
  });
}

/** Appends one line to a log list. */
export function logLine(list, text, kind = '') {
  const item = document.createElement('li');
  item.textContent = text;
  if (kind) item.className = kind;
  list.appendChild(item);
  // follow the newest line in the log panel alone: scrolling the line into view
  // would scroll the page too, on a phone (one column) away from the question
  const panel = list.closest('#log-panel') ?? list.parentElement;
  if (panel) panel.scrollTop = panel.scrollHeight;
}

export function describeCall(channel, args) {
  const show = (a) => {
    if (a === undefined) return 'undefined';
    try {
      return JSON.stringify(a);
    } catch {
      return String(a);
    }
  };
  return channel + '(' + args.map(show).join(', ') + ')';
}

/** Fills the page links of the header from pages.json. */
export async function listPages(nav) {
  try {
    const pages = await (await fetch('pages.json')).json();
    for (const page of pages) {
      const link = document.createElement('a');
      link.href = page.href;
      link.textContent = page.title;
      nav.appendChild(link);
    }
  } catch {
    // no further pages yet
  }
}

/**
 * Runs a page operation by name as the host calls it, logging the call and
 * its result (or why it did not run); returns the result.
 */
export function runOperation(win, log, operation, args, describeResult = (r) => (r === undefined ? 'nothing' : JSON.stringify(r))) {
  if (!win || typeof win[operation] !== 'function') {
    log(`${operation}: not on this page`, 'note');
    return undefined;
  }
  let result;
  try {
    result = win[operation](...args);
  } catch (error) {
    log(`${operation} threw ${error}`, 'note');
    return undefined;
  }
  log(`${describeCall('→ ' + operation, args)} returned ${describeResult(result)}`, 'ret');
  return result;
}

/** A tap record the page sent (JSON text of an object with an `Id`), or null. */
export function parseTapRecord(text) {
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) && 'Id' in value ? value : null;
  } catch {
    return null;
  }
}

/** The answer area of a point in the page, found by walking the areas. */
export function answerAreaOf(win, id) {
  return Array.from(win.document.querySelectorAll('.answer-body')).find((area) => area.getAttribute('answer-id') === String(id)) ?? null;
}

/**
 * A task book entry's arguments in the order the host passes them, with the
 * statuses and switches of the entry panel; `list()` gives the highlight list,
 * asked for only by the entries that take one.
 */
export function taskbookEntryArguments(entry, width, list) {
  const field = (id) => document.getElementById(id);
  const a = field('isAStatus').value;
  const ma = field('isMAStatus').value;
  const yx = field('isShowYX').checked;
  const as = field('isShowAS').checked;
  switch (entry) {
    case 'stuEntryFunc':
      return [width, a, ma, list()];
    case 'teaEntryFunc':
      return [width, a, ma, list(), yx, as];
    case 'aCTJCFunc':
      return [width, a, ma, yx, as, list()];
    default:
      return [width, a, ma, yx, as];
  }
}

/**
 * The highlight list a panel's text field holds; text that is no JSON goes to
 * the page as it stands, with a note in the log.
 */
export function readHighlightList(field, log) {
  try {
    return JSON.parse(field.value || '[]');
  } catch {
    log('highlight list is not valid JSON; sending it as text', 'note');
    return field.value;
  }
}

/** A highlight list as the host hands it over: the list on Android (1), its JSON text on iOS (2). */
export function hostListFor(list, platform) {
  return platform === 2 ? (typeof list === 'string' ? list : JSON.stringify(list)) : list;
}

/**
 * A sample as the simulator loads it: its markup, and its highlight list as
 * written, when NAME.json stands beside it in its folder (a sample without
 * one lights nothing).
 */
export async function sampleQuestion(folder, sample) {
  const markup = await (await fetch(folder + sample.file)).text();
  const listFile = sample.file.replace(/\.html$/, '.json');
  let highlights = null;
  try {
    const response = await fetch(folder + listFile);
    if (response.ok) highlights = { file: listFile, text: await response.text() };
  } catch {
    // no list beside it
  }
  return { title: sample.title, file: sample.file, markup, highlights };
}
