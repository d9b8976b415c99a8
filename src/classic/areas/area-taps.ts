// Taps on an answer area. The area's tap attribute (`ClickRecFunc`) selects
// the area's blank group and, once the answers are submitted, reports the
// area's short record; the tap handler then selects the area itself and
// sends its whole tap record.

import { attachTap } from '../../bridge/taps';
import { onClickAnswerPoint } from '../page/host-wrappers';
import { AREA_CLASS, SELECTED_CLASS } from '../points/point-model';
import { clearPlaceSelection, placesOfClass, selectPlaces } from './selection';
import { areaTapRecord, submittedAreaRecord } from './tap-records';

const AREA_TAP = 'classic-answer-area';

/** `ClickRecFunc(pID)`: the areas of the group are selected; a submitted group reports its first area. */
export function ClickRecFunc(pID?: unknown): void {
  const areas = placesOfClass(AREA_CLASS);
  areas.forEach((area) => area.classList.remove(SELECTED_CLASS));
  const group = pID === undefined || pID === null ? null : String(pID);
  const members = areas.filter((area) => area.getAttribute('parent-anid') === group);
  selectPlaces(members);
  const first = members[0];
  if (first && first.getAttribute('data-astatus') === '1') onClickAnswerPoint(submittedAreaRecord(first));
}

function onAreaTap(this: Element): void {
  const record = areaTapRecord(this);
  clearPlaceSelection();
  selectPlaces([this]);
  onClickAnswerPoint(record);
}

/** Wires the given areas, or every area of the document. */
export function wireAnswerAreaTaps(areas: Iterable<Element> = placesOfClass(AREA_CLASS)): void {
  for (const area of areas) attachTap(area, AREA_TAP, onAreaTap);
}
