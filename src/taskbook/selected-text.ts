// The host asks for the reader's text selection; it goes back with the
// host's title to `callback` of JSInterface, on either platform.

import { callHost } from '../bridge/host';

export function getSelectedText(title?: unknown): void {
  let text = '';
  try {
    text = window.getSelection()?.toString() ?? '';
  } catch {
    // no selection support in this view
  }
  callHost('JSInterface', 'callback', text, title);
}
