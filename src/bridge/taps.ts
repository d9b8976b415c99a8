// Owner of the page's tap handlers. Handlers are attached by kind, so a
// rewiring pass detaches a kind and attaches it again without stacking.
// It also tracks the event being handled, which `cancelBubble` stops.
// Only a WeakMap refers to wired elements, so content the page or the host
// replaces is freed with its handlers.

import { insideOperation, settleNow } from './page-surface';

export type TapHandler = (this: Element, event: Event) => void;

interface Attached {
  readonly type: string;
  readonly listener: EventListener;
}

const handlersByElement = new WeakMap<Element, Map<string, Attached>>();
let eventBeingHandled: Event | null = null;

/** Attaches `handler` to `element` under `kind`, replacing that kind's earlier handler there. */
export function attachTap(element: Element, kind: string, handler: TapHandler, type = 'click'): void {
  detachTap(element, kind);
  const listener: EventListener = (event) => runHandling(event, () => handler.call(element, event));
  element.addEventListener(type, listener);
  let handlers = handlersByElement.get(element);
  if (!handlers) handlersByElement.set(element, (handlers = new Map()));
  handlers.set(kind, { type, listener });
}

export function detachTap(element: Element, kind: string): void {
  const handlers = handlersByElement.get(element);
  const attached = handlers?.get(kind);
  if (!handlers || !attached) return;
  element.removeEventListener(attached.type, attached.listener);
  handlers.delete(kind);
}

/** Detaches the handlers of each of `kinds` from `element`, asking the registry once. */
export function detachKinds(element: Element, kinds: readonly string[]): void {
  const handlers = handlersByElement.get(element);
  if (!handlers) return;
  for (const kind of kinds) {
    const attached = handlers.get(kind);
    if (!attached) continue;
    element.removeEventListener(attached.type, attached.listener);
    handlers.delete(kind);
  }
}

/** Detaches every handler the registry holds on `element`, whatever its kind. */
export function detachAll(element: Element): void {
  const handlers = handlersByElement.get(element);
  if (!handlers) return;
  for (const kind of Array.from(handlers.keys())) detachTap(element, kind);
}

/** Detaches every handler of `kind` from every element of the document. */
export function detachKind(kind: string): void {
  for (const element of Array.from(document.getElementsByTagName('*'))) detachTap(element, kind);
}

export function hasTap(element: Element, kind: string): boolean {
  return handlersByElement.get(element)?.has(kind) ?? false;
}

/**
 * Runs `work` with `event` as the event being handled, so that operations
 * called from inline tap attributes or handlers can stop it. Handling nests:
 * the outer event is restored afterwards.
 */
export function runHandling<T>(event: Event, work: () => T): T {
  const outer = eventBeingHandled;
  eventBeingHandled = event;
  try {
    return work();
  } finally {
    eventBeingHandled = outer;
    if (outer === null && !insideOperation()) settleNow();
  }
}

export function currentEvent(): Event | null {
  if (eventBeingHandled) return eventBeingHandled;
  const legacy = (window as unknown as { event?: Event }).event;
  return legacy instanceof Event ? legacy : null;
}

/** Stops the given event, or else the event being handled, from reaching enclosing elements. */
export function cancelBubble(event?: unknown): void {
  const target = event instanceof Event ? event : currentEvent();
  if (!target) return;
  target.stopPropagation();
  // older web views read the legacy flag
  (target as Event & { cancelBubble: boolean }).cancelBubble = true;
}
