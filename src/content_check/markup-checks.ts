// Markup that has no place in a question: script elements, and media icons
// without the address their player or video needs.

import { FindingList } from './findings';
import { ParsedQuestion } from './parsed-tree';

const MEDIA_ICONS = ['audioImg', 'videoImg'];

export function checkMarkup(question: ParsedQuestion, list: FindingList): void {
  for (const element of question.elements) {
    if (element.name === 'script') {
      list.error(element, 'script element in question content: it runs inside the app\'s page, and a pass that rebuilds the markup shows its code as text');
    }
    for (const icon of MEDIA_ICONS) {
      if (element.classes.has(icon) && (element.attributes.get('alt') ?? '').trim() === '') {
        list.warning(element, `${icon} icon without an address in alt: there is nothing for the host to play`);
      }
    }
  }
}
