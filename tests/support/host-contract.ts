// Checks what a page does against contract/host-contract.json: the messages
// the recording host saw, and values against the contract's schemas. The
// schemas are JSON Schema with the contract's few extensions (x-dom, x-prefix,
// x-rest, member order as `properties` lists it); this is the subset the
// contract uses, so a schema keyword it does not know is reported, not skipped.
import contractJson from '../../contract/host-contract.json';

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

function resolve(schema: Schema): Schema {
  let current = schema;
  for (let depth = 0; typeof current.$ref === 'string' && depth < 20; depth++) {
    const name = current.$ref.replace('#/$defs/', '');
    const target = contract.$defs[name];
    if (!target) throw new Error(`${CONTRACT_FILE}: ${current.$ref} names no record under $defs`);
    const { $ref: _ref, ...rest } = current;
    current = { ...target, ...rest };
  }
  return current;
}

const KNOWN_KEYWORDS = new Set([
  '$ref', 'title', 'description', 'type', 'const', 'enum', 'anyOf', 'oneOf', 'allOf', 'if', 'then', 'else',
  'properties', 'required', 'additionalProperties', 'items', 'contentMediaType', 'contentSchema', 'pattern',
  'x-prefix', 'x-rest', 'x-dom',
]);

function typeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function fitsType(type: string, value: unknown): boolean {
  switch (type) {
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'number':
      return typeof value === 'number';
    case 'object':
      return typeOf(value) === 'object';
    default:
      return typeOf(value) === type;
  }
}

function show(value: unknown): string {
  if (value === undefined) return 'absent';
  try {
    const text = JSON.stringify(value);
    return text.length > 80 ? text.slice(0, 77) + '...' : text;
  } catch {
    return String(value);
  }
}

function parsesAsJson(value: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof value !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(value) };
  } catch {
    return { ok: false };
  }
}

function isDomValue(value: unknown, kind: string): boolean {
  if (value === undefined) return true; // optional document values: the host may leave them out
  const name = kind === 'element' ? 'Element' : 'Event';
  // the value may come from a frame, so compare by the constructor chain's names
  for (let proto = value && Object.getPrototypeOf(value); proto; proto = Object.getPrototypeOf(proto)) {
    if (proto.constructor?.name === name) return true;
  }
  return false;
}

/** Problems of `value` against `schema`; none means it fits. */
export function validate(schema: Schema, value: unknown, path = 'value'): string[] {
  const s = resolve(schema);
  for (const keyword of Object.keys(s)) {
    if (!KNOWN_KEYWORDS.has(keyword)) return [`${path}: the checker does not know the schema keyword "${keyword}"`];
  }
  const problems: string[] = [];
  if (s['x-dom'] !== undefined && !isDomValue(value, s['x-dom'])) problems.push(`${path}: expected a document ${s['x-dom']}, got ${show(value)}`);
  if (s.type !== undefined) {
    const types: string[] = Array.isArray(s.type) ? s.type : [s.type];
    if (!types.some((type) => fitsType(type, value))) {
      return [`${path}: expected ${types.join(' or ')}, got ${typeOf(value) === 'undefined' ? 'nothing' : typeOf(value) + ' ' + show(value)}`];
    }
  }
  if ('const' in s && JSON.stringify(s.const) !== JSON.stringify(value)) problems.push(`${path}: expected ${show(s.const)}, got ${show(value)}`);
  if (s.enum && !s.enum.some((option: unknown) => JSON.stringify(option) === JSON.stringify(value))) {
    problems.push(`${path}: expected one of ${s.enum.map(show).join(', ')}, got ${show(value)}`);
  }
  if (typeof s.pattern === 'string' && typeof value === 'string' && !new RegExp(s.pattern, 'u').test(value)) {
    problems.push(`${path}: ${show(value)} does not match /${s.pattern}/`);
  }
  for (const combined of ['anyOf', 'oneOf'] as const) {
    if (!s[combined]) continue;
    const attempts = (s[combined] as Schema[]).map((option) => validate(option, value, path));
    if (!attempts.some((attempt) => attempt.length === 0)) {
      problems.push(`${path}: fits none of its forms (${attempts.map((attempt) => attempt[0]).join('; ')})`);
    }
  }
  for (const part of (s.allOf ?? []) as Schema[]) problems.push(...validate(part, value, path));
  if (s.if) {
    const branch = validate(s.if, value, path).length === 0 ? s.then : s.else;
    if (branch) problems.push(...validate(branch, value, path));
  }
  if (typeof value === 'string') problems.push(...validateText(s, value, path));
  if (typeOf(value) === 'object' && (s.properties || s.required || s.additionalProperties === false)) {
    problems.push(...validateRecord(s, value as Record<string, unknown>, path));
  }
  if (Array.isArray(value) && s.items) value.forEach((item, i) => problems.push(...validate(s.items, item, `${path}[${i}]`)));
  return problems;
}

function validateText(s: Schema, value: string, path: string): string[] {
  let rest = value;
  let restPath = path;
  if (typeof s['x-prefix'] === 'string') {
    if (!value.startsWith(s['x-prefix'])) return [`${path}: ${show(value)} does not begin with ${show(s['x-prefix'])}`];
    rest = value.slice(s['x-prefix'].length);
    restPath = `${path} after ${show(s['x-prefix'])}`;
    if (s['x-rest']) return validate(s['x-rest'], rest, restPath);
  }
  if (s.contentMediaType === 'application/json' && s.contentSchema) {
    const parsed = parsesAsJson(rest);
    if (!parsed.ok) return [`${restPath}: expected JSON text, got ${show(rest)}`];
    return validate(s.contentSchema, parsed.value, `${restPath} (JSON)`);
  }
  return [];
}

/** Members known, in the order `properties` lists them, required ones present. */
function validateRecord(s: Schema, record: Record<string, unknown>, path: string): string[] {
  const problems: string[] = [];
  const declared = Object.keys(s.properties ?? {});
  const present = Object.keys(record);
  for (const name of (s.required ?? []) as string[]) if (!(name in record)) problems.push(`${path}: member "${name}" is missing`);
  if (s.additionalProperties === false) {
    for (const name of present) if (!declared.includes(name)) problems.push(`${path}: member "${name}" is not listed (listed: ${declared.join(', ')})`);
  }
  const known = present.filter((name) => declared.includes(name));
  for (let i = 1; i < known.length; i++) {
    if (declared.indexOf(known[i]) < declared.indexOf(known[i - 1])) {
      problems.push(`${path}: member "${known[i]}" stands after "${known[i - 1]}"; the contract's order is ${declared.join(', ')}`);
      break;
    }
  }
  for (const name of known) problems.push(...validate(s.properties[name], record[name], `${path}.${name}`));
  return problems;
}

// --- messages ---------------------------------------------------------------

/** A schema that takes any value of its type: a record, a prefixed text, a constant or a pattern it is not. */
function isOpen(schema: Schema): boolean {
  const s = resolve(schema);
  return !('const' in s) && !s.enum && !s.pattern && !s['x-prefix'] && !s.contentSchema && !s.anyOf && !s.oneOf &&
    !s.properties && !s.items && (s.type === undefined || s.type === 'string');
}

function isRecordLike(schema: Schema): boolean {
  const s = resolve(schema);
  if (s.contentSchema || s.properties || s.items) return true;
  if (s.type === 'object' || s.type === 'array') return true;
  return ((s.anyOf ?? s.oneOf ?? []) as Schema[]).some(isRecordLike);
}

function isStructured(value: unknown): boolean {
  const parsed = parsesAsJson(value);
  const inner = parsed.ok ? parsed.value : value;
  return typeOf(inner) === 'object' || typeOf(inner) === 'array';
}

/**
 * Whether a rival form claims the value: a text beginning with the rival's
 * prefix, or a record (or its JSON text) where the rival expects a record.
 * Texts are told apart by their prefixes and records by their members, so a
 * claimed value must fit the claiming form, never a catch-all one.
 */
function claims(rival: Schema, value: unknown): boolean {
  const s = resolve(rival);
  if (typeof s['x-prefix'] === 'string') return typeof value === 'string' && value.startsWith(s['x-prefix']);
  return isStructured(value) && isRecordLike(s);
}

/** Like `validate`, but an open form refuses what a rival form claims; recurses through prefixes and JSON texts. */
function accepts(schema: Schema, value: unknown, rivals: Schema[], path: string): string[] {
  const s = resolve(schema);
  if (isOpen(s)) {
    const claimant = rivals.find((rival) => claims(rival, value));
    if (claimant) return [`${path}: ${show(value)} is claimed by a more specific form (${describeForm(claimant)})`];
    return validate(s, value, path);
  }
  const problems = validate(s, value, path);
  if (problems.length > 0 || typeof value !== 'string') return problems;
  const samePrefix = (rival: Schema) => resolve(rival)['x-prefix'] === s['x-prefix'];
  if (typeof s['x-prefix'] === 'string' && s['x-rest']) {
    const rest = value.slice(s['x-prefix'].length);
    const rivalRests = rivals.filter(samePrefix).map((rival) => resolve(rival)['x-rest']).filter(Boolean);
    return accepts(s['x-rest'], rest, rivalRests, `${path} after ${show(s['x-prefix'])}`);
  }
  if (s.contentSchema) {
    const parsed = parsesAsJson(value);
    const rivalContents = rivals.map((rival) => resolve(rival).contentSchema).filter(Boolean);
    if (parsed.ok) return accepts(s.contentSchema, parsed.value, rivalContents, `${path} (JSON)`);
  }
  return [];
}

function describeForm(schema: Schema): string {
  const s = resolve(schema);
  if (s['x-prefix']) return `text beginning ${show(s['x-prefix'])}`;
  if (s.title) return s.title;
  if (s.contentSchema) return 'JSON text of ' + describeForm(s.contentSchema);
  return 'a record';
}

export interface SeenMessage {
  /** as the recording host names it: 'plugin.call', 'alert', 'prompt', 'console.log', … */
  channel: string;
  args: unknown[];
  /** the platform flag `cTTypeFunc` at the time, when the page has one */
  platformFlag?: unknown;
}

function platformProblem(message: ContractMessage, flag: unknown): string | null {
  if (message.platform === 'both' || flag === undefined) return null;
  const android = Number(flag) === 1;
  if (message.platform === 'android' && !android) return `listed for android, sent with platform flag ${show(flag)}`;
  if (message.platform === 'ios' && android) return 'listed for ios, sent with platform flag 1';
  return null;
}

/** Null when some message of the loaded sets describes `seen`; otherwise what to tell the developer. */
export function checkMessage(seen: SeenMessage, sets: string[]): string | null {
  const channel = contractChannel(seen.channel);
  const listed = sets.flatMap((set) =>
    (contract.sets[set]?.messages ?? []).map((message, index) => ({ set, index, message })),
  );
  const where = `sets.${sets[sets.length - 1] ?? '<set>'}.messages`;
  const sent = `${channel}(${seen.args.map(show).join(', ')})`;
  const onChannel = listed.filter((entry) => entry.message.channel === channel);
  const advice = (what: string) =>
    `The page sent ${sent}${seen.platformFlag === undefined ? '' : ` with platform flag ${show(seen.platformFlag)}`}, ` +
    `which ${CONTRACT_FILE} does not describe: ${what}.\n` +
    `Add an entry to ${where} (channel "${channel}", ${seen.args.length} argument(s), a schema per argument, ` +
    `records under $defs with their members in order), then run \`npm run contract:page\` to regenerate docs/host-contract.md.`;
  if (onChannel.length === 0) return advice(`no message of the sets ${sets.join(', ')} uses the channel "${channel}"`);
  const sameCount = onChannel.filter((entry) => entry.message.arguments.length === seen.args.length);
  if (sameCount.length === 0) {
    const counts = [...new Set(onChannel.map((entry) => entry.message.arguments.length))].join(' or ');
    return advice(`its messages on "${channel}" take ${counts} argument(s), this one has ${seen.args.length}`);
  }
  // a form listed for the other platform neither fits nor claims
  const reasons: string[] = [];
  const applicable = sameCount.filter((entry) => {
    const platform = platformProblem(entry.message, seen.platformFlag);
    if (platform) reasons.push(`  sets.${entry.set}.messages[${entry.index}] "${entry.message.event}": ${platform}`);
    return !platform;
  });
  for (const entry of applicable) {
    const problems: string[] = [];
    entry.message.arguments.forEach((argument, i) => {
      const rivals = applicable.filter((other) => other !== entry).map((other) => other.message.arguments[i].schema);
      problems.push(...accepts(argument.schema, seen.args[i], rivals, `argument ${i + 1} (${argument.name})`));
    });
    if (problems.length === 0) return null;
    reasons.push(`  sets.${entry.set}.messages[${entry.index}] "${entry.message.event}" (${entry.message.platform}): ${problems[0]}`);
  }
  return advice(`no listed message fits it:\n${reasons.join('\n')}`);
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
