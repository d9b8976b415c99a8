// The reference host's checks against contract/host-contract.json, through the
// contract's own validator: each message as the host received it, each
// operation's result in the form the contract lists for the platform, and each
// body the iOS forwarding set posts.
import { checkMessage, readContract, schemaChecker } from '../contract/validate-message.mjs';

const contract = await readContract();
const { validate } = schemaChecker(contract);

/** How the iOS forwarding set reaches the host: the set, and each host object it defines with the script message handler it posts to. */
export const forwarding = contract.iosForwarding;
export const FORWARDING_SET = forwarding.file.replace(/\.js$/, '');
/** Script message handler name → the host object whose calls it receives. */
export const FORWARDED_OBJECTS = new Map(Object.entries(forwarding.objects).map(([object, handler]) => [handler, object]));

function show(value) {
  const text = JSON.stringify(value);
  return text === undefined ? String(value) : text.length > 160 ? text.slice(0, 157) + '...' : text;
}

/** Null when the logged message `{ set, platform, channel, args }` fits the contract; else why not. */
export function checkHostMessage(message) {
  const { ok, problems } = checkMessage(contract, message);
  return ok ? null : `the host received ${message.channel}(${message.args.map(show).join(', ')}), which the contract does not describe:\n${problems.join('\n')}`;
}

function resolve(schema) {
  let current = schema ?? {};
  while (typeof current.$ref === 'string') current = contract.$defs[current.$ref.replace('#/$defs/', '')] ?? {};
  return current;
}

/**
 * A native value with its records' members in the contract's order (others
 * after them, by name). A record that evaluateJavaScript converts reaches the
 * host as a dictionary, which has no member order; so the host's view is
 * checked and logged in the contract's order, and only JSON texts, which keep
 * the page's order, are checked for it.
 */
export function inContractOrder(schema, value) {
  const s = resolve(schema);
  if (Array.isArray(value)) return value.map((item) => inContractOrder(s.items ?? {}, item));
  if (value === null || typeof value !== 'object') return value;
  const options = [...(s.anyOf ?? []), ...(s.oneOf ?? [])].map(resolve).filter((option) => option.properties);
  const form = s.properties ? s : options[0] ?? {};
  const listed = Object.keys(form.properties ?? {});
  const names = [...listed.filter((name) => name in value), ...Object.keys(value).filter((name) => !listed.includes(name)).sort()];
  return Object.fromEntries(names.map((name) => [name, inContractOrder(form.properties?.[name] ?? {}, value[name])]));
}

/** The contract's form of an operation's result on a platform, or null when it lists none. */
export function resultForm(sets, operation, platform) {
  const set = [...sets].reverse().find((name) => contract.sets[name]?.operations[operation]);
  const listed = set ? contract.sets[set].operations[operation].result : null;
  return listed ? listed.schema ?? listed[platform] : null;
}

/**
 * Null when an operation's result, as the host received it, has the form the
 * contract lists for it on the platform (the set loaded last provides a name
 * two sets define).
 */
export function checkOperationResult(sets, operation, platform, result) {
  const set = [...sets].reverse().find((name) => contract.sets[name]?.operations[operation]);
  if (!set) return `${operation} is no operation of ${sets.join(', ')} in the contract`;
  const listed = contract.sets[set].operations[operation].result;
  const where = `sets.${set}.operations.${operation}.result`;
  if (listed === null) return result === undefined ? null : `${operation} gave the host ${show(result)}, but ${where} lists no result`;
  const form = listed.schema ?? listed[platform];
  const problems = validate(form, inContractOrder(form, result), 'result');
  return problems.length === 0 ? null : `${operation} gave the host ${show(result)} on ${platform}, not the form ${where} lists: ${problems[0]}`;
}

/** Null when a body posted to the forwarding handler has the contract's form. */
export function checkForwardedBody(body) {
  const form = forwarding.body;
  const problems = validate(form, inContractOrder(form, body), 'body');
  return problems.length === 0 ? null : `the forwarding set posted ${show(body)}: ${problems[0]}`;
}
