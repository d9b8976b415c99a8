// The suite's recorded traffic: with VITE_RECORD_TRAFFIC=1 (set by
// `npm run contract:traffic`), every message a page sent in a test is written
// in the log format of contract/validate-message.mjs, with the entry it fits
// and the test that made it, to .tmp/traffic/. scripts/contract-traffic.mjs
// gathers the files into contract/recorded-traffic.json.
import { checkMessage as checkRecorded } from '../../contract/validate-message.mjs';
import { contract, contractChannel, platformOf, SeenMessage } from './host-contract';

const RECORDING = import.meta.env.VITE_RECORD_TRAFFIC === '1';
let written = 0;

export async function recordTraffic(
  commands: { writeFile(path: string, data: string): Promise<void> },
  testName: string,
  sets: string[],
  seen: SeenMessage[],
): Promise<void> {
  if (!RECORDING || seen.length === 0) return;
  const loaded = sets.filter((set) => set in contract.sets);
  const messages = seen.map((message) => {
    const recorded = { set: loaded, platform: platformOf(message), channel: contractChannel(message.channel), args: message.args };
    const fit = checkRecorded(contract, recorded).fits[0];
    return { ...recorded, entry: fit?.where ?? null, test: testName };
  });
  const file = `.tmp/traffic/${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${written++}.json`;
  await commands.writeFile(file, JSON.stringify(messages));
}
