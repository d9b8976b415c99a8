// A question page as a native host would load it: an iframe holding the
// content, the built dist/ scripts and sheets, and a recording host that
// captures every bridge call, dialog text and console record in order.
// Every message a page sends during a test, and every result an operation
// called through `run` gives, must be one the host contract describes: the
// test fails at its end, naming what differs and the entry to correct.
import { commands } from '@vitest/browser/context';
import { expect, onTestFinished } from 'vitest';
import { checkMessage, checkResult, SeenMessage } from './host-contract';
import { recordTraffic } from './traffic';

export interface HostCall {
  /** 'plugin.call', 'Android.clickKlg', 'JSInterface.callback', 'alert', 'prompt' or 'console.log' */
  channel: string;
  args: unknown[];
}

export interface PageOptions {
  /** script sets from dist/, loaded in order */
  sets: string[];
  /** stylesheets from dist/, without .css */
  sheets?: string[];
  /** the content, as the body's markup */
  body: string;
  /** view width in px */
  width?: number;
  height?: number;
  /** host objects left out, to play a host that lacks them */
  missingObjects?: Array<'plugin' | 'Android' | 'JSInterface'>;
  /** "object.method" names that throw when called */
  throwingMethods?: string[];
  /** runs in the page before the sets load (e.g. "cTTypeFunc = 2" must come after) */
  headMarkup?: string;
}

export interface HostPage {
  win: Window & Record<string, any>;
  doc: Document;
  calls: HostCall[];
  frame: HTMLIFrameElement;
  /** calls a page-wide operation by name, as the host does */
  run(operation: string, ...args: unknown[]): any;
  /** calls recorded on one channel, arguments only */
  callsOn(channel: string): unknown[][];
  clearCalls(): void;
  /** a real click at the element's centre, bubbling through its ancestors */
  tap(element: Element): void;
  $(selector: string): HTMLElement;
  $$(selector: string): HTMLElement[];
}

const HOST_OBJECTS = ['plugin', 'Android', 'JSInterface'] as const;

type Recorder = (call: HostCall) => void;

function recordingObject(name: string, record: Recorder, throwing: string[]): object {
  return new Proxy(
    {},
    {
      get(_target, method) {
        if (typeof method !== 'string' || method === 'then' || method === 'toJSON') return undefined;
        return (...args: unknown[]) => {
          record({ channel: name + '.' + method, args });
          if (throwing.includes(name + '.' + method)) throw new Error('host fault');
        };
      },
    },
  );
}

function installHost(win: Window & Record<string, any>, record: Recorder, options: PageOptions): void {
  for (const name of HOST_OBJECTS) {
    if (!options.missingObjects?.includes(name)) win[name] = recordingObject(name, record, options.throwingMethods ?? []);
  }
  win.alert = (message?: unknown) => {
    record({ channel: 'alert', args: [message] });
  };
  win.prompt = (message?: unknown, defaultText?: unknown) => {
    record({ channel: 'prompt', args: [message, defaultText] });
    return null;
  };
  const console = win.console;
  console.log = (...args: unknown[]) => {
    record({ channel: 'console.log', args });
  };
}

/** Throws, at the end of the test, for the first message or result of the page that the contract does not describe. */
function checkAgainstContract(seen: SeenMessage[], resultProblems: string[], sets: string[]): void {
  for (const message of seen) {
    const problem = checkMessage(message, sets);
    if (problem) throw new Error(problem);
  }
  if (resultProblems.length > 0) throw new Error(resultProblems[0]);
}

export async function loadPage(options: PageOptions): Promise<HostPage> {
  const calls: HostCall[] = [];
  const frame = document.createElement('iframe');
  // kept apart from `calls`, which a test may clear
  const seen: SeenMessage[] = [];
  const resultProblems: string[] = [];
  const record: Recorder = (call) => {
    calls.push(call);
    const page = frame.contentWindow as (Window & Record<string, any>) | null;
    seen.push({ ...call, platformFlag: page && 'cTTypeFunc' in page ? page.cTTypeFunc : undefined });
  };
  frame.style.width = (options.width ?? 375) + 'px';
  frame.style.height = (options.height ?? 700) + 'px';
  frame.style.border = '0';
  const key = '__host' + Math.random().toString(36).slice(2);
  (window as any)[key] = (win: Window & Record<string, any>) => installHost(win, record, options);
  const sheets = (options.sheets ?? []).map((s) => `<link rel="stylesheet" href="/dist/${s}.css">`).join('');
  const scripts = options.sets.map((s) => `<script src="/dist/${s}.js"></script>`).join('');
  frame.srcdoc =
    `<!DOCTYPE html><html><head><meta charset="utf-8"><style>body{margin:8px}</style>` +
    `<script>parent.${key}(window)</script>${sheets}${options.headMarkup ?? ''}</head>` +
    `<body>${options.body}${scripts}</body></html>`;
  const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
  document.body.appendChild(frame);
  await loaded;
  delete (window as any)[key];
  const testName = expect.getState().currentTestName ?? '';
  onTestFinished(async () => {
    frame.remove();
    checkAgainstContract(seen, resultProblems, options.sets);
    await recordTraffic(commands, testName, options.sets, seen);
  });
  const win = frame.contentWindow as Window & Record<string, any>;
  const doc = frame.contentDocument!;
  return {
    win,
    doc,
    calls,
    frame,
    run(operation, ...args) {
      const fn = win[operation];
      if (typeof fn !== 'function') throw new Error('no page operation ' + operation);
      const result = fn(...args);
      const problem = checkResult(operation, result, options.sets, 'cTTypeFunc' in win ? win.cTTypeFunc : undefined);
      if (problem) resultProblems.push(problem);
      return result;
    },
    callsOn(channel) {
      return calls.filter((c) => c.channel === channel).map((c) => c.args);
    },
    clearCalls() {
      calls.length = 0;
    },
    tap(element) {
      const rect = element.getBoundingClientRect();
      const init = { bubbles: true, cancelable: true, clientX: rect.left + rect.width / 2, clientY: rect.top + rect.height / 2, view: win };
      element.dispatchEvent(new (win as any).MouseEvent('click', init));
    },
    $(selector) {
      const found = doc.querySelector(selector);
      if (!found) throw new Error('nothing matches ' + selector);
      return found as HTMLElement;
    },
    $$(selector) {
      return Array.from(doc.querySelectorAll(selector)) as HTMLElement[];
    },
  };
}
