// Records the suite's bridge traffic and keeps, per message entry of the
// contract, a few of the messages that fit it, in contract/recorded-traffic.json
// (the log format of contract/validate-message.mjs, each message with the
// entry it fits and the test that sent it). The validator's tests and the
// guide's examples are made from that file.
//
//   npm run contract:traffic
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = join(root, '.tmp/traffic');
const KEPT_PER_ENTRY = 4;

rmSync(folder, { recursive: true, force: true });
mkdirSync(folder, { recursive: true });
// the tests that read the recorded traffic wait for the new file
const READERS = ['tests/contract/recorded-traffic.test.ts', 'tests/contract/swift-rules.test.ts'];
const run = spawnSync('npx', ['vitest', 'run', ...READERS.flatMap((file) => ['--exclude', file])], { cwd: root, stdio: 'inherit', env: { ...process.env, VITE_RECORD_TRAFFIC: '1' } });
if (run.status !== 0) {
  console.error('the suite failed: contract/recorded-traffic.json is left as it was');
  process.exit(1);
}

const messages = readdirSync(folder).sort().flatMap((file) => JSON.parse(readFileSync(join(folder, file), 'utf8')));
const byEntry = new Map();
for (const message of messages) {
  const key = message.entry;
  if (!byEntry.has(key)) byEntry.set(key, new Map());
  // one example per distinct message, the shortest test name first so the file stays the same run after run
  const text = JSON.stringify([message.set, message.platform, message.channel, message.args]);
  const kept = byEntry.get(key).get(text);
  if (!kept || message.test < kept.test) byEntry.get(key).set(text, message);
}
const contract = JSON.parse(readFileSync(join(root, 'contract/host-contract.json'), 'utf8'));
const order = Object.entries(contract.sets).flatMap(([set, entry]) => entry.messages.map((_, i) => `sets.${set}.messages[${i}]`));
// from the shortest to the longest, evenly spread, so the kept ones show the range
function spread(items, count) {
  if (items.length <= count) return items;
  return Array.from({ length: count }, (_, i) => items[Math.round((i * (items.length - 1)) / (count - 1))]);
}
const kept = order.flatMap((entry) =>
  spread(
    [...(byEntry.get(entry)?.entries() ?? [])].sort(([a], [b]) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0)),
    KEPT_PER_ENTRY,
  ).map(([, message]) => message),
);
const unfit = messages.filter((message) => message.entry === null);
writeFileSync(join(root, 'contract/recorded-traffic.json'), JSON.stringify(kept, null, 1) + '\n');
const missing = order.filter((entry) => !byEntry.has(entry));
console.log(`${messages.length} messages recorded, ${kept.length} kept in contract/recorded-traffic.json; ${unfit.length} fit no single entry`);
if (missing.length) console.log(`entries no test sent a message for:\n  ${missing.join('\n  ')}`);
