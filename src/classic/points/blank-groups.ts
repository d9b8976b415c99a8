// Blank groups: inside a multi-blank block, consecutive group elements with
// one group number form one group, whose head is the first key icon of its
// first element. Every key icon of the group carries the head's id.

import { groupElementsOf, groupNumber, siblingsUpTo } from '../../question/points/block-members';
import { KEY_CLASS, classText } from './point-model';

export function markBlankGroups(): void {
  for (const start of Array.from(document.querySelectorAll('.multipleStart'))) {
    let head: string | null = null;
    let previousNumber: string | null = null;
    groupElementsOf(siblingsUpTo(start, 'multipleEnd')).forEach((element, position) => {
      const keys = Array.from(element.querySelectorAll('.' + KEY_CLASS));
      const number = groupNumber(classText(element));
      if (position === 0 || number !== previousNumber) head = keys[0]?.getAttribute('answer-id') ?? null;
      previousNumber = number;
      // a group whose first element holds no key icon has no head to give
      if (head !== null) for (const key of keys) key.setAttribute('parent-anid', head);
    });
  }
}
