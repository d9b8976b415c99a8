// The reference host: a native host written against WebKitGTK's embedding
// API, run by GJS. It does what an iOS host does with its WKWebView, each
// through the matching WebKitGTK call:
//
//   loadHTMLString(_:baseURL:)          load_html, the page's folder as base
//   WKUIDelegate alert / prompt         the script-dialog signal: the host takes
//                                       the text, shows no dialog, answers a prompt
//   evaluateJavaScript                  evaluate_javascript, the result converted
//                                       to native values
//   WKScriptMessageHandler              script message handlers of the user
//                                       content manager (window.webkit.messageHandlers)
//   a finger on the screen              real pointer presses, moves and releases
//                                       through the X server
//
// It injects nothing into the page: no script, no style, no object. The
// driver (host/host-driver.mjs) sends one JSON command a line on standard
// input; every answer and every message the page sends the host comes back
// as one JSON line on standard output, in the order the host received them.
import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=3.0';
import Gdk from 'gi://Gdk?version=3.0';
import WebKit from 'gi://WebKit2?version=4.1';
import System from 'system';

Gtk.init(null);

const stdout = new Gio.DataOutputStream({ base_stream: new Gio.UnixOutputStream({ fd: 1, close_fd: false }) });
const stdin = new Gio.DataInputStream({ base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }) });
const loop = new GLib.MainLoop(null, false);

function send(record) {
  // one line each, so a driver reading lines never sees half a record
  stdout.put_string('@host ' + JSON.stringify(record) + '\n', null);
  stdout.flush(null);
}

/**
 * A script value as the native side receives it: what WKWebView hands over
 * as NSNumber, NSString, NSArray, NSDictionary or NSNull, here as JSON, with
 * the kinds JSON cannot say (absent, NaN, infinities) named.
 */
function nativeValue(value) {
  if (value === null || value.is_undefined()) return { kind: 'undefined' };
  if (value.is_null()) return { kind: 'null', value: null };
  if (value.is_boolean()) return { kind: 'boolean', value: value.to_boolean() };
  if (value.is_number()) {
    const number = value.to_double();
    return Number.isFinite(number) ? { kind: 'number', value: number } : { kind: 'number', special: String(number) };
  }
  if (value.is_string()) return { kind: 'string', value: value.to_string() };
  if (value.is_function()) return { kind: 'function' };
  const json = value.to_json(0);
  return { kind: value.is_array() ? 'array' : 'object', value: json === null ? null : JSON.parse(json) };
}

let window = null;
let view = null;
let pendingLoad = null;

function settings(userAgent) {
  const result = new WebKit.Settings({
    enable_javascript: true,
    javascript_can_open_windows_automatically: false,
    allow_file_access_from_file_urls: true,
    hardware_acceleration_policy: WebKit.HardwareAccelerationPolicy.NEVER,
    enable_developer_extras: false,
  });
  if (userAgent) result.set_user_agent(userAgent);
  return result;
}

/** Each dialog the page raises: the host takes its text and shows nothing. */
function onScriptDialog(_view, dialog) {
  const type = dialog.get_dialog_type();
  if (type === WebKit.ScriptDialogType.ALERT) {
    send({ message: 'dialog', args: [dialog.get_message()] });
  } else if (type === WebKit.ScriptDialogType.PROMPT) {
    send({ message: 'text-input', args: [dialog.get_message(), dialog.prompt_get_default_text()] });
    // the host answers every text-input dialog; the page does not read the answer
    dialog.prompt_set_text('');
  } else if (type === WebKit.ScriptDialogType.CONFIRM) {
    send({ message: 'confirm', args: [dialog.get_message()] });
    dialog.confirm_set_confirmed(false);
  } else {
    send({ message: 'before-unload', args: [dialog.get_message()] });
  }
  // The script waits until the dialog closes, which is when its last
  // reference goes; GJS holds one until it collects the wrapper, so collect
  // at once, once the signal has returned.
  GLib.idle_add(GLib.PRIORITY_HIGH, () => {
    System.gc();
    return GLib.SOURCE_REMOVE;
  });
  return true;
}

function open(command) {
  const manager = new WebKit.UserContentManager();
  for (const name of command.handlers ?? []) {
    // the 4.1 API hands over a JavascriptResult holding the posted value
    manager.connect(`script-message-received::${name}`, (_manager, result) => {
      send({ message: 'script-message', handler: name, body: nativeValue(result.get_js_value()) });
    });
    manager.register_script_message_handler(name);
  }
  view = new WebKit.WebView({ user_content_manager: manager, settings: settings(command.userAgent) });
  view.connect('script-dialog', onScriptDialog);
  view.connect('load-changed', (_view, event) => {
    if (event === WebKit.LoadEvent.FINISHED && pendingLoad) {
      const id = pendingLoad;
      pendingLoad = null;
      send({ id, ok: true });
    }
  });
  view.connect('load-failed', (_view, _event, uri, error) => {
    send({ message: 'load-failed', args: [uri, error.message] });
    return false;
  });
  view.connect('web-process-terminated', (_view, reason) => {
    send({ message: 'web-process-terminated', args: [reason] });
  });
  window = new Gtk.Window({ type: Gtk.WindowType.TOPLEVEL, decorated: false });
  window.set_default_size(command.width, command.height);
  window.add(view);
  window.move(0, 0);
  window.show_all();
}

function evaluate(id, script) {
  view.evaluate_javascript(script, -1, null, null, null, (_view, result) => {
    try {
      send({ id, ok: true, result: nativeValue(view.evaluate_javascript_finish(result)) });
    } catch (error) {
      send({ id, ok: false, error: error.message });
    }
  });
}

/** A finger's press and release at a point of the view, through the X server. */
function tap(id, x, y) {
  const target = view.get_window();
  Gdk.test_simulate_button(target, Math.floor(x), Math.floor(y), 1, 0, Gdk.EventType.BUTTON_PRESS);
  Gdk.test_simulate_button(target, Math.floor(x), Math.floor(y), 1, 0, Gdk.EventType.BUTTON_RELEASE);
  send({ id, ok: true });
}

/**
 * A finger pressed at one point, moved and lifted at another. The move needs
 * the X server itself to hold the button down, which its XTest extension
 * does: xdotool drives it, in screen coordinates.
 */
function drag(id, from, to) {
  const [, left, top] = view.get_window().get_origin();
  const at = (point) => [String(Math.floor(left + point.x)), String(Math.floor(top + point.y))];
  const steps = [1, 2, 3, 4].map((i) => ({ x: from.x + ((to.x - from.x) * i) / 4, y: from.y + ((to.y - from.y) * i) / 4 }));
  const argv = ['xdotool', 'mousemove', '--sync', ...at(from), 'mousedown', '1'];
  for (const step of steps) argv.push('sleep', '0.05', 'mousemove', '--sync', ...at(step));
  argv.push('mouseup', '1');
  const process = Gio.Subprocess.new(argv, Gio.SubprocessFlags.STDERR_PIPE);
  process.communicate_utf8_async(null, null, (_process, result) => {
    const [, , stderr] = process.communicate_utf8_finish(result);
    if (process.get_successful()) send({ id, ok: true });
    else send({ id, ok: false, error: `xdotool: ${stderr}` });
  });
}

function snapshot(id, path) {
  view.get_snapshot(WebKit.SnapshotRegion.FULL_DOCUMENT, WebKit.SnapshotOptions.NONE, null, (_view, result) => {
    try {
      view.get_snapshot_finish(result).writeToPNG(path);
      send({ id, ok: true });
    } catch (error) {
      send({ id, ok: false, error: error.message });
    }
  });
}

function handle(command) {
  if (GLib.getenv('HOST_TRACE')) printerr('command ' + JSON.stringify(command).slice(0, 160));
  const { id } = command;
  switch (command.op) {
    case 'open':
      open(command);
      return send({ id, ok: true });
    case 'load':
      pendingLoad = id;
      return view.load_html(command.html, command.baseUri);
    case 'evaluate':
      return evaluate(id, command.script);
    case 'tap':
      return tap(id, command.x, command.y);
    case 'drag':
      return drag(id, command.from, command.to);
    case 'snapshot':
      return snapshot(id, command.path);
    case 'quit':
      send({ id, ok: true });
      return loop.quit();
    default:
      return send({ id, ok: false, error: `no command ${command.op}` });
  }
}

function readCommands() {
  stdin.read_line_async(GLib.PRIORITY_DEFAULT, null, (_stream, result) => {
    const [line] = stdin.read_line_finish_utf8(result);
    if (line === null) return loop.quit();
    try {
      handle(JSON.parse(line));
    } catch (error) {
      send({ message: 'host-error', args: [String(error?.stack ?? error)] });
    }
    readCommands();
  });
}

readCommands();
loop.run();
