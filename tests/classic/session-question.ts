// The question of the classic page's work-cycle tests, with the highlight
// list, the point list its student entry returns and a student's answers as
// the host keeps them.

export const code = (n: number) => 'C' + String(n).padStart(16, '0');

// 0 a piece holding a word highlight; 1 and 2 a blank group; 3 an oral point whose
// piece holds a phrase highlight; 4 and 5 a tick group, 4 the ticked reference.
export const QUESTION =
  `<p>She <img class="yaoshi"><u class="underlineContent"><span id="W1" flag="word" kcode="${code(1)}">went</span> home</u> ` +
  `<span id="W2" flag="word" kcode="${code(2)}">yesterday</span>.</p>` +
  '<div class="multipleStart"></div><p class="group1">I <img class="yaoshi"><u class="underlineContent">am</u> here,</p>' +
  '<p class="group1">he <img class="yaoshi"><u class="underlineContent">is</u> there.</p><div class="multipleEnd"></div>' +
  `<p class="oralLanguage"></p><div>Read: <img class="yaoshi"><u class="underlineContent"><span id="P1" flag="phrase" kcode="${code(3)}">look after</span> it</u></div>` +
  '<p class="oralLanguageDone"></p>' +
  '<div class="multipleStart"></div><p class="group4 boxQue">A. red <img class="yaoshi"><u class="underlineContent">√</u></p>' +
  '<p class="group4 boxQue">B. blue <img class="yaoshi"></p><div class="multipleEnd"></div>';

export const HIGHLIGHTS = [
  { HightCode: 'W1', SourceCode: code(1) },
  { HightCode: 'W2', SourceCode: code(2) },
  { HightCode: 'P1', SourceCode: code(3) },
];

export const POINTS = [
  { Id: '0', pId: '0', AnsText: 'went home' },
  { Id: '1', pId: '1', AnsText: 'am' },
  { Id: '2', pId: '1', AnsText: 'is' },
  { Id: '3', pId: '3', AnsText: 'look after it' },
  { Id: '4', pId: '4', AnsText: '√' },
  { Id: '5', pId: '4', AnsText: '' },
];

/** The answers as the host keeps them, in the host's member order, ordered by id. */
export const ANSWERS = [
  { Id: '0', pId: '0', Type: 1, Text: 'she went home <late>', AudioUrl: '', AudioLength: 0, Score: 5 },
  { Id: '1', pId: '1', Type: 1, Text: 'am', AudioUrl: '', AudioLength: 0, Score: 0 },
  { Id: '2', pId: '1', Type: 1, Text: '', AudioUrl: '', AudioLength: 0, Score: 0 },
  { Id: '3', pId: '3', Type: 3, Text: 'look after it', AudioUrl: 'rec/"3".mp3', AudioLength: '7', Score: 2 },
  { Id: '4', pId: '4', Type: 1, Text: '√', AudioUrl: '', AudioLength: 0, Score: 1 },
  { Id: '5', pId: '4', Type: 1, Text: '', AudioUrl: '', AudioLength: 0, Score: 1 },
];
