// A student's answer places on the classic page. Right after the document is
// prepared, handleAnswerRange puts tick holders after the key icons of tick
// questions, takes every reference answer out of the document (each point's
// first piece leaving an answer area in its place), builds the point list
// from what it took (one entry per point id, gaps filled), marks oral points,
// writes each area's point values (a point marker already in the document
// becomes an area then), removes the key icons and draws the tick boxes. The
// point list goes to the host and stays the page-wide `answerData`.

import { groupElementsOf, siblingsUpTo } from '../../question/points/block-members';
import { state } from '../page/page-state';
import { NO_REFERENCE_TEXT } from '../points/placeholders';
import { AREA_CLASS, KEY_CLASS, PIECE_CLASS, keyHolders, keyIcons } from '../points/point-model';
import { dealUnderLineFunc } from '../points/underline-cleaning';
import { AnswerAreaMaker, answerAreaMaker, makeTickHolder } from './area-markup';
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

/** A picture whose class is the key icon's alone: the pass takes it out at its end, whatever it wrote on it. */
function isKeyPicture(element: Element): boolean {
  return element.localName === 'img' && element.getAttribute('class') === KEY_CLASS;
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
      for (const key of keys) if (!isKeyPicture(key)) key.style.display = 'none';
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
function fillIdGaps(list: unknown[], keys: Element[]): void {
  const lastKey = keys[keys.length - 1];
  if (list.length === 0 || !lastKey) return;
  const last = parseInt(lastKey.getAttribute('answer-id') ?? '', 10);
  // an id past every key icon and entry numbers no point of this page
  if (!(last >= 0) || last >= keys.length + list.length) return;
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

/**
 * The places that become answer areas: the point markers in the document and
 * the areas this pass left for their points (with their points' ids), each
 * answering whether it is one.
 */
interface PointPlaces {
  readonly areas: ReadonlyMap<Element, string>;
  /** whether the document held point markers before the pass */
  readonly foundMarkers: boolean;
}

function isPointPlace(places: PointPlaces, element: Element): boolean {
  return places.areas.has(element) || element.classList.contains(POINT_MARKER_CLASS);
}

const PLACE_SELECTOR = '.' + POINT_MARKER_CLASS + ', .' + AREA_CLASS;

/** Point places in an oral region (outside paragraphs, or in `underlinePart` paragraphs) are oral points. */
function markOralPoints(places: PointPlaces): void {
  for (const start of Array.from(document.querySelectorAll('.oralLanguage'))) {
    for (const element of siblingsUpTo(start, 'oralLanguageDone')) {
      if (element.localName === 'p' && !element.classList.contains('underlinePart')) continue;
      const oral = Array.from(element.querySelectorAll(PLACE_SELECTOR)).filter((place) => isPointPlace(places, place));
      if (isPointPlace(places, element)) oral.unshift(element);
      for (const place of oral) setAttributeIfChanged(place, 'answer-isky', '1');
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

function inDocumentOrder(elements: Element[]): boolean {
  for (let i = 1; i < elements.length; i++) {
    if (!(elements[i - 1].compareDocumentPosition(elements[i]) & Node.DOCUMENT_POSITION_FOLLOWING)) return false;
  }
  return true;
}

/** The point places still in the document, in document order. */
function pointPlacesInOrder(places: PointPlaces): Element[] {
  if (!places.foundMarkers) {
    // the areas were left walk by walk, almost always in document order already
    const areas = Array.from(places.areas.keys()).filter((area) => area.isConnected);
    if (inDocumentOrder(areas)) return areas;
  }
  return Array.from(document.querySelectorAll(PLACE_SELECTOR)).filter((place) => isPointPlace(places, place));
}

/** Each point place becomes its point's answer area, unless a tick holder stands right before it; its key icon goes. Returns the areas placed. */
function placeAnswerAreas(list: unknown[], places: PointPlaces, maker: AnswerAreaMaker): HTMLElement[] {
  const placed: HTMLElement[] = [];
  const entries = new Map<string, PointEntry>();
  for (const entry of list) {
    const id = entryId(entry);
    if (id !== null && !entries.has(id)) entries.set(id, entry as PointEntry);
  }
  const pictures = keyPicturesById();
  for (const place of pointPlacesInOrder(places)) {
    const areaId = places.areas.get(place);
    const id = areaId ?? place.getAttribute('answer-id') ?? '';
    const entry = entries.get(id);
    if (place.previousElementSibling?.classList.contains('checkbox')) {
      place.remove();
    } else {
      const values = {
        groupId: entry ? String(entry.pId ?? '') : '',
        reference: entry ? String(entry.AnsText ?? '') : '',
      };
      if (areaId !== undefined) {
        maker.fillArea(place as HTMLElement, values);
        placed.push(place as HTMLElement);
      } else {
        const area = maker.answerArea({ ...values, id, oral: place.getAttribute('answer-isky') ?? '0' });
        place.replaceWith(area);
        placed.push(area);
      }
    }
    for (const picture of pictures.get(id) ?? []) picture.remove();
  }
  return placed;
}

/** Every key picture still in the document goes; `keys` are the key icons, none made since. */
function removeKeyPictures(keys: Element[]): void {
  for (const key of keys) if (key.isConnected && isKeyPicture(key)) key.remove();
}

const AREA_PART_SELECTOR = '.' + AREA_CLASS + ', .answer-point-range, .answer-point-range-div, .answer-text';

/**
 * Shown pieces are marked hidden, all at once. Answers whether the document
 * already holds answer areas or their parts: only those can need their
 * states settled at the end.
 */
function hideShownPieces(): boolean {
  let holdsAreas = false;
  document.querySelectorAll('.underlineContentShow, ' + AREA_PART_SELECTOR).forEach((element) => {
    if (element.classList.contains('underlineContentShow')) element.setAttribute('data-status', '0');
    if (!holdsAreas && element.matches(AREA_PART_SELECTOR)) holdsAreas = true;
  });
  return holdsAreas;
}

/** Areas and their parts that were there before the pass start again unanswered; those the pass built hold these already. */
function settleAreaStates(): void {
  const platform = String(state.cTTypeFunc);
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
  const holdsAreas = hideShownPieces();
  const maker = answerAreaMaker();
  const areas = new Map<Element, string>();
  const markers = MarkerIndex.ofDocument((id) => {
    const area = maker.blankArea(id);
    areas.set(area, id);
    return area;
  });
  const places: PointPlaces = { areas, foundMarkers: markers.foundMarkers };
  placeTickHolders(markers);
  dealUnderLineFunc();
  const entries = takeOutReferenceAnswers(markers);
  removeUnreachedPieces();
  const list = pointList();
  list.push(...mergeRuns(entries));
  const keys = keyIcons();
  fillIdGaps(list, keys);
  markOralPoints(places);
  const placed = placeAnswerAreas(list, places, maker);
  // without areas before the pass, those it placed are all there are
  wireAnswerAreaTaps(holdsAreas ? undefined : placed.filter((area) => area.isConnected));
  removeKeyPictures(keys);
  dealCheckBox();
  if (holdsAreas) settleAreaStates();
  return list;
}
