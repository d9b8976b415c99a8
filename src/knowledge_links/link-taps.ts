// Taps on knowledge links: the link keeps its word as its id and the host is
// given the word and the code.

import { callHost } from '../bridge/host';
import { attachTap } from '../bridge/taps';
import { LINK_CLASS } from './link-markup';
import { setReadingLink, settleLinkStop } from '../bridge/reading-links';

const LINK_TAP = 'knowledge-link';

/** `ShowWord`: reports a link's word and code, each without white space at its ends. */
export function ShowWord(link?: unknown): void {
  if (!(link instanceof Element)) return;
  const word = (link.getAttribute('word') ?? '').trim();
  const code = (link.getAttribute('code') ?? '').trim();
  callHost('Android', 'clickKlg', word, code);
}

function onLinkTap(this: Element): void {
  const word = this.getAttribute('word');
  if (word !== null) this.setAttribute('id', word);
  ShowWord(this);
}

export function wireLinks(root: ParentNode): void {
  for (const link of Array.from(root.querySelectorAll<HTMLElement>('.' + LINK_CLASS))) {
    attachTap(link, LINK_TAP, onLinkTap);
    setReadingLink(link, true);
  }
  settleLinkStop();
}
