// The classic task book page as a host loads it: both script sets, its three
// sheets, and a web view whose user agent names the platform.
import { HostPage, PageOptions, loadPage } from '../support/host-page';

export const ANDROID_AGENT = 'Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36';
export const IOS_AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

export const CLASSIC_SETS = ['tasklib_book', 'mtm_temp'];
export const CLASSIC_SHEETS = ['tasklib_book', 'mtm_passage', 'mtm_tagStyle'];

export function agentMarkup(userAgent: string): string {
  return `<script>Object.defineProperty(navigator, 'userAgent', { get: function () { return ${JSON.stringify(userAgent)}; } });</script>`;
}

export function loadClassicPage(
  body: string,
  options: Partial<PageOptions> & { userAgent?: string } = {},
): Promise<HostPage> {
  return loadPage({
    sets: CLASSIC_SETS,
    sheets: CLASSIC_SHEETS,
    ...options,
    body,
    headMarkup: agentMarkup(options.userAgent ?? ANDROID_AGENT) + (options.headMarkup ?? ''),
  });
}

/** The named attributes of the element with an id, absent ones as null. */
export function attributesOf(page: HostPage, id: string, names: string[]): Record<string, string | null> {
  const element = page.doc.getElementById(id);
  if (!element) throw new Error('no element ' + id);
  return Object.fromEntries(names.map((name) => [name, element.getAttribute(name)]));
}
