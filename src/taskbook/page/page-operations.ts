// Small page-wide operations the host calls on the task book page.

import { elementById } from '../../bridge/elements';

const FONT_SIZE_BY_SETTING: Record<string, number> = { '100': 16, '120': 18, '140': 20 };

/** Sets the text size the host's setting asks for, with its line height, on every text element. */
export function adjustBodyFontSize(FontSize?: unknown): void {
  const size = FONT_SIZE_BY_SETTING[String(Number(FontSize))] ?? 14;
  const lineHeight = size + (size - 12) * 3;
  document.querySelectorAll<HTMLElement>('p, u, div, span').forEach((element) => {
    element.style.fontSize = size + 'px';
    element.style.lineHeight = lineHeight + 'px';
  });
}

export function showStyleColor(id?: unknown): void {
  elementById(id)?.setAttribute('style', 'color:rgba(0,153,0,1)');
}

export function hideStyleColor(id?: unknown): void {
  elementById(id)?.setAttribute('style', 'color:rgba(0,153,0,0)');
}
