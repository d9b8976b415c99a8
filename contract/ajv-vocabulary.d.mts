// Types of ajv-vocabulary.mjs, which Node runs as it stands.
export function addContractVocabulary<T>(ajv: T, vocabulary?: unknown): T;
