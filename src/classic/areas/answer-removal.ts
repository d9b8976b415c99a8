// Taking the reference answers out of a student's document: the answer walk
// after each key icon takes every piece it reaches out, leaving a marker in
// its place, and hands back the point-list entries of what it took. The
// first piece of a point leaves a point marker (it becomes the answer
// area; a student's entry leaves the area itself, waiting for its values);
// further pieces leave secondary markers. The highlights inside a
// piece are recorded first, so they can be put back into the answer later.

import { dealHLIsRemove } from '../visibility/removed-highlights';
import { answerWalk } from '../points/answer-walk';
import { KeyHolderTest, TICK_HOLDER_CLASS, keyHolders, keyIcons } from '../points/point-model';

export const POINT_MARKER_CLASS = 'tag-span';
export const SECONDARY_MARKER_CLASS = 'tag-span-other';

export interface PointEntry {
  Id: string;
  pId: string;
  AnsText: string;
}

/** What a point's first piece leaves in its place: a point marker, or the element the marker would become. */
export type PointPlaceMaker = (id: string) => Element;

/** The point markers and tick holders of the document by id, kept up to date by the pass that changes them. */
export class MarkerIndex {
  private readonly pointMarkers = new Map<string, Element[]>();
  private readonly tickHolders = new Set<string>();
  /** whether the document held point markers when the index was built */
  foundMarkers = false;

  private constructor(private readonly makePointPlace: PointPlaceMaker) {}

  static ofDocument(makePointPlace: PointPlaceMaker = (id) => makeMarker(id, true)): MarkerIndex {
    const index = new MarkerIndex(makePointPlace);
    for (const marker of Array.from(document.querySelectorAll('.' + POINT_MARKER_CLASS))) {
      index.addPointMarker(marker.getAttribute('answer-id') ?? '', marker);
      index.foundMarkers = true;
    }
    for (const holder of Array.from(document.querySelectorAll('.' + TICK_HOLDER_CLASS))) {
      index.addTickHolder(holder.getAttribute('answer-id') ?? '');
    }
    return index;
  }

  addPointMarker(id: string, marker: Element): void {
    const markers = this.pointMarkers.get(id);
    if (markers) markers.push(marker);
    else this.pointMarkers.set(id, [marker]);
  }

  addTickHolder(id: string): void {
    this.tickHolders.add(id);
  }

  /** Whether a piece of this point already left a point marker, or the point has a tick holder. */
  isPlaced(id: string): boolean {
    return this.pointMarkers.has(id) || this.tickHolders.has(id);
  }

  /** The place a point's first piece leaves, counted among the point's markers. */
  placePoint(id: string): Element {
    const place = this.makePointPlace(id);
    this.addPointMarker(id, place);
    return place;
  }

  /** Every point marker of the point goes: the point gets no answer area. */
  removePointMarkers(id: string): void {
    for (const marker of this.pointMarkers.get(id) ?? []) marker.remove();
    this.pointMarkers.delete(id);
  }
}

function makeMarker(id: string, primary: boolean): HTMLElement {
  const marker = document.createElement('span');
  marker.className = primary ? POINT_MARKER_CLASS : SECONDARY_MARKER_CLASS;
  marker.setAttribute('answer-id', id);
  if (primary) marker.textContent = '_';
  return marker;
}

function takeOut(pieces: HTMLElement[], id: string, pId: string, markers: MarkerIndex, entries: PointEntry[]): void {
  for (const piece of pieces) {
    const AnsText = piece.hasAttribute('answer-anstext') ? piece.getAttribute('answer-anstext')! : piece.textContent ?? '';
    entries.push({ Id: id, pId, AnsText });
    piece.after(markers.isPlaced(id) ? makeMarker(id, false) : markers.placePoint(id));
    dealHLIsRemove(piece, id);
  }
  // pieces held by one element are all recorded before any goes
  for (const piece of pieces) piece.remove();
}

/** The walk from `start` for point `id` of group `pId`, with the pass's lookups. */
export function takeOutPieces(start: Element | null, id: string, pId: string, holdsKey: KeyHolderTest, markers: MarkerIndex): PointEntry[] {
  const entries: PointEntry[] = [];
  answerWalk(start, holdsKey, (pieces) => takeOut(pieces, id, pId, markers, entries));
  return entries;
}

function idText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** `dealSULContentFunc(X, Id, pId)`: the pieces from X on taken out; their point-list entries in walk order. */
export function dealSULContentFunc(item?: unknown, Id?: unknown, pId?: unknown): PointEntry[] {
  if (!(item instanceof Element)) return [];
  return takeOutPieces(item, idText(Id), idText(pId), keyHolders(keyIcons(item.ownerDocument)), MarkerIndex.ofDocument());
}
