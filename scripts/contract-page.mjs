// Writes docs/host-contract.md from contract/host-contract.json.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderContractPage } from '../contract/render-page.mjs';

/**
 * Paths start from the folder above this script's own, so the working folder doesn't matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const contract = JSON.parse(readFileSync(join(root, 'contract/host-contract.json'), 'utf8'));
const page = join(root, 'docs/host-contract.md');
// With `recursive`, an existing docs/ is no error.
mkdirSync(dirname(page), { recursive: true });
// Replaces the whole page, so hand edits are lost; a throw while rendering leaves the old page
// untouched.
writeFileSync(page, renderContractPage(contract));
console.log('docs/host-contract.md written from contract/host-contract.json');
