// Draws every picture the pages address into assets/. Run with
// `node assets/draw/draw.mjs`; the PNG files it writes are committed and
// shipped by the build. Each picture is drawn by one function in pictures/.
import { readdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..');
for (const file of readdirSync(join(here, 'pictures')).filter((f) => f.endsWith('.mjs')).sort()) {
  const mod = await import(pathToFileURL(join(here, 'pictures', file)).href);
  for (const [name, draw] of Object.entries(mod.pictures)) {
    await draw(join(out, name));
    console.log('drew', name);
  }
}
