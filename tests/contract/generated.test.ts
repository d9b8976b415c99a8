/// <reference types="vite/client" />
// The files made from the contract are committed; each must be what a fresh
// generation gives, so bindings and the forwarding set never lag the contract.
import { expect, test } from 'vitest';
import { generatedFiles } from '../../contract/generate.mjs';
import { contract } from '../support/host-contract';

const committed = import.meta.glob<string>(['/contract/generated/**/*', '/src/bridge/forwarding-methods.ts'], { query: '?raw', import: 'default', eager: true });

test('every generated file is committed as a fresh generation makes it, and no stale one is left', () => {
  const fresh = generatedFiles(contract);
  const stale = Object.entries(fresh).filter(([path, text]) => committed['/' + path] !== text).map(([path]) => path);
  expect(stale, 'run `npm run contract:generate` and commit the files').toEqual([]);
  const leftOver = Object.keys(committed).map((path) => path.slice(1)).filter((path) => !(path in fresh));
  expect(leftOver, 'files under contract/generated/ that the generator no longer makes').toEqual([]);
});
