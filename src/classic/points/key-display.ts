// Showing and hiding key icons and their pieces. A key icon's `data-status`
// decides whether its pieces show: every element carrying its marks follows
// it (`showflag`), then the key rule of the highlights runs for it. The host
// switches every key icon at once; a tap switches one key icon or its group.

import { KeyRuleBatch, keyRuleBatch } from '../visibility/key-rule';
import { dealJXQTFunc, dealNSFillFunc } from '../visibility/sentence-rules';
import { untickEveryTickPoint } from '../areas/tick-boxes';
import { setPieceShown } from './piece-visibility';
import { PIECE_CLASS, keyIcons, markedByKey, setKeyStatus, truthValue } from './point-model';

/** What the key display of one pass reads once: the marked elements by key, and the key rule's batch. */
export interface KeyDisplayPass {
  marked: Map<string, Element[]>;
  rule: KeyRuleBatch;
}

export function keyDisplayPass(): KeyDisplayPass {
  return { marked: markedByKey(), rule: keyRuleBatch() };
}

/** The pieces of one key icon follow its `data-status`; any other value changes nothing. */
export function showAnswerOf(key: Element, pass: KeyDisplayPass): void {
  const status = key.getAttribute('data-status');
  if (status !== '0' && status !== '1') return;
  const id = key.getAttribute('answer-id');
  for (const element of (id !== null && pass.marked.get(id)) || []) setPieceShown(element, status === '1');
  pass.rule.run(key, status === '1');
}

/** `dealAnswerFunc(key)`: one key icon's pieces shown or hidden as its `data-status` says. */
export function dealAnswerFunc(key?: unknown): void {
  if (!(key instanceof Element)) return;
  const pass = keyDisplayPass();
  showAnswerOf(key, pass);
  pass.rule.finish();
}

function hideKeyIcons(keys: HTMLElement[]): void {
  for (const key of keys) key.style.display = 'none';
  for (const element of Array.from(document.querySelectorAll(`.${PIECE_CLASS} [showflag="1"]`))) setPieceShown(element, false);
  untickEveryTickPoint();
}

/**
 * `showHideAnswerEx(isShowYX, isShowAS)`: key icons shown or hidden, and the
 * pieces shown or hidden by `isShowAS` also while the key icons are hidden.
 */
export function showHideAnswerEx(isShowYX?: unknown, isShowAS?: unknown): void {
  const keys = keyIcons();
  if (truthValue(isShowYX)) for (const key of keys) key.style.display = '';
  else hideKeyIcons(keys);
  const shown = truthValue(isShowAS);
  for (const key of keys) setKeyStatus(key, shown);
  const pass = keyDisplayPass();
  for (const key of keys) showAnswerOf(key, pass);
  pass.rule.finish();
  dealJXQTFunc();
  dealNSFillFunc();
}
