// A playground page of this project opened as a tester would, with its host log.

export async function until<T>(probe: () => T | null | undefined | false, what: string, ms = 8000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = probe();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out waiting for ' + what);
    await new Promise((r) => setTimeout(r, 25));
  }
}

export async function openPlayground(page: string): Promise<{ doc: Document; page: () => Document | null; log: HTMLElement; close: () => void }> {
  const frame = document.createElement('iframe');
  frame.style.width = '1300px';
  frame.style.height = '900px';
  frame.src = '/playground/' + page;
  document.body.appendChild(frame);
  const doc = await until(() => frame.contentDocument?.readyState === 'complete' && frame.contentDocument.getElementById('log') && frame.contentDocument, 'the playground');
  const inner = () => (doc.getElementById('page') as HTMLIFrameElement).contentDocument;
  return { doc, page: inner, log: doc.getElementById('log')!, close: () => frame.remove() };
}

