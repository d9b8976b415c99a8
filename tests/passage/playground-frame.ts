// A playground page of this project opened as a tester would, with its host log.
import { openPlayground as openPlaygroundFrame } from '../support/playground';

export { until } from '../support/playground';

export async function openPlayground(page: string): Promise<{ doc: Document; page: () => Document | null; log: HTMLElement; close: () => void }> {
  const { doc, log, close } = await openPlaygroundFrame(page);
  const inner = () => (doc.getElementById('page') as HTMLIFrameElement).contentDocument;
  return { doc, page: inner, log, close };
}
