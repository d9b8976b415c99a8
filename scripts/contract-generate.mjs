// Writes the files made from contract/host-contract.json (contract/generate.mjs).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generatedFiles } from '../contract/generate.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const contract = JSON.parse(readFileSync(join(root, 'contract/host-contract.json'), 'utf8'));
// The keys are paths relative to the project root, the values whole file texts.
for (const [path, text] of Object.entries(generatedFiles(contract))) {
  // Creates missing parent folders and accepts existing ones; the write then replaces the old file
  // entirely.
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
  console.log(`${path} written`);
}
