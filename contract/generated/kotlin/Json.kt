// Generated from contract/host-contract.json by `npm run contract:generate`. Do not edit: edit the contract and regenerate.
// JSON reading and writing for the bindings, and the pieces of a call text.
package taskpages.contract

/** A small JSON reader and writer: objects keep their member order. */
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
     * separators, lone surrogates) and "<" written as \u escapes.
     */
    fun quote(out: StringBuilder, text: String) {
        out.append('"')
        for (c in text) {
            when {
                c == '"' -> out.append("\\\"")
                c == '\\' -> out.append("\\\\")
                c < ' ' || c > '~' || c == '<' -> out.append(String.format("\\u%04x", c.toInt()))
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
            while (at < text.length && text[at] in " \t\r\n") at++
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
                    '\\' -> {
                        require(at < text.length) { "escape not finished" }
                        when (val e = text[at++]) {
                            'n' -> out.append('\n')
                            't' -> out.append('\t')
                            'r' -> out.append('\r')
                            'b' -> out.append('\b')
                            'f' -> out.append('\u000c')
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
