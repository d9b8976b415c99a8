// The contract as the binding generators see it: records with typed members,
// enumerations, unions of kinds, host objects with their methods, the
// operations a host calls, and the rules that read an iOS dialog text. Kotlin
// and Swift are written from this one model, so the two agree.

export function pascal(text) {
  return text
    .replace(/[^A-Za-z0-9]+/g, ' ')
    .trim()
    .split(' ')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');
}

export function camel(text) {
  const name = pascal(text);
  return name[0].toLowerCase() + name.slice(1);
}

function defName(ref) {
  return ref.replace('#/$defs/', '');
}

/**
 * A member's or argument's type:
 *   { kind: 'text' | 'whole' | 'number' | 'truth' | 'any' }
 *   { kind: 'record', name }           a record under $defs
 *   { kind: 'list', item }             a list
 *   { kind: 'enum', name }             an enumeration (model.enums)
 *   { kind: 'union', name }            a value of several kinds (model.unions)
 *   { kind: 'choice', name }           one of several records (model.choices)
 *   { kind: 'json', of }               the JSON text of a value of type `of`
 */
export function contractModel(contract) {
  const defs = contract.$defs;
  const enums = new Map();
  const unions = new Map();
  const choices = new Map();
  const records = new Map();

  function enumOf(schema, where) {
    const name = pascal(schema.title);
    const names = schema['x-enumNames'];
    if (!names) throw new Error(`${where}: an enumeration needs x-enumNames`);
    const values = schema.enum.map((value, i) => ({ name: names[i], value }));
    const known = enums.get(name);
    if (known && JSON.stringify(known.values) !== JSON.stringify(values)) throw new Error(`${where}: two enumerations titled "${schema.title}" differ`);
    enums.set(name, { name, title: schema.title, description: schema.description, values });
    return { kind: 'enum', name };
  }

  function unionOf(schema, where) {
    // an operation's "number or its text": the call text takes either as it is
    if (!schema.title) return { kind: 'any' };
    const name = pascal(schema.title);
    const kinds = schema.type.filter((type) => type !== 'null').map((type) => ({ string: 'text', integer: 'whole', number: 'number' })[type]);
    if (kinds.includes(undefined)) throw new Error(`${where}: a union of ${schema.type.join(', ')} is not supported`);
    unions.set(name, { name, title: schema.title, kinds });
    return { kind: 'union', name };
  }

  function typeOf(schema, where) {
    if (!schema || schema === true) return { kind: 'any' };
    if (schema.$ref) {
      const name = defName(schema.$ref);
      const target = defs[name];
      if (target.type === 'array') return { kind: 'list', item: typeOf(target.items, `${name}[]`) };
      if (target.anyOf && target.anyOf.every((option) => option.$ref)) {
        choices.set(pascal(name), { name: pascal(name), title: target.title, options: target.anyOf.map((option) => pascal(defName(option.$ref))) });
        return { kind: 'choice', name: pascal(name) };
      }
      if (target.type === 'object') return { kind: 'record', name: pascal(name) };
      return typeOf(target, name);
    }
    if (schema.contentMediaType === 'application/json' && schema.contentSchema) return { kind: 'json', of: typeOf(schema.contentSchema, where) };
    if (schema.enum) return schema.enum.length === 1 ? typeOf({ const: schema.enum[0] }, where) : enumOf(schema, where);
    if ('const' in schema) return { kind: typeof schema.const === 'string' ? 'text' : Number.isInteger(schema.const) ? 'whole' : 'number' };
    const types = Array.isArray(schema.type) ? schema.type.filter((type) => type !== 'null') : schema.type ? [schema.type] : [];
    if (types.length > 1) return unionOf(schema, where);
    switch (types[0]) {
      case 'string':
        return { kind: 'text' };
      case 'integer':
        return { kind: 'whole' };
      case 'number':
        return { kind: 'number' };
      case 'boolean':
        return { kind: 'truth' };
      case 'array':
        return { kind: 'list', item: typeOf(schema.items, `${where}[]`) };
      default:
        return { kind: 'any' };
    }
  }

  for (const [key, schema] of Object.entries(defs)) {
    if (schema.type !== 'object' || !schema.properties) continue;
    // a record built on another (allOf) has the other's members, its own narrowing them
    const base = (schema.allOf ?? []).filter((part) => part.$ref).map((part) => defs[defName(part.$ref)]);
    const properties = Object.assign({}, ...base.map((part) => part.properties), schema.properties);
    const required = new Set([...(schema.required ?? []), ...base.flatMap((part) => part.required ?? [])]);
    const members = Object.entries(properties).map(([name, member]) => ({
      name,
      type: typeOf(member, `${key}.${name}`),
      required: required.has(name),
      description: member.description,
    }));
    records.set(pascal(key), {
      name: pascal(key),
      key,
      title: schema.title,
      description: schema.description,
      members,
      // closed: the page writes it, in this member order; open: the host's record
      closed: schema.additionalProperties === false,
    });
  }
  // choices reached only from messages still need their names
  for (const [key, schema] of Object.entries(defs)) {
    if (schema.anyOf && schema.anyOf.every((option) => option.$ref) && !choices.has(pascal(key))) typeOf({ $ref: `#/$defs/${key}` }, key);
  }

  const hostObjects = hostObjectsOf(contract, typeOf);
  const operations = operationsOf(contract, typeOf);
  const dialogRules = dialogRulesOf(contract, typeOf);
  return { records: [...records.values()], enums: [...enums.values()], unions: [...unions.values()], choices: [...choices.values()], hostObjects, operations, dialogRules };
}

/** The host objects and their methods, each argument typed as the page sends it on Android. */
function hostObjectsOf(contract, typeOf) {
  const objects = new Map();
  for (const channel of Object.keys(contract.channels)) {
    const [object, method] = channel.split('.');
    if (!method || object === 'console') continue;
    const entries = Object.values(contract.sets).flatMap((set) => set.messages).filter((message) => message.channel === channel);
    const count = Math.max(0, ...entries.map((entry) => entry.arguments.length));
    const parameters = [];
    for (let i = 0; i < count; i++) {
      const forms = entries.filter((entry) => entry.arguments[i]).map((entry) => entry.arguments[i]);
      // forms the host passes on as given say nothing of the type the page sends
      const typed = forms.map((form) => typeOf(form.schema, channel)).filter((type) => type.kind !== 'any');
      const kinds = [...new Set(typed.map((type) => JSON.stringify(bridgeType(type))))];
      // the page sends whole numbers here: the bridge hands them over as Int; anything else as text
      const type = kinds.length === 1 && kinds[0] === '"whole"' ? 'whole' : 'text';
      parameters.push({ name: forms[0].name, type, nullable: type === 'text' });
    }
    const events = [...new Set(entries.map((entry) => entry.event))];
    if (!objects.has(object)) objects.set(object, { name: object, methods: [] });
    objects.get(object).methods.push({ name: method, channel, parameters, events });
  }
  return [...objects.values()];
}

/** How Android's bridge hands an argument over: whole numbers as Int, the rest as text. */
function bridgeType(type) {
  return type.kind === 'whole' ? 'whole' : 'text';
}

/** Every operation a host can call: no document values among its parameters. */
function operationsOf(contract, typeOf) {
  const operations = [];
  for (const [set, entry] of Object.entries(contract.sets)) {
    for (const [name, operation] of Object.entries(entry.operations)) {
      const forms = operation.parameters.flatMap((p) => [p.schema, p.android, p.ios]).filter(Boolean);
      if (forms.some((schema) => JSON.stringify(schema).includes('"x-dom"'))) continue;
      operations.push({
        set,
        name,
        description: operation.description,
        parameters: operation.parameters.map((p) => {
          const perPlatform = p.android !== undefined;
          const android = typeOf(perPlatform ? p.android : p.schema, `${set}.${name}.${p.name}`);
          const ios = perPlatform ? typeOf(p.ios, `${set}.${name}.${p.name}`) : android;
          return { name: p.name, description: p.description, android, ios };
        }),
      });
    }
  }
  return operations;
}

/**
 * The rules that read an iOS dialog text of the task book page, in the order
 * to try them: exact texts, then prefixes (longest first, so "media:0℡№℡"
 * before "media:"), then a record's JSON text, then the span's codes.
 */
function dialogRulesOf(contract, typeOf) {
  const set = 'new_tasklib_book';
  const rules = contract.sets[set].messages
    .map((message, index) => ({ message, index }))
    .filter(({ message }) => message.channel === 'dialog' && message.platform !== 'android')
    .map(({ message, index }) => {
      const schema = message.arguments[0].schema;
      const base = { name: camel(ruleName(message, schema)), event: message.event, where: `sets.${set}.messages[${index}]` };
      if ('const' in schema) return { ...base, kind: 'exact', text: schema.const };
      if (schema['x-prefix'] !== undefined) {
        const rest = schema['x-rest'];
        const restType = rest?.contentSchema && !rest.not ? typeOf(rest.contentSchema, base.name) : { kind: 'text' };
        const separated = schema.pattern ? { separator: '\u2121\u2116\u2121' } : {};
        return { ...base, kind: 'prefix', prefix: schema['x-prefix'], rest: restType, consts: constMembers(contract, rest?.contentSchema), ...separated };
      }
      if (schema.contentSchema) return { ...base, kind: 'record', of: typeOf(schema.contentSchema, base.name) };
      return { ...base, kind: 'codes' };
    });
  const rank = { exact: 0, prefix: 1, record: 2, codes: 3 };
  return rules.sort((a, b) => rank[a.kind] - rank[b.kind] || (b.prefix?.length ?? 0) - (a.prefix?.length ?? 0) || (a.rest?.kind === 'text' ? 1 : 0) - (b.rest?.kind === 'text' ? 1 : 0));
}

/** The members a record fixes to one value: what tells two records behind one prefix apart. */
function constMembers(contract, schema) {
  if (!schema?.$ref) return [];
  const record = contract.$defs[defName(schema.$ref)];
  return Object.entries(record.properties ?? {}).filter(([, member]) => 'const' in member).map(([name, member]) => ({ name, value: member.const }));
}

const RULE_NAMES = [
  [/listening player: play/, 'player'],
  [/knob is pressed/, 'slider pressed'],
  [/knob is released/, 'slider released'],
  [/text audio icon/, 'text audio'],
  [/recorded answer's control/, 'recording'],
  [/video icon/, 'video'],
  [/playVisiableAudioCallBack/, 'forwarded media'],
  [/answer point is tapped/, 'answer point'],
  [/onClickKeyHide/, 'key hide'],
  [/onClickKeyShow/, 'key show'],
  [/lit span/, 'codes'],
];

function ruleName(message) {
  const found = RULE_NAMES.find(([pattern]) => pattern.test(message.event));
  if (!found) throw new Error(`no rule name for the dialog message "${message.event}"`);
  return found[1];
}
