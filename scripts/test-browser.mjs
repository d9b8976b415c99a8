// The Chromium that tests and the benchmark drive: the build shipped inside the
// pinned @sparticuz/chromium package, so `npm install` brings it and every
// machine tests the same one; CHROMIUM_PATH names another binary instead.
import { accessSync, chmodSync, constants, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Chosen for a desktop test run (the package's own list is for AWS Lambda):
// no GPU here, so none is probed. Left out on purpose: --single-process and
// --no-zygote (a page would share the browser's process, unlike any real web
// view), --disable-web-security (it would hide cross-origin faults) and font
// hinting switches (the system's fonts are used as they are set up). Playwright
// adds its own automation switches and, since the sandbox cannot run as root,
// --no-sandbox.
export const CHROMIUM_ARGS = ['--disable-gpu'];

/** Whether a path names a file that may be run. */
export function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The binary CHROMIUM_PATH names; stops with a plain message when it names none. */
function chromiumFromEnv(path) {
  if (isExecutableFile(path)) return path;
  throw new Error(
    `CHROMIUM_PATH=${path} names no executable file. Unset it to use the Chromium that npm install brings, or point it at a Chromium binary.`,
  );
}

/**
 * The packaged build, unpacked once per package version into node_modules/.cache.
 * The package unpacks into the system's temp folder (or reuses whatever chromium
 * lies there), so it is pointed at a private staging folder that is then renamed
 * into place: runs started side by side never see a half-written binary.
 */
async function packagedChromium() {
  const packageFile = join(root, 'node_modules', '@sparticuz', 'chromium', 'package.json');
  const { version } = JSON.parse(readFileSync(packageFile, 'utf8'));
  const cache = join(root, 'node_modules', '.cache');
  const target = join(cache, `chromium-${version}`);
  const binary = join(target, 'chromium');
  if (isExecutableFile(binary)) return binary;

  const { default: packaged } = await import('@sparticuz/chromium');
  mkdirSync(cache, { recursive: true });
  const staging = mkdtempSync(join(cache, `chromium-${version}-unpacking-`));
  chmodSync(staging, 0o755);
  const savedTmp = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    await packaged.executablePath();
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    throw error;
  } finally {
    if (savedTmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = savedTmp;
  }
  try {
    renameSync(staging, target);
  } catch (error) {
    // another run unpacked the same version first: use its copy
    rmSync(staging, { recursive: true, force: true });
    if (!isExecutableFile(binary)) throw error;
  }
  return binary;
}

/** Path of the Chromium binary to launch. */
export async function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  return fromEnv ? chromiumFromEnv(fromEnv) : packagedChromium();
}
