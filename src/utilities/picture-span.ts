// The picture span: a length the scroll and measure operations add to an
// element's position on pages that hold pictures. It runs from the top of the
// first picture that opens its parent to the bottom of the first picture that
// closes its parent.

import { computedHeight, documentTop } from './page-geometry';

export function pictureSpan(): number {
  const { opening, closing } = edgePictures();
  if (!opening || !closing) return 0;
  const span = documentTop(closing) - documentTop(opening) + computedHeight(closing);
  // a picture the view cannot measure (not displayed) must not turn every position into NaN
  return Number.isFinite(span) ? span : 0;
}

/** One walk over the pictures: the first that is its parent's first element, and the first that is its parent's last. */
function edgePictures(): { opening: HTMLImageElement | null; closing: HTMLImageElement | null } {
  let opening: HTMLImageElement | null = null;
  let closing: HTMLImageElement | null = null;
  const pictures = document.getElementsByTagName('img');
  for (let i = 0; i < pictures.length && !(opening && closing); i++) {
    const picture = pictures[i];
    const parent = picture.parentElement;
    if (!parent) continue;
    if (!opening && parent.firstElementChild === picture) opening = picture;
    if (!closing && parent.lastElementChild === picture) closing = picture;
  }
  return { opening, closing };
}
