// Answers a student (or a host) may hand the task pages that must stay text:
// markup that would run or make elements, ways out of attributes and inline
// taps, entities, escapes, line breaks and odd characters. Shared by the
// safety tests of both task book pages.
import { expect } from 'vitest';
import type { HostPage } from './host-page';

export const HOSTILE: Array<[string, string]> = [
  ['a tag with an event handler', '<img src=x onerror="parent.__pwned=1">'],
  ['a script element', '<script>parent.__pwned=2</script>'],
  ['an svg with onload', '<svg onload="parent.__pwned=3"></svg>'],
  ['breaking out of an attribute', '"><img src=x onerror=parent.__pwned=4>'],
  ['breaking out of an inline tap', "');parent.__pwned=5;//"],
  ['closing the answer element', '</buttom><b>bold</b>'],
  ['entity texts', '&lt;b&gt; &amp; &#60;i&#62; &quot;'],
  ['quotes of both kinds', `"double" and 'single'`],
  ['backslashes and escapes', 'back\\slash \\u0041 \\n \\"'],
  ['line breaks', 'one\ntwo\r\nthree\rfour\u2028five\u2029six'],
  ['characters outside the basic plane', '😀 𝄞 𠀀'],
  ['lone surrogates', 'a\ud800b\udfffc\udc00'],
  ['a NUL and control characters', 'a\u0000b\u0007c'],
  ['the no-break space entity', 'x&nbsp;y'],
  ['a tick, the not-answered text and no-break spaces', '√ 未作答 \u00a0'],
];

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
