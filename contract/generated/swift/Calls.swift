// Generated from contract/host-contract.json by `npm run contract:generate`. Do not edit: edit the contract and regenerate.
// Call builders: the text to hand evaluateJavaScript for each operation, every argument quoted safely.
import Foundation

/// Where a parameter's form differs by platform: a list on Android, its JSON text on iOS.
public enum Platform { case android, ios }

public enum Js {
    /// A value as script source: its JSON, every UTF-16 unit above "~" and "<" written as \u escapes.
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
            if unit > 126 || unit == 60 { out += String(format: "\\u%04x", unit) } else { out += String(UnicodeScalar(UInt8(unit))) }
        }
        return out
    }
}

/// Call texts for evaluateJavaScript on a page with the set `new_tasklib_book`.
public enum NewTasklibBookCalls {
    /// Student view of a question: prepares the answer points, builds answer areas and tick boxes, lights and hides highlights, wires taps.
    public static func stuEntryFunc(_ platform: Platform, sWidthVal: JSONValue?, isAStatus: JSONValue?, isMAStatus: JSONValue?, data: [HighlightRecord]?) -> String {
        Js.call("stuEntryFunc", [Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), platform == .ios ? Js.jsonText(data) : Js.value(data)])
    }

    /// Teacher view of a question.
    public static func teaEntryFunc(_ platform: Platform, sWidthVal: JSONValue?, isAStatus: JSONValue?, isMAStatus: JSONValue?, data: [HighlightRecord]?, isShowYX: JSONValue?, isShowAS: JSONValue?) -> String {
        Js.call("teaEntryFunc", [Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), platform == .ios ? Js.jsonText(data) : Js.value(data), Js.value(isShowYX), Js.value(isShowAS)])
    }

    /// Transcript view; nothing is lit.
    public static func aYWFunc(_ sWidthVal: JSONValue?, isAStatus: JSONValue?, isMAStatus: JSONValue?, isShowYX: JSONValue?, isShowAS: JSONValue?) -> String {
        Js.call("aYWFunc", [Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), Js.value(isShowYX), Js.value(isShowAS)])
    }

    /// Textbook page.
    public static func aCTJCFunc(_ platform: Platform, sWidthVal: JSONValue?, isAStatus: JSONValue?, isMAStatus: JSONValue?, isShowYX: JSONValue?, isShowAS: JSONValue?, data: [HighlightRecord]?) -> String {
        Js.call("aCTJCFunc", [Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), Js.value(isShowYX), Js.value(isShowAS), platform == .ios ? Js.jsonText(data) : Js.value(data)])
    }

    /// Textbook page for a student, without highlights.
    public static func stuCTJCFunc(_ sWidthVal: JSONValue?, isAStatus: JSONValue?, isMAStatus: JSONValue?, isShowYX: JSONValue?, isShowAS: JSONValue?) -> String {
        Js.call("stuCTJCFunc", [Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), Js.value(isShowYX), Js.value(isShowAS)])
    }

    /// Textbook page for a teacher, without highlights.
    public static func teaCTJCFunc(_ sWidthVal: JSONValue?, isAStatus: JSONValue?, isMAStatus: JSONValue?, isShowYX: JSONValue?, isShowAS: JSONValue?) -> String {
        Js.call("teaCTJCFunc", [Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), Js.value(isShowYX), Js.value(isShowAS)])
    }

    /// Lights a new highlight list on a page an entry has prepared.
    public static func FillFunc(_ platform: Platform, data: [HighlightRecord]?) -> String {
        Js.call("FillFunc", [platform == .ios ? Js.jsonText(data) : Js.value(data)])
    }

    /// The lighting pass over a highlight list.
    public static func Fill(_ list: [HighlightRecord]?) -> String {
        Js.call("Fill", [Js.value(list)])
    }

    /// Hide pass: no highlight gives a hidden answer away.
    public static func DealCssHiddenFunc() -> String {
        Js.call("DealCssHiddenFunc", [])
    }

    /// Show pass: every highlight shown.
    public static func DealCssShowFunc() -> String {
        Js.call("DealCssShowFunc", [])
    }

    /// Whether the last highlight list names the span.
    public static func checkStrFunc(_ id: String?) -> String {
        Js.call("checkStrFunc", [Js.value(id)])
    }

    /// No-break spaces to plain spaces.
    public static func ChangeSpaceStr(_ text: String?) -> String {
        Js.call("ChangeSpaceStr", [Js.value(text)])
    }

    /// Inline tap of an answer area: selects the group's areas; reports the tap of an area the host marked as answered.
    public static func ClickRecFunc(_ parentId: JSONValue?) -> String {
        Js.call("ClickRecFunc", [Js.value(parentId)])
    }

    /// Picture addresses per platform flag.
    public static func GetPicInfos(_ flag: JSONValue?) -> String {
        Js.call("GetPicInfos", [Js.value(flag)])
    }

    /// Text size and line height on every text element.
    public static func adjustBodyFontSize(_ FontSize: JSONValue?) -> String {
        Js.call("adjustBodyFontSize", [Js.value(FontSize)])
    }

    /// Whether a finger presses a table or a player's slider (`pressTableFlag`).
    public static func getPressFlag() -> String {
        Js.call("getPressFlag", [])
    }

    /// Sets `pressTableFlag` to false.
    public static func resetPressFlag() -> String {
        Js.call("resetPressFlag", [])
    }

    /// Distance in px from the page top; 0 for an unknown id.
    public static func topHeight(_ id: String?) -> String {
        Js.call("topHeight", [Js.value(id)])
    }

    /// Green text: the inline style becomes "color:rgba(0,153,0,1)".
    public static func showStyleColor(_ id: String?) -> String {
        Js.call("showStyleColor", [Js.value(id)])
    }

    /// Transparent green text: the inline style becomes "color:rgba(0,153,0,0)".
    public static func hideStyleColor(_ id: String?) -> String {
        Js.call("hideStyleColor", [Js.value(id)])
    }

    /// Forwards a play request to the host; stops the tap first.
    public static func playVisiableAudioCallBack(_ type: JSONValue?, payload: JSONValue?) -> String {
        Js.call("playVisiableAudioCallBack", [Js.value(type), Js.value(payload)])
    }

    /// Forwards an answer point's tap record to the host.
    public static func onClickAnswerPoint(_ recordText: AnswerPointRecord?) -> String {
        Js.call("onClickAnswerPoint", [Js.jsonText(recordText)])
    }

    /// Tells the host a key hid its answer.
    public static func onClickKeyHide() -> String {
        Js.call("onClickKeyHide", [])
    }

    /// Tells the host a key showed its answer.
    public static func onClickKeyShow() -> String {
        Js.call("onClickKeyShow", [])
    }

    /// Forwards a highlight's codes to the host.
    public static func hitCodeFunc(_ codes: String?) -> String {
        Js.call("hitCodeFunc", [Js.value(codes)])
    }

    /// Raises the text as a dialog on both platforms.
    public static func videoAudioClick(_ text: String?) -> String {
        Js.call("videoAudioClick", [Js.value(text)])
    }

    /// Prepares the page's answer points, fits the tables and builds the listening players; sets `IsZTKEStatus`.
    public static func bindEventYS(_ sWidthVal: JSONValue?, isAStatus: JSONValue?, isMAStatus: JSONValue?) -> String {
        Js.call("bindEventYS", [Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus)])
    }

    /// The same for the transcript view, without oral points; with `isAStatus` other than 1 every key and its answer is hidden.
    public static func bindEventTeaOrignalYS(_ sWidthVal: JSONValue?, isAStatus: JSONValue?, isMAStatus: JSONValue?) -> String {
        Js.call("bindEventTeaOrignalYS", [Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus)])
    }

    /// Cleans underline wrappers.
    public static func dealUnderLineFunc() -> String {
        Js.call("dealUnderLineFunc", [])
    }

    /// Rewires every tap handler of the page; handlers never stack.
    public static func AddClickEvent() -> String {
        Js.call("AddClickEvent", [])
    }

    /// Builds answer areas and tick boxes, hides keys and reference answers.
    public static func handleAnswerRange() -> String {
        Js.call("handleAnswerRange", [])
    }

    /// Inline tap of a tick box: toggles it, selects its group, sends the tap record.
    public static func clickCheckBox(_ inputId: JSONValue?) -> String {
        Js.call("clickCheckBox", [Js.value(inputId)])
    }

    /// Shows one typed or recorded answer in its area; malformed text changes nothing.
    public static func reviewAnswer(_ answerJson: ReviewedAnswer?) -> String {
        Js.call("reviewAnswer", [Js.jsonText(answerJson)])
    }

    /// Collects the answers and shows the submitted view.
    public static func getAllAnswer() -> String {
        Js.call("getAllAnswer", [])
    }

    /// Restores answers: 0 into the answer areas and tick boxes; 1 or 2 into the answer pieces, with knowledge highlights rebuilt.
    public static func backupAllAnswer(_ answerJson: [AnswerRecord]?, statusType: JSONValue?) -> String {
        Js.call("backupAllAnswer", [Js.jsonText(answerJson), Js.value(statusType)])
    }

    /// Shows or hides keys and, with keys shown, the reference answers.
    public static func showHideAnswerEx(_ isShowYX: JSONValue?, isShowAS: JSONValue?) -> String {
        Js.call("showHideAnswerEx", [Js.value(isShowYX), Js.value(isShowAS)])
    }

    /// Fits every table of the page to the view.
    public static func AdjustTableFunc(_ sWidthVal: JSONValue?, isAStatus: JSONValue?) -> String {
        Js.call("AdjustTableFunc", [Js.value(sWidthVal), Js.value(isAStatus)])
    }

    /// Minimum column width of an answer table.
    public static func GetMinTableVal(_ w: JSONValue?) -> String {
        Js.call("GetMinTableVal", [Js.value(w)])
    }

    /// What decides a cell's width.
    public static func removeHtmlFunc(_ markup: String?, cellWidth: JSONValue?) -> String {
        Js.call("removeHtmlFunc", [Js.value(markup), Js.value(cellWidth)])
    }

    /// Chooses a player's recording.
    public static func cLSourceFunc(_ playerId: JSONValue?, tabIndex: JSONValue?) -> String {
        Js.call("cLSourceFunc", [Js.value(playerId), Js.value(tabIndex)])
    }

    /// Play tap of a player (500 ms lock).
    public static func playMusicFunc(_ playerId: JSONValue?) -> String {
        Js.call("playMusicFunc", [Js.value(playerId)])
    }

    /// Pause tap of a player.
    public static func pauseMusicFunc(_ playerId: JSONValue?) -> String {
        Js.call("pauseMusicFunc", [Js.value(playerId)])
    }

    /// Places knob, fill and times.
    public static func playImageFunc(_ playerId: JSONValue?, current: JSONValue?, total: JSONValue?) -> String {
        Js.call("playImageFunc", [Js.value(playerId), Js.value(current), Js.value(total)])
    }

    /// The host's progress report.
    public static func showImageFunc(_ playerId: JSONValue?, current: JSONValue?, total: JSONValue?) -> String {
        Js.call("showImageFunc", [Js.value(playerId), Js.value(current), Js.value(total)])
    }

    /// Seconds as "mm:ss", or "hh:mm:ss" from an hour on.
    public static func timeToStrFunc(_ s: JSONValue?) -> String {
        Js.call("timeToStrFunc", [Js.value(s)])
    }

    /// A player's knob is pressed: tells the host.
    public static func mobileTSFunc(_ playerId: JSONValue?) -> String {
        Js.call("mobileTSFunc", [Js.value(playerId)])
    }

    /// A player's knob is released: tells the host.
    public static func mobileTEFunc(_ playerId: JSONValue?) -> String {
        Js.call("mobileTEFunc", [Js.value(playerId)])
    }

    /// A play button's state: 0 not playing, else playing.
    public static func playCssControl(_ playerId: JSONValue?, playState: JSONValue?) -> String {
        Js.call("playCssControl", [Js.value(playerId), Js.value(playState)])
    }

    /// Every player not playing.
    public static func StopAllCss() -> String {
        Js.call("StopAllCss", [])
    }

    /// Timer and table text size.
    public static func adjustFontSize(_ size: JSONValue?) -> String {
        Js.call("adjustFontSize", [Js.value(size)])
    }

    /// The host's play state of a recording.
    public static func playRecordAudio(_ answerid: JSONValue?, isPlay: JSONValue?) -> String {
        Js.call("playRecordAudio", [Js.value(answerid), Js.value(isPlay)])
    }

    /// Shows a text audio icon as playing.
    public static func playTextAudio(_ audioID: JSONValue?) -> String {
        Js.call("playTextAudio", [Js.value(audioID)])
    }

    /// Shows a text audio icon as not playing.
    public static func pauseTextAudio(_ audioid: JSONValue?) -> String {
        Js.call("pauseTextAudio", [Js.value(audioid)])
    }

    /// Selects a blank group's places and scrolls to them (400 ms).
    public static func scrollAnswer(_ answerid: JSONValue?) -> String {
        Js.call("scrollAnswer", [Js.value(answerid)])
    }

    /// Hands the selected text back to the host.
    public static func getSelectedText(_ title: JSONValue?) -> String {
        Js.call("getSelectedText", [Js.value(title)])
    }
}

/// Call texts for evaluateJavaScript on a page with the set `tasklib_book`.
public enum TasklibBookCalls {
    /// Student view of a main text: prepares the document, reads the list, builds the answer areas, lights through the highlight set when it is loaded, then the empty-sentence and split-answer rules.
    public static func stuEntryFunc(_ platform: Platform, sWidthVal: JSONValue?, isAStatus: JSONValue?, isMAStatus: JSONValue?, data: [HighlightRecord]?) -> String {
        Js.call("stuEntryFunc", [Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), platform == .ios ? Js.jsonText(data) : Js.value(data)])
    }

    /// Teacher view of a main text: prepares the document, lights the list when the highlight set is loaded, shows or hides keys and answers.
    public static func teaEntryFunc(_ platform: Platform, sWidthVal: JSONValue?, isAStatus: JSONValue?, isMAStatus: JSONValue?, data: [HighlightRecord]?, isShowYX: JSONValue?, isShowAS: JSONValue?) -> String {
        Js.call("teaEntryFunc", [Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), platform == .ios ? Js.jsonText(data) : Js.value(data), Js.value(isShowYX), Js.value(isShowAS)])
    }

    /// The listening-and-speaking source text: the transcript preparation, then keys and answers shown or hidden; nothing is lit.
    public static func aYWFunc(_ sWidthVal: JSONValue?, isAStatus: JSONValue?, isMAStatus: JSONValue?, isShowYX: JSONValue?, isShowAS: JSONValue?) -> String {
        Js.call("aYWFunc", [Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), Js.value(isShowYX), Js.value(isShowAS)])
    }

    /// A printed-textbook page; without a list (absent, null, empty) the pieces are marked and nothing is lit.
    public static func aCTJCFunc(_ platform: Platform, sWidthVal: JSONValue?, isAStatus: JSONValue?, isMAStatus: JSONValue?, isShowYX: JSONValue?, isShowAS: JSONValue?, data: [HighlightRecord]?) -> String {
        Js.call("aCTJCFunc", [Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), Js.value(isShowYX), Js.value(isShowAS), platform == .ios ? Js.jsonText(data) : Js.value(data)])
    }

    /// aCTJCFunc without a highlight list.
    public static func stuCTJCFunc(_ sWidthVal: JSONValue?, isAStatus: JSONValue?, isMAStatus: JSONValue?, isShowYX: JSONValue?, isShowAS: JSONValue?) -> String {
        Js.call("stuCTJCFunc", [Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), Js.value(isShowYX), Js.value(isShowAS)])
    }

    /// aCTJCFunc without a highlight list.
    public static func teaCTJCFunc(_ sWidthVal: JSONValue?, isAStatus: JSONValue?, isMAStatus: JSONValue?, isShowYX: JSONValue?, isShowAS: JSONValue?) -> String {
        Js.call("teaCTJCFunc", [Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), Js.value(isShowYX), Js.value(isShowAS)])
    }

    /// TFillData becomes the parse of the JSON text, on either platform; text that does not parse is an empty list.
    public static func fillTFillData(_ data: [HighlightRecord]?) -> String {
        Js.call("fillTFillData", [Js.jsonText(data)])
    }

    /// Every highlight and sentence icon marked tapped last (`data-nowclick` "1") gets "0".
    public static func RemoveCCFunc() -> String {
        Js.call("RemoveCCFunc", [])
    }

    /// Stops the tap, then `startPlay` of `plugin` with both arguments unchanged (both platforms).
    public static func playVisiableAudioCallBack(_ type: JSONValue?, url: JSONValue?) -> String {
        Js.call("playVisiableAudioCallBack", [Js.value(type), Js.value(url)])
    }

    /// Stops the tap, writes the text JSON-encoded once more to the console log, then `onClickAnswerPoint` of `plugin` (both platforms).
    public static func onClickAnswerPoint(_ data: String?) -> String {
        Js.call("onClickAnswerPoint", [Js.value(data)])
    }

    /// Stops the tap, then `onClickKeyHide` of `plugin`.
    public static func onClickKeyHide() -> String {
        Js.call("onClickKeyHide", [])
    }

    /// Stops the tap, then `onClickKeyShow` of `plugin`.
    public static func onClickKeyShow() -> String {
        Js.call("onClickKeyShow", [])
    }

    /// The knob press: `pressTableFlag` true, then `onSeekBarDown` of `plugin` (both platforms); the tap is not stopped.
    public static func mobileTSFunc(_ playerId: JSONValue?) -> String {
        Js.call("mobileTSFunc", [Js.value(playerId)])
    }

    /// The knob release: `pressTableFlag` false, then `onSeekBarUp` of `plugin` with the player number, the fill's `data-ctime` and the selected tab's address in the tab row before the play button's bar (both platforms).
    public static func mobileTEFunc(_ playerId: JSONValue?) -> String {
        Js.call("mobileTEFunc", [Js.value(playerId)])
    }

    /// Whether a finger presses a table or a player's slider (`pressTableFlag`).
    public static func getPressFlag() -> String {
        Js.call("getPressFlag", [])
    }

    /// Sets `pressTableFlag` to false.
    public static func resetPressFlag() -> String {
        Js.call("resetPressFlag", [])
    }

    /// Hands the selected text back to the host.
    public static func getSelectedText(_ title: JSONValue?) -> String {
        Js.call("getSelectedText", [Js.value(title)])
    }

    /// Fits every table of the page to the view.
    public static func AdjustTableFunc(_ sWidthVal: JSONValue?, isAStatus: JSONValue?) -> String {
        Js.call("AdjustTableFunc", [Js.value(sWidthVal), Js.value(isAStatus)])
    }

    /// Minimum column width of an answer table.
    public static func GetMinTableVal(_ w: JSONValue?) -> String {
        Js.call("GetMinTableVal", [Js.value(w)])
    }

    /// What decides a cell's width.
    public static func removeHtmlFunc(_ markup: String?, cellWidth: JSONValue?) -> String {
        Js.call("removeHtmlFunc", [Js.value(markup), Js.value(cellWidth)])
    }

    /// Chooses a player's recording.
    public static func cLSourceFunc(_ playerId: JSONValue?, tabIndex: JSONValue?) -> String {
        Js.call("cLSourceFunc", [Js.value(playerId), Js.value(tabIndex)])
    }

    /// Play tap of a player (500 ms lock).
    public static func playMusicFunc(_ playerId: JSONValue?) -> String {
        Js.call("playMusicFunc", [Js.value(playerId)])
    }

    /// Pause tap of a player.
    public static func pauseMusicFunc(_ playerId: JSONValue?) -> String {
        Js.call("pauseMusicFunc", [Js.value(playerId)])
    }

    /// Places knob, fill and times.
    public static func playImageFunc(_ playerId: JSONValue?, current: JSONValue?, total: JSONValue?) -> String {
        Js.call("playImageFunc", [Js.value(playerId), Js.value(current), Js.value(total)])
    }

    /// The host's progress report.
    public static func showImageFunc(_ playerId: JSONValue?, current: JSONValue?, total: JSONValue?) -> String {
        Js.call("showImageFunc", [Js.value(playerId), Js.value(current), Js.value(total)])
    }

    /// Seconds as "mm:ss", or "hh:mm:ss" from an hour on.
    public static func timeToStrFunc(_ s: JSONValue?) -> String {
        Js.call("timeToStrFunc", [Js.value(s)])
    }

    /// A play button's state: 0 not playing, else playing.
    public static func playCssControl(_ playerId: JSONValue?, playState: JSONValue?) -> String {
        Js.call("playCssControl", [Js.value(playerId), Js.value(playState)])
    }

    /// Every player not playing.
    public static func StopAllCss() -> String {
        Js.call("StopAllCss", [])
    }

    /// Timer and table text size.
    public static func adjustFontSize(_ size: JSONValue?) -> String {
        Js.call("adjustFontSize", [Js.value(size)])
    }

    /// Prepares the document of a main text or textbook page: `IsZTKEStatus` from `isMAStatus`, underline wrappers cleaned, key icons numbered (`answer-id`, `data-status` "1"), media icons readied, empty `u` elements removed, a placeholder piece after each key icon without pieces, tables fitted, listening players built while `TestFlag` is true, blank groups given their head (`parent-anid`), taps on key, audio and video icons wired.
    public static func bindEventYS(_ sWidthVal: JSONValue?, isAStatus: JSONValue?, isMAStatus: JSONValue?) -> String {
        Js.call("bindEventYS", [Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus)])
    }

    /// Prepares the document of the transcript view: as `bindEventYS`, with each piece's inner markup in its `answer-anstext`, placeholders wrapped in a span, audio taps wired before key taps, the video tap leaving `audiourl`, and the pieces marked (`addFillAssist`) last.
    public static func bindEventTeaOrignalYS(_ sWidthVal: JSONValue?, isAStatus: JSONValue?, isMAStatus: JSONValue?) -> String {
        Js.call("bindEventTeaOrignalYS", [Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus)])
    }

    /// Cleans the underline wrappers: one holding a piece loses the first occurrence of "underline" from its class attribute, then every element still of class `underline` is removed; pieces lose their own text colour.
    public static func dealUnderLineFunc() -> String {
        Js.call("dealUnderLineFunc", [])
    }

    /// A whole number from `minNum` to `maxNum`, both included; from 1 to `minNum` with one argument; 0 with none.
    public static func randomNum(_ minNum: JSONValue?, maxNum: JSONValue?) -> String {
        Js.call("randomNum", [Js.value(minNum), Js.value(maxNum)])
    }

    /// Marks each key icon's pieces, and every span, p, u and b in them, with `asid` (the key icon's id), `shcode`, `ulflag` and `showflag` "1".
    public static func addFillAssist() -> String {
        Js.call("addFillAssist", [])
    }

    /// Shows or hides the key icons (`isShowYX`; hiding also hides what is inside the pieces and unticks the tick inputs) and the pieces behind them (`isShowAS`, also while the key icons are hidden), then the nested-phrase and empty-sentence rules.
    public static func showHideAnswerEx(_ isShowYX: JSONValue?, isShowAS: JSONValue?) -> String {
        Js.call("showHideAnswerEx", [Js.value(isShowYX), Js.value(isShowAS)])
    }

    /// The tap attribute of an answer area: selects the group's areas; a submitted group (`data-astatus` "1") sends its first area's short record.
    public static func ClickRecFunc(_ pID: JSONValue?) -> String {
        Js.call("ClickRecFunc", [Js.value(pID)])
    }

    /// A student's answer places: tick holders after the key icons of tick questions, every reference answer taken out of the document, point markers turned into answer areas, key icons removed, tick boxes drawn.
    public static func handleAnswerRange() -> String {
        Js.call("handleAnswerRange", [])
    }

    /// Hides every tick input and draws its tick box beside it.
    public static func dealCheckBox() -> String {
        Js.call("dealCheckBox", [])
    }

    /// The tick box tap: toggles the box and taps its tick input (which sends the tap record), then selects the group's tick holders; nothing while `ControlFlag` is false.
    public static func clickCheckBox(_ inputId: JSONValue?) -> String {
        Js.call("clickCheckBox", [Js.value(inputId)])
    }

    /// Shows one answer in its point's area: a typed answer, or a recording with its length; an empty typed answer opens the area again.
    public static func reviewAnswer(_ answerJson: ClassicReviewedAnswer?) -> String {
        Js.call("reviewAnswer", [Js.jsonText(answerJson)])
    }

    /// Blocks highlights holding an open answer point (all of them for a student before review), then the key rule per key icon.
    public static func dealNotShowFill() -> String {
        Js.call("dealNotShowFill", [])
    }

    /// Marks shown phrases inside shown phrases (`data-rsstatus` "1", others "0").
    public static func dealJXQTFunc() -> String {
        Js.call("dealJXQTFunc", [])
    }

    /// A sentence whose child elements hold no text beyond hidden controls and "未作答" marks is not shown.
    public static func dealNSFillFunc() -> String {
        Js.call("dealNSFillFunc", [])
    }

    /// A phrase or sentence holding a secondary marker (`tag-span-other`) is not shown.
    public static func dealKCFunc() -> String {
        Js.call("dealKCFunc", [])
    }

    /// Review restore: lets taps through again on phrases and sentences whose first piece is not shown and on words shown themselves.
    public static func dealRecvShowFill() -> String {
        Js.call("dealRecvShowFill", [])
    }

    /// Whether the last highlight list names the span id (numbers and texts alike).
    public static func checkStrFunc(_ dataDtr: JSONValue?) -> String {
        Js.call("checkStrFunc", [Js.value(dataDtr)])
    }

    /// Puts removed highlights back into the student's answers, as text with one lit span.
    public static func delNotHHItems() -> String {
        Js.call("delNotHHItems", [])
    }

    /// Lights one highlight by id (else by code), then marks the pieces and applies the shown kinds again.
    public static func assistantFill(_ HightCode: String?, SourceCode: String?) -> String {
        Js.call("assistantFill", [Js.value(HightCode), Js.value(SourceCode)])
    }

    /// The host's play state of a point's recording: the recording controls of the answer area with that `answer-id` show playing or stopped.
    public static func playRecordAudio(_ answerid: JSONValue?, isPlay: JSONValue?) -> String {
        Js.call("playRecordAudio", [Js.value(answerid), Js.value(isPlay)])
    }

    /// The host's report that a text audio stopped: the icon with that `audio-id` shows paused.
    public static func pauseTextAudio(_ audioid: JSONValue?) -> String {
        Js.call("pauseTextAudio", [Js.value(audioid)])
    }

    /// Selects a blank group's answer areas (else its tick holders) and scrolls the first into view in 400 ms: a place more than 150 px down ends 200 px below the top; a second call takes over from where the page stands.
    public static func scrollAnswer(_ answerid: JSONValue?) -> String {
        Js.call("scrollAnswer", [Js.value(answerid)])
    }

    /// Submission: every answer area submitted, unanswered points marked ("未作答", or four no-break spaces where the blank group holds an answer), bound area taps removed (the tap attribute stays), tick holders turned into answer areas, tick boxes locked, then `adjustFillFunc` with 7 and the empty-sentence rule.
    public static func getAllAnswer() -> String {
        Js.call("getAllAnswer", [])
    }

    /// Restores the student's answers in a work state: 0 may answer (areas and ticks restored, restore tap), 1 submitted (taps through the tap attribute only), 2 reviewed (review marks by list position, restore tap selecting the group). In 1 and 2 tick holders become answer areas (also without answers), then `adjustFillFunc` with 7 and `delNotHHItems`. A state other than 0, 1, 2 or a list that does not parse changes nothing.
    public static func backupAllAnswer(_ answerJson: [ClassicAnswerRecord]?, statusType: JSONValue?) -> String {
        Js.call("backupAllAnswer", [Js.jsonText(answerJson), Js.value(statusType)])
    }

    /// A teacher's review of one answer: score, reference answer and comment on the point's area, `good-answer` or `bad-answer` on the group's answer texts, then `dealRecvShowFill` and `delNotHHItems`. A record that does not parse changes nothing.
    public static func reviewStuAnswer(_ answerJson: ClassicReviewRecord?) -> String {
        Js.call("reviewStuAnswer", [Js.jsonText(answerJson)])
    }
}

/// Call texts for evaluateJavaScript on a page with the set `mtm_temp`.
public enum MtmTempCalls {
    /// Clears, lights each record's span (not shown yet, `showflag` "1", words with `data-scolor`), marks the pieces and ends with `adjustFillFunc(7)`.
    public static func Fill(_ list: JSONValue?) -> String {
        Js.call("Fill", [Js.value(list)])
    }

    /// Every lit span back to unlit; a phrase loses only `phraseStyle`; the state marks stay.
    public static func clearHighlight() -> String {
        Js.call("clearHighlight", [])
    }

    /// Sets `fillDataNum`; for 0 to 7 shows the kinds its bits name (1 word, 2 phrase, 4 sentence) and blocks the others; then the visibility rules of tasklib_book.
    public static func adjustFillFunc(_ n: JSONValue?) -> String {
        Js.call("adjustFillFunc", [Js.value(n)])
    }

    /// Stops the current tap, then hands the codes to `call` of `plugin`.
    public static func test(_ codes: String?) -> String {
        Js.call("test", [Js.value(codes)])
    }
}

/// Call texts for evaluateJavaScript on a page with the set `clp_temp`.
public enum ClpTempCalls {
    /// Clears, then lights each record's span; lit spans report their `hitCode` when tapped.
    public static func Fill(_ list: JSONValue?) -> String {
        Js.call("Fill", [Js.value(list)])
    }

    /// Every lit span back to unlit.
    public static func clearHighlight() -> String {
        Js.call("clearHighlight", [])
    }
}

/// Call texts for evaluateJavaScript on a page with the set `clp_test`.
public enum ClpTestCalls {
    /// Hands the codes to `call` of `plugin`.
    public static func test(_ codes: String?) -> String {
        Js.call("test", [Js.value(codes)])
    }

    /// The markup of the spans a list of records finds; the page is not changed.
    public static func GetRegexMatchText(_ request: JSONValue?) -> String {
        Js.call("GetRegexMatchText", [Js.value(request)])
    }
}

/// Call texts for evaluateJavaScript on a page with the set `temp`.
public enum TempCalls {
    /// Clears, then lights each record's span; lit spans report their `hitCode` when tapped.
    public static func Fill(_ list: JSONValue?) -> String {
        Js.call("Fill", [Js.value(list)])
    }

    /// Every lit span back to unlit.
    public static func clearHighlight() -> String {
        Js.call("clearHighlight", [])
    }

    /// Hands the codes to `call` of `plugin`.
    public static func test(_ codes: String?) -> String {
        Js.call("test", [Js.value(codes)])
    }
}

/// Call texts for evaluateJavaScript on a page with the set `MarkKlg`.
public enum MarkKlgCalls {
    /// Rewrites the body with knowledge links and makes them tappable; any failure leaves it as loaded.
    public static func InitPageData(_ knowledgeList: String?, codeList: String?) -> String {
        Js.call("InitPageData", [Js.value(knowledgeList), Js.value(codeList)])
    }

    /// Positions (from 0) of the list's upper-case items.
    public static func GetDealKnTextFunc(_ knowledgeList: String?) -> String {
        Js.call("GetDealKnTextFunc", [Js.value(knowledgeList)])
    }

    /// The two lists without the items contained in other items.
    public static func DealContrainFunc(_ knowledgeList: String?, codeList: String?) -> String {
        Js.call("DealContrainFunc", [Js.value(knowledgeList), Js.value(codeList)])
    }

    /// The markup with knowledge links by the pattern rule.
    public static func MarkKnowledge(_ markup: String?, items: JSONValue?, codes: JSONValue?) -> String {
        Js.call("MarkKnowledge", [Js.value(markup), Js.value(items), Js.value(codes)])
    }

    /// The boundary pair of the item in the markup; both empty if none applies.
    public static func ReplaceTypeFunc(_ markup: String?, item: String?) -> String {
        Js.call("ReplaceTypeFunc", [Js.value(markup), Js.value(item)])
    }

    /// The markup with knowledge links by the boundary rule.
    public static func AddDealKnTextFunc(_ markup: String?, items: JSONValue?, codes: JSONValue?) -> String {
        Js.call("AddDealKnTextFunc", [Js.value(markup), Js.value(items), Js.value(codes)])
    }

    /// The markup as text.
    public static func HTMLEncode(_ markup: String?) -> String {
        Js.call("HTMLEncode", [Js.value(markup)])
    }
}

/// Call texts for evaluateJavaScript on a page with the set `ai_mark_common`.
public enum AiMarkCommonCalls {
    /// Stores the current selection.
    public static func preNote() -> String {
        Js.call("preNote", [])
    }

    /// Makes a numbered note of the stored selection (message flag 0, 1 or 2; a crossing selection is refused silently).
    public static func note() -> String {
        Js.call("note", [])
    }

    /// Removes the note and renumbers the later ones.
    public static func deleteNote(_ value: JSONValue?) -> String {
        Js.call("deleteNote", [Js.value(value)])
    }

    /// Reports the content height (message flag 3).
    public static func getContentHeight() -> String {
        Js.call("getContentHeight", [])
    }

    /// Reports the element's distance from the top (message flag 4) when it exists.
    public static func toCenter(_ id: String?) -> String {
        Js.call("toCenter", [Js.value(id)])
    }

    /// Raises the note message.
    public static func printData(_ flag: JSONValue?, value: JSONValue?) -> String {
        Js.call("printData", [Js.value(flag), Js.value(value)])
    }

    /// Whether a selection from start to end crosses a note.
    public static func xoy(_ start: JSONValue?, end: JSONValue?) -> String {
        Js.call("xoy", [Js.value(start), Js.value(end)])
    }
}

/// Call texts for evaluateJavaScript on a page with the set `tasklib_task`.
public enum TasklibTaskCalls {
    /// Stops the current tap, then hands the codes to `call` of `plugin`.
    public static func test(_ codes: String?) -> String {
        Js.call("test", [Js.value(codes)])
    }

    /// Sets the element's content, as markup.
    public static func CalledByJavaCodeWithPara(_ id: String?, markup: String?) -> String {
        Js.call("CalledByJavaCodeWithPara", [Js.value(id), Js.value(markup)])
    }

    /// Takes the distance from the view top, then scrolls to the element's `offsetTop`.
    public static func scrollTop(_ id: String?) -> String {
        Js.call("scrollTop", [Js.value(id)])
    }

    /// 400 ms scroll so the element stands half a visible height below the top (or to 0).
    public static func scrollAnswer2(_ id: String?, visibleHeight: JSONValue?) -> String {
        Js.call("scrollAnswer2", [Js.value(id), Js.value(visibleHeight)])
    }

    /// 400 ms scroll to the element's position plus the picture span.
    public static func scrollToPoint(_ id: String?) -> String {
        Js.call("scrollToPoint", [Js.value(id)])
    }

    /// Distance from the document top plus the picture span.
    public static func topHeight(_ id: String?) -> String {
        Js.call("topHeight", [Js.value(id)])
    }

    /// The element's computed height.
    public static func topHeight1(_ id: String?) -> String {
        Js.call("topHeight1", [Js.value(id)])
    }

    /// Every 10 ms moves a tenth of the rest, rounded up; stops on the target or at the end of the page.
    public static func slideTo(_ target: JSONValue?) -> String {
        Js.call("slideTo", [Js.value(target)])
    }

    /// Background colour and corner radius.
    public static func setBackGroundColor(_ id: String?, colour: String?, radius: String?) -> String {
        Js.call("setBackGroundColor", [Js.value(id), Js.value(colour), Js.value(radius)])
    }

    /// Background colour and content, as markup (the radius is not applied).
    public static func setFillEmptyStyle(_ id: String?, colour: String?, radius: String?, markup: String?) -> String {
        Js.call("setFillEmptyStyle", [Js.value(id), Js.value(colour), Js.value(radius), Js.value(markup)])
    }

    /// Hides every element with both classes `icon-b00401` and `hydrated`.
    public static func hideBackElement() -> String {
        Js.call("hideBackElement", [])
    }
}

/// Call texts for evaluateJavaScript on a page with the set `tasklib_js_test`.
public enum TasklibJsTestCalls {
    /// Players get `controlsList` "nofullscreen nodownload noremote footbar"; videos also `disablePictureInPicture` "true".
    public static func mediaLoad() -> String {
        Js.call("mediaLoad", [])
    }
}

/// Call texts for evaluateJavaScript on a page with the set `test`.
public enum TestCalls {
    /// Stops the current tap, then hands the codes to `call` of `plugin`.
    public static func test(_ codes: String?) -> String {
        Js.call("test", [Js.value(codes)])
    }

    /// Tables fitted to the body's inner width; cells get a 1 px black border and are not editable.
    public static func compatTable() -> String {
        Js.call("compatTable", [])
    }

    /// The markup of the spans a list of records finds; the page is not changed.
    public static func GetRegexMatchText(_ request: JSONValue?) -> String {
        Js.call("GetRegexMatchText", [Js.value(request)])
    }

    /// The body's text as rendered.
    public static func getBodyContent() -> String {
        Js.call("getBodyContent", [])
    }

    /// Sum of the offsets along the positioning parents (no picture span).
    public static func topHeight(_ id: String?) -> String {
        Js.call("topHeight", [Js.value(id)])
    }

    /// Replaces the whole inline style.
    public static func setTextColor(_ id: String?, styleText: String?) -> String {
        Js.call("setTextColor", [Js.value(id), Js.value(styleText)])
    }

    /// `#reference_from` text blue.
    public static func mouseDownColorChange() -> String {
        Js.call("mouseDownColorChange", [])
    }

    /// `#reference_from` text black.
    public static func mouseUpColorReback() -> String {
        Js.call("mouseUpColorReback", [])
    }

    /// Text white.
    public static func Test123(_ id: String?) -> String {
        Js.call("Test123", [Js.value(id)])
    }

    /// Text black.
    public static func Test124(_ id: String?) -> String {
        Js.call("Test124", [Js.value(id)])
    }
}
