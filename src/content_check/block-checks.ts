// Multi-blank blocks and oral regions run over siblings from an opening
// element to its closing one; blank groups inside a block number themselves
// by the digits of their class; a `boxQue` group makes tick points.

import { KEY_CLASS } from '../taskbook/points/answer-model';
import { FindingList } from './findings';
import { ParsedElement, ParsedQuestion } from './parsed-tree';

const REGIONS = [
  { open: 'multipleStart', close: 'multipleEnd', name: 'multi-blank block' },
  { open: 'oralLanguage', close: 'oralLanguageDone', name: 'oral region' },
];

const at = (element: ParsedElement) => `${element.line}:${element.column}`;

/** Every opening element needs its closing one later among its own siblings, with no second opening between. */
export function checkRegionBalance(question: ParsedQuestion, list: FindingList): void {
  for (const parent of question.elements) {
    if (!parent.attached || parent.firstChild === null) continue;
    const children = ParsedQuestion.childrenOf(parent);
    for (const region of REGIONS) {
      let opened: ParsedElement | null = null;
      for (const child of children) {
        if (child.classes.has(region.open)) {
          if (opened) list.error(child, `${region.name} opens inside the one opened at ${at(opened)}: both run to the same end`);
          else opened = child;
        } else if (child.classes.has(region.close)) {
          if (opened) opened = null;
          else list.error(child, `${region.close} closes no ${region.name}: no ${region.open} stands before it among its siblings`);
        }
      }
      if (opened) list.error(opened, `${region.name} is never closed: no ${region.close} follows among its siblings, so it runs to the end of its parent`);
    }
  }
}

/** A block's siblings up to its end, as the page takes them. */
function blockOf(start: ParsedElement): ParsedElement[] {
  const block: ParsedElement[] = [];
  for (let node = start.next; node !== null && !node.classes.has('multipleEnd'); node = node.next) block.push(node);
  return block;
}

/** The block's own group elements first, then those inside its elements, as the page orders them. */
function groupElementsOf(question: ParsedQuestion, block: ParsedElement[]): ParsedElement[] {
  const isGroup = (element: ParsedElement) => element.attached && element.classText.includes('group');
  const groups = block.filter(isGroup);
  for (const element of block) groups.push(...ParsedQuestion.within(question.elements, element).filter(isGroup));
  return groups;
}

/** Keys by what their blank group makes of them: tick points, and keys of groups without `boxQue`. */
export interface GroupedKeys {
  tickKeys: Set<ParsedElement>;
  plainGroupKeys: Set<ParsedElement>;
  /** keys of `boxQue` elements that no block takes as a group */
  strayTickKeys: Set<ParsedElement>;
}

/** Checks blank groups and sorts their keys. */
export function checkBlankGroups(question: ParsedQuestion, list: FindingList): GroupedKeys {
  const keys = question.withClass(KEY_CLASS);
  const tickKeys = new Set<ParsedElement>();
  const plainGroupKeys = new Set<ParsedElement>();
  const strayTickKeys = new Set<ParsedElement>();
  const inBlocks = new Set<ParsedElement>();
  for (const start of question.withClass('multipleStart')) {
    for (const group of groupElementsOf(question, blockOf(start))) {
      if (inBlocks.has(group)) continue;
      inBlocks.add(group);
      if (!/group\d/.test(group.classText)) {
        list.warning(group, `blank group class "${group.classText}" carries no digits: its whole class text becomes the group number`);
      }
      const sorted = group.classes.has('boxQue') ? tickKeys : plainGroupKeys;
      for (const key of ParsedQuestion.within(keys, group)) sorted.add(key);
    }
  }
  for (const tick of question.withClass('boxQue')) {
    if (inBlocks.has(tick)) continue;
    list.warning(tick, 'boxQue outside the group elements of a multi-blank block: its keys do not become tick points');
    for (const key of ParsedQuestion.within(keys, tick)) strayTickKeys.add(key);
  }
  for (const key of tickKeys) plainGroupKeys.delete(key);
  return { tickKeys, plainGroupKeys, strayTickKeys };
}
