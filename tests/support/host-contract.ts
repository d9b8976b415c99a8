// Checks what a page does against contract/host-contract.json: the messages
// the recording host saw, and values against the contract's schemas, with
// the contract's own checker (contract/validate-message.mjs), the one a
// native test runs on messages recorded from a device.
import contractJson from '../../contract/host-contract.json';
import { checkMessage as checkRecorded, schemaChecker, show } from '../../contract/validate-message.mjs';

export type Schema = Record<string, any>;

export interface ContractParameter {
  name: string;
  description?: string;
  schema?: Schema;
  android?: Schema;
  ios?: Schema;
}

export interface ContractOperation {
  description: string;
  parameters: ContractParameter[];
  result: null | { description?: string; schema?: Schema; android?: Schema; ios?: Schema };
  sends?: string[];
}

export interface ContractValue {
  description: string;
  initial?: unknown;
  schema: Schema;
}

export interface ContractMessage {
  event: string;
  platform: 'android' | 'ios' | 'both';
  channel: string;
  description?: string;
  arguments: Array<{ name: string; schema: Schema }>;
}

export interface ContractSet {
  page: string;
  operations: Record<string, ContractOperation>;
  values: Record<string, ContractValue>;
  messages: ContractMessage[];
}

export interface HostContract {
  channels: Record<string, string>;
  iosForwarding: { file: string; object: string; messageHandler: string; objects: Record<string, string>; description: string };
  sets: Record<string, ContractSet>;
  $defs: Record<string, Schema>;
}

export const contract = contractJson as unknown as HostContract;
export const CONTRACT_FILE = 'contract/host-contract.json';

/** The recording host names the two dialogs by the functions the page calls. */
const CHANNEL_OF_RECORDED: Record<string, string> = { alert: 'dialog', prompt: 'text-input' };

export function contractChannel(recorded: string): string {
  return CHANNEL_OF_RECORDED[recorded] ?? recorded;
}

const checker = schemaChecker(contract);

/** Problems of `value` against `schema`; none means it fits. */
export function validate(schema: Schema, value: unknown, path = 'value'): string[] {
  return checker.validate(schema, value, path);
}

export interface SeenMessage {
  /** as the recording host names it: 'plugin.call', 'alert', 'prompt', 'console.log', … */
  channel: string;
  args: unknown[];
  /** the platform flag `cTTypeFunc` at the time, when the page has one */
  platformFlag?: unknown;
}

/** The platform a message was sent on: the page's flag where it has one (1 Android), else either. */
export function platformOf(seen: SeenMessage): 'android' | 'ios' {
  return seen.platformFlag === undefined || Number(seen.platformFlag) === 1 ? 'android' : 'ios';
}

/** Null when exactly one message entry of the loaded sets describes `seen`; otherwise what to tell the developer. */
export function checkMessage(seen: SeenMessage, sets: string[]): string | null {
  const channel = contractChannel(seen.channel);
  const loaded = sets.filter((set) => set in contract.sets);
  const result = checkRecorded(contract, { set: loaded, platform: platformOf(seen), channel, args: seen.args });
  if (result.ok) return null;
  const where = `sets.${loaded[loaded.length - 1] ?? '<set>'}.messages`;
  const sent = `${channel}(${seen.args.map(show).join(', ')})`;
  const flag = seen.platformFlag === undefined ? '' : ` with platform flag ${show(seen.platformFlag)}`;
  const fix = result.fits.length > 1
    ? `Narrow the entries so that each message fits one of them (a \`not\` of the other's form, a pattern), then run \`npm run contract:page\`.`
    : `Add or correct an entry in ${where} (channel "${channel}", ${seen.args.length} argument(s), a schema per argument, ` +
      `records under $defs with their members in order), then run \`npm run contract:page\` to regenerate docs/host-contract.md.`;
  return `The page sent ${sent}${flag}, which ${CONTRACT_FILE} does not describe by exactly one entry: ${result.problems.join('\n')}\n${fix}`;
}

// --- results ----------------------------------------------------------------

/** Null when `result` has the form the contract lists for `operation` of the loaded sets on this platform. */
export function checkResult(operation: string, result: unknown, sets: string[], platformFlag: unknown): string | null {
  // the set loaded last provides a name that two sets define
  const set = [...sets].reverse().find((name) => contract.sets[name]?.operations[operation]);
  if (!set) return null; // an unlisted operation is the surface test's to report
  const listed = contract.sets[set].operations[operation].result;
  const where = `sets.${set}.operations.${operation}.result`;
  if (listed === null) {
    return result === undefined ? null : `${operation} returned ${show(result)}, but ${CONTRACT_FILE} lists no result (${where} is null)`;
  }
  const ios = platformFlag !== undefined && Number(platformFlag) !== 1;
  const form = listed.schema ?? (ios ? listed.ios : listed.android);
  if (!form) return `${CONTRACT_FILE}: ${where} has neither "schema" nor "android" and "ios"`;
  const problems = validate(form, result, 'result');
  if (problems.length === 0) return null;
  return `${operation} returned ${show(result)}${listed.schema ? '' : ` with platform flag ${show(platformFlag)}`}, ` +
    `which is not the form ${where} lists: ${problems[0]}. Correct the operation or its contract entry, then run \`npm run contract:page\`.`;
}
