// The runs of siblings the question markup opens and closes with marker
// classes (multi-blank blocks, oral regions), and the blank-group elements of
// a multi-blank block. Both task book pages read them the same way.

/** The siblings after `start` up to, not including, the first of class `endClass` (all of them when there is none). */
export function siblingsUpTo(start: Element, endClass: string): Element[] {
  const run: Element[] = [];
  for (let next = start.nextElementSibling; next && !next.classList.contains(endClass); next = next.nextElementSibling) {
    run.push(next);
  }
  return run;
}

/** The block's own group elements first, then those inside its elements, each in document order. */
export function groupElementsOf(block: Element[]): Element[] {
  const groups = block.filter((element) => (element.getAttribute('class') ?? '').includes('group'));
  for (const element of block) groups.push(...Array.from(element.querySelectorAll('[class*="group"]')));
  return groups;
}

/** The digits after the last "group" followed by a digit; the whole class text when there is none. */
export function groupNumber(classes: string): string {
  const pattern = /group(\d+)/g;
  let number: string | null = null;
  for (let match = pattern.exec(classes); match; match = pattern.exec(classes)) number = match[1];
  return number ?? classes;
}
