// The answer place selected last: class `select-answer` on answer areas and
// tick holders. Each tap clears it from all of them before it selects.

import { AREA_CLASS, SELECTED_CLASS, TICK_HOLDER_CLASS } from '../points/point-model';

export function clearPlaceSelection(): void {
  document.querySelectorAll(`.${TICK_HOLDER_CLASS}, .${AREA_CLASS}`).forEach((place) => place.classList.remove(SELECTED_CLASS));
}

export function selectPlaces(places: Iterable<Element>): void {
  for (const place of places) place.classList.add(SELECTED_CLASS);
}

export function placesOfClass(className: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('.' + className));
}
