// Drives the reference host (host/webkit-host.js, a GJS program on WebKitGTK)
// from Node: starts it under an Xvfb display of its own, loads a page the way
// the README's integration steps say, calls operations as script text, taps
// with a real pointer, and keeps every message the host received in order.
//
// Every message is checked against the host contract as it arrives and every
// operation's result, as the host received it (native values), against the
// contract's form for the platform; a session fails on the first that does
// not fit. The log of a session (the host's steps with their results, the
// student's, and the messages) is what docs/host-sessions/ keeps as examples.
//
// HOST_TRACE=1 prints every line between driver and host; HOST_SNAPSHOTS=DIR
// keeps a picture of the page of a session that failed.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { checkForwardedBody, checkHostMessage, checkOperationResult, FORWARDED_OBJECTS, inContractOrder, resultForm } from './contract-check.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST_PROGRAM = join(root, 'host', 'webkit-host.js');

/** An iPhone's web view, so that a page telling the platform from the user agent finds iOS. */
export const IOS_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

const REPLY_TIMEOUT_MS = 20_000;

/** A script value from the host's native form: absent stays undefined, NaN and the infinities come back. */
function fromNative(result) {
  if (result.kind === 'undefined' || result.kind === 'function') return undefined;
  if (result.special !== undefined) return Number(result.special);
  return result.value;
}

/** A value written as script text: JSON for data, so quotes and line breaks in it are safe. */
export function scriptValue(value) {
  if (value === undefined) return 'undefined';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  return JSON.stringify(value);
}

/** The call of a page-wide operation by name, as a host writes it for evaluateJavaScript. */
export function callText(operation, args) {
  return `${operation}(${args.map(scriptValue).join(', ')})`;
}

/**
 * The dist/ folder copied as it is, as the app copies it into its asset folder;
 * on iOS a page addresses pictures by the bare name beside it, so the page's
 * base address is that folder.
 */
function assetFolder() {
  const folder = mkdtempSync(join(tmpdir(), 'reference-host-'));
  cpSync(join(root, 'dist'), join(folder, 'js'), { recursive: true });
  return folder;
}

/**
 * The page document, as the integration steps build it: the content, the
 * page's stylesheets linked (tasklib_cssStyle's text put into the markup),
 * and its script sets, after the content or in the head where a set rewrites
 * the body. `prelude` sets go first: the iOS forwarding set, which gives the
 * page the host objects a web view on iOS lacks. No body margin, as a host's web view has none.
 */
export function pageMarkup({ body, sets, sheets = [], setsInHead = false, prelude = [] }, jsFolder) {
  const sheetMarkup = sheets
    .map((sheet) =>
      sheet === 'tasklib_cssStyle'
        ? readFileSync(join(jsFolder, 'tasklib_cssStyle.css'), 'utf8')
        : `<link rel="stylesheet" href="${sheet}.css">`,
    )
    .join('\n');
  const scripts = [...prelude, ...sets].map((set) => `<script src="${set}.js"></script>`).join('\n');
  return (
    `<!DOCTYPE html>\n<html><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">\n<style>body{margin:0}</style>\n` +
    `${sheetMarkup}\n${setsInHead ? scripts : ''}</head>\n<body>\n${body}\n${setsInHead ? '' : scripts}\n</body></html>\n`
  );
}

export class ReferenceHost {
  constructor({ width = 375, height = 812 } = {}) {
    this.width = width;
    this.height = height;
    this.nextId = 1;
    this.waiting = new Map();
    /** every message the host received, in order: { channel, args } */
    this.messages = [];
    /** the session's log: host calls with their results, and messages */
    this.log = [];
    this.problems = [];
    this.page = null;
    this.stderr = '';
    this.folder = assetFolder();
    this.messageWaiters = [];
  }

  async start() {
    const display = ['-a', '-s', `-screen 0 ${Math.max(1024, this.width + 100)}x${Math.max(1024, this.height + 100)}x24`];
    // GDK sends its test presses as core X events, which GTK passes over while it reads XInput 2
    const env = { ...process.env, GDK_CORE_DEVICE_EVENTS: '1', GDK_BACKEND: 'x11' };
    this.child = spawn('xvfb-run', [...display, 'gjs', '-m', HOST_PROGRAM], { stdio: ['pipe', 'pipe', 'pipe'], env });
    this.exited = new Promise((resolve) => this.child.on('close', resolve));
    let buffered = '';
    this.child.stdout.setEncoding('utf8');
    this.child.stdout.on('data', (chunk) => {
      buffered += chunk;
      let end;
      while ((end = buffered.indexOf('\n')) >= 0) {
        const line = buffered.slice(0, end);
        buffered = buffered.slice(end + 1);
        if (process.env.HOST_TRACE) console.error(line);
        if (line.startsWith('@host ')) this.receive(JSON.parse(line.slice(6)));
      }
    });
    this.child.stderr.setEncoding('utf8');
    this.child.stderr.on('data', (chunk) => (this.stderr += chunk));
    this.exited.then(() => {
      for (const { reject } of this.waiting.values()) reject(new Error(`the reference host stopped:\n${this.stderr.slice(-2000)}`));
      this.waiting.clear();
    });
    await this.command({
      op: 'open',
      width: this.width,
      height: this.height,
      userAgent: IOS_USER_AGENT,
      handlers: [...FORWARDED_OBJECTS.keys()],
    });
    return this;
  }

  command(command) {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiting.delete(id);
        reject(new Error(`the reference host did not answer ${command.op} within ${REPLY_TIMEOUT_MS} ms: ${JSON.stringify(command).slice(0, 300)}`));
      }, REPLY_TIMEOUT_MS);
      this.waiting.set(id, {
        resolve: (reply) => (clearTimeout(timer), resolve(reply)),
        reject: (error) => (clearTimeout(timer), reject(error)),
      });
      this.child.stdin.write(JSON.stringify({ id, ...command }) + '\n');
    });
  }

  receive(record) {
    if (record.id !== undefined) {
      const waiter = this.waiting.get(record.id);
      this.waiting.delete(record.id);
      if (!waiter) return;
      if (record.ok) waiter.resolve(record);
      else waiter.reject(new Error(record.error));
      return;
    }
    this.onMessage(record);
  }

  /** A message the page sent: a dialog, a text-input dialog, or a call forwarded to the script message handler. */
  onMessage(record) {
    let message;
    if (record.message === 'dialog' || record.message === 'text-input') {
      message = { channel: record.message, args: record.args };
    } else if (record.message === 'script-message' && FORWARDED_OBJECTS.has(record.handler)) {
      const body = fromNative(record.body);
      const bodyProblems = checkForwardedBody(body);
      if (bodyProblems) this.problems.push(bodyProblems);
      message = { channel: `${FORWARDED_OBJECTS.get(record.handler)}.${body?.method}`, args: body?.args ?? [] };
    } else {
      this.problems.push(`the host received ${JSON.stringify(record)}, which no page sends`);
      return;
    }
    this.messages.push(message);
    const entry = { set: this.page.sets.length === 1 ? this.page.sets[0] : this.page.sets, platform: 'ios', ...message };
    this.log.push(entry);
    const problem = checkHostMessage(entry);
    if (problem) this.problems.push(problem);
    for (const waiter of [...this.messageWaiters]) waiter();
  }

  /** Loads a page: composes it from the content and dist/, waits until the document is ready. */
  async load(page) {
    this.page = page;
    const jsFolder = join(this.folder, 'js');
    await this.command({ op: 'load', html: pageMarkup(page, jsFolder), baseUri: pathToFileURL(jsFolder + '/').href });
    this.log.push({ host: 'load', page: page.name ?? null, sets: [...(page.prelude ?? []), ...page.sets], sheets: page.sheets ?? [] });
  }

  /** Runs script text in the page; the result as native values come back. */
  async evaluate(script) {
    const reply = await this.command({ op: 'evaluate', script });
    return fromNative(reply.result);
  }

  /** Runs script text the host writes itself (such as `cTTypeFunc = 2`), logged. */
  async run(script) {
    const value = await this.evaluate(script);
    this.log.push({ host: script });
    return value;
  }

  /** Calls a page-wide operation by name; its result is checked against the contract's form on iOS. */
  async call(operation, ...args) {
    const text = callText(operation, args);
    const result = inContractOrder(resultForm(this.page.sets, operation, 'ios'), await this.evaluate(text));
    const problem = checkOperationResult(this.page.sets, operation, 'ios', result);
    if (problem) this.problems.push(problem);
    this.log.push(result === undefined ? { host: text } : { host: text, result });
    return result;
  }

  /** Reads the document without changing it: what the student sees, for the session's assertions. */
  read(expression) {
    return this.evaluate(`(function(){ return ${expression}; })()`);
  }

  /**
   * A finger's tap on the element the expression names: scrolled into view as
   * the student would scroll, then pressed and released at its centre through
   * the X server; what lies on top there gets the tap, as on a screen.
   */
  async tap(elementExpression, what = elementExpression) {
    // pictures the page added load on their own; a tap aims at the layout they leave
    await this.waitForPage(`Array.prototype.every.call(document.images, function (image) { return image.complete; })`, 'the pictures to load');
    const point = await this.read(
      `(function(el){ if (!el) return null; el.scrollIntoView({ block: 'center' }); var r = el.getBoundingClientRect();` +
        ` return { x: r.left + r.width / 2, y: r.top + r.height / 2, w: r.width, h: r.height }; })(${elementExpression})`,
    );
    if (!point) throw new Error(`nothing to tap: ${what}`);
    if (point.w === 0 || point.h === 0) throw new Error(`${what} is not on the screen (${point.w}x${point.h})`);
    this.log.push({ student: `taps ${what}` });
    await this.command({ op: 'tap', x: point.x, y: point.y });
  }

  /**
   * A finger's drag over a text node, from the character at `start` to the
   * one before `end`: pressed on the first, lifted on the last, as a student
   * selects a stretch of text.
   */
  async drag(textNodeExpression, start, end, what) {
    const points = await this.read(
      `(function (node) { var range = document.createRange(); node.parentNode.scrollIntoView({ block: 'start' });` +
        ` function box(i) { range.setStart(node, i); range.setEnd(node, i + 1); return range.getBoundingClientRect(); }` +
        ` var a = box(${start}), b = box(${end - 1});` +
        ` return { from: { x: a.left + 1, y: a.top + a.height / 2 }, to: { x: b.right - 1, y: b.top + b.height / 2 } }; })(${textNodeExpression})`,
    );
    this.log.push({ student: `selects ${what}` });
    await this.command({ op: 'drag', ...points });
  }

  /** Waits until the host has received `count` messages in all (a tap's messages arrive once the page handled it). */
  waitForMessages(count, what = `${count} messages`) {
    return this.waitUntil(() => this.messages.length >= count, what);
  }

  waitUntil(condition, what, timeoutMs = 10_000) {
    if (condition()) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const check = () => {
        if (!condition()) return;
        clearTimeout(timer);
        this.messageWaiters = this.messageWaiters.filter((w) => w !== check);
        resolve();
      };
      const timer = setTimeout(() => {
        this.messageWaiters = this.messageWaiters.filter((w) => w !== check);
        reject(new Error(`waited ${timeoutMs} ms for ${what}; the host received:\n${JSON.stringify(this.messages.slice(-5))}`));
      }, timeoutMs);
      this.messageWaiters.push(check);
    });
  }

  /** Polls a read of the document until it holds: for effects that send no message (a timer's selection). */
  async waitForPage(expression, what = expression, timeoutMs = 10_000) {
    const end = Date.now() + timeoutMs;
    for (;;) {
      if (await this.read(expression)) return;
      if (Date.now() > end) throw new Error(`waited ${timeoutMs} ms for the page: ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  /** The messages received since `from`, for assertions on one step. */
  since(from) {
    return this.messages.slice(from);
  }

  snapshot(path) {
    return this.command({ op: 'snapshot', path });
  }

  async stop() {
    if (this.child.exitCode === null) {
      await this.command({ op: 'quit' }).catch(() => {});
      await Promise.race([this.exited, new Promise((resolve) => setTimeout(resolve, 3000))]);
      if (this.child.exitCode === null) this.child.kill();
    }
    rmSync(this.folder, { recursive: true, force: true });
  }
}
