// Measuring elements of a task page for the host.

import { elementById } from '../bridge/elements';
import { computedHeight, documentTop } from './page-geometry';
import { pictureSpan } from './picture-span';

/** The element's distance from the top of the document plus the picture span; 0 when no element has the id. */
export function topHeightWithPictures(id?: unknown): number {
  const element = elementById(id);
  if (!element) return 0;
  return documentTop(element) + pictureSpan();
}

/** The element's computed height in pixels; not a number when no element has the id. */
export function topHeight1(id?: unknown): number {
  const element = elementById(id);
  return element ? computedHeight(element) : NaN;
}
