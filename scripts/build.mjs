// The one way dist/ is made: every script set as a classic script (no module
// syntax left), every stylesheet, and every picture, in one flat folder that
// the app copies into its asset folder js/.
import { build } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');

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
    }),
  ),
);

for (const folder of ['styles', 'assets']) {
  const from = join(root, folder);
  if (!existsSync(from)) continue;
  for (const file of readdirSync(from)) {
    if (folder === 'styles' && !file.endsWith('.css')) continue;
    if (folder === 'assets' && !/\.(png|gif|jpg|svg)$/i.test(file)) continue;
    cpSync(join(from, file), join(dist, file));
  }
}
console.log(`dist/: ${sets.map(([n]) => n + '.js').join(', ')} and ${readdirSync(dist).length - sets.length} sheets and pictures`);
