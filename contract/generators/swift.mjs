// Swift bindings for an iOS host: Codable structs for the records, a reader
// that turns a dialog text of the task book page into a typed message (the
// rules of model.dialogRules, tried in order), and a call builder per
// operation that writes the evaluateJavaScript text. Kept to Foundation.
// Swift cannot be compiled here: tests/contract/swift-rules.test.ts checks the
// rules this file is written from (dialog reading, quoting) in TypeScript.

import { camel, contractModel, pascal } from './model.mjs';

/**
 * The trailing slash matters, since swiftBindings appends the file names directly to this text.
 */
const DIR = 'contract/generated/swift/';

/** What a call text escapes so that it is one safe script literal: every UTF-16 unit above "~", and "<". */
export const SAFE_LITERAL = { above: 0x7e, also: ['<'] };

/**
 * Matching is case-sensitive, so `Type` is quoted while a member named `type` is not.
 */
const RESERVED = new Set(['Type', 'Protocol', 'Self', 'self', 'class', 'default', 'func', 'import', 'in', 'init', 'let', 'var', 'operator', 'public', 'private', 'static', 'struct', 'subscript', 'super', 'switch', 'where', 'while', 'as', 'is', 'nil', 'true', 'false', 'case', 'enum', 'extension', 'for', 'if', 'internal', 'return', 'throw', 'throws', 'try', 'repeat', 'break', 'continue', 'do', 'else', 'guard']);

/**
 * Backticks let a keyword stand as a Swift property name without changing the name itself, so the
 * synthesized Codable key still equals the JSON member name.
 */
function ident(name) {
  return RESERVED.has(name) ? '`' + name + '`' : name;
}

/**
 * Line breaks become spaces because `///` covers a single line. The result ends with its own
 * newline and is empty for empty text, so callers put the declaration right after it without
 * leaving a blank line.
 */
function doc(text, indent = '') {
  return text ? `${indent}/// ${String(text).replace(/\n/g, ' ')}\n` : '';
}

/**
 * Gives the type without its optional mark; struct and callParameter add `?` themselves. Lists
 * recurse, so a list of lists of whole numbers becomes `[[Int]]`.
 */
function swiftType(type) {
  switch (type.kind) {
    case 'text':
      return 'String';
    case 'whole':
      return 'Int';
    case 'number':
      return 'Double';
    case 'truth':
      return 'Bool';
    case 'record':
    case 'enum':
    case 'union':
    case 'choice':
      return type.name;
    case 'list':
      return `[${swiftType(type.item)}]`;
    case 'json':
      // A JSON text is typed as the value it holds. Whether that value is sent as a script value
      // or as quoted text is settled in callArgument.
      return swiftType(type.of);
    default:
      return 'JSONValue';
  }
}

/**
 * Keeps the kind of a constant visible in Swift: the number 2 becomes 2, the text "2" becomes a
 * quoted literal.
 */
function literal(value) {
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

/**
 * Fields, parameters and assignments come from the same member list, so they stay in step. The
 * initializer is written out because the memberwise one Swift synthesizes is not public.
 */
function struct(record) {
  const fields = record.members.map((m) => `${doc(m.description, '    ')}    public var ${ident(m.name)}: ${swiftType(m.type)}${m.required ? '' : '?'}`);
  // An optional whole member `Id` gives `Id: Int? = nil`, so a caller may leave it out.
  const params = record.members.map((m) => `${ident(m.name)}: ${swiftType(m.type)}${m.required ? '' : '? = nil'}`);
  const assigns = record.members.map((m) => `        self.${ident(m.name)} = ${ident(m.name)}`);
  // DialogMessage is Equatable and carries these records in its cases, which Swift can synthesize
  // only if each payload is Equatable too.
  const conforms = ['Codable', 'Equatable'];
  // This picks the sentence in the doc comment only; the generated members and their coding are
  // the same either way.
  const order = record.closed ? 'The page writes the members in this order.' : "The host's record: the page reads its members in any order.";
  return `${doc(`${record.title}. ${record.description ?? ''} ${order}`.trim())}public struct ${record.name}: ${conforms.join(', ')} {
${fields.join('\n')}

    public init(${params.join(', ')}) {
${assigns.join('\n')}
    }
}
`;
}

/**
 * Reading and writing both go through the `json` property: decoding looks for the first case whose
 * `json` equals the value read, which is why the enum is CaseIterable. Unlike a Swift raw value
 * type, this allows texts and numbers in one enumeration.
 */
function enumeration(e) {
  const cases = e.values.map((v) => `    case ${camel(v.name)}`);
  // The value 2 gives `.number(2)` and "2" gives `.text("2")`, so the two never match each other
  // when decoding.
  const toJson = e.values.map((v) => `        case .${camel(v.name)}: return ${typeof v.value === 'string' ? `.text(${literal(v.value)})` : `.number(${v.value})`}`);
  return `${doc(`${e.title}${e.description ? ': ' + e.description : ''}`)}public enum ${e.name}: Codable, Equatable, CaseIterable {
${cases.join('\n')}

    public var json: JSONValue {
        switch self {
${toJson.join('\n')}
        }
    }

    public init(from decoder: Decoder) throws {
        let value = try JSONValue(from: decoder)
        guard let known = ${e.name}.allCases.first(where: { $0.json == value }) else {
            throw DecodingError.dataCorrupted(.init(codingPath: decoder.codingPath, debugDescription: "not a ${e.title}"))
        }
        self = known
    }

    public func encode(to encoder: Encoder) throws { try json.encode(to: encoder) }
}
`;
}

/**
 * Case name and payload type for each kind. A kind without an entry here makes union throw while
 * generating.
 */
const UNION_CASES = { text: ['text', 'String'], whole: ['whole', 'Int'], number: ['number', 'Double'] };

function union(u) {
  // Whole must be tried before number, because a Double also decodes 1: in this order 1 becomes
  // `.whole(1)`, and 1.5 fails as Int and becomes `.number(1.5)`. The spread sorts a copy, so the
  // model's own order stays as it was and is used in the doc line below.
  const kinds = [...u.kinds].sort((a, b) => ['whole', 'number', 'text'].indexOf(a) - ['whole', 'number', 'text'].indexOf(b));
  const cases = kinds.map((kind) => `    case ${UNION_CASES[kind][0]}(${UNION_CASES[kind][1]})`);
  // `try?` turns a failed decode into nil, so control goes on to the next kind and reaches the
  // throw only when none fits.
  const decodes = kinds.map((kind) => `        if let value = try? container.decode(${UNION_CASES[kind][1]}.self) { self = .${UNION_CASES[kind][0]}(value); return }`);
  const encodes = kinds.map((kind) => `        case .${UNION_CASES[kind][0]}(let value): try container.encode(value)`);
  return `${doc(`${u.title}: ${u.kinds.join(' or ')}.`)}public enum ${u.name}: Codable, Equatable {
${cases.join('\n')}

    public init(from decoder: Decoder) throws {
        let container = try decoder.singleValueContainer()
${decodes.join('\n')}
        throw DecodingError.dataCorrupted(.init(codingPath: decoder.codingPath, debugDescription: "not a ${u.title}"))
    }

    public func encode(to encoder: Encoder) throws {
        var container = encoder.singleValueContainer()
        switch self {
${encodes.join('\n')}
        }
    }
}
`;
}

/**
 * Options are tried in the order the model gives them, and that order carries meaning. Decoding
 * ignores unknown members, so an option needing only `Id` placed before one needing `Id` and
 * `Text` would also take every record meant for the second.
 */
function choice(c) {
  const cases = c.options.map((option) => `    case ${camel(option)}(${option})`);
  const decodes = c.options.map((option) => `        if let value = try? ${option}(from: decoder) { self = .${camel(option)}(value); return }`);
  // The record encodes itself straight into the encoder, so no case name appears in the JSON.
  const encodes = c.options.map((option) => `        case .${camel(option)}(let value): try value.encode(to: encoder)`);
  return `${doc(`${c.title}: one of ${c.options.join(', ')}, read as the first that fits.`)}public enum ${c.name}: Codable, Equatable {
${cases.join('\n')}

    public init(from decoder: Decoder) throws {
${decodes.join('\n')}
        throw DecodingError.dataCorrupted(.init(codingPath: decoder.codingPath, debugDescription: "not a ${c.title}"))
    }

    public func encode(to encoder: Encoder) throws {
        switch self {
${encodes.join('\n')}
        }
    }
}
`;
}

/**
 * The decoding order runs from null to record, and the record attempt has no `try?`, so its error
 * reaches the caller. Every number is held as a Double, which makes 1 and 1.0 equal but loses
 * exactness for whole numbers beyond 2^53.
 */
const JSON_VALUE = `/// Any JSON value, for members the page passes through as they are.
public enum JSONValue: Codable, Equatable {
    case null
    case bool(Bool)
    case number(Double)
    case text(String)
    case list([JSONValue])
    case record([String: JSONValue])

    public init(from decoder: Decoder) throws {
        let container = try decoder.singleValueContainer()
        if container.decodeNil() { self = .null }
        else if let value = try? container.decode(Bool.self) { self = .bool(value) }
        else if let value = try? container.decode(Double.self) { self = .number(value) }
        else if let value = try? container.decode(String.self) { self = .text(value) }
        else if let value = try? container.decode([JSONValue].self) { self = .list(value) }
        else { self = .record(try container.decode([String: JSONValue].self)) }
    }

    public func encode(to encoder: Encoder) throws {
        var container = encoder.singleValueContainer()
        switch self {
        case .null: try container.encodeNil()
        case .bool(let value): try container.encode(value)
        case .number(let value): try container.encode(value)
        case .text(let value): try container.encode(value)
        case .list(let value): try container.encode(value)
        case .record(let value): try container.encode(value)
        }
    }
}

extension JSONValue: ExpressibleByIntegerLiteral, ExpressibleByFloatLiteral, ExpressibleByStringLiteral, ExpressibleByBooleanLiteral {
    public init(integerLiteral value: Int) { self = .number(Double(value)) }
    public init(floatLiteral value: Double) { self = .number(value) }
    public init(stringLiteral value: String) { self = .text(value) }
    public init(booleanLiteral value: Bool) { self = .bool(value) }
}
`;

function recordsFile(model, note) {
  for (const record of model.records) record.choices = model.choices.filter((c) => c.options.includes(record.name)).map((c) => c.name);
  return `// ${note}
// The records the pages and the host exchange, the enumerations and the values of several kinds.
import Foundation

${[JSON_VALUE, ...model.enums.map(enumeration), ...model.unions.map(union), ...model.choices.map(choice), ...model.records.map(struct)].join('\n')}`;
}

/**
 * The case declared here must agree in name, labels and payload with the value ruleTest returns
 * for the same rule, so both functions branch alike and have to be changed together.
 */
function ruleCase(rule) {
  switch (rule.kind) {
    case 'exact':
      return `    case ${rule.name}`;
    case 'prefix':
      if (rule.separator) return `    case ${rule.name}(id: String, address: String)`;
      return rule.rest.kind === 'text' ? `    case ${rule.name}(String)` : `    case ${rule.name}(${swiftType(rule.rest)})`;
    case 'record':
      return `    case ${rule.name}(${swiftType(rule.of)})`;
    default:
      return `    case ${rule.name}(String)`;
  }
}

/**
 * Each rule becomes a Swift `if` that returns on a match and otherwise falls through to the next,
 * so the order of the rules decides. The default kind returns unconditionally: it has to come
 * last, and it gives `read` a result for any text.
 */
function ruleTest(rule) {
  const prefix = rule.prefix === undefined ? '' : JSON.stringify(rule.prefix);
  switch (rule.kind) {
    case 'exact':
      return `        if text == ${JSON.stringify(rule.text)} { return .${rule.name} }`;
    case 'prefix':
      if (rule.separator) {
        // With prefix "p:" and separator "|", the text "p:7|a|b" gives id "7" and address "a|b",
        // since later separators are joined back. A text without the separator falls through to
        // the next rule. The prefix is spread before counting because `dropFirst` counts
        // characters, while a JavaScript length counts an emoji as two.
        return `        if text.hasPrefix(${prefix}) {
            let parts = String(text.dropFirst(${[...rule.prefix].length})).components(separatedBy: ${JSON.stringify(rule.separator)})
            if parts.count >= 2 { return .${rule.name}(id: parts[0], address: parts.dropFirst().joined(separator: ${JSON.stringify(rule.separator)})) }
        }`;
      }
      if (rule.rest.kind === 'text') return `        if text.hasPrefix(${prefix}) { return .${rule.name}(String(text.dropFirst(${[...rule.prefix].length}))) }`;
      {
        // Constants let rules with the same prefix differ by a member's value. For `State` 0 and
        // `Id` 1 the joined text starts with ` &&`, which is replaced by a comma to continue the
        // `if let` condition: `, record.State == 0 && record.Id == 1`. With no constants the text
        // stays empty.
        const consts = rule.consts.map((c) => ` && record.${c.name} == ${literal(c.value)}`).join('');
        return `        if text.hasPrefix(${prefix}), let record = decode(${swiftType(rule.rest)}.self, String(text.dropFirst(${[...rule.prefix].length})))${consts.replace(/^ &&/, ',')} { return .${rule.name}(record) }`;
      }
    case 'record':
      // Text that is not JSON, or lacks a required member, makes `decode` return nil, so the next
      // rule gets its turn.
      return `        if let record = decode(${swiftType(rule.of)}.self, text) { return .${rule.name}(record) }`;
    default:
      return `        return .${rule.name}(text)`;
  }
}

/**
 * Cases and tests are mapped from the same rule list, so each declared case has its test in
 * `read`.
 */
function dialogFile(model, note) {
  return `// ${note}
// Reading a dialog text of the task book page on iOS: the rules in order,
// exact texts, then prefixes (longest first), then a record's JSON text, then
// a lit span's codes. Call DialogMessage.read from the web view's UI delegate
// (runJavaScriptAlertPanelWithMessage) and run the completion handler.
import Foundation

public enum DialogMessage: Equatable {
${model.dialogRules.map(ruleCase).join('\n')}

    public static func read(_ text: String) -> DialogMessage {
${model.dialogRules.map(ruleTest).join('\n')}
    }

    private static func decode<T: Decodable>(_ type: T.Type, _ json: String) -> T? {
        guard let data = json.data(using: .utf8) else { return nil }
        return try? JSONDecoder().decode(type, from: data)
    }
}
`;
}

/**
 * The host passes the same typed value on either platform, so a JSON text is unwrapped to its
 * content here. Every parameter is optional, and nil is written as `null` in the call text.
 */
function callParameter(p) {
  return `${p.name}: ${swiftType(p.android.kind === 'json' ? p.android.of : p.android)}?`;
}

function callArgument(p) {
  // For the list [1], `Js.value` writes the array itself, while `Js.jsonText` encodes twice and
  // writes a string literal holding "[1]".
  const encode = (type) => (type.kind === 'json' ? `Js.jsonText(${p.name})` : `Js.value(${p.name})`);
  if (JSON.stringify(p.android) === JSON.stringify(p.ios)) return encode(p.android);
  // The `platform` named here is the parameter callsFile adds when its own comparison finds a
  // difference. Both tests must stay the same, or the Swift would use an undeclared name.
  return `platform == .ios ? ${encode(p.ios)} : ${encode(p.android)}`;
}

function callsFile(model, note) {
  const sets = [...new Set(model.operations.map((op) => op.set))];
  const escapes = `unit > ${SAFE_LITERAL.above}${SAFE_LITERAL.also.map((c) => ` || unit == ${c.charCodeAt(0)}`).join('')}`;
  const objects = sets.map((set) => {
    const functions = model.operations
      .filter((op) => op.set === set)
      .map((op) => {
        const perPlatform = op.parameters.some((p) => JSON.stringify(p.android) !== JSON.stringify(p.ios));
        const params = [...(perPlatform ? ['platform: Platform'] : []), ...op.parameters.map(callParameter)];
        const args = op.parameters.map(callArgument);
        // Only the first parameter loses its label, which is `platform` when there is one, as in
        // `stuEntryFunc(.ios, sWidthVal: 375, ...)`. An operation without parameters yields an
        // empty argument list and the text `name()`.
        return `${doc(op.description, '    ')}    public static func ${op.name}(${params.map((p, i) => (i === 0 ? '_ ' : '') + p).join(', ')}) -> String {\n        Js.call(${JSON.stringify(op.name)}, [${args.join(', ')}])\n    }`;
      });
    return `/// Call texts for evaluateJavaScript on a page with the set \`${set}\`.\npublic enum ${pascal(set)}Calls {\n${functions.join('\n\n')}\n}\n`;
  });
  // Backslashes are escaped twice, once for this template and once for the Swift literal, so the
  // running Swift writes a single one. `value` encodes a one-element array and strips the
  // brackets, since older JSONEncoder versions refuse a bare text or number at the top level. A
  // value that cannot be encoded, such as NaN, becomes `null`.
  return `// ${note}
// Call builders: the text to hand evaluateJavaScript for each operation, every argument quoted safely.
import Foundation

/// Where a parameter's form differs by platform: a list on Android, its JSON text on iOS.
public enum Platform { case android, ios }

public enum Js {
    /// A value as script source: its JSON, every UTF-16 unit above "~" and "<" written as \\u escapes.
    public static func value<T: Encodable>(_ value: T?) -> String {
        guard let value = value, let data = try? JSONEncoder().encode([value]), let json = String(data: data, encoding: .utf8) else { return "null" }
        return safe(String(json.dropFirst().dropLast()))
    }

    /// The JSON text of a value, as a script string.
    public static func jsonText<T: Encodable>(_ value: T?) -> String {
        guard let value = value, let data = try? JSONEncoder().encode(value), let json = String(data: data, encoding: .utf8) else { return "null" }
        return Js.value(json)
    }

    public static func call(_ operation: String, _ arguments: [String]) -> String {
        operation + "(" + arguments.joined(separator: ",") + ")"
    }

    static func safe(_ json: String) -> String {
        var out = ""
        for unit in json.utf16 {
            if ${escapes} { out += String(format: "\\\\u%04x", unit) } else { out += String(UnicodeScalar(UInt8(unit))) }
        }
        return out
    }
}

${objects.join('\n')}`;
}

/**
 * Returns file texts keyed by path and writes nothing itself. The three files belong in one Swift
 * module, as the last two use types declared in Records.swift. The note must be a single line,
 * because it is placed after `//`.
 */
export function swiftBindings(contract, note) {
  const model = contractModel(contract);
  return {
    [DIR + 'Records.swift']: recordsFile(model, note),
    [DIR + 'DialogMessage.swift']: dialogFile(model, note),
    [DIR + 'Calls.swift']: callsFile(model, note),
  };
}
