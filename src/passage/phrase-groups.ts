// The parts of separated phrases: every span of the document that carries a
// `separate` value, grouped by that value. Collected once per pass.

import { GROUP_ATTRIBUTE } from './passage-marks';

export type PhraseGroups = (value: string) => readonly HTMLElement[];

/** Groups collected on first use, so a pass without separated phrases never walks the document for them. */
export function lazyPhraseGroups(root: ParentNode = document): PhraseGroups {
  let groups: Map<string, HTMLElement[]> | null = null;
  return (value) => {
    if (!groups) groups = collectGroups(root);
    return groups.get(value) ?? [];
  };
}

function collectGroups(root: ParentNode): Map<string, HTMLElement[]> {
  const groups = new Map<string, HTMLElement[]>();
  for (const span of Array.from(root.querySelectorAll('span'))) {
    const value = span.getAttribute(GROUP_ATTRIBUTE);
    if (value === null) continue;
    let parts = groups.get(value);
    if (!parts) groups.set(value, (parts = []));
    parts.push(span);
  }
  return groups;
}
