// Writes docs/host-contract.md from contract/host-contract.json, and the
// guide docs/integrating.md from the contract, the recorded traffic and the
// reference host's session logs.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderContractPage } from '../contract/render-page.mjs';
import { renderGuide } from '../contract/render-guide.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path) => JSON.parse(readFileSync(join(root, path), 'utf8'));
const contract = read('contract/host-contract.json');
const traffic = read('contract/recorded-traffic.json');
// the reference host's session logs, by name
const sessionFolder = join(root, 'docs/host-sessions');
const sessions = existsSync(sessionFolder)
  ? readdirSync(sessionFolder).filter((file) => file.endsWith('.json')).sort().map((file) => read(`docs/host-sessions/${file}`))
  : [];
mkdirSync(join(root, 'docs'), { recursive: true });
writeFileSync(join(root, 'docs/host-contract.md'), renderContractPage(contract));
writeFileSync(join(root, 'docs/integrating.md'), renderGuide(contract, traffic, sessions));
console.log('docs/host-contract.md and docs/integrating.md written from contract/host-contract.json and contract/recorded-traffic.json');
