// The suite's recorded traffic (contract/recorded-traffic.json, made by
// `npm run contract:traffic`) against the contract's validator: every message
// still fits the one entry it was recorded for, every entry has messages, and
// each message broken as a native developer's mistake would break it is
// reported with its reason.
import { describe, expect, test } from 'vitest';
import { checkMessage, RecordedMessage, schemaChecker } from '../../contract/validate-message.mjs';
import traffic from '../../contract/recorded-traffic.json';
import { contract, Schema } from '../support/host-contract';

/**
 * A recorded message with its origin: entry is a path such as sets.MarkKlg.messages[0], which the
 * tests below compare and take apart, and test names the test that sent it, for use in failure
 * texts.
 */
type Recorded = RecordedMessage & { entry: string; test: string };
const recorded = traffic as Recorded[];
const { resolve } = schemaChecker(contract);

describe('the recorded traffic', () => {
  test('every message fits exactly the entry it was recorded for', () => {
    // A message that still fits adds nothing and a drifted one adds a line, so a failure lists all
    // drift at once.
    const drifted = recorded.flatMap((message) => {
      const result = checkMessage(contract, message);
      // The ok check must come first, as a refused message may have no fits[0] to read. A message
      // that fits a different entry has no problems to join, so the text falls back to naming that
      // entry.
      return result.ok && result.fits[0].where === message.entry ? [] : [`${message.entry} (${message.test}): ${result.problems.join(' ') || 'now fits ' + result.fits[0].where}`];
    });
    expect(drifted, 'run `npm run contract:traffic` after changing the contract').toEqual([]);
  });

  test('holds messages of every entry of the contract', () => {
    // The names are built in the same form as message.entry, since the two are compared as plain
    // strings.
    const entries = Object.entries(contract.sets).flatMap(([set, entry]) => entry.messages.map((_, i) => `sets.${set}.messages[${i}]`));
    const held = new Set(recorded.map((message) => message.entry));
    expect(entries.filter((entry) => !held.has(entry)), 'entries without recorded messages: a test should send each').toEqual([]);
  });
});

/** The record schema behind an argument: a record's JSON text, after a prefix or not. */
function recordBehind(schema: Schema): Schema | undefined {
  // With a prefix, as in jsSlider:{...}, the record schema hangs on x-rest, the part after the
  // prefix; without one it hangs on the argument's schema itself.
  const s = resolve(schema);
  const content = s['x-rest'] ? resolve(s['x-rest']).contentSchema : s.contentSchema;
  return content ? resolve(content) : undefined;
}

/**
 * A record is closed if it refuses unlisted members itself or if each of its anyOf options does.
 * The last test for anyOf is needed because every() is true for an empty list, which would let an
 * open schema without options count as closed.
 */
const closedRecord = (schema: Schema | undefined) =>
  !!schema && (schema.additionalProperties === false || (schema.anyOf ?? []).every((option: Schema) => resolve(option).additionalProperties === false) && !!schema.anyOf);

/** Each recorded message with a closed record, broken three ways. */
function brokenMessages(): Array<[string, RecordedMessage, string]> {
  const broken: Array<[string, RecordedMessage, string]> = [];
  for (const message of recorded) {
    // sets.MarkKlg.messages[2] gives "MarkKlg" and "2". An entry in another form makes exec return
    // null and stops the run here.
    const [set, index] = /^sets\.(\w+)\.messages\[(\d+)\]$/.exec(message.entry)!.slice(1);
    const entry = contract.sets[set].messages[Number(index)];
    entry.arguments.forEach((argument, i) => {
      const record = recordBehind(argument.schema);
      const text = message.args[i];
      if (!closedRecord(record) || typeof text !== 'string') return;
      // The prefix is cut off before parsing and put back by withArgument, so the broken message
      // differs in its record alone.
      const prefix = resolve(argument.schema)['x-prefix'] ?? '';
      const members = JSON.parse(text.slice(prefix.length));
      // Valid JSON may also be null, a number or a list, which have no members to break.
      if (!members || typeof members !== 'object' || Array.isArray(members)) return;
      // The message is copied with one argument replaced, so the shared recorded traffic stays as
      // it was for the other tests.
      const withArgument = (value: unknown) => ({ ...message, args: message.args.map((a, j) => (j === i ? prefix + JSON.stringify(value) : a)) });
      const names = Object.keys(members);
      broken.push([`${message.entry} with an unlisted member`, withArgument({ ...members, Extra: 1 }), 'member "Extra" is not listed']);
      if (names.length >= 2) {
        // An object keeps a key where it was first set, so the spread fills in the remaining
        // members without moving the first two. Members Id, State, AudioUrl become State, Id,
        // AudioUrl with their values unchanged.
        const swapped = { [names[1]]: members[names[1]], [names[0]]: members[names[0]], ...members };
        broken.push([`${message.entry} with ${names[0]} and ${names[1]} swapped`, withArgument(swapped), `member "${names[0]}" stands after "${names[1]}"`]);
      }
      // A schema made of anyOf options may have no required list of its own; the form with a
      // member left out is then not made.
      const required = (record!.required ?? []) as string[];
      if (required.length) {
        const { [required[0]]: _dropped, ...rest } = members;
        broken.push([`${message.entry} without ${required[0]}`, withArgument(rest), `member "${required[0]}" is missing`]);
      }
    });
  }
  return broken;
}

describe('broken messages are reported with the reason', () => {
  // The cases are built while the tests are being collected, because test.each needs its rows
  // before any test runs.
  const cases = brokenMessages();

  test('there are broken forms of every kind of record the page writes', () => {
    // Guards against a list that shrinks unnoticed: with no cases, test.each below would define no
    // tests and nothing would fail.
    expect(cases.length).toBeGreaterThan(30);
  });

  test.each(cases)('%s', (_name, message, reason) => {
    const result = checkMessage(contract, message);
    expect(result.ok).toBe(false);
    // The problems are joined and searched, since a broken message may be reported with further
    // reasons beside the expected one.
    expect(result.problems.join('\n')).toContain(reason);
  });
});
