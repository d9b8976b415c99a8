// Declares the host contract's own keywords (contract/vocabulary.json) to an
// Ajv instance, so the contract compiles in Ajv's strict mode:
//
//   import Ajv2020 from 'ajv/dist/2020.js';
//   import { addContractVocabulary } from './contract/ajv-vocabulary.mjs';
//   const ajv = addContractVocabulary(new Ajv2020({ strict: true, allowUnionTypes: true }));
//   ajv.compile(contract);
//
// `x-prefix` is checked as a pattern; `x-rest`, like `contentSchema`, is an
// annotation to Ajv: contract/validate-message.mjs checks the text after the
// prefix and JSON texts too.

const ROOT_KEYWORDS = ['channels', 'platforms', 'iosForwarding', 'sets'];

function escapeForPattern(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function addContractVocabulary(ajv, vocabulary) {
  const forms = vocabulary?.properties ?? {};
  ajv.addKeyword({
    keyword: 'x-prefix',
    type: 'string',
    schemaType: 'string',
    macro: (prefix) => ({ pattern: '^' + escapeForPattern(prefix) }),
  });
  ajv.addKeyword({ keyword: 'x-rest', schemaType: ['object', 'boolean'] });
  ajv.addKeyword({ keyword: 'x-enumNames', schemaType: 'array', ...(forms['x-enumNames'] ? { metaSchema: forms['x-enumNames'] } : {}) });
  ajv.addKeyword({ keyword: 'x-dom', schemaType: 'string', ...(forms['x-dom'] ? { metaSchema: forms['x-dom'] } : {}) });
  for (const keyword of ROOT_KEYWORDS) {
    ajv.addKeyword({ keyword, schemaType: 'object', ...(forms[keyword] ? { metaSchema: forms[keyword] } : {}) });
  }
  return ajv;
}
