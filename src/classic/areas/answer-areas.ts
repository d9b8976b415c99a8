// A student's answer places on the classic page. Right after the document is
// prepared, handleAnswerRange puts tick holders after the key icons of tick
// questions, takes every reference answer out of the document, builds the
// point list from what it took (one entry per point id, gaps filled), marks
// oral points, turns each point marker into an answer area, removes the key
// icons and draws the tick boxes. The point list goes to the host and stays
// the page-wide `answerData`.

import { groupElementsOf, siblingsUpTo } from '../../question/points/block-members';
import { state } from '../page/page-state';
import { NO_REFERENCE_TEXT } from '../points/placeholders';
import { AREA_CLASS, KEY_CLASS, PIECE_CLASS, keyHolders, keyIcons } from '../points/point-model';
import { dealUnderLineFunc } from '../points/underline-cleaning';
import { answerAreaMaker, makeTickHolder } from './area-markup';
import { wireAnswerAreaTaps } from './area-taps';
import { MarkerIndex, POINT_MARKER_CLASS, PointEntry, takeOutPieces } from './answer-removal';
import { dealCheckBox, wireTickInputTaps } from './tick-boxes';
import { setAttributeIfChanged } from '../../question/attribute-writes';

const TICK = '√';

/** The page-wide point list; a value the host put in its place starts a new one. */
function pointList(): unknown[] {
  if (!Array.isArray(state.answerData)) state.answerData = [];
  return state.answerData;
}

function textOf(elements: Iterable<Element>): string {
  let text = '';
  for (const element of elements) text += element.textContent ?? '';
  return text;
}

/** Tick points: each key icon of a tick question's group element gets a tick holder; the element's pieces and key icons go out of sight. */
function placeTickHolders(markers: MarkerIndex): void {
  for (const start of Array.from(document.querySelectorAll('.multipleStart'))) {
    for (const element of groupElementsOf(siblingsUpTo(start, 'multipleEnd'))) {
      const keys = Array.from(element.querySelectorAll<HTMLElement>('.' + KEY_CLASS));
      const pieces = Array.from(element.querySelectorAll<HTMLElement>('.' + PIECE_CLASS));
      if (element.classList.contains('boxQue') && keys.length > 0) {
        const id = keys[0].getAttribute('answer-id') ?? '';
        const groupId = keys[0].getAttribute('parent-anid') ?? '';
        const reference = textOf(pieces).indexOf(TICK) >= 0 ? TICK : '';
        for (const key of keys) key.after(makeTickHolder(id, groupId, reference));
        markers.addTickHolder(id);
        for (const piece of pieces) piece.style.display = 'none';
      }
      wireTickInputTaps(element);
      for (const key of keys) key.style.display = 'none';
    }
  }
}

/** Every key icon's pieces taken out, in document order; a tick in a reference answer means no answer area. */
function takeOutReferenceAnswers(markers: MarkerIndex): PointEntry[] {
  const keys = keyIcons();
  const holdsKey = keyHolders(keys);
  const entries: PointEntry[] = [];
  let lastId = '';
  for (const key of keys) {
    const id = key.getAttribute('answer-id') ?? lastId;
    lastId = id;
    const pId = key.getAttribute('parent-anid') || id;
    for (const entry of takeOutPieces(key.nextElementSibling, id, pId, holdsKey, markers)) {
      if (entry.AnsText.indexOf(TICK) >= 0) markers.removePointMarkers(id);
      if (entry.AnsText === NO_REFERENCE_TEXT) entry.AnsText = '';
      entries.push(entry);
    }
  }
  return entries;
}

/**
 * A piece no key icon's walk reached (its key icon stands after it, or the
 * walk could not climb to it) still holds a reference answer: it goes too,
 * so none is left anywhere in a student's document. `noKey` pieces stay.
 */
function removeUnreachedPieces(): void {
  for (const piece of Array.from(document.querySelectorAll('.' + PIECE_CLASS))) {
    if (!piece.classList.contains('noKey') && piece.isConnected) piece.remove();
  }
}

/** Each run of entries of one point becomes one entry, its texts joined with nothing between them. */
function mergeRuns(entries: PointEntry[]): PointEntry[] {
  const merged: PointEntry[] = [];
  for (const entry of entries) {
    const last = merged[merged.length - 1];
    if (last && last.Id === entry.Id) last.AnsText += entry.AnsText;
    else merged.push({ Id: entry.Id, pId: entry.pId, AnsText: entry.AnsText });
  }
  return merged;
}

function entryId(entry: unknown): string | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const id = (entry as { Id?: unknown }).Id;
  return id === undefined || id === null ? null : String(id);
}

/** The list holds one entry for every id from 0 to the last key icon's, in order; a point without one gets an empty filler. */
function fillIdGaps(list: unknown[], lastKey: Element | undefined): void {
  if (list.length === 0 || !lastKey) return;
  const last = parseInt(lastKey.getAttribute('answer-id') ?? '', 10);
  // an id past every key icon and entry numbers no point of this page
  if (!(last >= 0) || last >= keyIcons().length + list.length) return;
  const byId = new Map<string, unknown>();
  for (const entry of list) {
    const id = entryId(entry);
    if (id !== null && !byId.has(id)) byId.set(id, entry);
  }
  const filled: unknown[] = [];
  for (let id = 0; id <= last; id++) {
    const text = String(id);
    filled.push(byId.get(text) ?? { Id: text, pId: text, AnsText: '' });
  }
  list.length = 0;
  list.push(...filled);
}

/** Point markers in an oral region (outside paragraphs, or in `underlinePart` paragraphs) are oral points. */
function markOralPoints(): void {
  for (const start of Array.from(document.querySelectorAll('.oralLanguage'))) {
    for (const element of siblingsUpTo(start, 'oralLanguageDone')) {
      if (element.localName === 'p' && !element.classList.contains('underlinePart')) continue;
      const markers = Array.from(element.querySelectorAll('.' + POINT_MARKER_CLASS));
      if (element.classList.contains(POINT_MARKER_CLASS)) markers.unshift(element);
      for (const marker of markers) marker.setAttribute('answer-isky', '1');
    }
  }
}

function keyPicturesById(): Map<string, Element[]> {
  const byId = new Map<string, Element[]>();
  for (const picture of Array.from(document.querySelectorAll('img[answer-id]'))) {
    const id = picture.getAttribute('answer-id')!;
    const list = byId.get(id);
    if (list) list.push(picture);
    else byId.set(id, [picture]);
  }
  return byId;
}

/** Each point marker becomes its point's answer area, unless a tick holder stands right before it; its key icon goes. */
function placeAnswerAreas(list: unknown[]): void {
  const entries = new Map<string, PointEntry>();
  for (const entry of list) {
    const id = entryId(entry);
    if (id !== null && !entries.has(id)) entries.set(id, entry as PointEntry);
  }
  const pictures = keyPicturesById();
  const makeAnswerArea = answerAreaMaker();
  for (const marker of Array.from(document.querySelectorAll('.' + POINT_MARKER_CLASS))) {
    const id = marker.getAttribute('answer-id') ?? '';
    const entry = entries.get(id);
    if (marker.previousElementSibling?.classList.contains('checkbox')) {
      marker.remove();
    } else {
      marker.replaceWith(
        makeAnswerArea({
          id,
          groupId: entry ? String(entry.pId ?? '') : '',
          reference: entry ? String(entry.AnsText ?? '') : '',
          oral: marker.getAttribute('answer-isky') ?? '0',
        }),
      );
    }
    for (const picture of pictures.get(id) ?? []) picture.remove();
  }
}

function removeKeyPictures(): void {
  for (const picture of Array.from(document.querySelectorAll('img'))) {
    if (picture.getAttribute('class') === KEY_CLASS) picture.remove();
  }
}

function settleAreaStates(): void {
  const platform = String(state.cTTypeFunc);
  // the areas just built hold these already
  document.querySelectorAll('.' + AREA_CLASS).forEach((area) => {
    setAttributeIfChanged(area, 'data-astatus', '0');
    setAttributeIfChanged(area, 'data-errstatus', '0');
    setAttributeIfChanged(area, 'mobile-type', platform);
  });
  document.querySelectorAll('.answer-point-range, .answer-point-range-div').forEach((button) => setAttributeIfChanged(button, 'mobile-type', platform));
  document.querySelectorAll('.answer-text').forEach((text) => setAttributeIfChanged(text, 'data-astatus', '0'));
}

/** `handleAnswerRange()`: builds the answer places and returns the point list (a list on both platforms). */
export function handleAnswerRange(): unknown[] {
  document.querySelectorAll('.underlineContentShow').forEach((element) => element.setAttribute('data-status', '0'));
  const markers = MarkerIndex.ofDocument();
  placeTickHolders(markers);
  dealUnderLineFunc();
  const entries = takeOutReferenceAnswers(markers);
  removeUnreachedPieces();
  const list = pointList();
  list.push(...mergeRuns(entries));
  const keys = keyIcons();
  fillIdGaps(list, keys[keys.length - 1]);
  markOralPoints();
  placeAnswerAreas(list);
  wireAnswerAreaTaps();
  removeKeyPictures();
  dealCheckBox();
  settleAreaStates();
  return list;
}
