// Renders the host contract as the page native developers read
// (docs/host-contract.md). Pure: the same contract always gives the same
// text, so a test can compare the committed page with a fresh rendering.

const GENERATED_NOTE =
  '<!-- Generated from contract/host-contract.json by `npm run contract:page`. Do not edit: edit the contract and regenerate. -->';

/** Table cells hold no line breaks and no bare bars. */
function cell(text) {
  return String(text).replace(/\|/g, '\\|').replace(/\n/g, ' ');
}

function code(text) {
  return '`' + text + '`';
}

function literal(value) {
  return code(JSON.stringify(value));
}

function defName(schema) {
  return schema.$ref.replace('#/$defs/', '');
}

/** A schema as a short phrase: "number or text", "JSON text of [tap record](#tapRecord)", … */
export function formOf(schema, defs) {
  if (!schema || Object.keys(schema).filter((k) => k !== 'description' && k !== 'title').length === 0) return schema?.title ?? 'any value';
  if (schema.$ref) {
    const name = defName(schema);
    return `[${defs[name]?.title ?? name}](#${name.toLowerCase()})`;
  }
  if (schema['x-dom']) return schema['x-dom'] === 'event' ? 'event' : 'document element';
  if (schema['x-prefix'] !== undefined) {
    if (schema.pattern && schema.description) return schema.description;
    return `${literal(schema['x-prefix'])} followed by ${schema['x-rest'] ? formWithNote(schema['x-rest'], defs) : 'text'}`;
  }
  if (schema.not !== undefined) {
    const { not, description: _description, ...rest } = schema;
    const base = formOf(rest, defs);
    return `${base} other than ${formOf(not, defs)}`;
  }
  if (schema.contentSchema) return 'JSON text of ' + formWithNote(schema.contentSchema, defs);
  if ('const' in schema) return literal(schema.const);
  if (schema.pattern && !schema['x-prefix']) return `text matching ${code('/' + schema.pattern + '/')}`;
  if (schema.enum) return schema.enum.map(literal).join(' or ');
  const options = schema.anyOf ?? schema.oneOf;
  if (options) return options.map((option) => formOf(option, defs)).join(', or ');
  if (schema.type === 'array') return 'list of ' + formOf(schema.items, defs);
  const types = Array.isArray(schema.type) ? schema.type : [schema.type];
  const words = { string: 'text', number: 'number', integer: 'whole number', boolean: 'true or false', null: 'null', object: 'record' };
  return types.map((type) => words[type] ?? type).join(' or ');
}

/** The phrase with the schema's own description after it. */
function formWithNote(schema, defs, note = schema?.description) {
  const form = formOf(schema, defs);
  return note && form !== note ? `${form}: ${note}` : form;
}

/** The two forms of a value that differs by platform. */
function platformForms(entry, defs) {
  return `Android: ${formOf(entry.android, defs)}; iOS: ${formOf(entry.ios, defs)}`;
}

function parameterText(parameter, defs) {
  const note = parameter.description;
  if (parameter.android) return `${code(parameter.name)} (${platformForms(parameter, defs)})${note ? ': ' + note : ''}`;
  const own = parameter.schema?.description;
  const notes = [note, own].filter(Boolean).join('; ');
  return `${code(parameter.name)} (${formOf(parameter.schema, defs)})${notes ? ': ' + notes : ''}`;
}

function resultText(result, defs) {
  if (result === null) return '—';
  const forms = result.android ? platformForms(result, defs) : formWithNote(result.schema, defs);
  return result.description ? `${result.description}: ${forms}` : forms;
}

function operationsTable(operations, defs) {
  const lines = ['| operation | parameters, in order | result | what it does |', '|---|---|---|---|'];
  for (const [name, operation] of Object.entries(operations)) {
    const parameters = operation.parameters.length === 0 ? '—' : operation.parameters.map((p) => parameterText(p, defs)).join('<br>');
    const sends = operation.sends ? ` Sends: ${operation.sends.map(code).join(', ')}.` : '';
    lines.push(`| ${code(name)} | ${cell(parameters)} | ${cell(resultText(operation.result, defs))} | ${cell(operation.description + sends)} |`);
  }
  return lines;
}

function valuesTable(values, defs) {
  const lines = ['| value | form | at load | meaning |', '|---|---|---|---|'];
  for (const [name, value] of Object.entries(values)) {
    const initial = 'initial' in value ? literal(value.initial) : 'not set';
    lines.push(`| ${code(name)} | ${cell(formWithNote(value.schema, defs, undefined))} | ${cell(initial)} | ${cell(value.description)} |`);
  }
  return lines;
}

function messagesTable(messages, defs) {
  const lines = ['| when | platform | channel | arguments, in order |', '|---|---|---|---|'];
  for (const message of messages) {
    const args = message.arguments.length === 0 ? 'none' : message.arguments.map((a) => `${code(a.name)}: ${formWithNote(a.schema, defs)}`).join('<br>');
    const notWith = message.notWith ? ` (only while ${message.notWith.map(code).join(', ')} is not loaded)` : '';
    const note = (message.description ? ` (${message.description})` : '') + notWith;
    lines.push(`| ${cell(message.event + note)} | ${message.platform} | ${code(message.channel)} | ${cell(args)} |`);
  }
  return lines;
}

/** "when `flag` is 0: `value` is …" for the if/then parts of a record. */
function conditionLines(schema, defs) {
  const lines = [];
  for (const part of schema.allOf ?? []) {
    if (!part.if?.properties || !part.then?.properties) continue;
    const [[member, test]] = Object.entries(part.if.properties);
    const [[target, form]] = Object.entries(part.then.properties);
    lines.push(`- when ${code(member)} is ${formOf(test, defs)}: ${code(target)} is ${formOf(form, defs)}`);
  }
  return lines;
}

function recordSection(name, schema, defs) {
  const lines = [`<a id="${name.toLowerCase()}"></a>`, '', `### ${schema.title ?? name} (${code(name)})`, ''];
  if (schema.description) lines.push(schema.description, '');
  if (schema.properties) {
    const required = new Set(schema.required ?? []);
    // records the page writes are closed and ordered; records it reads from the host are open
    const closed = schema.additionalProperties === false;
    const base = (schema.allOf ?? []).filter((part) => part.$ref).map((part) => formOf(part, defs));
    lines.push(
      closed
        ? `The page writes the members in this order and no others; a member whose value is absent is left out${required.size ? ' (those marked always never are)' : ''}.`
        : base.length
          ? `A ${base.join(' and ')} whose members below have these forms${required.size ? ' (those marked always are present)' : ''}; its members stand in the host's order.`
          : `The members the page reads, in any order; further members are ignored${required.size ? ' (those marked always are present)' : ''}.`,
      '',
    );
    lines.push('| member | form | meaning |', '|---|---|---|');
    for (const [member, form] of Object.entries(schema.properties)) {
      const always = required.has(member) ? ' (always)' : '';
      lines.push(`| ${code(member)}${always} | ${cell(formOf(form, defs))} | ${cell(form.description ?? '')} |`);
    }
    lines.push('');
  } else {
    lines.push(formOf({ ...schema, title: undefined, description: undefined }, defs), '');
  }
  const conditions = conditionLines(schema, defs);
  if (conditions.length) lines.push(...conditions, '');
  return lines;
}

export function renderContractPage(contract) {
  const defs = contract.$defs;
  const lines = [GENERATED_NOTE, '', `# ${contract.title}`, '', contract.description, ''];
  lines.push('## Channels', '', '| channel | what the host implements |', '|---|---|');
  for (const [name, meaning] of Object.entries(contract.channels)) lines.push(`| ${code(name)} | ${cell(meaning)} |`);
  lines.push('', '## Platforms', '', '| platform | meaning |', '|---|---|');
  for (const [name, meaning] of Object.entries(contract.platforms)) lines.push(`| ${name} | ${cell(meaning)} |`);
  if (contract.iosForwarding) {
    const forwarding = contract.iosForwarding;
    const objects = Object.entries(forwarding.objects ?? { [forwarding.object]: forwarding.messageHandler })
      .map(([object, handler]) => `\`${object}\` to the handler \`${handler}\``)
      .join(', ');
    lines.push('', '## iOS forwarding set', '', `\`${forwarding.file}\` (${objects}; body ${formOf(forwarding.body, contract.$defs)}): ${forwarding.description}`);
  }
  lines.push('', '## Script sets', '');
  lines.push(Object.keys(contract.sets).map((set) => `[${set}](#set-${set.toLowerCase()})`).join(' · '), '');
  for (const [set, entry] of Object.entries(contract.sets)) {
    lines.push(`<a id="set-${set.toLowerCase()}"></a>`, '', `### ${code(set)} — ${entry.page}`, '');
    lines.push('#### Operations', '', ...operationsTable(entry.operations, defs), '');
    if (Object.keys(entry.values).length) lines.push('#### Page-wide values', '', ...valuesTable(entry.values, defs), '');
    lines.push('#### Messages to the host', '');
    if (entry.messages.length) lines.push(...messagesTable(entry.messages, defs), '');
    else lines.push('None.', '');
  }
  lines.push('## Records', '', 'JSON Schema for each record stands in the contract under `$defs`.', '');
  for (const [name, schema] of Object.entries(defs)) lines.push(...recordSection(name, schema, defs));
  return lines.join('\n').replace(/\n+$/, '') + '\n';
}
