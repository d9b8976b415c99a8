// Generated from contract/host-contract.json by `npm run contract:generate`. Do not edit: edit the contract and regenerate.
// The records the pages and the host exchange, the enumerations and the values of several kinds.
import Foundation

/// Any JSON value, for members the page passes through as they are.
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

/// point kind: "1" oral, "2" tick, the number 0 otherwise
public enum PointKind: Codable, Equatable, CaseIterable {
    case ordinary
    case oral
    case tick

    public var json: JSONValue {
        switch self {
        case .ordinary: return .number(0)
        case .oral: return .text("1")
        case .tick: return .text("2")
        }
    }

    public init(from decoder: Decoder) throws {
        let value = try JSONValue(from: decoder)
        guard let known = PointKind.allCases.first(where: { $0.json == value }) else {
            throw DecodingError.dataCorrupted(.init(codingPath: decoder.codingPath, debugDescription: "not a point kind"))
        }
        self = known
    }

    public func encode(to encoder: Encoder) throws { try json.encode(to: encoder) }
}

/// tick mark: "√" ticked, "" not
public enum TickMark: Codable, Equatable, CaseIterable {
    case ticked
    case blank

    public var json: JSONValue {
        switch self {
        case .ticked: return .text("√")
        case .blank: return .text("")
        }
    }

    public init(from decoder: Decoder) throws {
        let value = try JSONValue(from: decoder)
        guard let known = TickMark.allCases.first(where: { $0.json == value }) else {
            throw DecodingError.dataCorrupted(.init(codingPath: decoder.codingPath, debugDescription: "not a tick mark"))
        }
        self = known
    }

    public func encode(to encoder: Encoder) throws { try json.encode(to: encoder) }
}

/// player state: 1 play, 2 pause, 0 reset
public enum PlayerState: Codable, Equatable, CaseIterable {
    case reset
    case play
    case pause

    public var json: JSONValue {
        switch self {
        case .reset: return .number(0)
        case .play: return .number(1)
        case .pause: return .number(2)
        }
    }

    public init(from decoder: Decoder) throws {
        let value = try JSONValue(from: decoder)
        guard let known = PlayerState.allCases.first(where: { $0.json == value }) else {
            throw DecodingError.dataCorrupted(.init(codingPath: decoder.codingPath, debugDescription: "not a player state"))
        }
        self = known
    }

    public func encode(to encoder: Encoder) throws { try json.encode(to: encoder) }
}

/// note message kind: 0 note made, 1 nothing valid selected, 2 marking not possible, 3 content height, 4 element top
public enum NoteMessageKind: Codable, Equatable, CaseIterable {
    case noteMade
    case nothingSelected
    case notPossible
    case contentHeight
    case elementTop

    public var json: JSONValue {
        switch self {
        case .noteMade: return .number(0)
        case .nothingSelected: return .number(1)
        case .notPossible: return .number(2)
        case .contentHeight: return .number(3)
        case .elementTop: return .number(4)
        }
    }

    public init(from decoder: Decoder) throws {
        let value = try JSONValue(from: decoder)
        guard let known = NoteMessageKind.allCases.first(where: { $0.json == value }) else {
            throw DecodingError.dataCorrupted(.init(codingPath: decoder.codingPath, debugDescription: "not a note message kind"))
        }
        self = known
    }

    public func encode(to encoder: Encoder) throws { try json.encode(to: encoder) }
}

/// highlight kind
public enum HighlightKind: Codable, Equatable, CaseIterable {
    case word
    case phrase
    case sentence

    public var json: JSONValue {
        switch self {
        case .word: return .number(1)
        case .phrase: return .number(2)
        case .sentence: return .number(3)
        }
    }

    public init(from decoder: Decoder) throws {
        let value = try JSONValue(from: decoder)
        guard let known = HighlightKind.allCases.first(where: { $0.json == value }) else {
            throw DecodingError.dataCorrupted(.init(codingPath: decoder.codingPath, debugDescription: "not a highlight kind"))
        }
        self = known
    }

    public func encode(to encoder: Encoder) throws { try json.encode(to: encoder) }
}

/// recording answer type: 3 recording, 4 imported recording
public enum RecordingAnswerType: Codable, Equatable, CaseIterable {
    case recording
    case importedRecording
    case recordingText
    case importedRecordingText

    public var json: JSONValue {
        switch self {
        case .recording: return .number(3)
        case .importedRecording: return .number(4)
        case .recordingText: return .text("3")
        case .importedRecordingText: return .text("4")
        }
    }

    public init(from decoder: Decoder) throws {
        let value = try JSONValue(from: decoder)
        guard let known = RecordingAnswerType.allCases.first(where: { $0.json == value }) else {
            throw DecodingError.dataCorrupted(.init(codingPath: decoder.codingPath, debugDescription: "not a recording answer type"))
        }
        self = known
    }

    public func encode(to encoder: Encoder) throws { try json.encode(to: encoder) }
}

/// recording length: text or number.
public enum RecordingLength: Codable, Equatable {
    case number(Double)
    case text(String)

    public init(from decoder: Decoder) throws {
        let container = try decoder.singleValueContainer()
        if let value = try? container.decode(Double.self) { self = .number(value); return }
        if let value = try? container.decode(String.self) { self = .text(value); return }
        throw DecodingError.dataCorrupted(.init(codingPath: decoder.codingPath, debugDescription: "not a recording length"))
    }

    public func encode(to encoder: Encoder) throws {
        var container = encoder.singleValueContainer()
        switch self {
        case .number(let value): try container.encode(value)
        case .text(let value): try container.encode(value)
        }
    }
}

/// point id: text or number.
public enum PointId: Codable, Equatable {
    case number(Double)
    case text(String)

    public init(from decoder: Decoder) throws {
        let container = try decoder.singleValueContainer()
        if let value = try? container.decode(Double.self) { self = .number(value); return }
        if let value = try? container.decode(String.self) { self = .text(value); return }
        throw DecodingError.dataCorrupted(.init(codingPath: decoder.codingPath, debugDescription: "not a point id"))
    }

    public func encode(to encoder: Encoder) throws {
        var container = encoder.singleValueContainer()
        switch self {
        case .number(let value): try container.encode(value)
        case .text(let value): try container.encode(value)
        }
    }
}

/// answer type: whole or text.
public enum AnswerType: Codable, Equatable {
    case whole(Int)
    case text(String)

    public init(from decoder: Decoder) throws {
        let container = try decoder.singleValueContainer()
        if let value = try? container.decode(Int.self) { self = .whole(value); return }
        if let value = try? container.decode(String.self) { self = .text(value); return }
        throw DecodingError.dataCorrupted(.init(codingPath: decoder.codingPath, debugDescription: "not a answer type"))
    }

    public func encode(to encoder: Encoder) throws {
        var container = encoder.singleValueContainer()
        switch self {
        case .whole(let value): try container.encode(value)
        case .text(let value): try container.encode(value)
        }
    }
}

/// note message value: text or number.
public enum NoteMessageValue: Codable, Equatable {
    case number(Double)
    case text(String)

    public init(from decoder: Decoder) throws {
        let container = try decoder.singleValueContainer()
        if let value = try? container.decode(Double.self) { self = .number(value); return }
        if let value = try? container.decode(String.self) { self = .text(value); return }
        throw DecodingError.dataCorrupted(.init(codingPath: decoder.codingPath, debugDescription: "not a note message value"))
    }

    public func encode(to encoder: Encoder) throws {
        var container = encoder.singleValueContainer()
        switch self {
        case .number(let value): try container.encode(value)
        case .text(let value): try container.encode(value)
        }
    }
}

/// group id: text or number.
public enum GroupId: Codable, Equatable {
    case number(Double)
    case text(String)

    public init(from decoder: Decoder) throws {
        let container = try decoder.singleValueContainer()
        if let value = try? container.decode(Double.self) { self = .number(value); return }
        if let value = try? container.decode(String.self) { self = .text(value); return }
        throw DecodingError.dataCorrupted(.init(codingPath: decoder.codingPath, debugDescription: "not a group id"))
    }

    public func encode(to encoder: Encoder) throws {
        var container = encoder.singleValueContainer()
        switch self {
        case .number(let value): try container.encode(value)
        case .text(let value): try container.encode(value)
        }
    }
}

/// score value: number or text.
public enum ScoreValue: Codable, Equatable {
    case number(Double)
    case text(String)

    public init(from decoder: Decoder) throws {
        let container = try decoder.singleValueContainer()
        if let value = try? container.decode(Double.self) { self = .number(value); return }
        if let value = try? container.decode(String.self) { self = .text(value); return }
        throw DecodingError.dataCorrupted(.init(codingPath: decoder.codingPath, debugDescription: "not a score value"))
    }

    public func encode(to encoder: Encoder) throws {
        var container = encoder.singleValueContainer()
        switch self {
        case .number(let value): try container.encode(value)
        case .text(let value): try container.encode(value)
        }
    }
}

/// answer point record: one of TapRecord, TickBoxTapRecord, read as the first that fits.
public enum AnswerPointRecord: Codable, Equatable {
    case tapRecord(TapRecord)
    case tickBoxTapRecord(TickBoxTapRecord)

    public init(from decoder: Decoder) throws {
        if let value = try? TapRecord(from: decoder) { self = .tapRecord(value); return }
        if let value = try? TickBoxTapRecord(from: decoder) { self = .tickBoxTapRecord(value); return }
        throw DecodingError.dataCorrupted(.init(codingPath: decoder.codingPath, debugDescription: "not a answer point record"))
    }

    public func encode(to encoder: Encoder) throws {
        switch self {
        case .tapRecord(let value): try value.encode(to: encoder)
        case .tickBoxTapRecord(let value): try value.encode(to: encoder)
        }
    }
}

/// classic answer point record: one of TapRecord, TickInputTapRecord, RestoredRecordingRecord, read as the first that fits.
public enum ClassicAnswerPointRecord: Codable, Equatable {
    case tapRecord(TapRecord)
    case tickInputTapRecord(TickInputTapRecord)
    case restoredRecordingRecord(RestoredRecordingRecord)

    public init(from decoder: Decoder) throws {
        if let value = try? TapRecord(from: decoder) { self = .tapRecord(value); return }
        if let value = try? TickInputTapRecord(from: decoder) { self = .tickInputTapRecord(value); return }
        if let value = try? RestoredRecordingRecord(from: decoder) { self = .restoredRecordingRecord(value); return }
        throw DecodingError.dataCorrupted(.init(codingPath: decoder.codingPath, debugDescription: "not a classic answer point record"))
    }

    public func encode(to encoder: Encoder) throws {
        switch self {
        case .tapRecord(let value): try value.encode(to: encoder)
        case .tickInputTapRecord(let value): try value.encode(to: encoder)
        case .restoredRecordingRecord(let value): try value.encode(to: encoder)
        }
    }
}

/// highlight record. One entry of the highlight list. Further members are ignored. The host's record: the page reads its members in any order.
public struct HighlightRecord: Codable, Equatable {
    /// the id of the span to light; may be absent, null or empty
    public var HightCode: String?
    /// the knowledge code
    public var SourceCode: String?
    /// category bits; only the bit of value 1024 (the "other" category) is read, by the task book page
    public var KlgCategory: Int?

    public init(HightCode: String? = nil, SourceCode: String? = nil, KlgCategory: Int? = nil) {
        self.HightCode = HightCode
        self.SourceCode = SourceCode
        self.KlgCategory = KlgCategory
    }
}

/// point list entry. One per key, as the student entry returns it. The page writes the members in this order.
public struct PointListEntry: Codable, Equatable {
    /// the point's id
    public var Id: String
    /// the group id: the id of the blank group's first key, the point's own id when it is in no blank group ("" only for a key the preparation has not numbered)
    public var pId: String
    /// "1" oral, "2" tick, the number 0 otherwise
    public var IsKY: PointKind
    /// the reference text
    public var AnsText: String

    public init(Id: String, pId: String, IsKY: PointKind, AnsText: String) {
        self.Id = Id
        self.pId = pId
        self.IsKY = IsKY
        self.AnsText = AnsText
    }
}

/// classic point list entry. One per point id on the classic page. The page writes the members in this order.
public struct ClassicPointListEntry: Codable, Equatable {
    /// the point's id
    public var Id: String
    /// its group id (the id itself outside blank groups)
    public var pId: String
    /// the reference answer, its pieces' texts joined with nothing between them; "" for a point without one
    public var AnsText: String

    public init(Id: String, pId: String, AnsText: String) {
        self.Id = Id
        self.pId = pId
        self.AnsText = AnsText
    }
}

/// answer record. One per key, as getAllAnswer builds it and backupAllAnswer takes it back. The page writes the members in this order.
public struct AnswerRecord: Codable, Equatable {
    /// "" (not used)
    public var AStatus: String
    /// the recording's length in seconds (text), or the number 0
    public var AudioLength: RecordingLength
    /// the recording's address, or ""
    public var AudioUrl: String
    /// the point's id
    public var Id: String
    /// -1: not marked
    public var Score: Double
    /// the student's answer; a tick box gives "√" or "&nbsp;&nbsp;&nbsp;"
    public var Text: String
    /// 1 text, 2 picture, 3 recording, 4 imported recording; the page writes 1 and 3
    public var `Type`: Int
    /// the group id
    public var pId: String
    /// "" (where playback is to resume)
    public var playStartPoint: String

    public init(AStatus: String, AudioLength: RecordingLength, AudioUrl: String, Id: String, Score: Double, Text: String, `Type`: Int, pId: String, playStartPoint: String) {
        self.AStatus = AStatus
        self.AudioLength = AudioLength
        self.AudioUrl = AudioUrl
        self.Id = Id
        self.Score = Score
        self.Text = Text
        self.`Type` = `Type`
        self.pId = pId
        self.playStartPoint = playStartPoint
    }
}

/// reviewed answer. What reviewAnswer reads from the host's JSON text. The host's record: the page reads its members in any order.
public struct ReviewedAnswer: Codable, Equatable {
    public var Id: PointId?
    public var Text: String?
    /// 3 or 4: a recording
    public var `Type`: AnswerType?
    public var AudioUrl: String?
    public var AudioLength: RecordingLength?

    public init(Id: PointId? = nil, Text: String? = nil, `Type`: AnswerType? = nil, AudioUrl: String? = nil, AudioLength: RecordingLength? = nil) {
        self.Id = Id
        self.Text = Text
        self.`Type` = `Type`
        self.AudioUrl = AudioUrl
        self.AudioLength = AudioLength
    }
}

/// tap record. An answer area or answer piece tap; each value is the text of the attribute it comes from, absent attributes left out. The inline area tap sends Id, pId, IsKY and AnsText. The page writes the members in this order.
public struct TapRecord: Codable, Equatable {
    /// the answer point's id
    public var Id: String
    /// its blank group's id
    public var pId: String?
    /// "0" ordinary, "1" oral, "2" tick
    public var IsKY: String?
    /// the student's answer
    public var Text: String?
    /// the score, "-1" when not marked
    public var Score: String?
    /// the reference answer
    public var AnsText: String?
    /// the teacher's comment
    public var Comment: String?

    public init(Id: String, pId: String? = nil, IsKY: String? = nil, Text: String? = nil, Score: String? = nil, AnsText: String? = nil, Comment: String? = nil) {
        self.Id = Id
        self.pId = pId
        self.IsKY = IsKY
        self.Text = Text
        self.Score = Score
        self.AnsText = AnsText
        self.Comment = Comment
    }
}

/// tick box tap record.  The page writes the members in this order.
public struct TickBoxTapRecord: Codable, Equatable {
    public var Id: String
    public var pId: String
    public var IsKY: Int
    public var AnsText: String
    /// "√" ticked, "" not
    public var Text: TickMark

    public init(Id: String, pId: String, IsKY: Int, AnsText: String, Text: TickMark) {
        self.Id = Id
        self.pId = pId
        self.IsKY = IsKY
        self.AnsText = AnsText
        self.Text = Text
    }
}

/// tick input tap record. A classic tick input's tap, from its tick holder's attributes (the holder always has `answer-id`, `parent-anid`, `answer-isky` and `answer-anstext`), with `Text` last: "√" when the input is now ticked, "" when not; `Score` and `Comment` left out when the holder lacks them. The page writes the members in this order.
public struct TickInputTapRecord: Codable, Equatable {
    public var Id: String
    /// the group id, the Id when the holder has none
    public var pId: String
    public var IsKY: String
    public var Score: String?
    public var AnsText: TickMark
    public var Comment: String?
    /// "√" ticked, "" not
    public var Text: TickMark

    public init(Id: String, pId: String, IsKY: String, Score: String? = nil, AnsText: TickMark, Comment: String? = nil, Text: TickMark) {
        self.Id = Id
        self.pId = pId
        self.IsKY = IsKY
        self.Score = Score
        self.AnsText = AnsText
        self.Comment = Comment
        self.Text = Text
    }
}

/// player record. A listening player's play, pause or reset. The page writes the members in this order.
public struct PlayerRecord: Codable, Equatable {
    /// the player number
    public var Id: Int
    /// the selected recording's address
    public var AudioUrl: String?
    /// 1 play, 2 pause, 0 reset
    public var AStatus: PlayerState

    public init(Id: Int, AudioUrl: String? = nil, AStatus: PlayerState) {
        self.Id = Id
        self.AudioUrl = AudioUrl
        self.AStatus = AStatus
    }
}

/// slider pressed record.  The page writes the members in this order.
public struct SliderPressedRecord: Codable, Equatable {
    /// the player number
    public var Id: Int
    public var State: Int

    public init(Id: Int, State: Int) {
        self.Id = Id
        self.State = State
    }
}

/// slider released record.  The page writes the members in this order.
public struct SliderReleasedRecord: Codable, Equatable {
    /// the player number
    public var Id: Int
    public var State: Int
    /// the selected recording's address
    public var AudioUrl: String?
    /// the time to play from, in whole ms
    public var CurrentTime: Int

    public init(Id: Int, State: Int, AudioUrl: String? = nil, CurrentTime: Int) {
        self.Id = Id
        self.State = State
        self.AudioUrl = AudioUrl
        self.CurrentTime = CurrentTime
    }
}

/// media request. A text audio icon (Id its `audio-id`, AudioUrl its `alt`) or a recorded answer (Id the point's id, AudioUrl the recording's address). A member whose attribute is missing is left out. The page writes the members in this order.
public struct MediaRequest: Codable, Equatable {
    public var Id: String?
    public var AudioUrl: String?

    public init(Id: String? = nil, AudioUrl: String? = nil) {
        self.Id = Id
        self.AudioUrl = AudioUrl
    }
}

/// picture record. Picture addresses: "file:///android_asset/js/NAME" for flag 1, the bare NAME for 2, "../Images/NAME" otherwise; a member a platform lacks is absent. The page writes the members in this order.
public struct PictureInfo: Codable, Equatable {
    public var answerPointImgUrl: String?
    public var yaoshiShowImgUrl: String?
    public var yaoshiHideImgUrl: String?
    public var recordPlayImgUrl: String?
    public var recordPauseImgUrl: String?
    public var audioPlayImgUrl: String?
    public var audioPauseImgUrl: String?
    public var sentenceIcoUrl: String?
    /// iOS only
    public var speechAnswerImgUrl: String?
    /// iOS only
    public var videoPlayImgUrl: String?
    /// not on Android
    public var KouYuTagImgUrl: String?

    public init(answerPointImgUrl: String? = nil, yaoshiShowImgUrl: String? = nil, yaoshiHideImgUrl: String? = nil, recordPlayImgUrl: String? = nil, recordPauseImgUrl: String? = nil, audioPlayImgUrl: String? = nil, audioPauseImgUrl: String? = nil, sentenceIcoUrl: String? = nil, speechAnswerImgUrl: String? = nil, videoPlayImgUrl: String? = nil, KouYuTagImgUrl: String? = nil) {
        self.answerPointImgUrl = answerPointImgUrl
        self.yaoshiShowImgUrl = yaoshiShowImgUrl
        self.yaoshiHideImgUrl = yaoshiHideImgUrl
        self.recordPlayImgUrl = recordPlayImgUrl
        self.recordPauseImgUrl = recordPauseImgUrl
        self.audioPlayImgUrl = audioPlayImgUrl
        self.audioPauseImgUrl = audioPauseImgUrl
        self.sentenceIcoUrl = sentenceIcoUrl
        self.speechAnswerImgUrl = speechAnswerImgUrl
        self.videoPlayImgUrl = videoPlayImgUrl
        self.KouYuTagImgUrl = KouYuTagImgUrl
    }
}

/// cell content.  The page writes the members in this order.
public struct CellContent: Codable, Equatable {
    /// the text that decides the width
    public var TextStr: String
    /// px of the widest picture
    public var WidthVal: Double
    /// whether a picture width was found
    public var ImgFlag: Bool

    public init(TextStr: String, WidthVal: Double, ImgFlag: Bool) {
        self.TextStr = TextStr
        self.WidthVal = WidthVal
        self.ImgFlag = ImgFlag
    }
}

/// match request.  The host's record: the page reads its members in any order.
public struct MatchRequest: Codable, Equatable {
    /// only HightCode and SourceCode are read
    public var Codels: [HighlightRecord]?
    /// any value, copied into every result entry
    public var Flag: JSONValue?

    public init(Codels: [HighlightRecord]? = nil, Flag: JSONValue? = nil) {
        self.Codels = Codels
        self.Flag = Flag
    }
}

/// match result entry.  The page writes the members in this order.
public struct MatchResultEntry: Codable, Equatable {
    /// the SourceCode or HightCode by which the span was found
    public var Code: String?
    /// the request's Flag
    public var Flag: JSONValue?
    /// the span's outer markup
    public var MatchContent: String?

    public init(Code: String? = nil, Flag: JSONValue? = nil, MatchContent: String? = nil) {
        self.Code = Code
        self.Flag = Flag
        self.MatchContent = MatchContent
    }
}

/// knowledge lists.  The page writes the members in this order.
public struct KnowledgeLists: Codable, Equatable {
    public var klgStr: String
    public var klgcodeStr: String

    public init(klgStr: String, klgcodeStr: String) {
        self.klgStr = klgStr
        self.klgcodeStr = klgcodeStr
    }
}

/// boundary pair.  The page writes the members in this order.
public struct BoundaryPair: Codable, Equatable {
    public var Header: String
    public var Footer: String

    public init(Header: String, Footer: String) {
        self.Header = Header
        self.Footer = Footer
    }
}

/// note message. Every answer of the reader-notes page. The page writes the members in this order.
public struct NoteMessage: Codable, Equatable {
    /// 0 note made, 1 nothing valid selected, 2 marking not possible, 3 content height, 4 element top
    public var flag: NoteMessageKind
    /// by flag: 0 the JSON text of the note record; 1 "未选中有效标记内容！"; 2 "当前设备不支持标记！" or "标记发生异常！"; 3 and 4 px
    public var value: NoteMessageValue

    public init(flag: NoteMessageKind, value: NoteMessageValue) {
        self.flag = flag
        self.value = value
    }
}

/// note record.  The page writes the members in this order.
public struct NoteRecord: Codable, Equatable {
    /// the new note's number, from 1
    public var index: Int
    /// the selected text
    public var noteString: String
    /// position of its first character
    public var startIndex: Int
    /// position of its last character
    public var endIndex: Int

    public init(index: Int, noteString: String, startIndex: Int, endIndex: Int) {
        self.index = index
        self.noteString = noteString
        self.startIndex = startIndex
        self.endIndex = endIndex
    }
}

/// removed highlight.  The host's record: the page reads its members in any order.
public struct RemovedHighlight: Codable, Equatable {
    public var AID: String
    public var HID: String
    public var `Type`: HighlightKind
    public var Text: String
    public var SourceCode: String

    public init(AID: String, HID: String, `Type`: HighlightKind, Text: String, SourceCode: String) {
        self.AID = AID
        self.HID = HID
        self.`Type` = `Type`
        self.Text = Text
        self.SourceCode = SourceCode
    }
}

/// classic answer record. One record of the answer list the host gives the classic page's `backupAllAnswer`: the host's record, so its members may stand in any order and members the page does not read are kept. The host's record: the page reads its members in any order.
public struct ClassicAnswerRecord: Codable, Equatable {
    /// the point's id
    public var Id: PointId?
    /// its blank group's id
    public var pId: GroupId?
    /// the answer; "√" in a ticked tick point
    public var Text: String?
    /// 1 text, 2 picture, 3 recording, 4 imported recording
    public var `Type`: AnswerType?
    /// the recording's address
    public var AudioUrl: String?
    /// its length in seconds
    public var AudioLength: RecordingLength?
    /// 0 wrong, above 0 right
    public var Score: ScoreValue?
    /// set by the page to the area's `answer-isky`
    public var IsKY: String?

    public init(Id: PointId? = nil, pId: GroupId? = nil, Text: String? = nil, `Type`: AnswerType? = nil, AudioUrl: String? = nil, AudioLength: RecordingLength? = nil, Score: ScoreValue? = nil, IsKY: String? = nil) {
        self.Id = Id
        self.pId = pId
        self.Text = Text
        self.`Type` = `Type`
        self.AudioUrl = AudioUrl
        self.AudioLength = AudioLength
        self.Score = Score
        self.IsKY = IsKY
    }
}

/// classic review record. What `reviewStuAnswer` reads. The host's record: the page reads its members in any order.
public struct ClassicReviewRecord: Codable, Equatable {
    public var Id: PointId?
    public var pId: GroupId?
    /// 0 wrong, above 0 right
    public var Score: ScoreValue?
    /// the reference answer
    public var AnsText: String?
    /// the teacher's comment
    public var Comment: String?

    public init(Id: PointId? = nil, pId: GroupId? = nil, Score: ScoreValue? = nil, AnsText: String? = nil, Comment: String? = nil) {
        self.Id = Id
        self.pId = pId
        self.Score = Score
        self.AnsText = AnsText
        self.Comment = Comment
    }
}

/// forwarded host object call. What the iOS forwarding script posts to a host object's message handler for one call of that object. The page writes the members in this order.
public struct ForwardedCall: Codable, Equatable {
    /// the method of the host object the page called
    public var method: String
    /// the call's arguments in order, an absent one as null
    public var args: [JSONValue]

    public init(method: String, args: [JSONValue]) {
        self.method = method
        self.args = args
    }
}

/// restored recording record. What a recording's label sends after a restore: the host's own answer record of the recording the area shows (the restored record, or the one `reviewAnswer` showed in the area since; a classic answer record with a recording: `Type` 3 or 4 and an `AudioUrl`), handed back with its members in the host's order, `IsKY` set to the area's `answer-isky` (added last when the host's record had none). The one record the page sends that keeps the host's member order. The host's record: the page reads its members in any order.
public struct RestoredRecordingRecord: Codable, Equatable {
    /// the point's id
    public var Id: PointId?
    /// its blank group's id
    public var pId: GroupId?
    /// the answer; "√" in a ticked tick point
    public var Text: String?
    /// 3 recording, 4 imported recording
    public var `Type`: RecordingAnswerType
    /// the recording's address, not empty
    public var AudioUrl: String
    /// its length in seconds
    public var AudioLength: RecordingLength?
    /// 0 wrong, above 0 right
    public var Score: ScoreValue?
    /// the area's `answer-isky`
    public var IsKY: String

    public init(Id: PointId? = nil, pId: GroupId? = nil, Text: String? = nil, `Type`: RecordingAnswerType, AudioUrl: String, AudioLength: RecordingLength? = nil, Score: ScoreValue? = nil, IsKY: String) {
        self.Id = Id
        self.pId = pId
        self.Text = Text
        self.`Type` = `Type`
        self.AudioUrl = AudioUrl
        self.AudioLength = AudioLength
        self.Score = Score
        self.IsKY = IsKY
    }
}

/// classic reviewed answer. What the classic page's `reviewAnswer` reads from the host's JSON text: the area is the one whose `answer-id` is `Id` (a number or its text); further members are ignored. The host's record: the page reads its members in any order.
public struct ClassicReviewedAnswer: Codable, Equatable {
    /// the point's id
    public var Id: PointId
    /// the answer; shown in brackets after a recording
    public var Text: String?
    /// 1 text, 2 picture, 3 recording, 4 imported recording (a number or its text)
    public var `Type`: AnswerType?
    /// the recording's address
    public var AudioUrl: String?
    /// its length in seconds
    public var AudioLength: RecordingLength?

    public init(Id: PointId, Text: String? = nil, `Type`: AnswerType? = nil, AudioUrl: String? = nil, AudioLength: RecordingLength? = nil) {
        self.Id = Id
        self.Text = Text
        self.`Type` = `Type`
        self.AudioUrl = AudioUrl
        self.AudioLength = AudioLength
    }
}
