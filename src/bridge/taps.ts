// Owner of the page's tap handlers. Handlers are attached by kind, so a
// rewiring pass detaches a kind and attaches it again without stacking.
// It also tracks the event being handled, which `cancelBubble` stops.
// Each wired element holds its own list of handlers, so content the page or
// the host replaces is freed with its handlers, and nothing else refers to
// the elements.

import { insideOperation, settleNow } from './page-surface';

export type TapHandler = (this: Element, event: Event) => void;

interface Attached {
  readonly kind: string;
  readonly type: string;
  readonly listener: EventListener;
}

// an element's handlers in the order they were attached; an element carries one or two, so a list serves.
// The list hangs on the element itself: a pass wires tens of thousands of
// elements, and a weak map costs several times the listener for each one it takes in.
const HANDLERS = Symbol('tap handlers');

type Wired = Element & { [HANDLERS]?: Attached[] };

function handlersOf(element: Element): Attached[] | undefined {
  return (element as Wired)[HANDLERS];
}
let eventBeingHandled: Event | null = null;

function removeAt(element: Element, handlers: Attached[], at: number): void {
  const { type, listener } = handlers[at];
  element.removeEventListener(type, listener);
  handlers.splice(at, 1);
}

function indexOfKind(handlers: Attached[], kind: string): number {
  for (let at = 0; at < handlers.length; at++) if (handlers[at].kind === kind) return at;
  return -1;
}

/** Attaches `handler` to `element` under `kind`, replacing that kind's earlier handler there. */
export function attachTap(element: Element, kind: string, handler: TapHandler, type = 'click'): void {
  const handlers = handlersOf(element);
  if (handlers) {
    const at = indexOfKind(handlers, kind);
    if (at >= 0) removeAt(element, handlers, at);
  }
  const listener: EventListener = (event) => runHandling(event, () => handler.call(element, event));
  element.addEventListener(type, listener);
  // most elements get one handler: a list made with it holds just that one
  if (handlers) handlers.push({ kind, type, listener });
  else (element as Wired)[HANDLERS] = [{ kind, type, listener }];
}

export function detachTap(element: Element, kind: string): void {
  const handlers = handlersOf(element);
  if (!handlers) return;
  const at = indexOfKind(handlers, kind);
  if (at >= 0) removeAt(element, handlers, at);
}

/** Detaches the handlers of each of `kinds` from `element`, asking the registry once. */
export function detachKinds(element: Element, kinds: readonly string[]): void {
  const handlers = handlersOf(element);
  if (!handlers) return;
  for (const kind of kinds) {
    const at = indexOfKind(handlers, kind);
    if (at >= 0) removeAt(element, handlers, at);
  }
}

/** Detaches every handler the registry holds on `element`, whatever its kind. */
export function detachAll(element: Element): void {
  const handlers = handlersOf(element);
  if (!handlers) return;
  while (handlers.length > 0) removeAt(element, handlers, 0);
}

/** Detaches every handler of `kind` from every element of the document. */
export function detachKind(kind: string): void {
  for (const element of Array.from(document.getElementsByTagName('*'))) detachTap(element, kind);
}

export function hasTap(element: Element, kind: string): boolean {
  const handlers = handlersOf(element);
  return handlers !== undefined && indexOfKind(handlers, kind) >= 0;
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
