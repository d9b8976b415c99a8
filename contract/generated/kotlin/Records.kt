// Generated from contract/host-contract.json by `npm run contract:generate`. Do not edit: edit the contract and regenerate.
// The records the pages and the host exchange, the enumerations and the values of several kinds.
@file:Suppress("PropertyName", "unused", "UNCHECKED_CAST")

package taskpages.contract

/** point kind: "1" oral, "2" tick, the number 0 otherwise */
enum class PointKind(val json: Any) {
    ORDINARY(0),
    ORAL("1"),
    TICK("2");

    fun toJsonValue(): Any = json

    companion object {
        fun from(value: Any?): PointKind? = values().firstOrNull { Json.same(it.json, value) }
    }
}

/** tick mark: "√" ticked, "" not */
enum class TickMark(val json: Any) {
    TICKED("√"),
    BLANK("");

    fun toJsonValue(): Any = json

    companion object {
        fun from(value: Any?): TickMark? = values().firstOrNull { Json.same(it.json, value) }
    }
}

/** player state: 1 play, 2 pause, 0 reset */
enum class PlayerState(val json: Any) {
    RESET(0),
    PLAY(1),
    PAUSE(2);

    fun toJsonValue(): Any = json

    companion object {
        fun from(value: Any?): PlayerState? = values().firstOrNull { Json.same(it.json, value) }
    }
}

/** note message kind: 0 note made, 1 nothing valid selected, 2 marking not possible, 3 content height, 4 element top */
enum class NoteMessageKind(val json: Any) {
    NOTE_MADE(0),
    NOTHING_SELECTED(1),
    NOT_POSSIBLE(2),
    CONTENT_HEIGHT(3),
    ELEMENT_TOP(4);

    fun toJsonValue(): Any = json

    companion object {
        fun from(value: Any?): NoteMessageKind? = values().firstOrNull { Json.same(it.json, value) }
    }
}

/** highlight kind */
enum class HighlightKind(val json: Any) {
    WORD(1),
    PHRASE(2),
    SENTENCE(3);

    fun toJsonValue(): Any = json

    companion object {
        fun from(value: Any?): HighlightKind? = values().firstOrNull { Json.same(it.json, value) }
    }
}

/** recording answer type: 3 recording, 4 imported recording */
enum class RecordingAnswerType(val json: Any) {
    RECORDING(3),
    IMPORTED_RECORDING(4),
    RECORDING_TEXT("3"),
    IMPORTED_RECORDING_TEXT("4");

    fun toJsonValue(): Any = json

    companion object {
        fun from(value: Any?): RecordingAnswerType? = values().firstOrNull { Json.same(it.json, value) }
    }
}

/** recording length: text or number. */
sealed class RecordingLength {
    abstract fun toJsonValue(): Any

    data class Text(val value: String) : RecordingLength() {
        override fun toJsonValue(): Any = value
    }

    data class Number(val value: Double) : RecordingLength() {
        override fun toJsonValue(): Any = value
    }

    companion object {
        fun from(value: Any?): RecordingLength? {
            (value as? String)?.let { return Text(it) }
            (value as? kotlin.Number)?.toDouble()?.let { return Number(it) }
            return null
        }
    }
}

/** point id: text or number. */
sealed class PointId {
    abstract fun toJsonValue(): Any

    data class Text(val value: String) : PointId() {
        override fun toJsonValue(): Any = value
    }

    data class Number(val value: Double) : PointId() {
        override fun toJsonValue(): Any = value
    }

    companion object {
        fun from(value: Any?): PointId? {
            (value as? String)?.let { return Text(it) }
            (value as? kotlin.Number)?.toDouble()?.let { return Number(it) }
            return null
        }
    }
}

/** answer type: whole or text. */
sealed class AnswerType {
    abstract fun toJsonValue(): Any

    data class Text(val value: String) : AnswerType() {
        override fun toJsonValue(): Any = value
    }

    data class Whole(val value: Int) : AnswerType() {
        override fun toJsonValue(): Any = value
    }

    companion object {
        fun from(value: Any?): AnswerType? {
            (value as? String)?.let { return Text(it) }
            Json.whole(value)?.let { return Whole(it) }
            return null
        }
    }
}

/** note message value: text or number. */
sealed class NoteMessageValue {
    abstract fun toJsonValue(): Any

    data class Text(val value: String) : NoteMessageValue() {
        override fun toJsonValue(): Any = value
    }

    data class Number(val value: Double) : NoteMessageValue() {
        override fun toJsonValue(): Any = value
    }

    companion object {
        fun from(value: Any?): NoteMessageValue? {
            (value as? String)?.let { return Text(it) }
            (value as? kotlin.Number)?.toDouble()?.let { return Number(it) }
            return null
        }
    }
}

/** group id: text or number. */
sealed class GroupId {
    abstract fun toJsonValue(): Any

    data class Text(val value: String) : GroupId() {
        override fun toJsonValue(): Any = value
    }

    data class Number(val value: Double) : GroupId() {
        override fun toJsonValue(): Any = value
    }

    companion object {
        fun from(value: Any?): GroupId? {
            (value as? String)?.let { return Text(it) }
            (value as? kotlin.Number)?.toDouble()?.let { return Number(it) }
            return null
        }
    }
}

/** score value: number or text. */
sealed class ScoreValue {
    abstract fun toJsonValue(): Any

    data class Text(val value: String) : ScoreValue() {
        override fun toJsonValue(): Any = value
    }

    data class Number(val value: Double) : ScoreValue() {
        override fun toJsonValue(): Any = value
    }

    companion object {
        fun from(value: Any?): ScoreValue? {
            (value as? String)?.let { return Text(it) }
            (value as? kotlin.Number)?.toDouble()?.let { return Number(it) }
            return null
        }
    }
}

/** answer point record: one of TapRecord, TickBoxTapRecord; read as the first that fits. */
interface AnswerPointRecord {
    fun toJsonValue(): Map<String, Any?>

    fun toJson(): String

    companion object {
        fun from(value: Any?): AnswerPointRecord? {
            TapRecord.from(value)?.let { return it }
            TickBoxTapRecord.from(value)?.let { return it }
            return null
        }

        fun fromJson(text: String?): AnswerPointRecord? = from(Json.parseOrNull(text))
    }
}

/** classic answer point record: one of TapRecord, TickInputTapRecord, RestoredRecordingRecord; read as the first that fits. */
interface ClassicAnswerPointRecord {
    fun toJsonValue(): Map<String, Any?>

    fun toJson(): String

    companion object {
        fun from(value: Any?): ClassicAnswerPointRecord? {
            TapRecord.from(value)?.let { return it }
            TickInputTapRecord.from(value)?.let { return it }
            RestoredRecordingRecord.from(value)?.let { return it }
            return null
        }

        fun fromJson(text: String?): ClassicAnswerPointRecord? = from(Json.parseOrNull(text))
    }
}

/** highlight record. One entry of the highlight list. Further members are ignored. The host's record: the page reads its members in any order. */
data class HighlightRecord(
    /** the id of the span to light; may be absent, null or empty */
    val HightCode: String? = null,
    /** the knowledge code */
    val SourceCode: String? = null,
    /** category bits; only the bit of value 1024 (the "other" category) is read, by the task book page */
    val KlgCategory: Int? = null
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        HightCode?.let { o["HightCode"] = it }
        SourceCode?.let { o["SourceCode"] = it }
        KlgCategory?.let { o["KlgCategory"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): HighlightRecord? {
            val o = value as? Map<*, *> ?: return null
    
            return HighlightRecord(if (o.containsKey("HightCode")) (o["HightCode"] as? String) else null, if (o.containsKey("SourceCode")) (o["SourceCode"] as? String) else null, if (o.containsKey("KlgCategory")) Json.whole(o["KlgCategory"]) else null)
        }

        fun fromJson(text: String?): HighlightRecord? = from(Json.parseOrNull(text))
    }
}

/** point list entry. One per key, as the student entry returns it. The page writes the members in this order. */
data class PointListEntry(
    /** the point's id */
    val Id: String,
    /** the group id: the id of the blank group's first key, the point's own id when it is in no blank group ("" only for a key the preparation has not numbered) */
    val pId: String,
    /** "1" oral, "2" tick, the number 0 otherwise */
    val IsKY: PointKind,
    /** the reference text */
    val AnsText: String
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        Id.let { o["Id"] = it }
        pId.let { o["pId"] = it }
        IsKY.let { o["IsKY"] = it.toJsonValue() }
        AnsText.let { o["AnsText"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): PointListEntry? {
            val o = value as? Map<*, *> ?: return null
            val mId = (o["Id"] as? String) ?: return null
            val mPId = (o["pId"] as? String) ?: return null
            val mIsKY = PointKind.from(o["IsKY"]) ?: return null
            val mAnsText = (o["AnsText"] as? String) ?: return null
            return PointListEntry(mId, mPId, mIsKY, mAnsText)
        }

        fun fromJson(text: String?): PointListEntry? = from(Json.parseOrNull(text))
    }
}

/** classic point list entry. One per point id on the classic page. The page writes the members in this order. */
data class ClassicPointListEntry(
    /** the point's id */
    val Id: String,
    /** its group id (the id itself outside blank groups) */
    val pId: String,
    /** the reference answer, its pieces' texts joined with nothing between them; "" for a point without one */
    val AnsText: String
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        Id.let { o["Id"] = it }
        pId.let { o["pId"] = it }
        AnsText.let { o["AnsText"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): ClassicPointListEntry? {
            val o = value as? Map<*, *> ?: return null
            val mId = (o["Id"] as? String) ?: return null
            val mPId = (o["pId"] as? String) ?: return null
            val mAnsText = (o["AnsText"] as? String) ?: return null
            return ClassicPointListEntry(mId, mPId, mAnsText)
        }

        fun fromJson(text: String?): ClassicPointListEntry? = from(Json.parseOrNull(text))
    }
}

/** answer record. One per key, as getAllAnswer builds it and backupAllAnswer takes it back. The page writes the members in this order. */
data class AnswerRecord(
    /** "" (not used) */
    val AStatus: String,
    /** the recording's length in seconds (text), or the number 0 */
    val AudioLength: RecordingLength,
    /** the recording's address, or "" */
    val AudioUrl: String,
    /** the point's id */
    val Id: String,
    /** -1: not marked */
    val Score: Double,
    /** the student's answer; a tick box gives "√" or "&nbsp;&nbsp;&nbsp;" */
    val Text: String,
    /** 1 text, 2 picture, 3 recording, 4 imported recording; the page writes 1 and 3 */
    val Type: Int,
    /** the group id */
    val pId: String,
    /** "" (where playback is to resume) */
    val playStartPoint: String
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        AStatus.let { o["AStatus"] = it }
        AudioLength.let { o["AudioLength"] = it.toJsonValue() }
        AudioUrl.let { o["AudioUrl"] = it }
        Id.let { o["Id"] = it }
        Score.let { o["Score"] = it }
        Text.let { o["Text"] = it }
        Type.let { o["Type"] = it }
        pId.let { o["pId"] = it }
        playStartPoint.let { o["playStartPoint"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): AnswerRecord? {
            val o = value as? Map<*, *> ?: return null
            val mAStatus = (o["AStatus"] as? String) ?: return null
            val mAudioLength = RecordingLength.from(o["AudioLength"]) ?: return null
            val mAudioUrl = (o["AudioUrl"] as? String) ?: return null
            val mId = (o["Id"] as? String) ?: return null
            val mScore = (o["Score"] as? Number)?.toDouble() ?: return null
            val mText = (o["Text"] as? String) ?: return null
            val mType = Json.whole(o["Type"]) ?: return null
            val mPId = (o["pId"] as? String) ?: return null
            val mPlayStartPoint = (o["playStartPoint"] as? String) ?: return null
            return AnswerRecord(mAStatus, mAudioLength, mAudioUrl, mId, mScore, mText, mType, mPId, mPlayStartPoint)
        }

        fun fromJson(text: String?): AnswerRecord? = from(Json.parseOrNull(text))
    }
}

/** reviewed answer. What reviewAnswer reads from the host's JSON text. The host's record: the page reads its members in any order. */
data class ReviewedAnswer(
    val Id: PointId? = null,
    val Text: String? = null,
    /** 3 or 4: a recording */
    val Type: AnswerType? = null,
    val AudioUrl: String? = null,
    val AudioLength: RecordingLength? = null
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        Id?.let { o["Id"] = it.toJsonValue() }
        Text?.let { o["Text"] = it }
        Type?.let { o["Type"] = it.toJsonValue() }
        AudioUrl?.let { o["AudioUrl"] = it }
        AudioLength?.let { o["AudioLength"] = it.toJsonValue() }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): ReviewedAnswer? {
            val o = value as? Map<*, *> ?: return null
    
            return ReviewedAnswer(if (o.containsKey("Id")) PointId.from(o["Id"]) else null, if (o.containsKey("Text")) (o["Text"] as? String) else null, if (o.containsKey("Type")) AnswerType.from(o["Type"]) else null, if (o.containsKey("AudioUrl")) (o["AudioUrl"] as? String) else null, if (o.containsKey("AudioLength")) RecordingLength.from(o["AudioLength"]) else null)
        }

        fun fromJson(text: String?): ReviewedAnswer? = from(Json.parseOrNull(text))
    }
}

/** tap record. An answer area or answer piece tap; each value is the text of the attribute it comes from, absent attributes left out. The inline area tap sends Id, pId, IsKY and AnsText. The page writes the members in this order. */
data class TapRecord(
    /** the answer point's id */
    val Id: String,
    /** its blank group's id */
    val pId: String? = null,
    /** "0" ordinary, "1" oral, "2" tick */
    val IsKY: String? = null,
    /** the student's answer */
    val Text: String? = null,
    /** the score, "-1" when not marked */
    val Score: String? = null,
    /** the reference answer */
    val AnsText: String? = null,
    /** the teacher's comment */
    val Comment: String? = null
) : AnswerPointRecord, ClassicAnswerPointRecord {
    override fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        Id.let { o["Id"] = it }
        pId?.let { o["pId"] = it }
        IsKY?.let { o["IsKY"] = it }
        Text?.let { o["Text"] = it }
        Score?.let { o["Score"] = it }
        AnsText?.let { o["AnsText"] = it }
        Comment?.let { o["Comment"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    override fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): TapRecord? {
            val o = value as? Map<*, *> ?: return null
            val mId = (o["Id"] as? String) ?: return null
            return TapRecord(mId, if (o.containsKey("pId")) (o["pId"] as? String) else null, if (o.containsKey("IsKY")) (o["IsKY"] as? String) else null, if (o.containsKey("Text")) (o["Text"] as? String) else null, if (o.containsKey("Score")) (o["Score"] as? String) else null, if (o.containsKey("AnsText")) (o["AnsText"] as? String) else null, if (o.containsKey("Comment")) (o["Comment"] as? String) else null)
        }

        fun fromJson(text: String?): TapRecord? = from(Json.parseOrNull(text))
    }
}

/** tick box tap record.  The page writes the members in this order. */
data class TickBoxTapRecord(
    val Id: String,
    val pId: String,
    val IsKY: Int,
    val AnsText: String,
    /** "√" ticked, "" not */
    val Text: TickMark
) : AnswerPointRecord {
    override fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        Id.let { o["Id"] = it }
        pId.let { o["pId"] = it }
        IsKY.let { o["IsKY"] = it }
        AnsText.let { o["AnsText"] = it }
        Text.let { o["Text"] = it.toJsonValue() }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    override fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): TickBoxTapRecord? {
            val o = value as? Map<*, *> ?: return null
            val mId = (o["Id"] as? String) ?: return null
            val mPId = (o["pId"] as? String) ?: return null
            val mIsKY = Json.whole(o["IsKY"]) ?: return null
            val mAnsText = (o["AnsText"] as? String) ?: return null
            val mText = TickMark.from(o["Text"]) ?: return null
            return TickBoxTapRecord(mId, mPId, mIsKY, mAnsText, mText)
        }

        fun fromJson(text: String?): TickBoxTapRecord? = from(Json.parseOrNull(text))
    }
}

/** tick input tap record. A classic tick input's tap, from its tick holder's attributes (the holder always has `answer-id`, `parent-anid`, `answer-isky` and `answer-anstext`), with `Text` last: "√" when the input is now ticked, "" when not; `Score` and `Comment` left out when the holder lacks them. The page writes the members in this order. */
data class TickInputTapRecord(
    val Id: String,
    /** the group id, the Id when the holder has none */
    val pId: String,
    val IsKY: String,
    val Score: String? = null,
    val AnsText: TickMark,
    val Comment: String? = null,
    /** "√" ticked, "" not */
    val Text: TickMark
) : ClassicAnswerPointRecord {
    override fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        Id.let { o["Id"] = it }
        pId.let { o["pId"] = it }
        IsKY.let { o["IsKY"] = it }
        Score?.let { o["Score"] = it }
        AnsText.let { o["AnsText"] = it.toJsonValue() }
        Comment?.let { o["Comment"] = it }
        Text.let { o["Text"] = it.toJsonValue() }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    override fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): TickInputTapRecord? {
            val o = value as? Map<*, *> ?: return null
            val mId = (o["Id"] as? String) ?: return null
            val mPId = (o["pId"] as? String) ?: return null
            val mIsKY = (o["IsKY"] as? String) ?: return null
            val mAnsText = TickMark.from(o["AnsText"]) ?: return null
            val mText = TickMark.from(o["Text"]) ?: return null
            return TickInputTapRecord(mId, mPId, mIsKY, if (o.containsKey("Score")) (o["Score"] as? String) else null, mAnsText, if (o.containsKey("Comment")) (o["Comment"] as? String) else null, mText)
        }

        fun fromJson(text: String?): TickInputTapRecord? = from(Json.parseOrNull(text))
    }
}

/** player record. A listening player's play, pause or reset. The page writes the members in this order. */
data class PlayerRecord(
    /** the player number */
    val Id: Int,
    /** the selected recording's address */
    val AudioUrl: String? = null,
    /** 1 play, 2 pause, 0 reset */
    val AStatus: PlayerState
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        Id.let { o["Id"] = it }
        AudioUrl?.let { o["AudioUrl"] = it }
        AStatus.let { o["AStatus"] = it.toJsonValue() }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): PlayerRecord? {
            val o = value as? Map<*, *> ?: return null
            val mId = Json.whole(o["Id"]) ?: return null
            val mAStatus = PlayerState.from(o["AStatus"]) ?: return null
            return PlayerRecord(mId, if (o.containsKey("AudioUrl")) (o["AudioUrl"] as? String) else null, mAStatus)
        }

        fun fromJson(text: String?): PlayerRecord? = from(Json.parseOrNull(text))
    }
}

/** slider pressed record.  The page writes the members in this order. */
data class SliderPressedRecord(
    /** the player number */
    val Id: Int,
    val State: Int
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        Id.let { o["Id"] = it }
        State.let { o["State"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): SliderPressedRecord? {
            val o = value as? Map<*, *> ?: return null
            val mId = Json.whole(o["Id"]) ?: return null
            val mState = Json.whole(o["State"]) ?: return null
            return SliderPressedRecord(mId, mState)
        }

        fun fromJson(text: String?): SliderPressedRecord? = from(Json.parseOrNull(text))
    }
}

/** slider released record.  The page writes the members in this order. */
data class SliderReleasedRecord(
    /** the player number */
    val Id: Int,
    val State: Int,
    /** the selected recording's address */
    val AudioUrl: String? = null,
    /** the time to play from, in whole ms */
    val CurrentTime: Int
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        Id.let { o["Id"] = it }
        State.let { o["State"] = it }
        AudioUrl?.let { o["AudioUrl"] = it }
        CurrentTime.let { o["CurrentTime"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): SliderReleasedRecord? {
            val o = value as? Map<*, *> ?: return null
            val mId = Json.whole(o["Id"]) ?: return null
            val mState = Json.whole(o["State"]) ?: return null
            val mCurrentTime = Json.whole(o["CurrentTime"]) ?: return null
            return SliderReleasedRecord(mId, mState, if (o.containsKey("AudioUrl")) (o["AudioUrl"] as? String) else null, mCurrentTime)
        }

        fun fromJson(text: String?): SliderReleasedRecord? = from(Json.parseOrNull(text))
    }
}

/** media request. A text audio icon (Id its `audio-id`, AudioUrl its `alt`) or a recorded answer (Id the point's id, AudioUrl the recording's address). A member whose attribute is missing is left out. The page writes the members in this order. */
data class MediaRequest(
    val Id: String? = null,
    val AudioUrl: String? = null
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        Id?.let { o["Id"] = it }
        AudioUrl?.let { o["AudioUrl"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): MediaRequest? {
            val o = value as? Map<*, *> ?: return null
    
            return MediaRequest(if (o.containsKey("Id")) (o["Id"] as? String) else null, if (o.containsKey("AudioUrl")) (o["AudioUrl"] as? String) else null)
        }

        fun fromJson(text: String?): MediaRequest? = from(Json.parseOrNull(text))
    }
}

/** picture record. Picture addresses: "file:///android_asset/js/NAME" for flag 1, the bare NAME for 2, "../Images/NAME" otherwise; a member a platform lacks is absent. The page writes the members in this order. */
data class PictureInfo(
    val answerPointImgUrl: String? = null,
    val yaoshiShowImgUrl: String? = null,
    val yaoshiHideImgUrl: String? = null,
    val recordPlayImgUrl: String? = null,
    val recordPauseImgUrl: String? = null,
    val audioPlayImgUrl: String? = null,
    val audioPauseImgUrl: String? = null,
    val sentenceIcoUrl: String? = null,
    /** iOS only */
    val speechAnswerImgUrl: String? = null,
    /** iOS only */
    val videoPlayImgUrl: String? = null,
    /** not on Android */
    val KouYuTagImgUrl: String? = null
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        answerPointImgUrl?.let { o["answerPointImgUrl"] = it }
        yaoshiShowImgUrl?.let { o["yaoshiShowImgUrl"] = it }
        yaoshiHideImgUrl?.let { o["yaoshiHideImgUrl"] = it }
        recordPlayImgUrl?.let { o["recordPlayImgUrl"] = it }
        recordPauseImgUrl?.let { o["recordPauseImgUrl"] = it }
        audioPlayImgUrl?.let { o["audioPlayImgUrl"] = it }
        audioPauseImgUrl?.let { o["audioPauseImgUrl"] = it }
        sentenceIcoUrl?.let { o["sentenceIcoUrl"] = it }
        speechAnswerImgUrl?.let { o["speechAnswerImgUrl"] = it }
        videoPlayImgUrl?.let { o["videoPlayImgUrl"] = it }
        KouYuTagImgUrl?.let { o["KouYuTagImgUrl"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): PictureInfo? {
            val o = value as? Map<*, *> ?: return null
    
            return PictureInfo(if (o.containsKey("answerPointImgUrl")) (o["answerPointImgUrl"] as? String) else null, if (o.containsKey("yaoshiShowImgUrl")) (o["yaoshiShowImgUrl"] as? String) else null, if (o.containsKey("yaoshiHideImgUrl")) (o["yaoshiHideImgUrl"] as? String) else null, if (o.containsKey("recordPlayImgUrl")) (o["recordPlayImgUrl"] as? String) else null, if (o.containsKey("recordPauseImgUrl")) (o["recordPauseImgUrl"] as? String) else null, if (o.containsKey("audioPlayImgUrl")) (o["audioPlayImgUrl"] as? String) else null, if (o.containsKey("audioPauseImgUrl")) (o["audioPauseImgUrl"] as? String) else null, if (o.containsKey("sentenceIcoUrl")) (o["sentenceIcoUrl"] as? String) else null, if (o.containsKey("speechAnswerImgUrl")) (o["speechAnswerImgUrl"] as? String) else null, if (o.containsKey("videoPlayImgUrl")) (o["videoPlayImgUrl"] as? String) else null, if (o.containsKey("KouYuTagImgUrl")) (o["KouYuTagImgUrl"] as? String) else null)
        }

        fun fromJson(text: String?): PictureInfo? = from(Json.parseOrNull(text))
    }
}

/** cell content.  The page writes the members in this order. */
data class CellContent(
    /** the text that decides the width */
    val TextStr: String,
    /** px of the widest picture */
    val WidthVal: Double,
    /** whether a picture width was found */
    val ImgFlag: Boolean
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        TextStr.let { o["TextStr"] = it }
        WidthVal.let { o["WidthVal"] = it }
        ImgFlag.let { o["ImgFlag"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): CellContent? {
            val o = value as? Map<*, *> ?: return null
            val mTextStr = (o["TextStr"] as? String) ?: return null
            val mWidthVal = (o["WidthVal"] as? Number)?.toDouble() ?: return null
            val mImgFlag = (o["ImgFlag"] as? Boolean) ?: return null
            return CellContent(mTextStr, mWidthVal, mImgFlag)
        }

        fun fromJson(text: String?): CellContent? = from(Json.parseOrNull(text))
    }
}

/** match request.  The host's record: the page reads its members in any order. */
data class MatchRequest(
    /** only HightCode and SourceCode are read */
    val Codels: List<HighlightRecord>? = null,
    /** any value, copied into every result entry */
    val Flag: Any? = null
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        Codels?.let { o["Codels"] = it.map { it.toJsonValue() } }
        Flag?.let { o["Flag"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): MatchRequest? {
            val o = value as? Map<*, *> ?: return null
    
            return MatchRequest(if (o.containsKey("Codels")) Json.list(o["Codels"]) { HighlightRecord.from(it) } else null, if (o.containsKey("Flag")) o["Flag"] else null)
        }

        fun fromJson(text: String?): MatchRequest? = from(Json.parseOrNull(text))
    }
}

/** match result entry.  The page writes the members in this order. */
data class MatchResultEntry(
    /** the SourceCode or HightCode by which the span was found */
    val Code: String? = null,
    /** the request's Flag */
    val Flag: Any? = null,
    /** the span's outer markup */
    val MatchContent: String? = null
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        Code?.let { o["Code"] = it }
        Flag?.let { o["Flag"] = it }
        MatchContent?.let { o["MatchContent"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): MatchResultEntry? {
            val o = value as? Map<*, *> ?: return null
    
            return MatchResultEntry(if (o.containsKey("Code")) (o["Code"] as? String) else null, if (o.containsKey("Flag")) o["Flag"] else null, if (o.containsKey("MatchContent")) (o["MatchContent"] as? String) else null)
        }

        fun fromJson(text: String?): MatchResultEntry? = from(Json.parseOrNull(text))
    }
}

/** knowledge lists.  The page writes the members in this order. */
data class KnowledgeLists(
    val klgStr: String,
    val klgcodeStr: String
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        klgStr.let { o["klgStr"] = it }
        klgcodeStr.let { o["klgcodeStr"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): KnowledgeLists? {
            val o = value as? Map<*, *> ?: return null
            val mKlgStr = (o["klgStr"] as? String) ?: return null
            val mKlgcodeStr = (o["klgcodeStr"] as? String) ?: return null
            return KnowledgeLists(mKlgStr, mKlgcodeStr)
        }

        fun fromJson(text: String?): KnowledgeLists? = from(Json.parseOrNull(text))
    }
}

/** boundary pair.  The page writes the members in this order. */
data class BoundaryPair(
    val Header: String,
    val Footer: String
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        Header.let { o["Header"] = it }
        Footer.let { o["Footer"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): BoundaryPair? {
            val o = value as? Map<*, *> ?: return null
            val mHeader = (o["Header"] as? String) ?: return null
            val mFooter = (o["Footer"] as? String) ?: return null
            return BoundaryPair(mHeader, mFooter)
        }

        fun fromJson(text: String?): BoundaryPair? = from(Json.parseOrNull(text))
    }
}

/** note message. Every answer of the reader-notes page. The page writes the members in this order. */
data class NoteMessage(
    /** 0 note made, 1 nothing valid selected, 2 marking not possible, 3 content height, 4 element top */
    val flag: NoteMessageKind,
    /** by flag: 0 the JSON text of the note record; 1 "未选中有效标记内容！"; 2 "当前设备不支持标记！" or "标记发生异常！"; 3 and 4 px */
    val value: NoteMessageValue
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        flag.let { o["flag"] = it.toJsonValue() }
        value.let { o["value"] = it.toJsonValue() }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): NoteMessage? {
            val o = value as? Map<*, *> ?: return null
            val mFlag = NoteMessageKind.from(o["flag"]) ?: return null
            val mValue = NoteMessageValue.from(o["value"]) ?: return null
            return NoteMessage(mFlag, mValue)
        }

        fun fromJson(text: String?): NoteMessage? = from(Json.parseOrNull(text))
    }
}

/** note record.  The page writes the members in this order. */
data class NoteRecord(
    /** the new note's number, from 1 */
    val index: Int,
    /** the selected text */
    val noteString: String,
    /** position of its first character */
    val startIndex: Int,
    /** position of its last character */
    val endIndex: Int
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        index.let { o["index"] = it }
        noteString.let { o["noteString"] = it }
        startIndex.let { o["startIndex"] = it }
        endIndex.let { o["endIndex"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): NoteRecord? {
            val o = value as? Map<*, *> ?: return null
            val mIndex = Json.whole(o["index"]) ?: return null
            val mNoteString = (o["noteString"] as? String) ?: return null
            val mStartIndex = Json.whole(o["startIndex"]) ?: return null
            val mEndIndex = Json.whole(o["endIndex"]) ?: return null
            return NoteRecord(mIndex, mNoteString, mStartIndex, mEndIndex)
        }

        fun fromJson(text: String?): NoteRecord? = from(Json.parseOrNull(text))
    }
}

/** removed highlight.  The host's record: the page reads its members in any order. */
data class RemovedHighlight(
    val AID: String,
    val HID: String,
    val Type: HighlightKind,
    val Text: String,
    val SourceCode: String
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        AID.let { o["AID"] = it }
        HID.let { o["HID"] = it }
        Type.let { o["Type"] = it.toJsonValue() }
        Text.let { o["Text"] = it }
        SourceCode.let { o["SourceCode"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): RemovedHighlight? {
            val o = value as? Map<*, *> ?: return null
            val mAID = (o["AID"] as? String) ?: return null
            val mHID = (o["HID"] as? String) ?: return null
            val mType = HighlightKind.from(o["Type"]) ?: return null
            val mText = (o["Text"] as? String) ?: return null
            val mSourceCode = (o["SourceCode"] as? String) ?: return null
            return RemovedHighlight(mAID, mHID, mType, mText, mSourceCode)
        }

        fun fromJson(text: String?): RemovedHighlight? = from(Json.parseOrNull(text))
    }
}

/** classic answer record. One record of the answer list the host gives the classic page's `backupAllAnswer`: the host's record, so its members may stand in any order and members the page does not read are kept. The host's record: the page reads its members in any order. */
data class ClassicAnswerRecord(
    /** the point's id */
    val Id: PointId? = null,
    /** its blank group's id */
    val pId: GroupId? = null,
    /** the answer; "√" in a ticked tick point */
    val Text: String? = null,
    /** 1 text, 2 picture, 3 recording, 4 imported recording */
    val Type: AnswerType? = null,
    /** the recording's address */
    val AudioUrl: String? = null,
    /** its length in seconds */
    val AudioLength: RecordingLength? = null,
    /** 0 wrong, above 0 right */
    val Score: ScoreValue? = null,
    /** set by the page to the area's `answer-isky` */
    val IsKY: String? = null
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        Id?.let { o["Id"] = it.toJsonValue() }
        pId?.let { o["pId"] = it.toJsonValue() }
        Text?.let { o["Text"] = it }
        Type?.let { o["Type"] = it.toJsonValue() }
        AudioUrl?.let { o["AudioUrl"] = it }
        AudioLength?.let { o["AudioLength"] = it.toJsonValue() }
        Score?.let { o["Score"] = it.toJsonValue() }
        IsKY?.let { o["IsKY"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): ClassicAnswerRecord? {
            val o = value as? Map<*, *> ?: return null
    
            return ClassicAnswerRecord(if (o.containsKey("Id")) PointId.from(o["Id"]) else null, if (o.containsKey("pId")) GroupId.from(o["pId"]) else null, if (o.containsKey("Text")) (o["Text"] as? String) else null, if (o.containsKey("Type")) AnswerType.from(o["Type"]) else null, if (o.containsKey("AudioUrl")) (o["AudioUrl"] as? String) else null, if (o.containsKey("AudioLength")) RecordingLength.from(o["AudioLength"]) else null, if (o.containsKey("Score")) ScoreValue.from(o["Score"]) else null, if (o.containsKey("IsKY")) (o["IsKY"] as? String) else null)
        }

        fun fromJson(text: String?): ClassicAnswerRecord? = from(Json.parseOrNull(text))
    }
}

/** classic review record. What `reviewStuAnswer` reads. The host's record: the page reads its members in any order. */
data class ClassicReviewRecord(
    val Id: PointId? = null,
    val pId: GroupId? = null,
    /** 0 wrong, above 0 right */
    val Score: ScoreValue? = null,
    /** the reference answer */
    val AnsText: String? = null,
    /** the teacher's comment */
    val Comment: String? = null
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        Id?.let { o["Id"] = it.toJsonValue() }
        pId?.let { o["pId"] = it.toJsonValue() }
        Score?.let { o["Score"] = it.toJsonValue() }
        AnsText?.let { o["AnsText"] = it }
        Comment?.let { o["Comment"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): ClassicReviewRecord? {
            val o = value as? Map<*, *> ?: return null
    
            return ClassicReviewRecord(if (o.containsKey("Id")) PointId.from(o["Id"]) else null, if (o.containsKey("pId")) GroupId.from(o["pId"]) else null, if (o.containsKey("Score")) ScoreValue.from(o["Score"]) else null, if (o.containsKey("AnsText")) (o["AnsText"] as? String) else null, if (o.containsKey("Comment")) (o["Comment"] as? String) else null)
        }

        fun fromJson(text: String?): ClassicReviewRecord? = from(Json.parseOrNull(text))
    }
}

/** forwarded host object call. What the iOS forwarding script posts to a host object's message handler for one call of that object. The page writes the members in this order. */
data class ForwardedCall(
    /** the method of the host object the page called */
    val method: String,
    /** the call's arguments in order, an absent one as null */
    val args: List<Any>
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        method.let { o["method"] = it }
        args.let { o["args"] = it.map { it } }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): ForwardedCall? {
            val o = value as? Map<*, *> ?: return null
            val mMethod = (o["method"] as? String) ?: return null
            val mArgs = Json.list(o["args"]) { it } ?: return null
            return ForwardedCall(mMethod, mArgs)
        }

        fun fromJson(text: String?): ForwardedCall? = from(Json.parseOrNull(text))
    }
}

/** restored recording record. What a recording's label sends after a restore: the host's own answer record of the recording the area shows (the restored record, or the one `reviewAnswer` showed in the area since; a classic answer record with a recording: `Type` 3 or 4 and an `AudioUrl`), handed back with its members in the host's order, `IsKY` set to the area's `answer-isky` (added last when the host's record had none). The one record the page sends that keeps the host's member order. The host's record: the page reads its members in any order. */
data class RestoredRecordingRecord(
    /** the point's id */
    val Id: PointId? = null,
    /** its blank group's id */
    val pId: GroupId? = null,
    /** the answer; "√" in a ticked tick point */
    val Text: String? = null,
    /** 3 recording, 4 imported recording */
    val Type: RecordingAnswerType,
    /** the recording's address, not empty */
    val AudioUrl: String,
    /** its length in seconds */
    val AudioLength: RecordingLength? = null,
    /** 0 wrong, above 0 right */
    val Score: ScoreValue? = null,
    /** the area's `answer-isky` */
    val IsKY: String
) : ClassicAnswerPointRecord {
    override fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        Id?.let { o["Id"] = it.toJsonValue() }
        pId?.let { o["pId"] = it.toJsonValue() }
        Text?.let { o["Text"] = it }
        Type.let { o["Type"] = it.toJsonValue() }
        AudioUrl.let { o["AudioUrl"] = it }
        AudioLength?.let { o["AudioLength"] = it.toJsonValue() }
        Score?.let { o["Score"] = it.toJsonValue() }
        IsKY.let { o["IsKY"] = it }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    override fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): RestoredRecordingRecord? {
            val o = value as? Map<*, *> ?: return null
            val mType = RecordingAnswerType.from(o["Type"]) ?: return null
            val mAudioUrl = (o["AudioUrl"] as? String) ?: return null
            val mIsKY = (o["IsKY"] as? String) ?: return null
            return RestoredRecordingRecord(if (o.containsKey("Id")) PointId.from(o["Id"]) else null, if (o.containsKey("pId")) GroupId.from(o["pId"]) else null, if (o.containsKey("Text")) (o["Text"] as? String) else null, mType, mAudioUrl, if (o.containsKey("AudioLength")) RecordingLength.from(o["AudioLength"]) else null, if (o.containsKey("Score")) ScoreValue.from(o["Score"]) else null, mIsKY)
        }

        fun fromJson(text: String?): RestoredRecordingRecord? = from(Json.parseOrNull(text))
    }
}

/** classic reviewed answer. What the classic page's `reviewAnswer` reads from the host's JSON text: the area is the one whose `answer-id` is `Id` (a number or its text); further members are ignored. The host's record: the page reads its members in any order. */
data class ClassicReviewedAnswer(
    /** the point's id */
    val Id: PointId,
    /** the answer; shown in brackets after a recording */
    val Text: String? = null,
    /** 1 text, 2 picture, 3 recording, 4 imported recording (a number or its text) */
    val Type: AnswerType? = null,
    /** the recording's address */
    val AudioUrl: String? = null,
    /** its length in seconds */
    val AudioLength: RecordingLength? = null
) {
    fun toJsonValue(): Map<String, Any?> {
        val o = LinkedHashMap<String, Any?>()
        Id.let { o["Id"] = it.toJsonValue() }
        Text?.let { o["Text"] = it }
        Type?.let { o["Type"] = it.toJsonValue() }
        AudioUrl?.let { o["AudioUrl"] = it }
        AudioLength?.let { o["AudioLength"] = it.toJsonValue() }
        return o
    }

    /** The record's JSON text, members in the contract's order, absent ones left out. */
    fun toJson(): String = Json.write(toJsonValue())

    companion object {
        /** The record from a parsed JSON value; null when a required member is missing or of another type. */
        fun from(value: Any?): ClassicReviewedAnswer? {
            val o = value as? Map<*, *> ?: return null
            val mId = PointId.from(o["Id"]) ?: return null
            return ClassicReviewedAnswer(mId, if (o.containsKey("Text")) (o["Text"] as? String) else null, if (o.containsKey("Type")) AnswerType.from(o["Type"]) else null, if (o.containsKey("AudioUrl")) (o["AudioUrl"] as? String) else null, if (o.containsKey("AudioLength")) RecordingLength.from(o["AudioLength"]) else null)
        }

        fun fromJson(text: String?): ClassicReviewedAnswer? = from(Json.parseOrNull(text))
    }
}
