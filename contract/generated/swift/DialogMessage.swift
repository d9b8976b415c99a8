// Generated from contract/host-contract.json by `npm run contract:generate`. Do not edit: edit the contract and regenerate.
// Reading a dialog text of the task book page on iOS: the rules in order,
// exact texts, then prefixes (longest first), then a record's JSON text, then
// a lit span's codes. Call DialogMessage.read from the web view's UI delegate
// (runJavaScriptAlertPanelWithMessage) and run the completion handler.
import Foundation

public enum DialogMessage: Equatable {
    case keyHide
    case keyShow
    case textAudio(id: String, address: String)
    case recording(id: String, address: String)
    case sliderPressed(SliderPressedRecord)
    case sliderReleased(SliderReleasedRecord)
    case player(PlayerRecord)
    case forwardedMedia(String)
    case video(String)
    case answerPoint(AnswerPointRecord)
    case codes(String)

    public static func read(_ text: String) -> DialogMessage {
        if text == "yaoshi-control-hide" { return .keyHide }
        if text == "yaoshi-control-show" { return .keyShow }
        if text.hasPrefix("media:0℡№℡") {
            let parts = String(text.dropFirst(10)).components(separatedBy: "℡№℡")
            if parts.count >= 2 { return .textAudio(id: parts[0], address: parts.dropFirst().joined(separator: "℡№℡")) }
        }
        if text.hasPrefix("media:1℡№℡") {
            let parts = String(text.dropFirst(10)).components(separatedBy: "℡№℡")
            if parts.count >= 2 { return .recording(id: parts[0], address: parts.dropFirst().joined(separator: "℡№℡")) }
        }
        if text.hasPrefix("jsSlider:"), let record = decode(SliderPressedRecord.self, String(text.dropFirst(9))), record.State == 0 { return .sliderPressed(record) }
        if text.hasPrefix("jsSlider:"), let record = decode(SliderReleasedRecord.self, String(text.dropFirst(9))), record.State == 1 { return .sliderReleased(record) }
        if text.hasPrefix("jsmedia:"), let record = decode(PlayerRecord.self, String(text.dropFirst(8))) { return .player(record) }
        if text.hasPrefix("jsmedia:") { return .forwardedMedia(String(text.dropFirst(8))) }
        if text.hasPrefix("media:") { return .video(String(text.dropFirst(6))) }
        if let record = decode(AnswerPointRecord.self, text) { return .answerPoint(record) }
        return .codes(text)
    }

    private static func decode<T: Decodable>(_ type: T.Type, _ json: String) -> T? {
        guard let data = json.data(using: .utf8) else { return nil }
        return try? JSONDecoder().decode(type, from: data)
    }
}
