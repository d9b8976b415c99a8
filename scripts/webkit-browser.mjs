// Where Debian's WebKitGTK keeps what the WebKit test run drives: MiniBrowser
// (from libwebkit2gtk, which webkit2gtk-driver brings), WebKitWebDriver
// (webkit2gtk-driver) and xvfb-run (xvfb) for a display. WEBKIT_MINIBROWSER and
// WEBKIT_WEBDRIVER name other binaries.
import { readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { isExecutableFile } from './test-browser.mjs';

function onPath(name) {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    if (folder && isExecutableFile(join(folder, name))) return join(folder, name);
  }
  return null;
}

function folders(path) {
  try {
    return readdirSync(path);
  } catch {
    return [];
  }
}

/** MiniBrowser under /usr/lib/<arch>/webkit2gtk-<api>/ (or /usr/libexec), newest API first. */
function findMiniBrowser() {
  const candidates = [];
  for (const base of ['/usr/lib', '/usr/libexec', '/usr/lib64']) {
    for (const entry of folders(base)) {
      if (entry.startsWith('webkit2gtk-')) candidates.push(join(base, entry, 'MiniBrowser'));
      for (const inner of folders(join(base, entry))) {
        if (inner.startsWith('webkit2gtk-')) candidates.push(join(base, entry, inner, 'MiniBrowser'));
      }
    }
  }
  return candidates.sort().reverse().find(isExecutableFile) ?? null;
}

/**
 * The binaries of a WebKit run, and which Debian packages are missing for it.
 * A WEBKIT_* variable that names no binary is reported among the problems.
 */
export function findWebKit() {
  const missing = [];
  const problems = [];
  const fromEnv = (name, find) => {
    const value = process.env[name];
    if (!value) return find();
    if (isExecutableFile(value)) return value;
    problems.push(`${name}=${value} names no executable file`);
    return null;
  };
  const driver = fromEnv('WEBKIT_WEBDRIVER', () => onPath('WebKitWebDriver'));
  const miniBrowser = fromEnv('WEBKIT_MINIBROWSER', findMiniBrowser);
  const xvfbRun = onPath('xvfb-run');
  const xauth = onPath('xauth');
  // a variable naming no binary is its own problem, not a missing package
  const unset = (name) => !process.env[name];
  if ((!driver && unset('WEBKIT_WEBDRIVER')) || (!miniBrowser && unset('WEBKIT_MINIBROWSER'))) missing.push('webkit2gtk-driver');
  if (!xvfbRun || !xauth) missing.push('xvfb');
  return { driver, miniBrowser, xvfbRun, missing, problems };
}

/** GObject introspection data of WebKitGTK's embedding API (gir1.2-webkit2-4.1), in any arch's folder. */
function hasWebKitTypelib() {
  for (const base of ['/usr/lib', '/usr/lib64']) {
    for (const folder of [join(base, 'girepository-1.0'), ...folders(base).map((entry) => join(base, entry, 'girepository-1.0'))]) {
      if (folders(folder).includes('WebKit2-4.1.typelib')) return true;
    }
  }
  return false;
}

/**
 * What the reference host (npm run test:host) needs, and which Debian
 * packages are missing for it: GJS with WebKitGTK's introspection data for
 * the host, xvfb-run for its display and xdotool for a finger's drag.
 */
export function findReferenceHost() {
  const missing = [];
  if (!onPath('gjs')) missing.push('gjs');
  if (!hasWebKitTypelib()) missing.push('gir1.2-webkit2-4.1');
  if (!onPath('xvfb-run') || !onPath('xauth')) missing.push('xvfb');
  if (!onPath('xdotool')) missing.push('xdotool');
  return { missing };
}
