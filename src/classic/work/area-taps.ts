// The bound taps of answer areas through the student's work. The tap
// attribute (ClickRecFunc) always stays; what runs after it changes: the area
// tap while the student answers, nothing once submitted, the restore tap after
// a restore in work state 0 or 2. A recorded answer's label reports the host's
// own record. Every tap goes through the one registry, so a restore repeated
// on one area leaves one handler per element.

import { attachTap, detachAll } from '../../bridge/taps';
import { clearPlaceSelection, selectPlaces } from '../areas/selection';
import { areaTapRecord } from '../areas/tap-records';
import { onClickAnswerPoint } from '../page/host-wrappers';
import { SELECTED_CLASS } from '../points/point-model';
import { AreaParts, allAreas, areaParts } from './area-parts';
import type { AnswerRecord } from './answer-list';

const RESTORE_TAP = 'classic-restore';
const LABEL_TAP = 'classic-recording-label';

/** After submission a tap on an area runs its tap attribute only. */
export function removeBoundTaps(area: Element, parts: AreaParts = areaParts(area)): void {
  detachAll(area);
  const label = parts.label;
  if (label) detachAll(label);
}

/** The restore tap: the area's tap record; in work state 2 the whole group is selected. */
export function wireRestoreTap(area: Element, workState: number): void {
  detachAll(area);
  attachTap(area, RESTORE_TAP, function (this: Element) {
    const record = areaTapRecord(this);
    clearPlaceSelection();
    if (workState === 2) {
      // the record's group: the area's own id when it has none
      const group = this.getAttribute('parent-anid') || this.getAttribute('answer-id');
      selectPlaces(allAreas().filter((other) => other.getAttribute('parent-anid') === group));
    } else {
      selectPlaces([this]);
    }
    onClickAnswerPoint(record);
  });
}

/** A recorded answer's label sends the host's record as it came, with the point's kind set. */
export function wireRecordingLabel(area: Element, label: Element, record: AnswerRecord): void {
  const text = JSON.stringify(record);
  attachTap(label, LABEL_TAP, () => {
    for (const other of allAreas()) other.classList.remove(SELECTED_CLASS);
    area.classList.add(SELECTED_CLASS);
    onClickAnswerPoint(text);
  });
}
