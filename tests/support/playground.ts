// Playground pages opened as a tester opens them, in a frame of the test page.

/**
 * Polls `probe` every 25 ms until it gives something truthy. The limit only ends a wait
 * for something that never comes: on a loaded machine a playground with three frames
 * and their sheets can take several seconds to show, so it stays well above that.
 */
export async function until<T>(probe: () => T | null | undefined | false, what: string, ms = 15000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = probe();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out waiting for ' + what);
    await new Promise((r) => setTimeout(r, 25));
  }
}

export interface PlaygroundFrame {
  frame: HTMLIFrameElement;
  win: Window & Record<string, any>;
  doc: Document;
  /** the host log panel (pages without one give null here) */
  log: HTMLElement;
  close(): void;
}

/** Opens playground/<page> and waits until it is loaded. */
export async function openPlayground(page: string, width = 1300, height = 900): Promise<PlaygroundFrame> {
  const frame = document.createElement('iframe');
  frame.style.width = width + 'px';
  frame.style.height = height + 'px';
  frame.src = '/playground/' + page;
  document.body.appendChild(frame);
  const doc = await until(
    () => frame.contentDocument?.readyState === 'complete' && frame.contentDocument.URL.endsWith(page) && frame.contentDocument,
    'the playground page ' + page,
  );
  return { frame, win: frame.contentWindow as Window & Record<string, any>, doc, log: doc.getElementById('log') as HTMLElement, close: () => frame.remove() };
}

/** A tester's click on the control with this id. */
export function clickControl(doc: Document, id: string): void {
  (doc.getElementById(id) as HTMLElement).click();
}

/** A tester's choice in the select with this id, with the change it fires. */
export function chooseOption(doc: Document, id: string, value: string): void {
  const element = doc.getElementById(id) as HTMLSelectElement;
  element.value = value;
  element.dispatchEvent(new Event('change'));
}
