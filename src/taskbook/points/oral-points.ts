// Oral points: keys inside an oral region are answered by speaking.

import { KEY_CLASS } from './answer-model';
import { siblingsUpTo } from '../../question/points/block-members';

const REGION_START = 'oralLanguage';
const REGION_END = 'oralLanguageDone';

export function markOralPoints(): void {
  const seen = new Set<Element>();
  document.querySelectorAll('.' + REGION_START).forEach((start) => {
    for (const member of siblingsUpTo(start, REGION_END)) {
      // two region starts in one run of siblings share its members
      if (seen.has(member)) continue;
      seen.add(member);
      if (member.classList.contains(KEY_CLASS)) member.setAttribute('answer-isky', '1');
      member.querySelectorAll('.' + KEY_CLASS).forEach((key) => key.setAttribute('answer-isky', '1'));
    }
  });
}
