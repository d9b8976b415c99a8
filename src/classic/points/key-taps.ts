// Taps the preparation wires: key icons show or hide their pieces (and those
// of their blank group) and tell the host; audio icons go to the media taps;
// video icons ask the host to play the video their `alt` names.

import { TapHandler, attachTap, cancelBubble } from '../../bridge/taps';
import { logText, onClickKeyHide, onClickKeyShow, playVisiableAudioCallBack } from '../page/host-wrappers';
import { pageOperation } from '../page/optional-operations';
import { keyDisplayPass, showAnswerOf } from './key-display';
import { KEY_CLASS, NO_KEY_CLASS, PIECE_CLASS, SELECTED_CLASS, classContains, keyIcons, setKeyStatus } from './point-model';

export type PreparedView = 'main' | 'transcript';

const ALL_SHOWN = '全部显示了';

/** The key icon and, when it has a group, every key icon of the group show or hide their pieces together. */
function switchKeyGroup(key: Element, show: boolean): void {
  const group = key.getAttribute('parent-anid');
  const keys = keyIcons();
  const targets = group ? keys.filter((other) => other.getAttribute('parent-anid') === group) : [key];
  const pass = keyDisplayPass();
  for (const target of targets) {
    setKeyStatus(target, show);
    showAnswerOf(target, pass);
  }
  pass.rule.finish();
  if (!show) {
    onClickKeyHide();
    return;
  }
  if (keys.some((other) => other.getAttribute('data-status') === '0')) return;
  logText(ALL_SHOWN);
  onClickKeyShow();
}

function onMainKeyTap(this: Element): void {
  switchKeyGroup(this, this.getAttribute('data-status') === '0');
}

function isPiece(element: Element): boolean {
  return element.classList.contains(PIECE_CLASS) && !element.classList.contains(NO_KEY_CLASS);
}

/**
 * The first piece after a key icon, up to the next key icon: a following
 * sibling itself, or the first piece inside one (a piece that stands right
 * after its key icon counts as well as one wrapped in a span).
 */
function firstPieceAfter(key: Element): HTMLElement | null {
  for (let sibling = key.nextElementSibling; sibling; sibling = sibling.nextElementSibling) {
    if (classContains(sibling, KEY_CLASS)) return null;
    if (isPiece(sibling)) return sibling as HTMLElement;
    for (const inside of Array.from(sibling.querySelectorAll<HTMLElement>(`.${PIECE_CLASS}, .${KEY_CLASS}`))) {
      if (inside.classList.contains(KEY_CLASS)) return null;
      if (isPiece(inside)) return inside;
    }
  }
  return null;
}

/** The transcript view's key tap: pieces not displayed, or the key icon's status hidden, show them; else they hide. */
function onTranscriptKeyTap(this: Element): void {
  const piece = firstPieceAfter(this);
  if (!piece) return;
  const hidden = getComputedStyle(piece).display === 'none' || this.getAttribute('data-status') === '0';
  switchKeyGroup(this, hidden);
}

function onAudioIconTap(this: Element): void {
  pageOperation('audioPlayClick')?.(this);
}

function videoTap(view: PreparedView) {
  return function (this: Element): void {
    document.querySelectorAll('.' + SELECTED_CLASS).forEach((element) => element.classList.remove(SELECTED_CLASS));
    if (view === 'main') this.setAttribute('audiourl', '');
    playVisiableAudioCallBack(2, this.getAttribute('alt') ?? '');
  };
}

function wireKind(selector: string, kind: string, handler: (this: Element, event: Event) => void): void {
  document.querySelectorAll(selector).forEach((element) => attachTap(element, kind, handler));
}

/**
 * A key icon tap ends at the key icon, whatever it switched or reported: a
 * teacher showing an answer inside a lit highlight must not open its
 * knowledge point as well.
 */
function endingAtKey(tap: (this: Element) => void): TapHandler {
  return function (this: Element, event: Event): void {
    cancelBubble(event);
    tap.call(this);
  };
}

function wireKeyTaps(view: PreparedView): void {
  wireKind('.' + KEY_CLASS, 'classic-key-icon', endingAtKey(view === 'main' ? onMainKeyTap : onTranscriptKeyTap));
}

function wireAudioTaps(): void {
  wireKind('.audioImg', 'classic-audio-icon', onAudioIconTap);
}

/** The preparation's taps, in its order: the transcript view wires audio icons before key icons. */
export function wirePreparedTaps(view: PreparedView): void {
  if (view === 'main') {
    wireKeyTaps(view);
    wireAudioTaps();
  } else {
    wireAudioTaps();
    wireKeyTaps(view);
  }
  wireKind('.videoImg', 'classic-video-icon', videoTap(view));
}
