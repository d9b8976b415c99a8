// Generated from contract/host-contract.json by `npm run contract:generate`. Do not edit: edit the contract and regenerate.
// Call builders: the text to hand evaluateJavascript for each operation, every argument quoted safely.
package taskpages.contract

/** Where a parameter's form differs by platform: a list on Android, its JSON text on iOS. */
enum class Platform { ANDROID, IOS }

/** Call texts for evaluateJavascript on a page with the set `new_tasklib_book`. */
object NewTasklibBookCalls {
    /** Student view of a question: prepares the answer points, builds answer areas and tick boxes, lights and hides highlights, wires taps. */
    fun stuEntryFunc(platform: Platform, sWidthVal: Any?, isAStatus: Any?, isMAStatus: Any?, data: List<HighlightRecord>?): String =
        Js.call("stuEntryFunc", Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), if (platform == Platform.IOS) Js.value(data?.let { it.map { it.toJsonValue() } }?.let { Json.write(it) }) else Js.value(data?.let { it.map { it.toJsonValue() } }))

    /** Teacher view of a question. */
    fun teaEntryFunc(platform: Platform, sWidthVal: Any?, isAStatus: Any?, isMAStatus: Any?, data: List<HighlightRecord>?, isShowYX: Any?, isShowAS: Any?): String =
        Js.call("teaEntryFunc", Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), if (platform == Platform.IOS) Js.value(data?.let { it.map { it.toJsonValue() } }?.let { Json.write(it) }) else Js.value(data?.let { it.map { it.toJsonValue() } }), Js.value(isShowYX), Js.value(isShowAS))

    /** Transcript view; nothing is lit. */
    fun aYWFunc(sWidthVal: Any?, isAStatus: Any?, isMAStatus: Any?, isShowYX: Any?, isShowAS: Any?): String =
        Js.call("aYWFunc", Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), Js.value(isShowYX), Js.value(isShowAS))

    /** Textbook page. */
    fun aCTJCFunc(platform: Platform, sWidthVal: Any?, isAStatus: Any?, isMAStatus: Any?, isShowYX: Any?, isShowAS: Any?, data: List<HighlightRecord>?): String =
        Js.call("aCTJCFunc", Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), Js.value(isShowYX), Js.value(isShowAS), if (platform == Platform.IOS) Js.value(data?.let { it.map { it.toJsonValue() } }?.let { Json.write(it) }) else Js.value(data?.let { it.map { it.toJsonValue() } }))

    /** Textbook page for a student, without highlights. */
    fun stuCTJCFunc(sWidthVal: Any?, isAStatus: Any?, isMAStatus: Any?, isShowYX: Any?, isShowAS: Any?): String =
        Js.call("stuCTJCFunc", Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), Js.value(isShowYX), Js.value(isShowAS))

    /** Textbook page for a teacher, without highlights. */
    fun teaCTJCFunc(sWidthVal: Any?, isAStatus: Any?, isMAStatus: Any?, isShowYX: Any?, isShowAS: Any?): String =
        Js.call("teaCTJCFunc", Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), Js.value(isShowYX), Js.value(isShowAS))

    /** Lights a new highlight list on a page an entry has prepared. */
    fun FillFunc(platform: Platform, data: List<HighlightRecord>?): String =
        Js.call("FillFunc", if (platform == Platform.IOS) Js.value(data?.let { it.map { it.toJsonValue() } }?.let { Json.write(it) }) else Js.value(data?.let { it.map { it.toJsonValue() } }))

    /** The lighting pass over a highlight list. */
    fun Fill(list: List<HighlightRecord>?): String =
        Js.call("Fill", Js.value(list?.let { it.map { it.toJsonValue() } }))

    /** Hide pass: no highlight gives a hidden answer away. */
    fun DealCssHiddenFunc(): String =
        Js.call("DealCssHiddenFunc")

    /** Show pass: every highlight shown. */
    fun DealCssShowFunc(): String =
        Js.call("DealCssShowFunc")

    /** Whether the last highlight list names the span. */
    fun checkStrFunc(id: String?): String =
        Js.call("checkStrFunc", Js.value(id))

    /** No-break spaces to plain spaces. */
    fun ChangeSpaceStr(text: String?): String =
        Js.call("ChangeSpaceStr", Js.value(text))

    /** Inline tap of an answer area: selects the group's areas; reports the tap of an area the host marked as answered. */
    fun ClickRecFunc(parentId: Any?): String =
        Js.call("ClickRecFunc", Js.value(parentId))

    /** Picture addresses per platform flag. */
    fun GetPicInfos(flag: Any?): String =
        Js.call("GetPicInfos", Js.value(flag))

    /** Text size and line height on every text element. */
    fun adjustBodyFontSize(FontSize: Any?): String =
        Js.call("adjustBodyFontSize", Js.value(FontSize))

    /** Whether a finger presses a table or a player's slider (`pressTableFlag`). */
    fun getPressFlag(): String =
        Js.call("getPressFlag")

    /** Sets `pressTableFlag` to false. */
    fun resetPressFlag(): String =
        Js.call("resetPressFlag")

    /** Distance in px from the page top; 0 for an unknown id. */
    fun topHeight(id: String?): String =
        Js.call("topHeight", Js.value(id))

    /** Green text: the inline style becomes "color:rgba(0,153,0,1)". */
    fun showStyleColor(id: String?): String =
        Js.call("showStyleColor", Js.value(id))

    /** Transparent green text: the inline style becomes "color:rgba(0,153,0,0)". */
    fun hideStyleColor(id: String?): String =
        Js.call("hideStyleColor", Js.value(id))

    /** Forwards a play request to the host; stops the tap first. */
    fun playVisiableAudioCallBack(type: Any?, payload: Any?): String =
        Js.call("playVisiableAudioCallBack", Js.value(type), Js.value(payload))

    /** Forwards an answer point's tap record to the host. */
    fun onClickAnswerPoint(recordText: AnswerPointRecord?): String =
        Js.call("onClickAnswerPoint", Js.value(recordText?.let { it.toJsonValue() }?.let { Json.write(it) }))

    /** Tells the host a key hid its answer. */
    fun onClickKeyHide(): String =
        Js.call("onClickKeyHide")

    /** Tells the host a key showed its answer. */
    fun onClickKeyShow(): String =
        Js.call("onClickKeyShow")

    /** Forwards a highlight's codes to the host. */
    fun hitCodeFunc(codes: String?): String =
        Js.call("hitCodeFunc", Js.value(codes))

    /** Raises the text as a dialog on both platforms. */
    fun videoAudioClick(text: String?): String =
        Js.call("videoAudioClick", Js.value(text))

    /** Prepares the page's answer points, fits the tables and builds the listening players; sets `IsZTKEStatus`. */
    fun bindEventYS(sWidthVal: Any?, isAStatus: Any?, isMAStatus: Any?): String =
        Js.call("bindEventYS", Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus))

    /** The same for the transcript view, without oral points; with `isAStatus` other than 1 every key and its answer is hidden. */
    fun bindEventTeaOrignalYS(sWidthVal: Any?, isAStatus: Any?, isMAStatus: Any?): String =
        Js.call("bindEventTeaOrignalYS", Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus))

    /** Cleans underline wrappers. */
    fun dealUnderLineFunc(): String =
        Js.call("dealUnderLineFunc")

    /** Rewires every tap handler of the page; handlers never stack. */
    fun AddClickEvent(): String =
        Js.call("AddClickEvent")

    /** Builds answer areas and tick boxes, hides keys and reference answers. */
    fun handleAnswerRange(): String =
        Js.call("handleAnswerRange")

    /** Inline tap of a tick box: toggles it, selects its group, sends the tap record. */
    fun clickCheckBox(inputId: Any?): String =
        Js.call("clickCheckBox", Js.value(inputId))

    /** Shows one typed or recorded answer in its area; malformed text changes nothing. */
    fun reviewAnswer(answerJson: ReviewedAnswer?): String =
        Js.call("reviewAnswer", Js.value(answerJson?.let { it.toJsonValue() }?.let { Json.write(it) }))

    /** Collects the answers and shows the submitted view. */
    fun getAllAnswer(): String =
        Js.call("getAllAnswer")

    /** Restores answers: 0 into the answer areas and tick boxes; 1 or 2 into the answer pieces, with knowledge highlights rebuilt. */
    fun backupAllAnswer(answerJson: List<AnswerRecord>?, statusType: Any?): String =
        Js.call("backupAllAnswer", Js.value(answerJson?.let { it.map { it.toJsonValue() } }?.let { Json.write(it) }), Js.value(statusType))

    /** Shows or hides keys and, with keys shown, the reference answers. */
    fun showHideAnswerEx(isShowYX: Any?, isShowAS: Any?): String =
        Js.call("showHideAnswerEx", Js.value(isShowYX), Js.value(isShowAS))

    /** Fits every table of the page to the view. */
    fun AdjustTableFunc(sWidthVal: Any?, isAStatus: Any?): String =
        Js.call("AdjustTableFunc", Js.value(sWidthVal), Js.value(isAStatus))

    /** Minimum column width of an answer table. */
    fun GetMinTableVal(w: Any?): String =
        Js.call("GetMinTableVal", Js.value(w))

    /** What decides a cell's width. */
    fun removeHtmlFunc(markup: String?, cellWidth: Any?): String =
        Js.call("removeHtmlFunc", Js.value(markup), Js.value(cellWidth))

    /** Chooses a player's recording. */
    fun cLSourceFunc(playerId: Any?, tabIndex: Any?): String =
        Js.call("cLSourceFunc", Js.value(playerId), Js.value(tabIndex))

    /** Play tap of a player (500 ms lock). */
    fun playMusicFunc(playerId: Any?): String =
        Js.call("playMusicFunc", Js.value(playerId))

    /** Pause tap of a player. */
    fun pauseMusicFunc(playerId: Any?): String =
        Js.call("pauseMusicFunc", Js.value(playerId))

    /** Places knob, fill and times. */
    fun playImageFunc(playerId: Any?, current: Any?, total: Any?): String =
        Js.call("playImageFunc", Js.value(playerId), Js.value(current), Js.value(total))

    /** The host's progress report. */
    fun showImageFunc(playerId: Any?, current: Any?, total: Any?): String =
        Js.call("showImageFunc", Js.value(playerId), Js.value(current), Js.value(total))

    /** Seconds as "mm:ss", or "hh:mm:ss" from an hour on. */
    fun timeToStrFunc(s: Any?): String =
        Js.call("timeToStrFunc", Js.value(s))

    /** A player's knob is pressed: tells the host. */
    fun mobileTSFunc(playerId: Any?): String =
        Js.call("mobileTSFunc", Js.value(playerId))

    /** A player's knob is released: tells the host. */
    fun mobileTEFunc(playerId: Any?): String =
        Js.call("mobileTEFunc", Js.value(playerId))

    /** A play button's state: 0 not playing, else playing. */
    fun playCssControl(playerId: Any?, playState: Any?): String =
        Js.call("playCssControl", Js.value(playerId), Js.value(playState))

    /** Every player not playing. */
    fun StopAllCss(): String =
        Js.call("StopAllCss")

    /** Timer and table text size. */
    fun adjustFontSize(size: Any?): String =
        Js.call("adjustFontSize", Js.value(size))

    /** The host's play state of a recording. */
    fun playRecordAudio(answerid: Any?, isPlay: Any?): String =
        Js.call("playRecordAudio", Js.value(answerid), Js.value(isPlay))

    /** Shows a text audio icon as playing. */
    fun playTextAudio(audioID: Any?): String =
        Js.call("playTextAudio", Js.value(audioID))

    /** Shows a text audio icon as not playing. */
    fun pauseTextAudio(audioid: Any?): String =
        Js.call("pauseTextAudio", Js.value(audioid))

    /** Selects a blank group's places and scrolls to them (400 ms). */
    fun scrollAnswer(answerid: Any?): String =
        Js.call("scrollAnswer", Js.value(answerid))

    /** Hands the selected text back to the host. */
    fun getSelectedText(title: Any?): String =
        Js.call("getSelectedText", Js.value(title))
}

/** Call texts for evaluateJavascript on a page with the set `tasklib_book`. */
object TasklibBookCalls {
    /** Student view of a main text: prepares the document, reads the list, builds the answer areas, lights through the highlight set when it is loaded, then the empty-sentence and split-answer rules. */
    fun stuEntryFunc(platform: Platform, sWidthVal: Any?, isAStatus: Any?, isMAStatus: Any?, data: List<HighlightRecord>?): String =
        Js.call("stuEntryFunc", Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), if (platform == Platform.IOS) Js.value(data?.let { it.map { it.toJsonValue() } }?.let { Json.write(it) }) else Js.value(data?.let { it.map { it.toJsonValue() } }))

    /** Teacher view of a main text: prepares the document, lights the list when the highlight set is loaded, shows or hides keys and answers. */
    fun teaEntryFunc(platform: Platform, sWidthVal: Any?, isAStatus: Any?, isMAStatus: Any?, data: List<HighlightRecord>?, isShowYX: Any?, isShowAS: Any?): String =
        Js.call("teaEntryFunc", Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), if (platform == Platform.IOS) Js.value(data?.let { it.map { it.toJsonValue() } }?.let { Json.write(it) }) else Js.value(data?.let { it.map { it.toJsonValue() } }), Js.value(isShowYX), Js.value(isShowAS))

    /** The listening-and-speaking source text: the transcript preparation, then keys and answers shown or hidden; nothing is lit. */
    fun aYWFunc(sWidthVal: Any?, isAStatus: Any?, isMAStatus: Any?, isShowYX: Any?, isShowAS: Any?): String =
        Js.call("aYWFunc", Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), Js.value(isShowYX), Js.value(isShowAS))

    /** A printed-textbook page; without a list (absent, null, empty) the pieces are marked and nothing is lit. */
    fun aCTJCFunc(platform: Platform, sWidthVal: Any?, isAStatus: Any?, isMAStatus: Any?, isShowYX: Any?, isShowAS: Any?, data: List<HighlightRecord>?): String =
        Js.call("aCTJCFunc", Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), Js.value(isShowYX), Js.value(isShowAS), if (platform == Platform.IOS) Js.value(data?.let { it.map { it.toJsonValue() } }?.let { Json.write(it) }) else Js.value(data?.let { it.map { it.toJsonValue() } }))

    /** aCTJCFunc without a highlight list. */
    fun stuCTJCFunc(sWidthVal: Any?, isAStatus: Any?, isMAStatus: Any?, isShowYX: Any?, isShowAS: Any?): String =
        Js.call("stuCTJCFunc", Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), Js.value(isShowYX), Js.value(isShowAS))

    /** aCTJCFunc without a highlight list. */
    fun teaCTJCFunc(sWidthVal: Any?, isAStatus: Any?, isMAStatus: Any?, isShowYX: Any?, isShowAS: Any?): String =
        Js.call("teaCTJCFunc", Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus), Js.value(isShowYX), Js.value(isShowAS))

    /** TFillData becomes the parse of the JSON text, on either platform; text that does not parse is an empty list. */
    fun fillTFillData(data: List<HighlightRecord>?): String =
        Js.call("fillTFillData", Js.value(data?.let { it.map { it.toJsonValue() } }?.let { Json.write(it) }))

    /** Every highlight and sentence icon marked tapped last (`data-nowclick` "1") gets "0". */
    fun RemoveCCFunc(): String =
        Js.call("RemoveCCFunc")

    /** Stops the tap, then `startPlay` of `plugin` with both arguments unchanged (both platforms). */
    fun playVisiableAudioCallBack(type: Any?, url: Any?): String =
        Js.call("playVisiableAudioCallBack", Js.value(type), Js.value(url))

    /** Stops the tap, writes the text JSON-encoded once more to the console log, then `onClickAnswerPoint` of `plugin` (both platforms). */
    fun onClickAnswerPoint(data: String?): String =
        Js.call("onClickAnswerPoint", Js.value(data))

    /** Stops the tap, then `onClickKeyHide` of `plugin`. */
    fun onClickKeyHide(): String =
        Js.call("onClickKeyHide")

    /** Stops the tap, then `onClickKeyShow` of `plugin`. */
    fun onClickKeyShow(): String =
        Js.call("onClickKeyShow")

    /** The knob press: `pressTableFlag` true, then `onSeekBarDown` of `plugin` (both platforms); the tap is not stopped. */
    fun mobileTSFunc(playerId: Any?): String =
        Js.call("mobileTSFunc", Js.value(playerId))

    /** The knob release: `pressTableFlag` false, then `onSeekBarUp` of `plugin` with the player number, the fill's `data-ctime` and the selected tab's address in the tab row before the play button's bar (both platforms). */
    fun mobileTEFunc(playerId: Any?): String =
        Js.call("mobileTEFunc", Js.value(playerId))

    /** Whether a finger presses a table or a player's slider (`pressTableFlag`). */
    fun getPressFlag(): String =
        Js.call("getPressFlag")

    /** Sets `pressTableFlag` to false. */
    fun resetPressFlag(): String =
        Js.call("resetPressFlag")

    /** Hands the selected text back to the host. */
    fun getSelectedText(title: Any?): String =
        Js.call("getSelectedText", Js.value(title))

    /** Fits every table of the page to the view. */
    fun AdjustTableFunc(sWidthVal: Any?, isAStatus: Any?): String =
        Js.call("AdjustTableFunc", Js.value(sWidthVal), Js.value(isAStatus))

    /** Minimum column width of an answer table. */
    fun GetMinTableVal(w: Any?): String =
        Js.call("GetMinTableVal", Js.value(w))

    /** What decides a cell's width. */
    fun removeHtmlFunc(markup: String?, cellWidth: Any?): String =
        Js.call("removeHtmlFunc", Js.value(markup), Js.value(cellWidth))

    /** Chooses a player's recording. */
    fun cLSourceFunc(playerId: Any?, tabIndex: Any?): String =
        Js.call("cLSourceFunc", Js.value(playerId), Js.value(tabIndex))

    /** Play tap of a player (500 ms lock). */
    fun playMusicFunc(playerId: Any?): String =
        Js.call("playMusicFunc", Js.value(playerId))

    /** Pause tap of a player. */
    fun pauseMusicFunc(playerId: Any?): String =
        Js.call("pauseMusicFunc", Js.value(playerId))

    /** Places knob, fill and times. */
    fun playImageFunc(playerId: Any?, current: Any?, total: Any?): String =
        Js.call("playImageFunc", Js.value(playerId), Js.value(current), Js.value(total))

    /** The host's progress report. */
    fun showImageFunc(playerId: Any?, current: Any?, total: Any?): String =
        Js.call("showImageFunc", Js.value(playerId), Js.value(current), Js.value(total))

    /** Seconds as "mm:ss", or "hh:mm:ss" from an hour on. */
    fun timeToStrFunc(s: Any?): String =
        Js.call("timeToStrFunc", Js.value(s))

    /** A play button's state: 0 not playing, else playing. */
    fun playCssControl(playerId: Any?, playState: Any?): String =
        Js.call("playCssControl", Js.value(playerId), Js.value(playState))

    /** Every player not playing. */
    fun StopAllCss(): String =
        Js.call("StopAllCss")

    /** Timer and table text size. */
    fun adjustFontSize(size: Any?): String =
        Js.call("adjustFontSize", Js.value(size))

    /** Prepares the document of a main text or textbook page: `IsZTKEStatus` from `isMAStatus`, underline wrappers cleaned, key icons numbered (`answer-id`, `data-status` "1"), media icons readied, empty `u` elements removed, a placeholder piece after each key icon without pieces, tables fitted, listening players built while `TestFlag` is true, blank groups given their head (`parent-anid`), taps on key, audio and video icons wired. */
    fun bindEventYS(sWidthVal: Any?, isAStatus: Any?, isMAStatus: Any?): String =
        Js.call("bindEventYS", Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus))

    /** Prepares the document of the transcript view: as `bindEventYS`, with each piece's inner markup in its `answer-anstext`, placeholders wrapped in a span, audio taps wired before key taps, the video tap leaving `audiourl`, and the pieces marked (`addFillAssist`) last. */
    fun bindEventTeaOrignalYS(sWidthVal: Any?, isAStatus: Any?, isMAStatus: Any?): String =
        Js.call("bindEventTeaOrignalYS", Js.value(sWidthVal), Js.value(isAStatus), Js.value(isMAStatus))

    /** Cleans the underline wrappers: one holding a piece loses the first occurrence of "underline" from its class attribute, then every element still of class `underline` is removed; pieces lose their own text colour. */
    fun dealUnderLineFunc(): String =
        Js.call("dealUnderLineFunc")

    /** A whole number from `minNum` to `maxNum`, both included; from 1 to `minNum` with one argument; 0 with none. */
    fun randomNum(minNum: Any?, maxNum: Any?): String =
        Js.call("randomNum", Js.value(minNum), Js.value(maxNum))

    /** Marks each key icon's pieces, and every span, p, u and b in them, with `asid` (the key icon's id), `shcode`, `ulflag` and `showflag` "1". */
    fun addFillAssist(): String =
        Js.call("addFillAssist")

    /** Shows or hides the key icons (`isShowYX`; hiding also hides what is inside the pieces and unticks the tick inputs) and the pieces behind them (`isShowAS`, also while the key icons are hidden), then the nested-phrase and empty-sentence rules. */
    fun showHideAnswerEx(isShowYX: Any?, isShowAS: Any?): String =
        Js.call("showHideAnswerEx", Js.value(isShowYX), Js.value(isShowAS))

    /** The tap attribute of an answer area: selects the group's areas; a submitted group (`data-astatus` "1") sends its first area's short record. */
    fun ClickRecFunc(pID: Any?): String =
        Js.call("ClickRecFunc", Js.value(pID))

    /** A student's answer places: tick holders after the key icons of tick questions, every reference answer taken out of the document, point markers turned into answer areas, key icons removed, tick boxes drawn. */
    fun handleAnswerRange(): String =
        Js.call("handleAnswerRange")

    /** Hides every tick input and draws its tick box beside it. */
    fun dealCheckBox(): String =
        Js.call("dealCheckBox")

    /** The tick box tap: toggles the box and taps its tick input (which sends the tap record), then selects the group's tick holders; nothing while `ControlFlag` is false. */
    fun clickCheckBox(inputId: Any?): String =
        Js.call("clickCheckBox", Js.value(inputId))

    /** Shows one answer in its point's area: a typed answer, or a recording with its length; an empty typed answer opens the area again. */
    fun reviewAnswer(answerJson: ClassicReviewedAnswer?): String =
        Js.call("reviewAnswer", Js.value(answerJson?.let { it.toJsonValue() }?.let { Json.write(it) }))

    /** Blocks highlights holding an open answer point (all of them for a student before review), then the key rule per key icon. */
    fun dealNotShowFill(): String =
        Js.call("dealNotShowFill")

    /** Marks shown phrases inside shown phrases (`data-rsstatus` "1", others "0"). */
    fun dealJXQTFunc(): String =
        Js.call("dealJXQTFunc")

    /** A sentence whose child elements hold no text beyond hidden controls and "未作答" marks is not shown. */
    fun dealNSFillFunc(): String =
        Js.call("dealNSFillFunc")

    /** A phrase or sentence holding a secondary marker (`tag-span-other`) is not shown. */
    fun dealKCFunc(): String =
        Js.call("dealKCFunc")

    /** Review restore: lets taps through again on phrases and sentences whose first piece is not shown and on words shown themselves. */
    fun dealRecvShowFill(): String =
        Js.call("dealRecvShowFill")

    /** Whether the last highlight list names the span id (numbers and texts alike). */
    fun checkStrFunc(dataDtr: Any?): String =
        Js.call("checkStrFunc", Js.value(dataDtr))

    /** Puts removed highlights back into the student's answers, as text with one lit span. */
    fun delNotHHItems(): String =
        Js.call("delNotHHItems")

    /** Lights one highlight by id (else by code), then marks the pieces and applies the shown kinds again. */
    fun assistantFill(HightCode: String?, SourceCode: String?): String =
        Js.call("assistantFill", Js.value(HightCode), Js.value(SourceCode))

    /** The host's play state of a point's recording: the recording controls of the answer area with that `answer-id` show playing or stopped. */
    fun playRecordAudio(answerid: Any?, isPlay: Any?): String =
        Js.call("playRecordAudio", Js.value(answerid), Js.value(isPlay))

    /** The host's report that a text audio stopped: the icon with that `audio-id` shows paused. */
    fun pauseTextAudio(audioid: Any?): String =
        Js.call("pauseTextAudio", Js.value(audioid))

    /** Selects a blank group's answer areas (else its tick holders) and scrolls the first into view in 400 ms: a place more than 150 px down ends 200 px below the top; a second call takes over from where the page stands. */
    fun scrollAnswer(answerid: Any?): String =
        Js.call("scrollAnswer", Js.value(answerid))

    /** Submission: every answer area submitted, unanswered points marked ("未作答", or four no-break spaces where the blank group holds an answer), bound area taps removed (the tap attribute stays), tick holders turned into answer areas, tick boxes locked, then `adjustFillFunc` with 7 and the empty-sentence rule. */
    fun getAllAnswer(): String =
        Js.call("getAllAnswer")

    /** Restores the student's answers in a work state: 0 may answer (areas and ticks restored, restore tap), 1 submitted (taps through the tap attribute only), 2 reviewed (review marks by list position, restore tap selecting the group). In 1 and 2 tick holders become answer areas (also without answers), then `adjustFillFunc` with 7 and `delNotHHItems`. A state other than 0, 1, 2 or a list that does not parse changes nothing. */
    fun backupAllAnswer(answerJson: List<ClassicAnswerRecord>?, statusType: Any?): String =
        Js.call("backupAllAnswer", Js.value(answerJson?.let { it.map { it.toJsonValue() } }?.let { Json.write(it) }), Js.value(statusType))

    /** A teacher's review of one answer: score, reference answer and comment on the point's area, `good-answer` or `bad-answer` on the group's answer texts, then `dealRecvShowFill` and `delNotHHItems`. A record that does not parse changes nothing. */
    fun reviewStuAnswer(answerJson: ClassicReviewRecord?): String =
        Js.call("reviewStuAnswer", Js.value(answerJson?.let { it.toJsonValue() }?.let { Json.write(it) }))
}

/** Call texts for evaluateJavascript on a page with the set `mtm_temp`. */
object MtmTempCalls {
    /** Clears, lights each record's span (not shown yet, `showflag` "1", words with `data-scolor`), marks the pieces and ends with `adjustFillFunc(7)`. */
    fun Fill(list: Any?): String =
        Js.call("Fill", Js.value(list))

    /** Every lit span back to unlit; a phrase loses only `phraseStyle`; the state marks stay. */
    fun clearHighlight(): String =
        Js.call("clearHighlight")

    /** Sets `fillDataNum`; for 0 to 7 shows the kinds its bits name (1 word, 2 phrase, 4 sentence) and blocks the others; then the visibility rules of tasklib_book. */
    fun adjustFillFunc(n: Any?): String =
        Js.call("adjustFillFunc", Js.value(n))

    /** Stops the current tap, then hands the codes to `call` of `plugin`. */
    fun test(codes: String?): String =
        Js.call("test", Js.value(codes))
}

/** Call texts for evaluateJavascript on a page with the set `clp_temp`. */
object ClpTempCalls {
    /** Clears, then lights each record's span; lit spans report their `hitCode` when tapped. */
    fun Fill(list: Any?): String =
        Js.call("Fill", Js.value(list))

    /** Every lit span back to unlit. */
    fun clearHighlight(): String =
        Js.call("clearHighlight")
}

/** Call texts for evaluateJavascript on a page with the set `clp_test`. */
object ClpTestCalls {
    /** Hands the codes to `call` of `plugin`. */
    fun test(codes: String?): String =
        Js.call("test", Js.value(codes))

    /** The markup of the spans a list of records finds; the page is not changed. */
    fun GetRegexMatchText(request: Any?): String =
        Js.call("GetRegexMatchText", Js.value(request))
}

/** Call texts for evaluateJavascript on a page with the set `temp`. */
object TempCalls {
    /** Clears, then lights each record's span; lit spans report their `hitCode` when tapped. */
    fun Fill(list: Any?): String =
        Js.call("Fill", Js.value(list))

    /** Every lit span back to unlit. */
    fun clearHighlight(): String =
        Js.call("clearHighlight")

    /** Hands the codes to `call` of `plugin`. */
    fun test(codes: String?): String =
        Js.call("test", Js.value(codes))
}

/** Call texts for evaluateJavascript on a page with the set `MarkKlg`. */
object MarkKlgCalls {
    /** Rewrites the body with knowledge links and makes them tappable; any failure leaves it as loaded. */
    fun InitPageData(knowledgeList: String?, codeList: String?): String =
        Js.call("InitPageData", Js.value(knowledgeList), Js.value(codeList))

    /** Positions (from 0) of the list's upper-case items. */
    fun GetDealKnTextFunc(knowledgeList: String?): String =
        Js.call("GetDealKnTextFunc", Js.value(knowledgeList))

    /** The two lists without the items contained in other items. */
    fun DealContrainFunc(knowledgeList: String?, codeList: String?): String =
        Js.call("DealContrainFunc", Js.value(knowledgeList), Js.value(codeList))

    /** The markup with knowledge links by the pattern rule. */
    fun MarkKnowledge(markup: String?, items: Any?, codes: Any?): String =
        Js.call("MarkKnowledge", Js.value(markup), Js.value(items), Js.value(codes))

    /** The boundary pair of the item in the markup; both empty if none applies. */
    fun ReplaceTypeFunc(markup: String?, item: String?): String =
        Js.call("ReplaceTypeFunc", Js.value(markup), Js.value(item))

    /** The markup with knowledge links by the boundary rule. */
    fun AddDealKnTextFunc(markup: String?, items: Any?, codes: Any?): String =
        Js.call("AddDealKnTextFunc", Js.value(markup), Js.value(items), Js.value(codes))

    /** The markup as text. */
    fun HTMLEncode(markup: String?): String =
        Js.call("HTMLEncode", Js.value(markup))
}

/** Call texts for evaluateJavascript on a page with the set `ai_mark_common`. */
object AiMarkCommonCalls {
    /** Stores the current selection. */
    fun preNote(): String =
        Js.call("preNote")

    /** Makes a numbered note of the stored selection (message flag 0, 1 or 2; a crossing selection is refused silently). */
    fun note(): String =
        Js.call("note")

    /** Removes the note and renumbers the later ones. */
    fun deleteNote(value: Any?): String =
        Js.call("deleteNote", Js.value(value))

    /** Reports the content height (message flag 3). */
    fun getContentHeight(): String =
        Js.call("getContentHeight")

    /** Reports the element's distance from the top (message flag 4) when it exists. */
    fun toCenter(id: String?): String =
        Js.call("toCenter", Js.value(id))

    /** Raises the note message. */
    fun printData(flag: Any?, value: Any?): String =
        Js.call("printData", Js.value(flag), Js.value(value))

    /** Whether a selection from start to end crosses a note. */
    fun xoy(start: Any?, end: Any?): String =
        Js.call("xoy", Js.value(start), Js.value(end))
}

/** Call texts for evaluateJavascript on a page with the set `tasklib_task`. */
object TasklibTaskCalls {
    /** Stops the current tap, then hands the codes to `call` of `plugin`. */
    fun test(codes: String?): String =
        Js.call("test", Js.value(codes))

    /** Sets the element's content, as markup. */
    fun CalledByJavaCodeWithPara(id: String?, markup: String?): String =
        Js.call("CalledByJavaCodeWithPara", Js.value(id), Js.value(markup))

    /** Takes the distance from the view top, then scrolls to the element's `offsetTop`. */
    fun scrollTop(id: String?): String =
        Js.call("scrollTop", Js.value(id))

    /** 400 ms scroll so the element stands half a visible height below the top (or to 0). */
    fun scrollAnswer2(id: String?, visibleHeight: Any?): String =
        Js.call("scrollAnswer2", Js.value(id), Js.value(visibleHeight))

    /** 400 ms scroll to the element's position plus the picture span. */
    fun scrollToPoint(id: String?): String =
        Js.call("scrollToPoint", Js.value(id))

    /** Distance from the document top plus the picture span. */
    fun topHeight(id: String?): String =
        Js.call("topHeight", Js.value(id))

    /** The element's computed height. */
    fun topHeight1(id: String?): String =
        Js.call("topHeight1", Js.value(id))

    /** Every 10 ms moves a tenth of the rest, rounded up; stops on the target or at the end of the page. */
    fun slideTo(target: Any?): String =
        Js.call("slideTo", Js.value(target))

    /** Background colour and corner radius. */
    fun setBackGroundColor(id: String?, colour: String?, radius: String?): String =
        Js.call("setBackGroundColor", Js.value(id), Js.value(colour), Js.value(radius))

    /** Background colour and content, as markup (the radius is not applied). */
    fun setFillEmptyStyle(id: String?, colour: String?, radius: String?, markup: String?): String =
        Js.call("setFillEmptyStyle", Js.value(id), Js.value(colour), Js.value(radius), Js.value(markup))

    /** Hides every element with both classes `icon-b00401` and `hydrated`. */
    fun hideBackElement(): String =
        Js.call("hideBackElement")
}

/** Call texts for evaluateJavascript on a page with the set `tasklib_js_test`. */
object TasklibJsTestCalls {
    /** Players get `controlsList` "nofullscreen nodownload noremote footbar"; videos also `disablePictureInPicture` "true". */
    fun mediaLoad(): String =
        Js.call("mediaLoad")
}

/** Call texts for evaluateJavascript on a page with the set `test`. */
object TestCalls {
    /** Stops the current tap, then hands the codes to `call` of `plugin`. */
    fun test(codes: String?): String =
        Js.call("test", Js.value(codes))

    /** Tables fitted to the body's inner width; cells get a 1 px black border and are not editable. */
    fun compatTable(): String =
        Js.call("compatTable")

    /** The markup of the spans a list of records finds; the page is not changed. */
    fun GetRegexMatchText(request: Any?): String =
        Js.call("GetRegexMatchText", Js.value(request))

    /** The body's text as rendered. */
    fun getBodyContent(): String =
        Js.call("getBodyContent")

    /** Sum of the offsets along the positioning parents (no picture span). */
    fun topHeight(id: String?): String =
        Js.call("topHeight", Js.value(id))

    /** Replaces the whole inline style. */
    fun setTextColor(id: String?, styleText: String?): String =
        Js.call("setTextColor", Js.value(id), Js.value(styleText))

    /** `#reference_from` text blue. */
    fun mouseDownColorChange(): String =
        Js.call("mouseDownColorChange")

    /** `#reference_from` text black. */
    fun mouseUpColorReback(): String =
        Js.call("mouseUpColorReback")

    /** Text white. */
    fun Test123(id: String?): String =
        Js.call("Test123", Js.value(id))

    /** Text black. */
    fun Test124(id: String?): String =
        Js.call("Test124", Js.value(id))
}
