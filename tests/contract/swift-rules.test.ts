// The Swift bindings cannot be compiled here, so the rules they are written
// from are checked in TypeScript: the dialog reader's rules, tried in their
// order with Codable's reading of records, give every iOS dialog text the
// suite recorded the entry the contract's validator finds for it; and the
// quoting of call texts hands the page every hostile text unchanged, read by
// the browser's own script parser.
import { describe, expect, test } from 'vitest';
import { contractModel, ModelType } from '../../contract/generators/model.mjs';
import { SAFE_LITERAL } from '../../contract/generators/swift.mjs';
import traffic from '../../contract/recorded-traffic.json';
import { contract } from '../support/host-contract';
import { HOSTILE } from '../support/hostile-answers';

const model = contractModel(contract);

/** Whether JSONDecoder would decode `value` as `type`: members required, kinds exact, further members ignored. */
function decodes(type: ModelType, value: unknown): boolean {
  switch (type.kind) {
    case 'text':
      return typeof value === 'string';
    case 'whole':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number';
    case 'truth':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value) && value.every((item) => decodes(type.item, item));
    case 'json':
      return typeof value === 'string' && decodesText(type.of, value);
    case 'enum':
      return model.enums.find((e) => e.name === type.name)!.values.some((v) => v.value === value);
    case 'union':
      return model.unions.find((u) => u.name === type.name)!.kinds.some((kind) => decodes({ kind }, value));
    case 'choice':
      return model.choices.find((c) => c.name === type.name)!.options.some((name) => decodes({ kind: 'record', name }, value));
    case 'record': {
      if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
      const record = value as Record<string, unknown>;
      return model.records.find((r) => r.name === type.name)!.members.every((m) =>
        record[m.name] === undefined || record[m.name] === null ? !m.required : decodes(m.type, record[m.name]),
      );
    }
    default:
      return true;
  }
}

function decodesText(type: ModelType, text: string): boolean {
  try {
    return decodes(type, JSON.parse(text));
  } catch {
    return false;
  }
}

/** DialogMessage.read, rule by rule. */
function readDialog(text: string) {
  for (const rule of model.dialogRules) {
    if (rule.kind === 'exact' && text === rule.text) return rule;
    if (rule.kind === 'prefix' && text.startsWith(rule.prefix!)) {
      const rest = text.slice(rule.prefix!.length);
      if (rule.separator) {
        if (rest.split(rule.separator).length >= 2) return rule;
      } else if (rule.rest!.kind === 'text') return rule;
      else if (decodesText(rule.rest!, rest) && rule.consts!.every((c) => JSON.parse(rest)[c.name] === c.value)) return rule;
    }
    if (rule.kind === 'record' && decodesText(rule.of!, text)) return rule;
    if (rule.kind === 'codes') return rule;
  }
  return undefined;
}

describe('the dialog reader', () => {
  const dialogs = (traffic as Array<{ set: string[]; platform: string; channel: string; args: unknown[]; entry: string }>).filter(
    (message) => message.set.includes('new_tasklib_book') && message.platform === 'ios' && message.channel === 'dialog',
  );

  test('has a rule for every iOS dialog entry of the task book page, and the recorded traffic holds each', () => {
    const entries = contract.sets.new_tasklib_book.messages.flatMap((message, i) =>
      message.channel === 'dialog' && message.platform !== 'android' ? [`sets.new_tasklib_book.messages[${i}]`] : [],
    );
    expect(model.dialogRules.map((rule) => rule.where).sort()).toEqual(entries.sort());
    expect([...new Set(dialogs.map((message) => message.entry))].sort()).toEqual(entries.sort());
  });

  test.each(dialogs.map((message) => [message.args[0] as string, message.entry]))('reads %j as the entry %s', (text, entry) => {
    expect(readDialog(text)?.where).toBe(entry);
  });
});

describe('call texts', () => {
  /** Js.safe: JSON with every UTF-16 unit above SAFE_LITERAL.above, and the listed characters, as \u escapes. */
  function safe(json: string): string {
    let out = '';
    for (let i = 0; i < json.length; i++) {
      const unit = json.charCodeAt(i);
      out += unit > SAFE_LITERAL.above || SAFE_LITERAL.also.includes(json[i]) ? '\\u' + unit.toString(16).padStart(4, '0') : json[i];
    }
    return out;
  }
  const value = (v: unknown) => safe(JSON.stringify(v));
  const jsonText = (v: unknown) => value(JSON.stringify(v));

  /** The arguments the page's script parser reads from a call text. */
  function argumentsOf(callText: string, operation: string): unknown[] {
    let seen: unknown[] = [];
    new Function(operation, callText)((...args: unknown[]) => (seen = args));
    return seen;
  }

  test.each(HOSTILE)('%s reaches the page unchanged, as a value and as JSON text', (_name, text) => {
    const highlight = { HightCode: text, SourceCode: text, KlgCategory: 1024 };
    const android = `stuEntryFunc(${[value(375), value(1), value(0), value([highlight])].join(',')})`;
    const ios = `stuEntryFunc(${[value(375), value(1), value(0), jsonText([highlight])].join(',')})`;
    expect(/^[\x20-\x7e]*$/.test(ios), 'the call text is printable ASCII').toBe(true);
    expect(argumentsOf(android, 'stuEntryFunc')).toEqual([375, 1, 0, [highlight]]);
    const [, , , list] = argumentsOf(ios, 'stuEntryFunc');
    expect(JSON.parse(list as string)).toEqual([highlight]);
    expect(argumentsOf(`hitCodeFunc(${value(text)})`, 'hitCodeFunc')).toEqual([text]);
  });
});
