// Bringing a blank group's answer places into view for the host: the group's
// answer areas (else its tick holders) are selected and the page scrolls so
// that the first of them stands a little below the top.

import { animatePageScroll } from '../../bridge/scroll-animation';
import { clearPlaceSelection, placesOfClass, selectPlaces } from '../areas/selection';
import { AREA_CLASS, TICK_HOLDER_CLASS } from '../points/point-model';

/** a place this near the top is scrolled to as it stands; one further down ends this far below the top */
const NEAR_TOP = 150;
const ABOVE_PLACE = 200;

function ofGroup(className: string, groupId: string): HTMLElement[] {
  return placesOfClass(className).filter((element) => element.getAttribute('parent-anid') === groupId);
}

function distanceFromDocumentTop(element: Element): number {
  return element.getBoundingClientRect().top + (window.pageYOffset || document.documentElement.scrollTop || 0);
}

/** `scrollAnswer(answerid)`: selects group `answerid`'s places and scrolls to the first in 400 ms. */
export function scrollAnswer(answerid?: unknown): void {
  clearPlaceSelection();
  if (answerid === undefined || answerid === null) return;
  const groupId = String(answerid);
  let places = ofGroup(AREA_CLASS, groupId);
  if (places.length === 0) places = ofGroup(TICK_HOLDER_CLASS, groupId);
  if (places.length === 0) return;
  selectPlaces(places);
  const top = distanceFromDocumentTop(places[0]);
  // a second request while one runs starts again from where the page stands
  animatePageScroll(top > NEAR_TOP ? top - ABOVE_PLACE : top, 'take-over');
}
