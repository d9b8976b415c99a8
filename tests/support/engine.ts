// What differs between the engines the suite runs in: Chromium (Android's web
// view) and WebKit (iOS's). Tests read the page's own attributes and computed
// styles through these, not an engine's extra properties.
import { server } from '@vitest/browser/context';

export const engine: 'chromium' | 'webkit' = server.browser === 'chromium' ? 'chromium' : 'webkit';

/** The computed user-select: WebKit knows only the prefixed property. */
export function userSelectOf(style: CSSStyleDeclaration): string {
  return style.getPropertyValue('user-select') || style.getPropertyValue('-webkit-user-select');
}

/**
 * Whether two computed CSS values are the same, lengths within 1/64 px: WebKit
 * reports lengths as laid out, in 64ths of a pixel (20.796875px for 1.3em of 16px),
 * where Chromium reports the specified value (20.8px).
 */
export function sameCssValue(actual: string, expected: string): boolean {
  const lengths = /(-?\d*\.?\d+)px/g;
  const shape = (value: string) => value.replace(lengths, 'px');
  if (shape(actual) !== shape(expected)) return false;
  const numbers = (value: string) => Array.from(value.matchAll(lengths), (m) => Number(m[1]));
  const a = numbers(actual);
  const e = numbers(expected);
  return a.every((n, i) => Math.abs(n - e[i]) <= 1 / 64 + 1e-9);
}
