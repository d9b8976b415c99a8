/// <reference types="vite/client" />
// Shipped sets are minified with a source map beside each, linked from the
// script's last line and carrying the TypeScript sources, so the remote
// inspector of a web view shows them although the app ships no src/.
import { describe, expect, test } from 'vitest';

const scripts = import.meta.glob<string>('/dist/*.js', { query: '?raw', import: 'default', eager: true });
const sources = import.meta.glob<string>('/src/**/*.ts', { query: '?raw', import: 'default' });

const sets = Object.keys(scripts).map((path) => path.replace('/dist/', '').replace(/\.js$/, ''));
// `npm run build -- --no-minify` ships readable sets without maps
const minified = Object.values(scripts).some((script) => script.includes('//# sourceMappingURL='));

/** The map as the inspector fetches it, beside the script. */
async function fetchMap(set: string): Promise<any> {
  const response = await fetch(`/dist/${set}.js.map`);
  expect(response.ok, `dist/${set}.js.map is served`).toBe(true);
  return JSON.parse(await response.text());
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

interface Segment {
  column: number;
  source: number;
  line: number;
}

/** The map's segments per generated line, with absolute positions (lines and columns from 0). */
function decodeMappings(mappings: string): Segment[][] {
  let source = 0;
  let line = 0;
  return mappings.split(';').map((group) => {
    let column = 0;
    const segments: Segment[] = [];
    for (const text of group.split(',').filter(Boolean)) {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        fields.push(value & 1 ? -(value >> 1) : value >> 1);
        value = 0;
        shift = 0;
      }
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        line += fields[2];
        segments.push({ column, source, line });
      }
    }
    return segments;
  });
}

/** Comments name texts too; only code counts (a rough cut is enough: the line found is checked after). */
function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
}

/** A text literal that stands once in the shipped script and once in all the sources: a place to check the map at. */
function landmark(script: string, contents: string[]): { shipped: string; text: string; source: number } | null {
  for (const match of script.matchAll(/"([A-Za-z][\w: -]{3,})"/g)) {
    const [shipped, text] = match;
    if (script.indexOf(shipped) !== script.lastIndexOf(shipped)) continue;
    const code = contents.map(withoutComments);
    const holders = code.flatMap((content, i) => (content.includes(text) ? [i] : []));
    if (holders.length === 1 && code[holders[0]].split(text).length === 2) return { shipped, text, source: holders[0] };
  }
  return null;
}

describe.skipIf(!minified).each(sets)('%s.js', (set) => {
  test('ends by linking its map, which lies beside it and carries every source as it stands in src/', async () => {
    expect(scripts[`/dist/${set}.js`].trimEnd().split('\n').pop()).toBe(`//# sourceMappingURL=${set}.js.map`);
    const map = await fetchMap(set);
    expect(map.version).toBe(3);
    expect(map.mappings.length).toBeGreaterThan(0);
    expect(map.sources.length).toBeGreaterThan(0);
    expect(map.sourcesContent).toHaveLength(map.sources.length);
    for (const [i, source] of (map.sources as string[]).entries()) {
      expect(source).toMatch(/^\.\.\/src\/.+\.ts$/);
      const load = sources[source.replace(/^\.\./, '')];
      expect(load, `${source} exists`).toBeDefined();
      expect(map.sourcesContent[i], `${source} as embedded`).toBe(await load());
    }
  });

  test('its map leads from the shipped code back to the line it was built from', async () => {
    const script = scripts[`/dist/${set}.js`];
    const map = await fetchMap(set);
    const mark = landmark(script, map.sourcesContent);
    expect(mark, 'a text literal to check the map at').not.toBeNull();
    const before = script.slice(0, script.indexOf(mark!.shipped)).split('\n');
    const line = before.length - 1;
    const column = before[line].length;
    const segment = decodeMappings(map.mappings)[line].filter((s) => s.column <= column).pop();
    expect(map.sources[segment!.source], `${mark!.shipped} comes from`).toBe(map.sources[mark!.source]);
    const sourceLine = map.sourcesContent[segment!.source].split('\n')[segment!.line];
    expect(sourceLine, `line ${segment!.line + 1} of ${map.sources[segment!.source]}`).toContain(mark!.text);
  });
});
