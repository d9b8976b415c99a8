// Renders docs/integrating.md, the guide for the app's native developers:
// how to load the sets, call operations, answer the pages' messages on each
// platform, with code that uses the generated bindings, and an example of
// every message taken from the suite's recorded traffic
// (contract/recorded-traffic.json), and the reference host's whole sessions
// (docs/host-sessions/). Pure, like render-page.mjs, so a test
// compares the committed guide with a fresh rendering.

const NOTE =
  '<!-- Generated from contract/host-contract.json and contract/recorded-traffic.json by `npm run contract:page`. Do not edit: edit contract/render-guide.mjs or the contract and regenerate. -->';

function code(text) {
  return '`' + text + '`';
}

function cell(text) {
  return String(text).replace(/\|/g, '\\|').replace(/\n/g, ' ');
}

function block(language, text) {
  return ['```' + language, text.replace(/^\n/, '').replace(/\s+$/, ''), '```', ''];
}

/** A recorded argument as the host receives it: texts as JSON string literals, so every character shows. */
function shownArgument(value) {
  return code(JSON.stringify(value).replace(/`/g, '\\u0060'));
}

function examplesSection(contract, traffic) {
  const lines = ['## Every message, by example', ''];
  lines.push(
    'Each row is a message the suite recorded while it drove the built sets as a host does (`npm run contract:traffic` records them). ' +
      'Arguments are shown as JSON values: a text argument appears as a JSON string. The entry names the message in [the contract](host-contract.md); ' +
      '`contract/validate-message.mjs` checks a log of such messages from a device.',
    '',
  );
  const byEntry = new Map();
  for (const message of traffic) {
    if (!byEntry.has(message.entry)) byEntry.set(message.entry, []);
    byEntry.get(message.entry).push(message);
  }
  for (const [set, entry] of Object.entries(contract.sets)) {
    if (entry.messages.length === 0) continue;
    lines.push(`### ${code(set)}`, '', '| when | platform | channel | example arguments |', '|---|---|---|---|');
    entry.messages.forEach((message, i) => {
      const examples = byEntry.get(`sets.${set}.messages[${i}]`) ?? [];
      const example = examples.length ? typical(examples) : undefined;
      const args = example ? (example.args.length ? example.args.map(shownArgument).join('<br>') : 'none') : 'not recorded';
      const platform = example && message.platform === 'both' ? `both (recorded: ${example.platform})` : message.platform;
      lines.push(`| ${cell(message.event)} | ${platform} | ${code(message.channel)} | ${cell(args)} |`);
    });
    lines.push('');
  }
  return lines;
}

/** The reference host's whole sessions (docs/host-sessions/), one row each. */
function sessionsSection(sessions) {
  if (sessions.length === 0) return [];
  const lines = ['## Whole sessions, as an iOS host drives them', ''];
  lines.push(
    'The reference host (`npm run test:host`, see the README) is an iOS-style host written against WebKitGTK\'s embedding API: it loads each page as above, answers real dialogs, calls operations as script text and receives their results as native values, receives the host objects\' calls through `ios_plugin.js` and script message handlers, and taps and selects with a real pointer. ' +
      'Each of its sessions is kept as a log, in order: the host\'s steps (`host`, the script text exactly as it ran, with the `result` it received; records that arrive as native values are written in the contract\'s member order, since a dictionary has none), the student\'s (`student`) and every message received, in the form `contract/validate-message.mjs` checks (`set`, `platform`, `channel`, `args`; `npm run contract:check -- docs/host-sessions/NAME.json` checks a kept log\'s messages). ' +
      'A session fails when its log differs from the one kept, so these logs are what the pages do today.',
    '',
    '| session | what happens | host steps | student steps | messages |',
    '|---|---|---|---|---|',
  );
  for (const { session, title, log } of sessions) {
    const count = (key) => log.filter((entry) => key in entry).length;
    lines.push(`| [${code(session)}](host-sessions/${session}.json) | ${cell(title)} | ${count('host')} | ${count('student')} | ${count('channel')} |`);
  }
  lines.push('');
  return lines;
}

/** The fullest of the recorded examples that still reads in a line. */
function typical(examples) {
  const length = (message) => JSON.stringify(message.args).length;
  const short = examples.filter((message) => length(message) <= 240);
  return (short.length ? short : examples).reduce((best, message) => (length(message) > length(best) ? message : best));
}

function firstExample(traffic, predicate) {
  const found = traffic.filter(predicate);
  if (!found.length) throw new Error('the recorded traffic has no example the guide needs');
  return typical(found);
}

export function renderGuide(contract, traffic, sessions = []) {
  const forwarding = contract.iosForwarding;
  const pluginMethods = Object.keys(contract.channels).filter((c) => c.startsWith('plugin.')).map((c) => c.slice('plugin.'.length));
  const tap = firstExample(traffic, (m) => m.channel === 'plugin.onClickAnswerPoint' && m.set.includes('new_tasklib_book'));
  const player = firstExample(traffic, (m) => m.channel === 'plugin.startPlay' && m.entry === 'sets.new_tasklib_book.messages[0]');
  const playerIos = firstExample(traffic, (m) => m.channel === 'dialog' && m.entry === 'sets.new_tasklib_book.messages[1]');
  const note = firstExample(traffic, (m) => m.channel === 'text-input' && String(m.args[0]).startsWith('{"flag":0'));

  const lines = [NOTE, '', '# Integrating the page scripts', ''];
  lines.push(
    'This guide is for the app\'s Android and iOS developers. The host loads a question, passage or notes page into a web view, adds one of the script sets of `dist/` with its stylesheets, calls the set\'s operations by name and answers the messages the page sends back. ' +
      'Everything a page puts on the window and every message it sends is listed in [the host contract](host-contract.md) (generated from `contract/host-contract.json`). ' +
      'The bindings under `contract/generated/` are generated from the same contract: Kotlin in `contract/generated/kotlin/`, Swift in `contract/generated/swift/`. The code below uses them.',
    '',
  );

  lines.push('## Loading the sets and sheets', '');
  lines.push(
    'Copy `dist/` as it is into the app\'s asset folder `js/`. Pages address pictures as `file:///android_asset/js/NAME` on Android and as the bare `NAME` beside the page on iOS, so the page\'s base address is that folder. ' +
      'Add the sheets in the head and the sets at the end of the body, in the order the contract lists for the page (the classic page: `tasklib_book`, then `mtm_temp`). Call the entry operation once the document has loaded.',
    '',
  );
  lines.push('Android (Kotlin):', '');
  lines.push(
    ...block(
      'kotlin',
      `
val html = "<!DOCTYPE html><html><head><meta charset=\\"utf-8\\">" +
    "<link rel=\\"stylesheet\\" href=\\"tasklib_book.css\\"><link rel=\\"stylesheet\\" href=\\"tasklib_cssStyle.css\\"><link rel=\\"stylesheet\\" href=\\"mtm_passage.css\\">" +
    "</head><body>" + questionMarkup + "<script src=\\"new_tasklib_book.js\\"></script></body></html>"
webView.settings.javaScriptEnabled = true
webView.loadDataWithBaseURL("file:///android_asset/js/", html, "text/html", "utf-8", null)
`,
    ),
  );
  lines.push('iOS (Swift):', '');
  lines.push(
    ...block(
      'swift',
      `
let folder = Bundle.main.resourceURL!.appendingPathComponent("js")
webView.loadHTMLString(html, baseURL: folder)   // the same markup as on Android
// in webView(_:didFinish:): the task book page's platform flag, then the entry
webView.evaluateJavaScript("cTTypeFunc = 2") { _, _ in
    webView.evaluateJavaScript(NewTasklibBookCalls.stuEntryFunc(.ios, sWidthVal: 375, isAStatus: 1, isMAStatus: 0, data: highlights)) { result, _ in
        // iOS: the point list arrives as its JSON text (a String)
    }
}
`,
    ),
  );

  lines.push('## Calling an operation', '');
  lines.push(
    'An operation is called with a script text: its name and its arguments, each written as a script value. The call builders (`NewTasklibBookCalls`, `TasklibBookCalls`, … one per set) write that text with every argument quoted safely: a text becomes a JSON string literal in which quotes, backslashes, line breaks and every character outside printable ASCII are escapes, so no answer text can end the literal or run as code.',
    '',
    '- **A list** (the highlight list on Android) is written as a JSON array in the call text: `stuEntryFunc(375,1,0,[{"HightCode":"W1","SourceCode":"C1","KlgCategory":1}])`.',
    '- **JSON text** (the highlight list on iOS, answer records on both) is a text argument whose content is JSON: `stuEntryFunc(375,1,0,"[{\\"HightCode\\":\\"W1\\",\\"SourceCode\\":\\"C1\\",\\"KlgCategory\\":1}]")`.',
    '- Numbers may be given as numbers or their texts where the contract says "number or text".',
    '',
    'Results: on Android `evaluateJavascript` hands its callback the result as JSON text (a point list arrives as `[{"Id":"0",…}]`, a text result as a quoted JSON string, no result as `null`). On iOS `evaluateJavaScript` hands the completion handler native values (`String`, `NSNumber`, `[Any]`, `[String: Any]`); the task book page returns its JSON text results as `String`s there.',
    '',
  );
  lines.push(
    ...block(
      'kotlin',
      `
webView.evaluateJavascript(NewTasklibBookCalls.stuEntryFunc(Platform.ANDROID, 375, 1, 0, highlights)) { json ->
    val points = Json.list(Json.parseOrNull(json)) { PointListEntry.from(it) }
}
webView.evaluateJavascript(NewTasklibBookCalls.reviewAnswer(ReviewedAnswer(Id = PointId.Text("0"), Text = answerText, Type = AnswerType.Whole(1))), null)
`,
    ),
  );

  lines.push('## Answering the page', '', '### Android: host objects', '');
  lines.push(
    `Register an object per host object name with \`addJavascriptInterface\`, before the page loads: \`plugin\` (methods ${pluginMethods.map(code).join(', ')}), \`Android\` (\`clickKlg\`) and \`JSInterface\` (\`callback\`). ` +
      'Each method needs `@JavascriptInterface` on the implementing class too: the web view reads the annotation from the object\'s own methods, not from the interface. The calls arrive on the web view\'s JavaBridge thread, not the main thread: post to the main thread before touching views, and never call back into the web view from the bridge thread. Whole numbers arrive as `Int`, everything else as `String` (a text the page left out arrives as `null`).',
    '',
  );
  lines.push(
    ...block(
      'kotlin',
      `
class Plugin(private val main: Handler) : PluginHostObject {
    @JavascriptInterface override fun call(codes: String?) { main.post { showKnowledgePoints(codes.orEmpty().split("|")) } }
    @JavascriptInterface override fun startPlay(type: Int, payload: String?) { main.post { media.request(type, payload) } }
    @JavascriptInterface override fun onSeekBarDown(playerId: Int) {}
    @JavascriptInterface override fun onSeekBarUp(playerId: Int, currentTime: Int, audioUrl: String?) { main.post { media.seek(playerId, currentTime) } }
    @JavascriptInterface override fun onClickAnswerPoint(record: String?) {
        val tap = AnswerPointRecord.fromJson(record) ?: ClassicAnswerPointRecord.fromJson(record)
        main.post { openEditor(tap) }
    }
    @JavascriptInterface override fun onClickKeyHide() {}
    @JavascriptInterface override fun onClickKeyShow() {}
}
webView.addJavascriptInterface(Plugin(Handler(Looper.getMainLooper())), HostObjectNames.PLUGIN)
webView.addJavascriptInterface(knowledgeLinks, HostObjectNames.ANDROID)        // an AndroidHostObject
webView.addJavascriptInterface(selectionReceiver, HostObjectNames.JS_INTERFACE) // a JSInterfaceHostObject
`,
    ),
  );
  lines.push(`For example, an answer area tap reaches \`onClickAnswerPoint\` with ${shownArgument(tap.args[0])}; a player's play tap reaches \`startPlay\` with ${player.args.map(shownArgument).join(' and ')}.`, '');

  lines.push('### iOS: dialog texts', '');
  lines.push(
    'A WKWebView has no host objects. The task book page (with `cTTypeFunc = 2`) raises each message as an `alert` text, and the reader notes raise a `prompt` on both platforms. ' +
      'Take them in the web view\'s `WKUIDelegate`: show no dialog, read the text, and call the completion handler. The page\'s script waits inside `alert` or `prompt` until the completion handler runs, so call it at once (and on every path). ' +
      '`DialogMessage.read` applies the rules of the contract in order: the key texts, the prefixes `media:0℡№℡`, `media:1℡№℡`, `jsSlider:`, `jsmedia:`, `media:`, then a record\'s JSON text (an answer point tap), and anything else is a lit span\'s codes.',
    '',
  );
  lines.push(
    ...block(
      'swift',
      `
func webView(_ webView: WKWebView, runJavaScriptAlertPanelWithMessage message: String,
             initiatedByFrame frame: WKFrameInfo, completionHandler: @escaping () -> Void) {
    completionHandler()   // the page goes on once this runs
    switch DialogMessage.read(message) {
    case .player(let record): media.play(player: record.Id, address: record.AudioUrl, state: record.AStatus)
    case .sliderPressed(let record): media.hold(player: record.Id)
    case .sliderReleased(let record): media.seek(player: record.Id, to: record.CurrentTime)
    case .textAudio(let id, let address), .recording(let id, let address): media.toggle(id: id, address: address)
    case .video(let address): media.playVideo(address)
    case .answerPoint(let tap): openEditor(tap)
    case .codes(let codes): showKnowledgePoints(codes.components(separatedBy: "|"))
    case .keyHide, .keyShow, .forwardedMedia: break
    }
}

func webView(_ webView: WKWebView, runJavaScriptTextInputPanelWithPrompt prompt: String, defaultText: String?,
             initiatedByFrame frame: WKFrameInfo, completionHandler: @escaping (String?) -> Void) {
    completionHandler(nil)   // the answer is not read
    if let data = prompt.data(using: .utf8), let message = try? JSONDecoder().decode(NoteMessage.self, from: data) {
        notes.received(message)
    }
}
`,
    ),
  );
  lines.push(`For example, a player's play tap raises ${shownArgument(playerIos.args[0])}.`, '');

  lines.push('### Host objects on iOS: the forwarding set', '');
  const forwarded = Object.entries(forwarding.objects)
    .map(([object, handler]) => `\`${object}\` (methods ${Object.keys(contract.channels).filter((c) => c.startsWith(object + '.')).map((c) => code(c.slice(object.length + 1))).join(', ')}) to the handler \`${handler}\``)
    .join(', ');
  lines.push(
    `The classic page, the passage pages and the utilities call \`plugin\` on iOS too, the knowledge links call \`Android\`, and \`getSelectedText\` answers through \`JSInterface\`. Add the optional set \`${forwarding.file}\` before the page's sets: it defines each host object the view lacks and forwards each call as the body \`{"method": NAME, "args": [...]}\` (an absent argument as \`null\`) to a script message handler: ${forwarded}. ` +
      'A view that has its own object keeps it. Read each body as the message on the channel object + "." + method with those arguments.',
    '',
  );
  lines.push(
    ...block(
      'swift',
      `
let controller = WKUserContentController()
let forwarding = try! String(contentsOf: folder.appendingPathComponent("${forwarding.file}"))
controller.addUserScript(WKUserScript(source: forwarding, injectionTime: .atDocumentStart, forMainFrameOnly: true))
for name in [${Object.values(forwarding.objects).map((name) => JSON.stringify(name)).join(', ')}] {
    controller.add(hostObjects, name: name)   // a WKScriptMessageHandler
}
configuration.userContentController = controller

func userContentController(_ controller: WKUserContentController, didReceive message: WKScriptMessage) {
    guard let body = message.body as? [String: Any], let method = body["method"] as? String,
          let args = body["args"] as? [Any] else { return }
    switch (message.name, method) {
    case ("plugin", "startPlay"): media.request(type: args.first as? Int ?? 0, payload: args.count > 1 ? args[1] as? String : nil)
    case ("plugin", "onClickAnswerPoint"): openEditor(args.first as? String)
    case ("plugin", "call"): showKnowledgePoints((args.first as? String ?? "").components(separatedBy: "|"))
    case ("Android", "clickKlg"): openLesson(word: args.first as? String, code: args.count > 1 ? args[1] as? String : nil)
    case ("JSInterface", "callback"): selectionArrived(args.first as? String ?? "")
    default: break
    }
}
`,
    ),
  );

  lines.push('## Round trips', '', '### Media', '');
  lines.push(
    '1. A player\'s play tap sends the player record with `AStatus` 1 (`startPlay` type 1 on Android, `jsmedia:` on iOS); the host starts the sound.',
    '2. The host reports the play state with `playCssControl(playerId, playState)` (1 playing, 0 not) and the progress with `showImageFunc(playerId, current, total)` in ms, every few hundred ms while it plays.',
    '3. A knob press sends `onSeekBarDown` (`jsSlider:` with `State` 0); the page moves the knob itself; the release sends `onSeekBarUp` with the time in whole ms (`jsSlider:` with `State` 1 and `CurrentTime`); the host continues from there.',
    '4. At the end the host calls `playCssControl(playerId, 0)` (or `StopAllCss()` for every player). A pause tap sends `AStatus` 2, a reset 0.',
    '5. Text audio and recorded answers: the tap sends the media request (`startPlay` type 1 or 3; `media:0℡№℡` or `media:1℡№℡` on iOS); the host reports with `playTextAudio`/`pauseTextAudio` or `playRecordAudio(answerid, isPlay)`. A video tap sends `startPlay` type 2 with the address (`media:` and the address on iOS).',
    '',
  );
  lines.push(
    ...block(
      'kotlin',
      `
webView.evaluateJavascript(NewTasklibBookCalls.playCssControl(0, 1), null)
webView.evaluateJavascript(NewTasklibBookCalls.showImageFunc(0, positionMs, durationMs), null)
webView.evaluateJavascript(NewTasklibBookCalls.playCssControl(0, 0), null)
`,
    ),
  );
  lines.push('### The answer cycle', '');
  lines.push(
    '1. Entry: `stuEntryFunc` returns the point list (one entry per key: `Id`, `pId`, `IsKY`, `AnsText`).',
    '2. Taps: an answer area tap sends its tap record with `onClickAnswerPoint`; the host opens its editor or recorder. A tick box tap sends the tick box record (`IsKY` the number 2, `Text` "√" or "").',
    '3. `reviewAnswer` with the answer\'s JSON text shows it in its area (a recording with `Type` 3 and its `AudioUrl` and `AudioLength`).',
    '4. Submission: `getAllAnswer` returns the answer list and turns the page into the submitted view.',
    '5. Restore: `backupAllAnswer(answerList, state)` with the work state 0 (may answer), 1 (submitted) or 2 (marked). On the classic page a restored recording\'s label sends the host\'s own record back, in the host\'s member order, with `IsKY` set.',
    '',
  );
  lines.push(
    ...block(
      'swift',
      `
webView.evaluateJavaScript(NewTasklibBookCalls.reviewAnswer(ReviewedAnswer(Id: .text("0"), Text: answer, Type: .whole(1))))
webView.evaluateJavaScript(NewTasklibBookCalls.getAllAnswer()) { result, _ in
    let answers = (result as? String)?.data(using: .utf8).flatMap { try? JSONDecoder().decode([AnswerRecord].self, from: $0) }
}
webView.evaluateJavaScript(NewTasklibBookCalls.backupAllAnswer(answers, statusType: 2))
`,
    ),
  );
  lines.push('### Reader notes', '');
  lines.push(
    '`preNote()` stores the selection (call it when the selection menu opens), `note()` makes the note and raises a `prompt` whose message is the note message: `flag` 0 with the note record\'s JSON text as `value`, 1 or 2 with the refusal text; `getContentHeight()` and `toCenter(id)` answer with flags 3 and 4. The default text is always "js prompt error", and the page does not read the answer.',
    '',
    `For example, a note made raises ${shownArgument(note.args[0])}.`,
    '',
  );
  lines.push(
    ...block(
      'kotlin',
      `
webView.webChromeClient = object : WebChromeClient() {
    override fun onJsPrompt(view: WebView, url: String, message: String, defaultValue: String, result: JsPromptResult): Boolean {
        result.cancel()   // the page waits until the prompt is answered; it does not read the answer
        NoteMessage.fromJson(message)?.let { notes.received(it) }
        return true
    }
}
webView.evaluateJavascript(AiMarkCommonCalls.preNote(), null)
webView.evaluateJavascript(AiMarkCommonCalls.note(), null)
`,
    ),
  );

  lines.push(...sessionsSection(sessions));
  lines.push(...examplesSection(contract, traffic));
  return lines.join('\n').replace(/\n+$/, '') + '\n';
}
