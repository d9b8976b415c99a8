// Generated from contract/host-contract.json by `npm run contract:generate`. Do not edit: edit the contract and regenerate.
// The host objects a page calls on Android, one method per message channel.
package taskpages.contract

import android.webkit.JavascriptInterface

/** The names the pages look the host objects up by. */
object HostObjectNames {
    const val PLUGIN = "plugin"
    const val ANDROID = "Android"
    const val JS_INTERFACE = "JSInterface"
}

/**
 * The host object `plugin`: add an implementation with addJavascriptInterface(host, "plugin").
 * Annotate each override with @JavascriptInterface as well: the web view reads the annotation from
 * the object's own methods. They run on the web view's JavaBridge thread, not the main thread.
 */
interface PluginHostObject {
    /** Channel plugin.call: a lit span is tapped (or the host calls `hitCodeFunc`); a shown highlight is tapped (or the host calls `test`); a lit span is tapped and no other set of the page provides `test`; a lit span is tapped (or the host calls `test`); the host calls `test`. */
    @JavascriptInterface
    fun call(codes: String?)

    /** Channel plugin.startPlay: a listening player: play or pause tap, or reset; a text audio icon is tapped; a recorded answer's control is tapped; a video icon is tapped (or the host calls `playVisiableAudioCallBack` with type 2); the host calls `playVisiableAudioCallBack` itself with a type the page never sends; the host calls `playVisiableAudioCallBack` itself with type 1 and a payload that is no record; the host calls `playVisiableAudioCallBack` itself with type 3 and a payload that is no record; a text-audio icon is tapped (`audioPlayClick`); a recorded answer's picture is tapped (`recordAudioClick`). */
    @JavascriptInterface
    fun startPlay(type: Int, payload: String?)

    /** Channel plugin.onSeekBarDown: a listening player's knob is pressed. */
    @JavascriptInterface
    fun onSeekBarDown(playerId: Int)

    /** Channel plugin.onSeekBarUp: a listening player's knob is released. */
    @JavascriptInterface
    fun onSeekBarUp(playerId: Int, currentTime: Int, audioUrl: String?)

    /** Channel plugin.onClickAnswerPoint: an answer point is tapped (answer area, answer piece, tick box, inline area tap); the host calls `onClickAnswerPoint` itself with a text that is no record; an answer area is tapped, a restored area is tapped, a highlight in an answer area is tapped, or a submitted area's group is chosen (`ClickRecFunc`); a tick input is tapped; a restored recording's label is tapped (work states 0 and 2; the recording shown now). */
    @JavascriptInterface
    fun onClickAnswerPoint(record: String?)

    /** Channel plugin.onClickKeyHide: `onClickKeyHide` is called. */
    @JavascriptInterface
    fun onClickKeyHide()

    /** Channel plugin.onClickKeyShow: `onClickKeyShow` is called. */
    @JavascriptInterface
    fun onClickKeyShow()
}

/**
 * The host object `Android`: add an implementation with addJavascriptInterface(host, "Android").
 * Annotate each override with @JavascriptInterface as well: the web view reads the annotation from
 * the object's own methods. They run on the web view's JavaBridge thread, not the main thread.
 */
interface AndroidHostObject {
    /** Channel Android.clickKlg: a knowledge link is tapped. */
    @JavascriptInterface
    fun clickKlg(word: String?, code: String?)
}

/**
 * The host object `JSInterface`: add an implementation with addJavascriptInterface(host, "JSInterface").
 * Annotate each override with @JavascriptInterface as well: the web view reads the annotation from
 * the object's own methods. They run on the web view's JavaBridge thread, not the main thread.
 */
interface JSInterfaceHostObject {
    /** Channel JSInterface.callback: the host asks for the selection (`getSelectedText`). */
    @JavascriptInterface
    fun callback(selection: String?, title: String?)
}
