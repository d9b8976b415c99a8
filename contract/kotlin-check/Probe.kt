// Drives the generated Kotlin bindings as an Android host would, for
// scripts/check-kotlin.mjs: reads hostile texts (a JSON list of [name, text]),
// builds call texts and records from them, and prints one JSON line per
// result for the check to read back with a script engine.
package taskpages.contract.check

import android.webkit.JavascriptInterface
import taskpages.contract.*

/** A host object as the guide writes one: each override annotated, records read from the texts. */
class RecordingPlugin : PluginHostObject {
    val seen = ArrayList<String>()
    @JavascriptInterface override fun call(codes: String?) { seen.add("call $codes") }
    @JavascriptInterface override fun startPlay(type: Int, payload: String?) { seen.add("startPlay $type ${PlayerRecord.fromJson(payload) ?: MediaRequest.fromJson(payload)}") }
    @JavascriptInterface override fun onSeekBarDown(playerId: Int) { seen.add("down $playerId") }
    @JavascriptInterface override fun onSeekBarUp(playerId: Int, currentTime: Int, audioUrl: String?) { seen.add("up $playerId $currentTime") }
    @JavascriptInterface override fun onClickAnswerPoint(record: String?) { seen.add("tap ${AnswerPointRecord.fromJson(record) ?: ClassicAnswerPointRecord.fromJson(record)}") }
    @JavascriptInterface override fun onClickKeyHide() { seen.add("hide") }
    @JavascriptInterface override fun onClickKeyShow() { seen.add("show") }
}

fun emit(kind: String, text: String, result: String?) {
    println(Json.write(listOf(kind, text, result)))
}

fun main(args: Array<String>) {
    val list = Json.parseOrNull(java.io.File(args[0]).readText()) as List<*>
    val texts = list.map { (it as List<*>)[1] as String }
    // every method of the host object carries the annotation the web view looks for
    val unannotated = RecordingPlugin::class.java.declaredMethods
        .filter { m -> PluginHostObject::class.java.methods.any { it.name == m.name } }
        .filter { !it.isAnnotationPresent(JavascriptInterface::class.java) }
    emit("annotated", "", unannotated.joinToString(",") { it.name })
    for (text in texts) {
        val highlight = HighlightRecord(HightCode = text, SourceCode = text, KlgCategory = 1024)
        emit("stuEntryFunc android", text, NewTasklibBookCalls.stuEntryFunc(Platform.ANDROID, 375, 1, 0, listOf(highlight)))
        emit("stuEntryFunc ios", text, NewTasklibBookCalls.stuEntryFunc(Platform.IOS, 375, 1, 0, listOf(highlight)))
        emit("reviewAnswer", text, TasklibBookCalls.reviewAnswer(ClassicReviewedAnswer(Id = PointId.Text(text), Text = text, Type = AnswerType.Whole(1))))
        emit("hitCodeFunc", text, NewTasklibBookCalls.hitCodeFunc(text))
        // a tap record the page wrote, read and written back: same members, same order
        val tap = "{\"Id\":\"0\",\"pId\":\"0\",\"IsKY\":\"0\",\"Text\":" + Json.write(text) + ",\"AnsText\":\"a\"}"
        emit("tapRecord", text, TapRecord.fromJson(tap)?.toJson())
        emit("answerPoint", text, AnswerPointRecord.fromJson(tap)?.let { it::class.simpleName })
    }
}
