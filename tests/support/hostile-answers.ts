// Answers a student (or a host) may hand the task pages that must stay text:
// markup that would run or make elements, ways out of attributes and inline
// taps, entities, escapes, line breaks and odd characters. Shared by the
// safety tests of both task book pages and of the generated bindings.
import { expect } from 'vitest';
import hostileAnswers from './hostile-answers.json';
import type { HostPage } from './host-page';

// the list lives in a JSON file so the Kotlin bindings' check (scripts/check-kotlin.mjs) feeds the same texts
export const HOSTILE = hostileAnswers as Array<[string, string]>;

/** Elements or attributes that no pass of the page makes: script-like elements, and event handlers other than the page's own taps. */
export function foreignMarkup(page: HostPage): string[] {
  const found: string[] = [];
  for (const element of Array.from(page.doc.body.querySelectorAll('*'))) {
    const tag = element.tagName.toLowerCase();
    if (['svg', 'iframe', 'object', 'b'].includes(tag) || (tag === 'script' && !element.getAttribute('src')?.startsWith('/dist/'))) found.push(tag);
    for (const attribute of Array.from(element.attributes)) {
      if (!attribute.name.startsWith('on')) continue;
      if (!/^(ClickRecFunc|clickCheckBox)\("\d+"\)$/.test(attribute.value)) found.push(tag + '[' + attribute.name + ']');
    }
    if (tag === 'img' && !element.hasAttribute('class')) found.push('img');
  }
  return found;
}

/** No hostile answer's code ran, also in a timer or once a picture failed to load. */
export const nothingRan = async () => {
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect((window as any).__pwned).toBeUndefined();
};
