// Optional set for iOS views: a WKWebView has no host objects, so the pages
// that call them there (the classic page's `plugin` above all, the knowledge
// links' `Android`, the selection's `JSInterface`) get them from this script.
// Each object's methods are the contract's channels of that object (generated
// into forwarding-methods.ts), and each call posts { method, args } to the
// object's script message handler. A view that already has an object keeps
// its own.
import { FORWARDED_OBJECTS } from './forwarding-methods';

type Handler = { postMessage(body: unknown): void };

function messageHandler(name: string): Handler | undefined {
  const webkit = (window as unknown as { webkit?: { messageHandlers?: Record<string, Handler | undefined> } }).webkit;
  return webkit?.messageHandlers?.[name];
}

function forwarder(handlerName: string, method: string): (...args: unknown[]) => void {
  return (...args) => {
    try {
      // a message body carries no undefined: an absent argument travels as null
      messageHandler(handlerName)?.postMessage({ method, args: args.map((arg) => (arg === undefined ? null : arg)) });
    } catch {
      // no handler, or a value it cannot take: the page carries on
    }
  };
}

function installForwardingObjects(): void {
  const page = window as unknown as Record<string, unknown>;
  for (const { object, messageHandler: handlerName, methods } of FORWARDED_OBJECTS) {
    if (page[object] !== undefined) continue;
    const hostObject: Record<string, (...args: unknown[]) => void> = {};
    for (const method of methods) hostObject[method] = forwarder(handlerName, method);
    page[object] = hostObject;
  }
}

installForwardingObjects();
