// The one way dist/ is made: every script set as a classic script (no module
// syntax left), every stylesheet, and every picture, in one flat folder that
// the app copies into its asset folder js/.
//
// Sets ship minified, each with its source map beside it (NAME.js.map, linked
// from the script and carrying the TypeScript sources), so a web view debugged
// through the remote inspector shows the sources. `--no-minify` builds readable
// sets. Minifying never renames what the host calls: operations and page-wide
// values are put on the window under property names, which stay as written.
import { build } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const minify = !process.argv.includes('--no-minify');

// set name → entry file; a set is built once its entry file exists
export const SETS = {
  new_tasklib_book: 'src/taskbook/new_tasklib_book.ts',
  tasklib_book: 'src/classic/tasklib_book.ts',
  mtm_temp: 'src/classic/mtm_temp.ts',
  clp_temp: 'src/passage/clp_temp.ts',
  clp_test: 'src/passage/clp_test.ts',
  temp: 'src/passage/temp.ts',
  MarkKlg: 'src/knowledge_links/MarkKlg.ts',
  ai_mark_common: 'src/reader_notes/ai_mark_common.ts',
  tasklib_task: 'src/utilities/tasklib_task.ts',
  tasklib_js_test: 'src/utilities/tasklib_js_test.ts',
  test: 'src/utilities/test.ts',
  // optional: `plugin` for iOS views, forwarding to a script message handler
  ios_plugin: 'src/bridge/ios_plugin.ts',
};

rmSync(dist, { recursive: true, force: true });
mkdirSync(dist, { recursive: true });

const sets = Object.entries(SETS).filter(([, entry]) => existsSync(join(root, entry)));
await Promise.all(
  sets.map(([name, entry]) =>
    build({
      entryPoints: [join(root, entry)],
      outfile: join(dist, name + '.js'),
      bundle: true,
      format: 'iife',
      target: 'es2017',
      charset: 'utf8',
      legalComments: 'none',
      logLevel: 'warning',
      minify,
      // a map beside each script, linked by its last line; sources are embedded,
      // since the app's asset folder holds no src/
      sourcemap: minify ? 'linked' : false,
      sourcesContent: true,
    }),
  ),
);

// the content checker for the playground, which shows its findings beside a
// question; it lives with the playground, not in dist/, which ships
const checkerBundle = join(root, 'playground', 'generated', 'content-check.js');
await build({
  entryPoints: [join(root, 'src/content_check/browser.ts')],
  outfile: checkerBundle,
  bundle: true,
  format: 'esm',
  platform: 'browser',
  target: 'es2020',
  charset: 'utf8',
  legalComments: 'none',
  logLevel: 'warning',
});

for (const folder of ['styles', 'assets']) {
  const from = join(root, folder);
  if (!existsSync(from)) continue;
  for (const file of readdirSync(from)) {
    if (folder === 'styles' && !file.endsWith('.css')) continue;
    if (folder === 'assets' && !/\.(png|gif|jpg|svg)$/i.test(file)) continue;
    cpSync(join(from, file), join(dist, file));
  }
}

// sheets that ship under a second name, from one source
export const SHEET_ALIASES = { mtm_tagStyle: 'clp_tagStyle' };
for (const [alias, source] of Object.entries(SHEET_ALIASES)) {
  cpSync(join(root, 'styles', source + '.css'), join(dist, alias + '.css'));
}

const scripts = sets.length * (minify ? 2 : 1);
console.log(
  `dist/: ${sets.length} script sets${minify ? ' (minified, with source maps)' : ' (not minified)'} ` +
    `and ${readdirSync(dist).length - scripts} sheets and pictures`,
);
printSizes(sets.map(([name]) => name + '.js'));

/** One line per set: its size as shipped and gzipped, the way a phone fetches it. */
function printSizes(files) {
  const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(7) + ' KB';
  const width = Math.max(...files.map((file) => file.length));
  let raw = 0;
  let gzipped = 0;
  console.log(`${'set'.padEnd(width)}  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}`);
  for (const file of files) {
    const bytes = readFileSync(join(dist, file));
    const packed = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzipped += packed;
    console.log(`${file.padEnd(width)}  ${kb(bytes.length)}  ${kb(packed)}`);
  }
  console.log(`${'all sets'.padEnd(width)}  ${kb(raw)}  ${kb(gzipped)}`);
}
