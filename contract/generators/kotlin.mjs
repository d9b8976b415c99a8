// Kotlin bindings for an Android host: an interface per host object (one
// @JavascriptInterface method per message channel), data classes for the
// records with their JSON reading and writing in the contract's member order,
// and a call builder per operation that writes the evaluateJavascript text.
// Written for Kotlin 1.3 and later, with no library beyond the standard one.

import { camel, contractModel, pascal } from './model.mjs';

/**
 * Written into the package line by header(), so the output files share one package and refer to
 * Json, Js and the record types without imports.
 */
const PACKAGE = 'taskpages.contract';
const DIR = 'contract/generated/kotlin/';

/**
 * The file annotation goes ahead of the package line because Kotlin accepts file annotations only
 * there. Without one, the first blank line of the result is the one after the package line, and
 * hostObjectsFile relies on that to place its import.
 */
function header(note, about, fileAnnotation = '') {
  return `// ${note}\n// ${about}\n${fileAnnotation}package ${PACKAGE}\n\n`;
}

/**
 * Contract text is free prose, so a comment end inside it is split and line breaks become spaces;
 * otherwise a description could close the comment early and spill into the code. Empty or missing
 * text gives an empty string, so callers can join the result without a test.
 */
function kdoc(text, indent = '') {
  if (!text) return '';
  return `${indent}/** ${String(text).replace(/\*\//g, '* /').replace(/\n/g, ' ')} */\n`;
}

/**
 * The words Kotlin reserves everywhere. Soft keywords such as data or value stay legal as names
 * and need no entry.
 */
const KEYWORDS = new Set(['as', 'break', 'class', 'continue', 'do', 'else', 'false', 'for', 'fun', 'if', 'in', 'interface', 'is', 'null', 'object', 'package', 'return', 'super', 'this', 'throw', 'true', 'try', 'typealias', 'typeof', 'val', 'var', 'when', 'while']);

/**
 * Puts a name in backticks when Kotlin would not take it bare: when and a-b are quoted, title is
 * not. This is for Kotlin source only; JSON keys and the names of called operations are written
 * from the raw name, so quoting never reaches the page.
 */
function ident(name) {
  return /^[A-Za-z_][A-Za-z0-9_]*$/.test(name) && !KEYWORDS.has(name) ? name : '`' + name + '`';
}

/**
 * Text becomes a quoted literal and a number stays bare, so 3 is written as 3 and not as "3". Both
 * fit the enum's json field, which is of type Any.
 */
function literal(value) {
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

/** The Kotlin type of a model type. */
function kotlinType(type) {
  // A json type takes the Kotlin type of what the text holds, so a list sent as JSON text is still
  // a List to the caller. Only reader and writer know about the text form, and a new kind has to
  // be added in all three switches.
  switch (type.kind) {
    case 'text':
      return 'String';
    case 'whole':
      return 'Int';
    case 'number':
      return 'Double';
    case 'truth':
      return 'Boolean';
    case 'record':
    case 'enum':
    case 'union':
    case 'choice':
      return type.name;
    case 'list':
      return `List<${kotlinType(type.item)}>`;
    case 'json':
      return kotlinType(type.of);
    default:
      return 'Any';
  }
}

/** An expression reading a parsed JSON value `v` as `type`, null when it is not one. */
function reader(type, v) {
  // The expressions nest: a list of whole numbers read from v gives Json.list(v) { Json.whole(it)
  // }. Each typed expression must yield null on a mismatch, because recordClass appends "?: return
  // null" and Json.list gives up the whole list at the first null item. The default passes any
  // value through unchecked.
  switch (type.kind) {
    case 'text':
      return `(${v} as? String)`;
    case 'whole':
      return `Json.whole(${v})`;
    case 'number':
      return `(${v} as? Number)?.toDouble()`;
    case 'truth':
      return `(${v} as? Boolean)`;
    case 'record':
    case 'enum':
    case 'union':
    case 'choice':
      return `${type.name}.from(${v})`;
    case 'list':
      return `Json.list(${v}) { ${reader(type.item, 'it')} }`;
    case 'json':
      return `(${v} as? String)?.let { ${reader(type.of, 'Json.parseOrNull(it)')} }`;
    default:
      return v;
  }
}

/** An expression turning `x` of `type` into a plain JSON value for Json.write. */
function writer(type, x) {
  // Text, numbers, booleans and untyped values come back as x itself, and callArgument compares
  // the result with 'it' to see that no conversion is needed. For a json type the inner value is
  // written to text here, and the outer Json.write then quotes that text as a string.
  switch (type.kind) {
    case 'record':
    case 'enum':
    case 'union':
    case 'choice':
      return `${x}.toJsonValue()`;
    case 'list':
      return `${x}.map { ${writer(type.item, 'it')} }`;
    case 'json':
      return `Json.write(${writer(type.of, x)})`;
    default:
      return x;
  }
}

/**
 * Reads record.choices, which contractModel does not set: recordsFile has to fill it in before
 * this runs.
 */
function recordClass(record) {
  // An optional member becomes a nullable property with a null default, so host code can build the
  // record without naming it.
  const fields = record.members.map((m) => {
    const type = kotlinType(m.type) + (m.required ? '' : '?');
    return `${kdoc(m.description, '    ')}    val ${ident(m.name)}: ${type}${m.required ? '' : ' = null'}`;
  });
  // Required members are read into locals first, so a single failed read leaves from() before
  // anything is built. The added "m" turns id into mId and class into mClass, which keeps the
  // locals clear of keywords and of the generated o and value. A required member whose JSON value
  // is null counts as missing.
  const reads = record.members.map((m) => {
    const read = `${reader(m.type, `o[${JSON.stringify(m.name)}]`)}`;
    return m.required ? `        val ${camel('m ' + m.name)} = ${read} ?: return null` : null;
  }).filter(Boolean);
  // These arguments are positional, so they must follow the same member order as the fields above.
  // An optional member of the wrong type is read as null and does not reject the record, unlike a
  // required one.
  const args = record.members.map((m) =>
    m.required ? camel('m ' + m.name) : `if (o.containsKey(${JSON.stringify(m.name)})) ${reader(m.type, `o[${JSON.stringify(m.name)}]`)} else null`,
  );
  // The safe call on an optional member skips the assignment when it is null, so the key is left
  // out instead of being written as null. The order of these lines is the order of the JSON text,
  // since the map keeps insertion order.
  const writes = record.members.map((m) =>
    `        ${ident(m.name)}${m.required ? '' : '?'}.let { o[${JSON.stringify(m.name)}] = ${writer(m.type, 'it')} }`,
  );
  // Whether a record is closed changes only this sentence of its comment; the generated reading
  // and writing code is the same for both.
  const order = record.closed ? 'The page writes the members in this order.' : "The host's record: the page reads its members in any order.";
  // A record that is an option of a choice implements that choice's interface, and its toJsonValue
  // and toJson then need the override modifier, which the template adds under the same condition.
  const implemented = record.choices.length ? ' : ' + record.choices.join(', ') : '';
  return `${kdoc(`${record.title}. ${record.description ?? ''} ${order}`.trim())}data class ${record.name}(
${fields.join(',\n')}
)${implemented} {
    ${record.choices.length ? 'override ' : ''}fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
${writes.join('\n')}
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    ${record.choices.length ? 'override ' : ''}fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): ${record.name}? {
            val o = value as? Map<*, *> ?: return null
    ${reads.join('\n    ')}
            return ${record.name}(${args.join(', ')})
        }

        fun fromJson(text: String?): ${record.name}? = from(Json.parseOrNull(text))
    }
}
`;
}

/**
 * The constructor takes Any because an enumeration may hold text or numbers. Json.same compares
 * numbers as doubles, so a parsed 1.0 still finds the constant for 1, and an unknown value gives
 * null.
 */
function enumClass(e) {
  const constants = e.values.map((v) => `    ${upperSnake(v.name)}(${literal(v.value)})`).join(',\n');
  return `${kdoc(`${e.title}${e.description ? ': ' + e.description : ''}`)}enum class ${e.name}(val json: Any) {
${constants};

    fun toJsonValue(): Any = json

    companion object {
        fun from(value: Any?): ${e.name}? = values().firstOrNull { Json.same(it.json, value) }
    }
}
`;
}

/**
 * The first replacement splits a run of capitals from the word after it, the second splits a small
 * letter or digit from a capital. JSONText becomes JSON_Text and then JSON_TEXT; playAudio2Now
 * becomes PLAY_AUDIO2_NOW.
 */
function upperSnake(name) {
  return name.replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2').replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

/**
 * For each kind of the model: the name of the case class, the Kotlin type it holds and the
 * expression that reads it. The number case says kotlin.Number in full because inside the sealed
 * class the plain name Number means the nested case.
 */
const UNION_CASES = { text: ['Text', 'String', '(value as? String)'], whole: ['Whole', 'Int', 'Json.whole(value)'], number: ['Number', 'Double', '(value as? kotlin.Number)?.toDouble()'] };

function unionClass(u) {
  // a whole number read first, so 3 is Whole(3) where a union takes both
  const kinds = [...u.kinds].sort((a, b) => ['text', 'whole', 'number'].indexOf(a) - ['text', 'whole', 'number'].indexOf(b));
  // The kinds were sorted in a copy, so the class comment below still lists them in the contract's
  // order. A kind needs an entry in both the sort list and UNION_CASES.
  const cases = kinds.map((kind) => `    data class ${UNION_CASES[kind][0]}(val value: ${UNION_CASES[kind][1]}) : ${u.name}() {\n        override fun toJsonValue(): Any = value\n    }`);
  // The first read that succeeds returns. In a union of whole and number, 2.5 fails Json.whole and
  // goes on to become Number(2.5).
  const reads = kinds.map((kind) => `            ${UNION_CASES[kind][2].replace('value', 'value')}?.let { return ${UNION_CASES[kind][0]}(it) }`);
  return `${kdoc(`${u.title}: ${u.kinds.join(' or ')}.`)}sealed class ${u.name} {
    abstract fun toJsonValue(): Any

${cases.join('\n\n')}

    companion object {
        fun from(value: Any?): ${u.name}? {
${reads.join('\n')}
            return null
        }
    }
}
`;
}

/**
 * An interface, unlike a class, lets one record belong to several choices.
 */
function choiceInterface(c) {
  // The order of options decides the result. A record's from() checks its required members and
  // ignores extra ones, so if a value satisfies two options, the one listed first in the contract
  // is returned.
  const tries = c.options.map((option) => `            ${option}.from(value)?.let { return it }`);
  return `${kdoc(`${c.title}: one of ${c.options.join(', ')}; read as the first that fits.`)}interface ${c.name} {
    fun toJsonValue(): Map<String, Any?>

    fun toJson(): String

    companion object {
        fun from(value: Any?): ${c.name}? {
${tries.join('\n')}
            return null
        }

        fun fromJson(text: String?): ${c.name}? = from(Json.parseOrNull(text))
    }
}
`;
}

function recordsFile(model, note) {
  // Adds to each record the names of the choices that list it. This changes the model's records in
  // place and must come before recordClass is mapped over them, which reads the length of this
  // list.
  for (const record of model.records) record.choices = model.choices.filter((c) => c.options.includes(record.name)).map((c) => c.name);
  return (
    header(note, 'The records the pages and the host exchange, the enumerations and the values of several kinds.', '@file:Suppress("PropertyName", "unused", "UNCHECKED_CAST")\n\n') +
    [...model.enums.map(enumClass), ...model.unions.map(unionClass), ...model.choices.map(choiceInterface), ...model.records.map(recordClass)].join('\n')
  );
}

function hostObjectsFile(model, note) {
  const interfaces = model.hostObjects.map((object) => {
    const methods = object.methods.map((method) => {
      // The model gives a host method's parameter one of two types: whole numbers arrive as Int,
      // everything else as text that may be null.
      const params = method.parameters.map((p) => `${ident(p.name)}: ${p.type === 'whole' ? 'Int' : 'String?'}`).join(', ');
      // Several messages can share one channel, so their events are joined into the comment of the
      // single method they all call.
      return `${kdoc(`Channel ${method.channel}: ${method.events.join('; ')}.`, '    ')}    @JavascriptInterface\n    fun ${method.name}(${params})`;
    });
    return `/**
 * The host object \`${object.name}\`: add an implementation with addJavascriptInterface(host, "${object.name}").
 * Annotate each override with @JavascriptInterface as well: the web view reads the annotation from
 * the object's own methods. They run on the web view's JavaBridge thread, not the main thread.
 */
interface ${pascal(object.name)}HostObject {
${methods.join('\n\n')}
}
`;
  });
  // Only the constant's name is converted; its value keeps the exact spelling, as in TASK_BOOK =
  // "taskBook", because pages look the object up by that string.
  const names = model.hostObjects.map((object) => `    const val ${upperSnake(object.name)} = ${JSON.stringify(object.name)}`).join('\n');
  // A string pattern replaces only its first match, here the blank line after the package line,
  // where Kotlin expects imports. That holds because no file annotation is passed; with one, the
  // import would land before the package line.
  return (
    header(note, 'The host objects a page calls on Android, one method per message channel.').replace('\n\n', '\n\nimport android.webkit.JavascriptInterface\n\n') +
    `/** The names the pages look the host objects up by. */\nobject HostObjectNames {\n${names}\n}\n\n` +
    interfaces.join('\n')
  );
}

/**
 * JSON text is unwrapped, so the caller hands over the typed value and the builder does the
 * encoding. Every parameter is nullable, and a null reaches the page as the script value null.
 */
function callParameter(p) {
  // a parameter whose form differs by platform is given once, as its Android form
  return `${ident(p.name)}: ${kotlinType(p.android.kind === 'json' ? p.android.of : p.android)}?`;
}

/** The argument as call text: a JSON value, the JSON text of a value for a JSON-text parameter. */
function callArgument(p) {
  const forms = [p.android, p.ios];
  // Conversion runs on the unwrapped type, because the JSON text is added once at the end. For a
  // list ids of 1 and 2, the plain form gives the script array [1,2], while the json form first
  // writes the text [1,2] and then quotes it as the script string "[1,2]". The safe calls keep a
  // null argument as null instead of the text "null".
  const encode = (type) => {
    const inner = writer(type.kind === 'json' ? type.of : type, 'it');
    const value = inner === 'it' ? ident(p.name) : `${ident(p.name)}?.let { ${inner} }`;
    return type.kind === 'json' ? `Js.value(${value}?.let { Json.write(it) })` : `Js.value(${value})`;
  };
  // Types are plain objects built with their keys in a fixed order, so equal text means equal
  // types. callsFile makes the same comparison to decide on the platform parameter; the two must
  // agree, or the generated function would use a platform it does not declare.
  if (JSON.stringify(forms[0]) === JSON.stringify(forms[1])) return encode(p.android);
  return `if (platform == Platform.IOS) ${encode(p.ios)} else ${encode(p.android)}`;
}

function callsFile(model, note) {
  // Sets come from the operations themselves, in order of first appearance, so a set without a
  // callable operation gets no object.
  const sets = [...new Set(model.operations.map((op) => op.set))];
  const objects = sets.map((set) => {
    const functions = model.operations
      .filter((op) => op.set === set)
      .map((op) => {
        // One differing parameter is enough to add platform, as the first parameter of the
        // function; operations with equal forms stay free of it.
        const perPlatform = op.parameters.some((p) => JSON.stringify(p.android) !== JSON.stringify(p.ios));
        const params = [...(perPlatform ? ['platform: Platform'] : []), ...op.parameters.map(callParameter)];
        const args = op.parameters.map(callArgument);
        // The raw name goes into the call text and the quoted form only into the Kotlin
        // declaration. An operation play with a text parameter id becomes a function that returns
        // play("a") for the id "a".
        return `${kdoc(op.description, '    ')}    fun ${ident(op.name)}(${params.join(', ')}): String =\n        Js.call(${JSON.stringify(op.name)}${args.map((a) => ', ' + a).join('')})`;
      });
    return `/** Call texts for evaluateJavascript on a page with the set \`${set}\`. */\nobject ${pascal(set)}Calls {\n${functions.join('\n\n')}\n}\n`;
  });
  return (
    header(note, 'Call builders: the text to hand evaluateJavascript for each operation, every argument quoted safely.') +
    `/** Where a parameter's form differs by platform: a list on Android, its JSON text on iOS. */\nenum class Platform { ANDROID, IOS }\n\n` +
    objects.join('\n')
  );
}

/**
 * Kotlin source inside a template literal, so a backslash meant for Kotlin is doubled here, and a
 * dollar sign before a brace would be taken as a JavaScript insertion. The reader reports bad
 * input through IllegalArgumentException, directly, by require or by a failed number conversion,
 * and parseOrNull turns just that type into null; a new check has to throw the same type.
 * Json.whole accepts 3.0 as 3 and refuses 2.5, and write gives 3.0 back as 3. When an object
 * repeats a name, the last value wins.
 */
const JSON_FILE = `/** A small JSON reader and writer: objects keep their member order. */
object Json {
    fun parseOrNull(text: String?): Any? = try {
        if (text == null) null else Reader(text).readWhole()
    } catch (e: IllegalArgumentException) {
        null
    }

    fun whole(value: Any?): Int? {
        val number = value as? Number ?: return null
        val d = number.toDouble()
        return if (d == Math.floor(d) && !d.isInfinite() && Math.abs(d) <= Int.MAX_VALUE) d.toInt() else null
    }

    fun <T> list(value: Any?, item: (Any?) -> T?): List<T>? {
        val items = value as? List<*> ?: return null
        return items.map { item(it) ?: return null }
    }

    fun same(a: Any?, b: Any?): Boolean =
        if (a is Number && b is Number) a.toDouble() == b.toDouble() else a == b

    fun write(value: Any?): String = StringBuilder().also { writeTo(it, value) }.toString()

    private fun writeTo(out: StringBuilder, value: Any?) {
        when (value) {
            null -> out.append("null")
            is String -> quote(out, value)
            is Boolean -> out.append(value)
            is Int, is Long -> out.append(value)
            is Number -> {
                val d = value.toDouble()
                if (d == Math.floor(d) && Math.abs(d) < 1e15) out.append(d.toLong()) else out.append(d)
            }
            is Map<*, *> -> {
                out.append('{')
                var first = true
                for ((k, v) in value) {
                    if (!first) out.append(',')
                    first = false
                    quote(out, k.toString())
                    out.append(':')
                    writeTo(out, v)
                }
                out.append('}')
            }
            is Iterable<*> -> {
                out.append('[')
                var first = true
                for (v in value) {
                    if (!first) out.append(',')
                    first = false
                    writeTo(out, v)
                }
                out.append(']')
            }
            else -> quote(out, value.toString())
        }
    }

    /**
     * A JSON string that is also a safe script literal: quotes and backslashes
     * escaped, and every character outside printable ASCII (controls, the line
     * separators, lone surrogates) and "<" written as \\u escapes.
     */
    fun quote(out: StringBuilder, text: String) {
        out.append('"')
        for (c in text) {
            when {
                c == '"' -> out.append("\\\\\\"")
                c == '\\\\' -> out.append("\\\\\\\\")
                c < ' ' || c > '~' || c == '<' -> out.append(String.format("\\\\u%04x", c.toInt()))
                else -> out.append(c)
            }
        }
        out.append('"')
    }

    private class Reader(val text: String) {
        var at = 0

        fun readWhole(): Any? {
            val value = read()
            skipSpace()
            require(at == text.length) { "text after the value" }
            return value
        }

        fun skipSpace() {
            while (at < text.length && text[at] in " \\t\\r\\n") at++
        }

        fun read(): Any? {
            skipSpace()
            require(at < text.length) { "no value" }
            return when (text[at]) {
                '{' -> readObject()
                '[' -> readList()
                '"' -> readText()
                't' -> word("true", true)
                'f' -> word("false", false)
                'n' -> word("null", null)
                else -> readNumber()
            }
        }

        fun word(w: String, value: Any?): Any? {
            require(text.startsWith(w, at)) { "bad word" }
            at += w.length
            return value
        }

        fun readObject(): Map<String, Any?> {
            val o = LinkedHashMap<String, Any?>()
            at++
            skipSpace()
            if (at < text.length && text[at] == '}') { at++; return o }
            while (true) {
                skipSpace()
                require(at < text.length && text[at] == '"') { "member name expected" }
                val name = readText()
                skipSpace()
                require(at < text.length && text[at] == ':') { "colon expected" }
                at++
                o[name] = read()
                skipSpace()
                require(at < text.length) { "object not closed" }
                if (text[at] == ',') { at++; continue }
                require(text[at] == '}') { "comma or brace expected" }
                at++
                return o
            }
        }

        fun readList(): List<Any?> {
            val items = ArrayList<Any?>()
            at++
            skipSpace()
            if (at < text.length && text[at] == ']') { at++; return items }
            while (true) {
                items.add(read())
                skipSpace()
                require(at < text.length) { "list not closed" }
                if (text[at] == ',') { at++; continue }
                require(text[at] == ']') { "comma or bracket expected" }
                at++
                return items
            }
        }

        fun readText(): String {
            val out = StringBuilder()
            at++
            while (true) {
                require(at < text.length) { "text not closed" }
                val c = text[at++]
                when (c) {
                    '"' -> return out.toString()
                    '\\\\' -> {
                        require(at < text.length) { "escape not finished" }
                        when (val e = text[at++]) {
                            'n' -> out.append('\\n')
                            't' -> out.append('\\t')
                            'r' -> out.append('\\r')
                            'b' -> out.append('\\b')
                            'f' -> out.append('\\u000c')
                            'u' -> {
                                require(at + 4 <= text.length) { "escape not finished" }
                                out.append(text.substring(at, at + 4).toInt(16).toChar())
                                at += 4
                            }
                            else -> out.append(e)
                        }
                    }
                    else -> out.append(c)
                }
            }
        }

        fun readNumber(): Number {
            val start = at
            while (at < text.length && text[at] in "+-0123456789.eE") at++
            val token = text.substring(start, at)
            val whole = token.toLongOrNull()
            if (whole != null) return if (whole in Int.MIN_VALUE..Int.MAX_VALUE) whole.toInt() else whole
            return token.toDoubleOrNull() ?: throw IllegalArgumentException("bad number")
        }
    }
}

/** The pieces of a call text. */
object Js {
    /** A value as script source: JSON, which a page's script reads as the same value. */
    fun value(value: Any?): String = Json.write(value)

    fun call(operation: String, vararg arguments: String): String = operation + "(" + arguments.joinToString(",") + ")"
}
`;

/**
 * One model serves the three contract files, while Json.kt is the same for any contract apart from
 * its note. The record classes and call builders use the Json and Js objects it declares, so the
 * files have to be compiled together.
 */
export function kotlinBindings(contract, note) {
  const model = contractModel(contract);
  return {
    [DIR + 'Json.kt']: header(note, 'JSON reading and writing for the bindings, and the pieces of a call text.') + JSON_FILE,
    [DIR + 'Records.kt']: recordsFile(model, note),
    [DIR + 'HostObjects.kt']: hostObjectsFile(model, note),
    [DIR + 'Calls.kt']: callsFile(model, note),
  };
}
