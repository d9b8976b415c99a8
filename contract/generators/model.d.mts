// Types of model.mjs, which Node runs as it stands.
export type ModelType =
  | { kind: 'text' | 'whole' | 'number' | 'truth' | 'any' }
  | { kind: 'record' | 'enum' | 'union' | 'choice'; name: string }
  | { kind: 'list'; item: ModelType }
  | { kind: 'json'; of: ModelType };

/**
 * The kind tells which optional fields are set: exact has text; prefix has prefix, rest and
 * consts, and a separator when the schema has a pattern; record has of; codes has none.
 */
export interface DialogRule {
  name: string;
  event: string;
  where: string;
  kind: 'exact' | 'prefix' | 'record' | 'codes';
  text?: string;
  prefix?: string;
  separator?: string;
  rest?: ModelType;
  of?: ModelType;
  consts?: Array<{ name: string; value: unknown }>;
}

export interface ContractModel {
  records: Array<{ name: string; members: Array<{ name: string; type: ModelType; required: boolean }>; closed: boolean }>;
  enums: Array<{ name: string; values: Array<{ name: string; value: unknown }> }>;
  unions: Array<{ name: string; kinds: Array<'text' | 'whole' | 'number'> }>;
  choices: Array<{ name: string; options: string[] }>;
  dialogRules: DialogRule[];
}

export function contractModel(contract: unknown): ContractModel;
/**
 * Joins the words between other characters with capitals, so task-item becomes TaskItem. The text
 * needs at least one ASCII letter or digit.
 */
export function pascal(text: string): string;
export function camel(text: string): string;
