// Real touch events in either engine. Chromium builds touches with the Touch
// constructor and takes arrays of them; WebKitGTK has no Touch constructor but
// document.createTouch / createTouchList, and its TouchEvent takes TouchLists.

export type TouchKind = 'touchstart' | 'touchmove' | 'touchend';

/** One touch point at page coordinates in the given window. */
function touchPoint(win: any, target: Element, identifier: number, pageX: number, pageY: number): Touch {
  const clientX = pageX - win.scrollX;
  const clientY = pageY - win.scrollY;
  try {
    return new win.Touch({ identifier, target, pageX, pageY, clientX, clientY, screenX: clientX, screenY: clientY });
  } catch {
    return win.document.createTouch(win, target, identifier, pageX, pageY, clientX, clientY);
  }
}

function touchList(win: any, points: Touch[]): unknown {
  return typeof win.document.createTouchList === 'function' ? win.document.createTouchList(...points) : points;
}

/**
 * Dispatches a touch event on an element: one finger at page (pageX, pageY),
 * down for start and move, lifted (only in changedTouches) for end.
 */
export function dispatchTouch(win: any, element: Element, type: TouchKind, pageX: number, pageY: number, identifier = 7): boolean {
  const point = touchPoint(win, element, identifier, pageX, pageY);
  const down = type === 'touchend' ? [] : [point];
  const event = new win.TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    touches: touchList(win, down),
    targetTouches: touchList(win, down),
    changedTouches: touchList(win, [point]),
  });
  return element.dispatchEvent(event);
}
