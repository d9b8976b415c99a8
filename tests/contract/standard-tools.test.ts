// The contract as standard tools take it: Ajv in strict mode compiles the
// whole file (a schema of one recorded bridge message) and every schema in
// it, once the contract's own keywords are declared; every keyword outside
// JSON Schema that the contract uses is one its vocabulary declares; and
// generators get a name for every record, union and enumeration.
import Ajv2020 from 'ajv/dist/2020.js';
import { describe, expect, test } from 'vitest';
import { addContractVocabulary } from '../../contract/ajv-vocabulary.mjs';
import vocabulary from '../../contract/vocabulary.json';
import { contract, Schema } from '../support/host-contract';

/**
 * The host-contract module types the contract by its sets, channels and definitions; the cast lets
 * the same object go to Ajv as an ordinary schema.
 */
const whole = contract as unknown as Schema;

/**
 * Each call builds a new instance, so nothing compiled in one test is known in another. The
 * vocabulary is declared before anything compiles, because strict mode throws on an unknown
 * keyword. Strict mode also refuses lists of several types unless `allowUnionTypes` is set. The
 * key 'contract' is the name that `getSchema` and the references written by `standalone` look up.
 */
function strictAjv() {
  const ajv = addContractVocabulary(new Ajv2020({ strict: true, allowUnionTypes: true, allErrors: true }), vocabulary);
  ajv.addSchema(whole, 'contract');
  return ajv;
}

/** A schema of the contract, its references pointed at the contract as Ajv holds it. */
function standalone(schema: Schema): Schema {
  // Compiled alone, a schema would resolve "#" to itself and find no $defs there. So
  // "#/$defs/setName" becomes "contract#/$defs/setName". The opening quote in the pattern limits
  // the change to strings that begin with the pointer, and the round trip through JSON leaves the
  // contract object unchanged.
  return JSON.parse(JSON.stringify(schema).replace(/"#\/\$defs\//g, '"contract#/$defs/'));
}

/** Every schema the contract holds: records, message arguments, parameters, results and values, by where it stands. */
function everySchema(): Array<[string, Schema]> {
  // A definition is listed as a reference to itself, not as its body, so compiling it also proves
  // that the reference resolves.
  const found: Array<[string, Schema]> = Object.keys(contract.$defs).map((name) => [`$defs.${name}`, { $ref: `#/$defs/${name}` }]);
  for (const [set, entry] of Object.entries(contract.sets)) {
    entry.messages.forEach((message, i) => message.arguments.forEach((a) => found.push([`sets.${set}.messages[${i}].${a.name}`, a.schema])));
    for (const [name, operation] of Object.entries(entry.operations)) {
      const forms = [...operation.parameters.map((p) => [p.name, p] as const), ...(operation.result ? [['result', operation.result] as const] : [])];
      for (const [what, holder] of forms) {
        // A parameter or result may have one common schema or one for each platform. Each form
        // present gets its own entry, so a holder with both android and ios adds two.
        for (const key of ['schema', 'android', 'ios'] as const) if (holder[key]) found.push([`sets.${set}.operations.${name}.${what}.${key}`, holder[key]!]);
      }
    }
    for (const [name, value] of Object.entries(entry.values)) found.push([`sets.${set}.values.${name}`, value.schema]);
  }
  return found;
}

describe('Ajv in strict mode', () => {
  test('compiles the whole file, which checks the envelope of a recorded message', () => {
    const validateEnvelope = strictAjv().getSchema('contract')!;
    expect(validateEnvelope({ set: ['tasklib_book', 'mtm_temp'], platform: 'ios', channel: 'plugin.startPlay', args: [2, 'v.mp4'] })).toBe(true);
    // The first case has the platform 'win', the second the set 'nope', and the third no `args`.
    for (const bad of [{ set: 'tasklib_book', platform: 'win', channel: 'dialog', args: [] }, { set: 'nope', platform: 'ios', channel: 'dialog', args: [] }, { set: 'temp', platform: 'ios', channel: 'dialog' }]) {
      expect(validateEnvelope(bad), JSON.stringify(bad)).toBe(false);
    }
  });

  test('compiles every schema the contract holds', () => {
    const ajv = strictAjv();
    // Failures are gathered as text instead of ending the loop, so one run reports every schema
    // Ajv refuses, with its place and reason.
    const refused = everySchema().flatMap(([where, schema]) => {
      try {
        ajv.compile(standalone(schema));
        return [];
      } catch (error) {
        return [`${where}: ${(error as Error).message}`];
      }
    });
    expect(refused).toEqual([]);
  });

  test('takes x-prefix as the beginning of a text', () => {
    // The last text is the prefix with an 'x' before it, so a check that merely looked for the
    // prefix somewhere inside would wrongly take it.
    const check = strictAjv().compile({ type: 'string', 'x-prefix': 'media:0℡№℡' });
    expect([check('media:0℡№℡3℡№℡a.mp3'), check('jsmedia:{}'), check('xmedia:0℡№℡')]).toEqual([true, false, false]);
  });
});

describe('the vocabulary', () => {
  // Root keys outside this list, such as `sets` and `channels`, count as the contract's own
  // keywords although they lack the x- beginning.
  const STANDARD_ROOT = new Set(['$schema', '$id', '$comment', 'title', 'description', 'type', 'properties', 'required', 'additionalProperties', '$defs']);

  function xKeywords(value: unknown, into = new Set<string>()): Set<string> {
    if (Array.isArray(value)) value.forEach((item) => xKeywords(item, into));
    else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        if (key.startsWith('x-')) into.add(key);
        xKeywords(inner, into);
      }
    }
    return into;
  }

  test('declares exactly the keywords outside JSON Schema that the contract uses', () => {
    // Comparing sorted lists fails in both directions: on a keyword used but not declared, and on
    // one declared but no longer used.
    const own = [...xKeywords(contract), ...Object.keys(contract).filter((key) => !STANDARD_ROOT.has(key))].sort();
    expect(Object.keys(vocabulary.properties).sort()).toEqual(own);
  });
});

describe('names for generated types', () => {
  // Adds to `into` the path of each nameless union or enumeration, walking through members and
  // list items, for instance `name.member[]`. A reference is not followed.
  function unnamed(schema: Schema, where: string, into: string[]): string[] {
    if (!schema || typeof schema !== 'object') return into;
    // Null does not count towards a union: ['string', 'null'] is an optional text and needs no
    // title, while ['string', 'integer'] does.
    const union = Array.isArray(schema.type) && schema.type.filter((t: string) => t !== 'null').length > 1;
    if ((union || schema.anyOf || schema.oneOf || (schema.enum && schema.enum.length > 1)) && !schema.title) into.push(where);
    for (const [member, inner] of Object.entries((schema.properties ?? {}) as Record<string, Schema>)) unnamed(inner, `${where}.${member}`, into);
    if (schema.items) unnamed(schema.items, `${where}[]`, into);
    return into;
  }

  test('every record, union and enumeration under $defs has a title', () => {
    // A definition without a title is reported by the first part. For the walk it takes its own
    // name as title, so it is not reported a second time.
    const missing = Object.entries(contract.$defs).flatMap(([name, schema]) => [
      ...(schema.title ? [] : [name]),
      ...unnamed({ ...schema, title: schema.title ?? name }, name, []),
    ]);
    expect(missing).toEqual([]);
  });

  test('no two records share a title', () => {
    const titles = Object.values(contract.$defs).map((schema) => schema.title);
    // Keeps the second and later uses of a title: ['A', 'B', 'A'] gives ['A'].
    expect(titles.filter((title, i) => titles.indexOf(title) !== i)).toEqual([]);
  });
});

describe('the root schema', () => {
  test('names every set of the contract, and the forwarding set, as a set a recorded message may name', () => {
    const names = contract.$defs.setName.enum as string[];
    // The order counts too: the sets as the contract lists them, then the forwarding set last, as
    // its file name without '.js'.
    expect(names).toEqual([...Object.keys(contract.sets), contract.iosForwarding.file.replace(/\.js$/, '')]);
    expect(contract.$defs.channelName.enum).toEqual(Object.keys(contract.channels));
  });
});
