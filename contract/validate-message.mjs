// Checks bridge messages against the host contract: each message a page sends
// must fit exactly one message entry of the sets loaded on the page. Usable
// three ways:
//
//   node contract/validate-message.mjs LOG.json [LOG2.json ...]
//   npm run contract:check -- LOG.json
//   import { checkMessage, checkLog, readContract } from './contract/validate-message.mjs'
//
// A log is a JSON list of recorded messages, as a native test captures them:
//   { "set": "tasklib_book" | ["tasklib_book", "mtm_temp"],
//     "platform": "android" | "ios",
//     "channel": "plugin.startPlay" | "dialog" | "text-input" | "console.log" | ...,
//     "args": [ ... ] }
// `set` names the set, or the page's sets as loaded, in load order. A kept
// host session log ({ "session", "platform", "log" }) holds such messages
// among its host's and student's steps; the command checks its messages.
//
// The schemas are JSON Schema with the contract's own keywords (x-prefix,
// x-rest, x-dom, see contract/vocabulary.json). JSON texts (`contentSchema`)
// are parsed and checked, and a record the page writes (a closed record) must
// hold its members in the order `properties` lists them. The checker knows the
// keywords the contract uses and reports any other, so nothing is skipped.
// Pure JavaScript with no dependency: it runs in Node and in a browser.

const KNOWN_KEYWORDS = new Set([
  '$ref', '$schema', '$id', '$comment', 'title', 'description', 'type', 'const', 'enum', 'anyOf', 'oneOf', 'allOf', 'not',
  'if', 'then', 'else', 'properties', 'required', 'additionalProperties', 'items', 'contentMediaType',
  'contentSchema', 'pattern', 'x-prefix', 'x-rest', 'x-dom', 'x-enumNames', '$defs', 'channels', 'platforms', 'sets', 'iosForwarding',
]);

function typeOf(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function fitsType(type, value) {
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

export function show(value) {
  if (value === undefined) return 'absent';
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return String(value);
    return text.length > 100 ? text.slice(0, 97) + '...' : text;
  } catch {
    return String(value);
  }
}

function parsesAsJson(value) {
  if (typeof value !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(value) };
  } catch {
    return { ok: false };
  }
}

function isDomValue(value, kind) {
  if (value === undefined) return true; // optional document values: the host may leave them out
  const name = kind === 'element' ? 'Element' : 'Event';
  // the value may come from a frame, so compare by the constructor chain's names
  for (let proto = value && Object.getPrototypeOf(value); proto; proto = Object.getPrototypeOf(proto)) {
    if (proto.constructor?.name === name) return true;
  }
  return false;
}

/** A schema checker over one contract: its `$defs` resolve `$ref`s. */
export function schemaChecker(contract) {
  const defs = contract.$defs ?? {};

  function resolve(schema) {
    if (schema === true || schema === undefined) return {};
    if (schema === false) return { not: {} };
    let current = schema;
    for (let depth = 0; typeof current.$ref === 'string' && depth < 20; depth++) {
      const name = current.$ref.replace('#/$defs/', '');
      const target = defs[name];
      if (!target) throw new Error(`host contract: ${current.$ref} names no record under $defs`);
      const { $ref: _ref, ...rest } = current;
      current = { ...target, ...rest };
    }
    return current;
  }

  /** Problems of `value` against `schema`; none means it fits. */
  function validate(schema, value, path = 'value') {
    const s = resolve(schema);
    for (const keyword of Object.keys(s)) {
      if (!KNOWN_KEYWORDS.has(keyword)) return [`${path}: the checker does not know the schema keyword "${keyword}"`];
    }
    const problems = [];
    if (s['x-dom'] !== undefined && !isDomValue(value, s['x-dom'])) problems.push(`${path}: expected a document ${s['x-dom']}, got ${show(value)}`);
    if (s.type !== undefined) {
      const types = Array.isArray(s.type) ? s.type : [s.type];
      if (!types.some((type) => fitsType(type, value))) {
        const got = value === undefined ? 'nothing' : `${typeOf(value)} ${show(value)}`;
        return [`${path}: expected ${types.join(' or ')}, got ${got}`];
      }
    }
    if ('const' in s && JSON.stringify(s.const) !== JSON.stringify(value)) problems.push(`${path}: expected ${show(s.const)}, got ${show(value)}`);
    if (s.enum && !s.enum.some((option) => JSON.stringify(option) === JSON.stringify(value))) {
      problems.push(`${path}: expected one of ${s.enum.map(show).join(', ')}, got ${show(value)}`);
    }
    if (typeof s.pattern === 'string' && typeof value === 'string' && !new RegExp(s.pattern, 'u').test(value)) {
      problems.push(`${path}: ${show(value)} does not match /${s.pattern}/`);
    }
    if (s.anyOf) {
      const attempts = s.anyOf.map((option) => validate(option, value, path));
      if (!attempts.some((attempt) => attempt.length === 0)) {
        problems.push(`${path}: fits none of its forms (${attempts.map((attempt) => attempt[0]).join('; ')})`);
      }
    }
    if (s.oneOf) {
      const attempts = s.oneOf.map((option) => validate(option, value, path));
      const fitting = attempts.filter((attempt) => attempt.length === 0).length;
      if (fitting === 0) problems.push(`${path}: fits none of its forms (${attempts.map((attempt) => attempt[0]).join('; ')})`);
      if (fitting > 1) problems.push(`${path}: fits ${fitting} of its forms, where exactly one must fit`);
    }
    if (s.not !== undefined && validate(s.not, value, path).length === 0) {
      problems.push(`${path}: ${show(value)} is ${formName(s.not)}, which this entry leaves to another`);
    }
    for (const part of s.allOf ?? []) problems.push(...validate(part, value, path));
    if (s.if) {
      const branch = validate(s.if, value, path).length === 0 ? s.then : s.else;
      if (branch) problems.push(...validate(branch, value, path));
    }
    if (typeof value === 'string') problems.push(...validateText(s, value, path));
    if (typeOf(value) === 'object' && (s.properties || s.required || s.additionalProperties === false)) {
      problems.push(...validateRecord(s, value, path));
    }
    if (Array.isArray(value) && s.items) value.forEach((item, i) => problems.push(...validate(s.items, item, `${path}[${i}]`)));
    return problems;
  }

  function formName(schema) {
    const s = resolve(schema);
    if (s.title) return `a ${s.title}`;
    if (s['x-prefix'] !== undefined) return `a text beginning ${show(s['x-prefix'])}`;
    if (s.pattern) return `a text matching /${s.pattern}/`;
    if ('const' in s) return show(s.const);
    if (s.enum) return `one of ${s.enum.map(show).join(', ')}`;
    if (s.contentSchema) return `the JSON text of ${formName(s.contentSchema)}`;
    if (s.anyOf) return s.anyOf.map(formName).join(' or ');
    return 'a form it excludes';
  }

  function validateText(s, value, path) {
    let rest = value;
    let restPath = path;
    if (typeof s['x-prefix'] === 'string') {
      if (!value.startsWith(s['x-prefix'])) return [`${path}: ${show(value)} does not begin with ${show(s['x-prefix'])}`];
      rest = value.slice(s['x-prefix'].length);
      restPath = `${path} after ${show(s['x-prefix'])}`;
      if (s['x-rest'] !== undefined) return validate(s['x-rest'], rest, restPath);
    }
    if (s.contentMediaType === 'application/json' && s.contentSchema !== undefined) {
      const parsed = parsesAsJson(rest);
      if (!parsed.ok) return [`${restPath}: expected JSON text, got ${show(rest)}`];
      return validate(s.contentSchema, parsed.value, `${restPath} (JSON)`);
    }
    return [];
  }

  /**
   * Members known and required ones present. A closed record is one the page
   * writes, so its members must stand in the order `properties` lists them; an
   * open record is the host's, read (or handed back) in the host's own order.
   */
  function validateRecord(s, record, path) {
    const problems = [];
    const declared = Object.keys(s.properties ?? {});
    const present = Object.keys(record);
    for (const name of s.required ?? []) if (!(name in record)) problems.push(`${path}: member "${name}" is missing`);
    if (s.additionalProperties === false) {
      for (const name of present) if (!declared.includes(name)) problems.push(`${path}: member "${name}" is not listed (listed: ${declared.join(', ')})`);
      const known = present.filter((name) => declared.includes(name));
      for (let i = 1; i < known.length; i++) {
        if (declared.indexOf(known[i]) < declared.indexOf(known[i - 1])) {
          problems.push(`${path}: member "${known[i]}" stands after "${known[i - 1]}"; the page writes ${declared.join(', ')} in this order`);
          break;
        }
      }
    }
    for (const name of present) if (declared.includes(name)) problems.push(...validate(s.properties[name], record[name], `${path}.${name}`));
    return problems;
  }

  return { resolve, validate };
}

// --- messages ---------------------------------------------------------------

/** The message entries a message sent with these sets loaded may fit. */
function entriesOf(contract, sets) {
  return sets.flatMap((set) =>
    (contract.sets[set]?.messages ?? [])
      .map((message, index) => ({ set, index, message, where: `sets.${set}.messages[${index}]` }))
      // an entry sent only while no other set of the page takes its place
      .filter((entry) => !(entry.message.notWith ?? []).some((other) => sets.includes(other))),
  );
}

/** Problems of the message's envelope (set, platform, channel, args): the contract's root schema. */
function envelopeProblems(contract, message) {
  const { validate } = schemaChecker(contract);
  const { $defs: _defs, channels: _channels, platforms: _platforms, sets: _sets, iosForwarding: _forwarding, ...root } = contract;
  return validate(root, message, 'message');
}

/**
 * Which entry of the contract a message is. `fits` names exactly one entry
 * when the message fits; otherwise `problems` tells why: it fits none (with
 * each candidate's first problem) or several (each named).
 */
export function checkMessage(contract, message) {
  const envelope = envelopeProblems(contract, message);
  if (envelope.length > 0) return { ok: false, fits: [], problems: envelope };
  const { validate } = schemaChecker(contract);
  const sets = Array.isArray(message.set) ? message.set : [message.set];
  const onChannel = entriesOf(contract, sets).filter((entry) => entry.message.channel === message.channel);
  if (onChannel.length === 0) {
    return { ok: false, fits: [], problems: [`no message of ${sets.join(', ')} uses the channel "${message.channel}"`] };
  }
  const problems = [];
  const fits = [];
  for (const entry of onChannel) {
    const { platform, arguments: listed } = entry.message;
    if (platform !== 'both' && platform !== message.platform) {
      problems.push(`${entry.where} "${entry.message.event}": listed for ${platform}, sent on ${message.platform}`);
      continue;
    }
    if (listed.length !== message.args.length) {
      problems.push(`${entry.where} "${entry.message.event}": takes ${listed.length} argument(s), the message has ${message.args.length}`);
      continue;
    }
    const argumentProblems = listed.flatMap((argument, i) => validate(argument.schema, message.args[i], `argument ${i + 1} (${argument.name})`));
    if (argumentProblems.length === 0) fits.push(entry);
    else problems.push(`${entry.where} "${entry.message.event}": ${argumentProblems[0]}`);
  }
  const named = fits.map((entry) => ({ set: entry.set, index: entry.index, event: entry.message.event, where: entry.where }));
  if (fits.length === 1) return { ok: true, fits: named, problems: [] };
  if (fits.length > 1) {
    return { ok: false, fits: named, problems: [`fits ${fits.length} entries, where exactly one must fit: ${fits.map((entry) => `${entry.where} "${entry.message.event}"`).join('; ')}`] };
  }
  return { ok: false, fits: [], problems: [`fits no entry:`, ...problems.map((problem) => '  ' + problem)] };
}

/** The messages of a log that do not fit, each with its position and reasons. */
export function checkLog(contract, messages) {
  if (!Array.isArray(messages)) return [{ index: -1, message: messages, problems: ['a log is a JSON list of recorded messages'] }];
  return messages.flatMap((message, index) => {
    const { ok, problems } = checkMessage(contract, message);
    return ok ? [] : [{ index, message, problems }];
  });
}

/** One message as a line: set, platform, channel and arguments. */
export function describeMessage(message) {
  if (typeOf(message) !== 'object') return show(message);
  const sets = Array.isArray(message.set) ? message.set.join('+') : message.set;
  const args = Array.isArray(message.args) ? message.args.map(show).join(', ') : show(message.args);
  return `${sets} ${message.platform} ${message.channel}(${args})`;
}

/** The contract beside this file (Node only). */
export async function readContract(file = new URL('./host-contract.json', import.meta.url)) {
  const { readFileSync } = await import('node:fs');
  return JSON.parse(readFileSync(file, 'utf8'));
}

const USAGE =
  'usage: node contract/validate-message.mjs LOG.json [LOG.json ...]\n  (npm run contract:check -- LOG.json)\n' +
  '  LOG.json: a JSON list of recorded messages, or a kept host session log\n' +
  '  ({ "session", "platform", "log" }, docs/host-sessions/), whose messages are checked';

/**
 * The messages of a file with their positions in it: a list as it stands, or
 * the entries of a kept host session log that carry a channel (its host's and
 * student's steps are no messages). Anything else is given as it is, for
 * checkLog to refuse.
 */
function messagesOf(parsed) {
  if (typeOf(parsed) === 'object' && Array.isArray(parsed.log)) {
    const entries = parsed.log.map((message, index) => ({ message, index })).filter(({ message }) => typeOf(message) === 'object' && 'channel' in message);
    return { messages: entries.map(({ message }) => message), positions: entries.map(({ index }) => index) };
  }
  return { messages: parsed, positions: null };
}

async function main(files) {
  const { readFileSync } = await import('node:fs');
  if (files.includes('--help') || files.includes('-h')) {
    console.log(USAGE);
    return 0;
  }
  if (files.length === 0) {
    console.error(USAGE);
    return 2;
  }
  const contract = await readContract();
  let total = 0;
  let failed = 0;
  for (const file of files) {
    let parsed;
    try {
      parsed = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      console.error(`${file}: not a readable JSON file (${error.message})`);
      return 2;
    }
    const { messages, positions } = messagesOf(parsed);
    const bad = checkLog(contract, messages);
    total += Array.isArray(messages) ? messages.length : 1;
    failed += bad.length;
    for (const { index, message, problems } of bad) {
      console.log(`${file} [${positions ? positions[index] : index}] ${describeMessage(message)}\n  ${problems.join('\n  ')}`);
    }
  }
  console.log(`${total - failed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

const runAsCommand = typeof process !== 'undefined' && process.argv?.[1] && (await import('node:url')).pathToFileURL(process.argv[1]).href === import.meta.url;
if (runAsCommand) process.exitCode = await main(process.argv.slice(2));
