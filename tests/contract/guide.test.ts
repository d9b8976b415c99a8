/// <reference types="vite/client" />
// The integration guide is rendered from the contract and the recorded
// traffic, so its examples cannot drift; the README links it; and every name
// of the generated bindings that its code uses is one the bindings define.
import { expect, test } from 'vitest';
import { renderGuide, type HostSession } from '../../contract/render-guide.mjs';
import traffic from '../../contract/recorded-traffic.json';
import { contract } from '../support/host-contract';
import committedGuide from '../../docs/integrating.md?raw';
import readme from '../../README.md?raw';

// the reference host's session logs, by file name, as scripts/contract-page.mjs reads them
const sessionFiles = import.meta.glob<HostSession>('/docs/host-sessions/*.json', { import: 'default', eager: true });
const sessions = Object.keys(sessionFiles).sort().map((file) => sessionFiles[file]);

const kotlin = Object.values(import.meta.glob<string>('/contract/generated/kotlin/*.kt', { query: '?raw', import: 'default', eager: true })).join('\n');
const swift = Object.values(import.meta.glob<string>('/contract/generated/swift/*.swift', { query: '?raw', import: 'default', eager: true })).join('\n');

test('docs/integrating.md is what the contract, the recorded traffic and the host sessions render to, and the README links it', () => {
  const fresh = renderGuide(contract, traffic, sessions);
  const first = fresh.split('\n').findIndex((line, i) => line !== committedGuide.split('\n')[i]);
  expect(first, 'run `npm run contract:page` and commit docs/integrating.md').toBe(-1);
  expect(readme).toContain('](docs/integrating.md)');
});

/** The code blocks of one language in the guide. */
function blocks(language: string): string[] {
  return [...committedGuide.matchAll(new RegExp('```' + language + '\\n([\\s\\S]*?)```', 'g'))].map((match) => match[1]);
}

/** Names the bindings define: types, and members of types. */
function definedTypes(source: string): Set<string> {
  return new Set([...source.matchAll(/\b(?:class|interface|object|struct|enum)\s+([A-Z]\w*)/g)].map((m) => m[1]));
}

function members(source: string, type: string): string {
  const start = source.search(new RegExp(`\\b(?:class|interface|object|struct|enum)\\s+${type}\\b`));
  return source.slice(start, start + 200000);
}

const BINDING_NAME = /(?:Calls|HostObject|HostObjectNames)$/;

test.each([
  ['kotlin', kotlin, /\b(?:fun|val|const val)\s+(?:<[^>]*>\s*)?(\w+)|^\s{4}([A-Z_]+)\(|\bdata class (\w+)/gm],
  ['swift', swift, /\b(?:func|var|case)\s+(\w+)/g],
] as const)('the %s code of the guide uses only what the bindings define', (language, source, memberPattern) => {
  const types = definedTypes(source);
  const missing: string[] = [];
  for (const code of blocks(language)) {
    // a type used by name: followed by a member or a call
    for (const [, type, member] of code.matchAll(/(?<![.\w])([A-Z]\w*)(?:\.(\w+)|\()/g)) {
      if (!types.has(type)) {
        if (BINDING_NAME.test(type)) missing.push(type);
        continue;
      }
      if (!member || member === 'self') continue;
      const defined = new Set([...members(source, type).matchAll(memberPattern)].map((m) => m[1] ?? m[2] ?? m[3]));
      if (!defined.has(member)) missing.push(`${type}.${member}`);
    }
  }
  expect([...new Set(missing)]).toEqual([]);
});
