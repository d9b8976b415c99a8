// The playground's web view plays the host: a page without body margin, the
// script sets where a host must put them.
import { expect, test } from 'vitest';
import { openPlayground, until } from '../support/playground';

// The widths are strings because they are set as values of the width list; the checks turn them
// into numbers.
test.each(['320', '375', '414'])('at %s px the players and tables fit the simulated web view: nothing scrolls sideways', async (width) => {
  const { doc, close } = await openPlayground('index.html');
  try {
    const sim = await until(() => (doc.defaultView as any)?.sim?.win && (doc.defaultView as any).sim, 'the simulator');
    const sample = doc.getElementById('sample') as HTMLSelectElement;
    for (const title of ['Listening with three', 'Tables']) {
      const before = doc.getElementById('log')!.textContent!.split('loaded ').length;
      sample.value = String(Array.from(sample.options).findIndex((o) => o.text.startsWith(title)));
      // The width list gets no change event of its own. It is set before the sample's event, so
      // that one load takes up both choices.
      (doc.getElementById('width') as HTMLSelectElement).value = width;
      sample.dispatchEvent(new Event('change'));
      await until(() => doc.getElementById('log')!.textContent!.split('loaded ').length > before && sim.win.document.querySelector('.question'), title);
      (doc.getElementById('run-entry') as HTMLButtonElement).click();
      const page = sim.win.document as Document;
      const wide = Array.from(page.querySelectorAll('.ListenDiv, .TableContainer')) as HTMLElement[];
      // Without this check a sample that built neither players nor tables would pass, as the loop
      // below would have nothing to look at.
      expect(wide.length, title).toBeGreaterThan(0);
      for (const element of wide) expect(element.getBoundingClientRect().right, title).toBeLessThanOrEqual(Number(width));
      // A document's scroll width is never less than its visible width, so equality means that
      // nothing reaches past the right edge.
      expect(page.scrollingElement!.scrollWidth, title).toBe(Number(width));
    }
  } finally {
    close();
  }
});

test('the knowledge-link page shows no script text once linked: its set stands in the head', async () => {
  const { doc, close } = await openPlayground('knowledge-links.html');
  try {
    // A function, not a constant: the frame's document is looked up at each use, so a reload in
    // between leaves no old one in hand.
    const page = () => (doc.getElementById('page') as HTMLIFrameElement).contentDocument!;
    await until(() => doc.getElementById('log')!.textContent!.includes('loaded the passage'), 'the passage');
    (doc.getElementById('link') as HTMLButtonElement).click();
    await until(() => page().querySelector('a.TextMark'), 'the links');
    // The text content of the body takes in the text of script elements, also where it is not
    // painted. A set put into the body with its source as text would show up here.
    expect(page().body.textContent).not.toContain('MarkKlg.js');
    expect(page().head.querySelector('script[src$="MarkKlg.js"]')).not.toBeNull();
  } finally {
    close();
  }
});

// A tester on a phone opens the simulator at the phone's width: the controls,
// the page and the host log stack in one column, and the log stays readable.
const SIMULATOR_PAGES = ['index.html', 'utilities.html', 'passage.html', 'knowledge-links.html', 'reader-notes.html'];

// Five pages at two widths make ten cases.
test.each(SIMULATOR_PAGES.flatMap((page) => [[page, 375] as const, [page, 414] as const]))(
  '%s on a %s px phone: nothing scrolls sideways, a new log line leaves the page where it stands, the host log is as wide as the screen',
  async (page, width) => {
    // Taken before the page opens. Scrolling a log line into view inside a frame of the same
    // origin can also move the window around it, so both are compared below.
    const outerScroll = [window.scrollX, window.scrollY];
    const { doc, log: logList, close } = await openPlayground(page, width, 800);
    try {
      // a new log line keeps the page where it stands (the log is at the bottom of the column)
      await until(() => logList.children.length > 0, 'a log line');
      expect([doc.scrollingElement!.scrollTop, window.scrollX, window.scrollY]).toEqual([0, ...outerScroll]);
      const frameWidth = doc.getElementById('page')!.getBoundingClientRect().width;
      expect(doc.scrollingElement!.scrollWidth).toBe(width);
      expect(frameWidth).toBeLessThanOrEqual(width);
      const log = doc.getElementById('log-panel')!.getBoundingClientRect();
      expect(log.left).toBeGreaterThanOrEqual(0);
      expect(log.right).toBeLessThanOrEqual(width);
      // At 375 px the panel has to be wider than 335 px, so its margins together stay under 40 px.
      expect(log.width).toBeGreaterThan(width - 40);
    } finally {
      close();
    }
  },
);

test('a load asked for later keeps the frame, even when the one before it reads the simulator sheet longer', async () => {
  // a copy of the module of its own, which has not read its sheet yet
  const { loadHostPage } = await import(/* @vite-ignore */ `/playground/host-frame.js?copy=${Math.random()}`);
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const realFetch = window.fetch;
  let reads = 0;
  // the first read of the sheet's picture list is slow, the second quick
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    // The counter is read before it goes up: the first call sees 0 and waits 300 ms, later ones go
    // on at once.
    const delay = reads++ === 0 ? 300 : 0;
    return new Promise<void>((resolve) => setTimeout(resolve, delay)).then(() => realFetch(input, init));
  };
  try {
    const page = (id: string) => ({ body: `<p id="${id}">${id}</p>`, sets: [], sheets: [], width: 320, onCall: () => {} });
    // Not awaited, so that the second load starts while this one is still held up by its slow
    // read.
    void loadHostPage(frame, page('older'));
    const newer: Window = await loadHostPage(frame, page('newer'));
    // Twice the 300 ms delay: the older load has had time to finish, and to take the frame over if
    // nothing held it back.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(newer.document.getElementById('newer')).not.toBeNull();
    expect(frame.contentDocument!.getElementById('newer')).not.toBeNull();
  } finally {
    // The tests of this file share the window, so the real fetch has to come back even when a
    // check fails.
    window.fetch = realFetch;
    frame.remove();
  }
});

test('a load event of the document a newer one replaced does not end the newer load', async () => {
  // WebKit can fire the replaced document's load after the frame was given the next one
  const { loadHostPage } = await import(/* @vite-ignore */ `/playground/host-frame.js?copy=${Math.random()}`);
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  // Stands in for the late event: the observer runs soon after srcdoc is set, before the new
  // document has loaded. A loader that took this event for its own would hand back a window
  // without the newer paragraph.
  const stale = new MutationObserver(() => frame.dispatchEvent(new Event('load')));
  stale.observe(frame, { attributeFilter: ['srcdoc'] });
  try {
    const page = { body: '<p id="newer">newer</p>', sets: [], sheets: [], width: 320, onCall: () => {} };
    const win: Window = await loadHostPage(frame, page);
    expect(win.document.getElementById('newer')).not.toBeNull();
    expect(typeof (win as any).plugin?.call).toBe('function');
  } finally {
    stale.disconnect();
    frame.remove();
  }
});

test('pictures the content names by a bare file name come from dist/, never from the simulator\'s own folder', async () => {
  const { doc, log, close } = await openPlayground('classic.html');
  try {
    await until(() => log.textContent!.includes('from its user agent'), 'the first sample');
    const page = (doc.getElementById('page') as HTMLIFrameElement).contentWindow!;
    // Pictures still under way have no resource entry yet, so the list is read once the page is
    // complete.
    await until(() => page.document.readyState === 'complete', 'the page');
    const pictures = page.performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((path) => path.endsWith('.png'));
    // Shows that the list really holds pictures; the check for none from the simulator's folder
    // would also pass on an empty list.
    expect(pictures).toContain('/dist/dynaiselaba.png');
    expect(pictures.filter((path) => path.startsWith('/playground/'))).toEqual([]);
  } finally {
    close();
  }
});
