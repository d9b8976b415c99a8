// Optional set for iOS views: a WKWebView has no host objects, so the pages
// that call `plugin` there (the classic page above all) get one from this
// script. Its methods are the contract's `plugin.*` channels (generated into
// forwarding-methods.ts), and each posts { method, args } to the script
// message handler the contract names. A view that already has the object
// keeps its own.
import { FORWARDING } from './forwarding-methods';

type Handler = { postMessage(body: unknown): void };

function messageHandler(): Handler | undefined {
  const webkit = (window as unknown as { webkit?: { messageHandlers?: Record<string, Handler | undefined> } }).webkit;
  return webkit?.messageHandlers?.[FORWARDING.messageHandler];
}

function forwarder(method: string): (...args: unknown[]) => void {
  return (...args) => {
    try {
      // a message body carries no undefined: an absent argument travels as null
      messageHandler()?.postMessage({ method, args: args.map((arg) => (arg === undefined ? null : arg)) });
    } catch {
      // no handler, or a value it cannot take: the page carries on
    }
  };
}

function installForwardingObject(): void {
  const page = window as unknown as Record<string, unknown>;
  if (page[FORWARDING.object] !== undefined) return;
  const hostObject: Record<string, (...args: unknown[]) => void> = {};
  for (const method of FORWARDING.methods) hostObject[method] = forwarder(method);
  page[FORWARDING.object] = hostObject;
}

installForwardingObject();
