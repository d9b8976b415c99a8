/// <reference types="vite/client" />
// What each built set puts on the window is exactly what the host contract
// lists: its operations (callable by name, with the listed parameters, even
// minified) and its page-wide values. Every message these calls send is
// checked against the contract by the recording host.
import { describe, expect, test } from 'vitest';
import { CONTRACT_FILE, contract, validate } from '../support/host-contract';
import { loadPage } from '../support/host-page';

// the sets the build made, by file name (the glob is read when the test loads),
// but for the optional iOS forwarding set, which the contract describes apart
const FORWARDING_SET = contract.iosForwarding.file.replace(/\.js$/, '');
/**
 * Only the keys of the glob are used: '/dist/temp.js' gives 'temp'. The values are loaders that
 * are not called, so no set runs here. The pattern takes scripts directly in dist/, not those in
 * folders below it.
 */
const BUILT_SETS = Object.keys(import.meta.glob('/dist/*.js'))
  .map((path) => path.replace('/dist/', '').replace(/\.js$/, ''))
  .filter((name) => name !== FORWARDING_SET);
const CONTRACT_SETS = Object.keys(contract.sets);

/**
 * The names a window has before any set is loaded, which the surface test subtracts.
 * `getOwnPropertyNames` also gives names that are not enumerable, so a set cannot add one
 * unnoticed.
 */
async function ownNamesOfBlankPage(): Promise<Set<string>> {
  const page = await loadPage({ sets: [], body: '' });
  return new Set(Object.getOwnPropertyNames(page.win));
}

describe('the contract lists every set of dist/', () => {
  test('one entry per built script set, and no entry without its script', () => {
    // The two differences are kept apart because each calls for another remedy, which its message
    // gives.
    const unlisted = BUILT_SETS.filter((name) => !CONTRACT_SETS.includes(name));
    const unbuilt = CONTRACT_SETS.filter((name) => !BUILT_SETS.includes(name));
    expect(unlisted, `dist/ holds sets that ${CONTRACT_FILE} lacks: add "sets": { "<name>": { "page", "operations", "values", "messages" } } for each`).toEqual([]);
    expect(unbuilt, `${CONTRACT_FILE} lists sets the build does not make: remove them or add their entry file to scripts/build.mjs`).toEqual([]);
  });
});

describe('the contract holds together', () => {
  test.each(CONTRACT_SETS)('%s: messages use listed channels, and operations send only what the set lists', (set) => {
    const entry = contract.sets[set];
    const channels = entry.messages.map((message) => message.channel);
    const unknown = channels.filter((channel) => !(channel in contract.channels));
    expect(unknown, `sets.${set}.messages use channels missing from "channels" in ${CONTRACT_FILE}`).toEqual([]);
    for (const [name, operation] of Object.entries(entry.operations)) {
      // `sends` may be absent, which counts as sending nothing. Otherwise each channel in it must
      // belong to at least one message of the same set.
      const unsent = (operation.sends ?? []).filter((channel) => !channels.includes(channel));
      expect(unsent, `sets.${set}.operations.${name}.sends names channels no message of sets.${set}.messages uses`).toEqual([]);
    }
  });
});

describe.each(CONTRACT_SETS)('set %s', (set) => {
  const entry = contract.sets[set];

  test('puts exactly the listed operations and values on the window', async () => {
    const blank = await ownNamesOfBlankPage();
    const page = await loadPage({ sets: [set], body: '' });
    // Only new names count. If the blank page has a and b and the loaded one a, b and f, the set
    // added f. A listed name that the blank window already has would therefore be reported as
    // missing.
    const added = Object.getOwnPropertyNames(page.win).filter((name) => !blank.has(name));
    const listed = [...Object.keys(entry.operations), ...Object.keys(entry.values)];
    const unlisted = added.filter((name) => !listed.includes(name)).sort();
    const missing = listed.filter((name) => !added.includes(name)).sort();
    expect(unlisted, `${set} exposes names that ${CONTRACT_FILE} does not list: add each under sets.${set}.operations (a function) or sets.${set}.values (a page-wide value)`).toEqual([]);
    expect(missing, `${CONTRACT_FILE} lists names that ${set} does not put on the window: remove them from sets.${set} or expose them in the set's entry file`).toEqual([]);
  });

  test('every operation is a function taking the listed parameters, answering by name', async () => {
    const page = await loadPage({ sets: [set], body: '' });
    for (const [name, operation] of Object.entries(entry.operations)) {
      const fn = page.win[name];
      expect(typeof fn, `${set}: window.${name}`).toBe('function');
      // A function's `length` counts the parameters before the first one with a default value or a
      // rest parameter: (a, b) gives 2, but (a, b = 1) gives 1. Adding a default to an operation's
      // parameter therefore breaks this check even though calls still work.
      expect(fn.length, `${set}: ${name} takes ${fn.length} parameter(s), sets.${set}.operations.${name}.parameters lists ${operation.parameters.length}`).toBe(operation.parameters.length);
      // without arguments, as a careless host may call it: no throw, and a result of the listed form
      let result: unknown;
      // The arrow function both lets the matcher catch a throw and keeps the result for the checks
      // below.
      expect(() => (result = page.run(name)), `${set}: ${name}() throws`).not.toThrow();
      // The common form is taken first, then the Android one, since this page runs without
      // `cTTypeFunc` being assigned. iOS forms are checked at the end of the file. With neither
      // form listed, the operation must return undefined.
      const form = operation.result === null ? null : (operation.result.schema ?? operation.result.android);
      if (form === null || form === undefined) expect(result, `${set}: ${name} is listed without a result`).toBeUndefined();
      else expect(validate(form, result), `${set}: ${name}() result`).toEqual([]);
    }
  });

});

/**
 * Sets without page-wide values are left out, as their test would loop over nothing and pass
 * without checking anything.
 */
const SETS_WITH_VALUES = CONTRACT_SETS.filter((set) => Object.keys(contract.sets[set].values).length > 0);

describe.each(SETS_WITH_VALUES)('page-wide values of %s', (set) => {
  test('each is an accessor the host can assign, holding its listed initial value at load', async () => {
    const page = await loadPage({ sets: [set], body: '' });
    for (const [name, value] of Object.entries(contract.sets[set].values)) {
      const descriptor = Object.getOwnPropertyDescriptor(page.win, name);
      // A plain property has neither getter nor setter, so it fails here. With an accessor, the
      // host's assignment to window runs the set's own setter.
      expect(descriptor?.get && descriptor.set, `${set}: window.${name} is an accessor`).toBeTruthy();
      // Asks whether `initial` is listed, not whether it is truthy, so a listed 0, false, null or
      // empty text is compared too. A value without it is held only to its schema.
      if ('initial' in value) expect(page.win[name], `${set}: ${name} at load`).toEqual(value.initial);
      expect(validate(value.schema, page.win[name]), `${set}: ${name} at load`).toEqual([]);
    }
  });
});

describe('results listed per platform', () => {
  // One row of set, operation name and iOS form for each operation whose result lists an iOS form;
  // results with only a common or Android form give none.
  const perPlatform = CONTRACT_SETS.flatMap((set) =>
    Object.entries(contract.sets[set].operations)
      .filter(([, operation]) => operation.result?.ios)
      .map(([name, operation]) => [set, name, operation.result!.ios!] as const),
  );

  test.each(perPlatform)('%s: %s on iOS', async (set, name, form) => {
    const page = await loadPage({ sets: [set], body: '' });
    // Must be assigned between the load and the call: the operation is then expected to answer in
    // its iOS form.
    page.win.cTTypeFunc = 2;
    expect(validate(form, page.run(name))).toEqual([]);
  });
});
