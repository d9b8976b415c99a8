// Everything made from the host contract besides its page: the method list of
// the iOS forwarding set, and the Kotlin and Swift bindings under
// contract/generated/. Pure: the same contract always gives the same files, so
// a test compares the committed files with a fresh generation.
// `npm run contract:generate` writes them.

import { kotlinBindings } from './generators/kotlin.mjs';
import { swiftBindings } from './generators/swift.mjs';

export const GENERATED_NOTE = 'Generated from contract/host-contract.json by `npm run contract:generate`. Do not edit: edit the contract and regenerate.';

/** The methods of a host object, in the contract's order of channels. */
export function hostObjectMethods(contract, object) {
  const prefix = object + '.';
  return Object.keys(contract.channels).filter((channel) => channel.startsWith(prefix)).map((channel) => channel.slice(prefix.length));
}

function forwardingMethods(contract) {
  const forwarded = Object.entries(contract.iosForwarding.objects).map(([object, messageHandler]) => ({
    object,
    messageHandler,
    methods: hostObjectMethods(contract, object),
  }));
  return `// ${GENERATED_NOTE}
// What the iOS forwarding set (ios_plugin.ts) defines: each host object, the
// script message handler its calls go to, and the object's methods.
export const FORWARDED_OBJECTS = ${JSON.stringify(forwarded, null, 2).replace(/"/g, "'")};
`;
}

/** Each generated file by its path from the project's root. */
export function generatedFiles(contract) {
  return {
    'src/bridge/forwarding-methods.ts': forwardingMethods(contract),
    ...kotlinBindings(contract, GENERATED_NOTE),
    ...swiftBindings(contract, GENERATED_NOTE),
  };
}
