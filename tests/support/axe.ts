// axe-core over a loaded page frame: only what the page itself can cause.
// Rules about the whole document belong to the host's page, which the app
// builds around the content: the page language, the title, landmarks and the
// first heading, and the skip link that landmarks would need. They are set
// aside here with that reason. Contrast findings caused by colours the
// content sheets are specified to use are known, and listed in
// KNOWN_CONTRAST below, each with its colours; any other contrast finding fails.
import axeSource from 'axe-core/axe.min.js?raw';
import type { HostPage } from './host-page';

export const HOST_DOCUMENT_RULES = ['html-has-lang', 'html-lang-valid', 'document-title', 'landmark-one-main', 'region', 'page-has-heading-one', 'bypass'];

/**
 * Text and background colour pairs the sheets are specified to draw, which
 * fall short of 4.5:1 (3:1 for large text). They are the content's looks,
 * not the page's doing, and stay until the looks themselves change.
 */
export const KNOWN_CONTRAST: Array<{ fg: string; bg: string; where: string }> = [
  { fg: '#db5d00', bg: '#ffffff', where: 'a lit word (mtm_passage), 4.0:1' },
  { fg: '#3d8bf2', bg: '#ffffff', where: 'the "答题点" and "作答音频" labels of an answer area (tasklib_book), 3.4:1' },
  { fg: '#3d8bf2', bg: '#f2db8b', where: 'the same labels in an answer area inside a lit phrase, 2.6:1' },
  { fg: '#92d050', bg: '#ffffff', where: 'an answered piece after submission, green (tasklib_book), 1.9:1' },
  { fg: '#ff6600', bg: '#ffffff', where: 'an unanswered piece or area, "未作答" in orange (tasklib_book), 2.9:1' },
  { fg: '#ffffff', bg: '#3d8bf2', where: 'a listening player\'s times on its blue bar (tasklib_book), 3.4:1' },
  { fg: '#6f9fd8', bg: '#dcebfd', where: 'a listening player\'s tab (tasklib_book), 2.4:1' },
  { fg: '#1565d8', bg: '#dcebfd', where: 'a listening player\'s selected tab (tasklib_book), 4.3:1' },
];

/**
 * Highlights the sheets tell from the text around them by a background or a
 * border alone, in the same text colour (a lit phrase #f2db8b, a highlight
 * in a student's answer #9ff9ff, a sentence's green underline #78ae43 on
 * white): axe's rule for links in text wants a text colour 3:1 apart or an
 * underline. They are the highlight looks the content sheets are specified
 * to draw.
 */
export const KNOWN_LINK_LOOKS: Array<{ className: string; background: string }> = [
  { className: 'phraseStyle', background: 'rgb(242, 219, 139)' },
  { className: 'otherStyle', background: 'rgb(159, 249, 255)' },
  { className: 'sentenceStyle', background: 'rgb(255, 255, 255)' },
];

function isKnownLinkLook(page: HostPage, node: AxeNode): boolean {
  const selector = node.target[node.target.length - 1];
  const element = typeof selector === 'string' ? page.doc.querySelector(selector) : null;
  if (!element) return false;
  const background = page.win.getComputedStyle(element).backgroundColor;
  return KNOWN_LINK_LOOKS.some((known) => element.classList.contains(known.className) && known.background === background);
}

interface AxeNode {
  target: unknown[];
  html: string;
  any: Array<{ data?: { fgColor?: string; bgColor?: string } | null }>;
}
interface AxeResult {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

function isKnownContrast(node: AxeNode): boolean {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  return data !== undefined && data !== null && KNOWN_CONTRAST.some((known) => known.fg === data.fgColor && known.bg === data.bgColor);
}

/** The critical and serious findings on the page, one line each: rule, target and the element's markup. */
export async function seriousFindings(page: HostPage): Promise<string[]> {
  const win = page.win as any;
  // the page describes what a call changed once the call is over, as a web view runs it
  await new Promise((resolve) => setTimeout(resolve));
  if (!win.axe) {
    const script = page.doc.createElement('script');
    script.textContent = axeSource;
    page.doc.head.appendChild(script);
  }
  const rules = Object.fromEntries(HOST_DOCUMENT_RULES.map((rule) => [rule, { enabled: false }]));
  const results = await win.axe.run(page.doc, { resultTypes: ['violations'], rules });
  const found: string[] = [];
  for (const violation of results.violations as AxeResult[]) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && isKnownContrast(node)) continue;
      if (violation.id === 'link-in-text-block' && isKnownLinkLook(page, node)) continue;
      const data = node.any.find((check) => check.data?.fgColor)?.data;
      const colours = data ? ` ${data.fgColor} on ${data.bgColor}` : '';
      found.push(`${violation.id}${colours}: ${node.html.slice(0, 160)}`);
    }
  }
  return found;
}
