// The bound taps of answer areas through the student's work. The tap
// attribute (ClickRecFunc) always stays; what runs after it changes: the area
// tap while the student answers, nothing once submitted, the restore tap after
// a restore in work state 0 or 2. A recorded answer's label then reports the
// host's own record of the recording the area shows: the restore's, or the one
// reviewAnswer showed since. Every tap goes through the one registry, so a
// restore repeated on one area leaves one handler per element.

import { attachTap, detachAll, detachTap, hasTap } from '../../bridge/taps';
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

/** The host's record as the label sends it: its members in the host's order, `IsKY` the area's kind (added last when missing). */
function withAreaKind(record: AnswerRecord, area: Element): AnswerRecord {
  return { ...record, IsKY: area.getAttribute('answer-isky') ?? undefined };
}

/** A recorded answer's label sends the host's record as it came, with the point's kind set. */
export function wireRecordingLabel(area: Element, label: Element, record: AnswerRecord): void {
  const text = JSON.stringify(withAreaKind(record, area));
  attachTap(label, LABEL_TAP, () => {
    for (const other of allAreas()) other.classList.remove(SELECTED_CLASS);
    area.classList.add(SELECTED_CLASS);
    onClickAnswerPoint(text);
  });
}

/**
 * reviewAnswer showed an answer in an area whose taps a restore in work
 * state 0 or 2 wired: a recording's label now sends that recording's record;
 * a typed answer leaves the label (hidden with its control) nothing to send.
 */
export function labelShowsAnswer(area: Element, label: Element | null, record: AnswerRecord, recorded: boolean): void {
  if (!label || !hasTap(area, RESTORE_TAP)) return;
  if (recorded) wireRecordingLabel(area, label, record);
  else detachTap(label, LABEL_TAP);
}
