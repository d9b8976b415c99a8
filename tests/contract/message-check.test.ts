// The check that every message a page sends is one the host contract
// describes: it must refuse drift in channel, argument count, prefixes,
// member names and member order, and accept the forms the page really sends.
import { describe, expect, test } from 'vitest';
import { checkMessage, SeenMessage } from '../support/host-contract';

const BOOK = ['new_tasklib_book'];
/**
 * Builds a message as the recording host would note it, with platform flag 1 for Android. Rows
 * that write the object out themselves carry no flag.
 */
const android = (channel: string, ...args: unknown[]): SeenMessage => ({ channel, args, platformFlag: 1 });
/**
 * The same with flag 2. On iOS the records travel as text through alert, so a prefix such as
 * jsmedia: has to tell them apart.
 */
const ios = (channel: string, ...args: unknown[]): SeenMessage => ({ channel, args, platformFlag: 2 });

describe('messages the contract describes', () => {
  // Some rows hold less obvious forms. The console log row is encoded twice, since the record is
  // already text when it is stringified. The text audio row joins 0, 3 and a.mp3 with the same
  // three-character separator. The forwarded payload has the jsmedia: prefix but no JSON record
  // after it, and must still pass. Tap records may leave members out as long as the rest keep
  // their order.
  test.each([
    ['player play', BOOK, android('plugin.startPlay', 1, '{"Id":0,"AudioUrl":"a.mp3","AStatus":1}')],
    ['player play on iOS', BOOK, ios('alert', 'jsmedia:{"Id":0,"AudioUrl":"a.mp3","AStatus":1}')],
    ['player without a recording leaves AudioUrl out', BOOK, ios('alert', 'jsmedia:{"Id":0,"AStatus":0}')],
    ['knob released', BOOK, ios('alert', 'jsSlider:{"Id":2,"State":1,"AudioUrl":"a.mp3","CurrentTime":1500}')],
    ['text audio on iOS', BOOK, ios('alert', 'media:0\u2121\u2116\u21213\u2121\u2116\u2121a.mp3')],
    ['tap record, members left out', BOOK, ios('alert', '{"Id":"0","pId":"","IsKY":"0","AnsText":"x"}')],
    ['tick box tap record', BOOK, android('plugin.onClickAnswerPoint', '{"Id":"1","pId":"","IsKY":2,"AnsText":"","Text":"√"}')],
    ['tap record in the console log', BOOK, android('console.log', JSON.stringify('{"Id":"0","Text":"a"}'))],
    ['codes on iOS', BOOK, ios('alert', 'W1|C0000000000000001')],
    ['the host\'s own payload forwarded', BOOK, ios('alert', 'jsmedia:v.mp4')],
    ['note made', ['ai_mark_common'], { channel: 'prompt', args: ['{"flag":0,"value":"{\\"index\\":1,\\"noteString\\":\\"a\\",\\"startIndex\\":0,\\"endIndex\\":0}"}', 'js prompt error'] }],
    ['knowledge link', ['MarkKlg'], { channel: 'Android.clickKlg', args: ['word', 'C1'] }],
  ] as Array<[string, string[], SeenMessage]>)('%s', (_name, sets, seen) => {
    // Null means that the message fits; any problem comes back as text, which the failure then
    // shows.
    expect(checkMessage(seen, sets)).toBeNull();
  });
});

describe('drift the check refuses, naming what is wrong', () => {
  // Each row departs from a valid message in one respect and names the words the problem must
  // contain. The broken jsSlider record matters because alert also carries plain codes: it has to
  // be reported for its missing State, not accepted as free text. The call on iOS has the right
  // channel and argument count and is refused for its platform flag alone.
  test.each([
    ['a channel no set of the page uses', ['MarkKlg'], { channel: 'plugin.call', args: ['C1'] }, 'no message of the sets MarkKlg uses the channel "plugin.call"'],
    ['an unknown host method', BOOK, android('plugin.onAnswerChanged', '{}'), 'uses the channel "plugin.onAnswerChanged"'],
    ['an extra argument', BOOK, android('plugin.onSeekBarDown', 1, 2), 'take 1 argument(s), this one has 2'],
    ['members out of order', BOOK, ios('alert', 'jsSlider:{"State":0,"Id":1}'), 'member "Id" stands after "State"'],
    ['an unlisted member', BOOK, android('plugin.startPlay', 1, '{"Id":0,"AudioUrl":"a","AStatus":1,"Volume":3}'), 'member "Volume" is not listed'],
    ['a member of the wrong type', BOOK, android('plugin.startPlay', 1, '{"Id":"0","AudioUrl":"a","AStatus":1}'), 'Id: expected number'],
    ['tap record members out of order', BOOK, ios('alert', '{"Id":"0","AnsText":"x","Text":"a"}'), 'fits none of its forms'],
    ['a prefixed text whose record is broken is not taken for codes', BOOK, ios('alert', 'jsSlider:{"Id":1}'), 'member "State" is missing'],
    ['a host object called on iOS', BOOK, ios('plugin.onSeekBarDown', 1), 'listed for android, sent with platform flag 2'],
    ['a note record of the wrong shape', ['ai_mark_common'], { channel: 'prompt', args: ['{"flag":0,"value":"{\\"index\\":1}"}', 'js prompt error'] }, 'member "noteString" is missing'],
    ['a wrong dialog default', ['ai_mark_common'], { channel: 'prompt', args: ['{"flag":3,"value":10}', ''] }, 'expected "js prompt error"'],
  ] as Array<[string, string[], SeenMessage, string]>)('%s', (_name, sets, seen, expected) => {
    const problem = checkMessage(seen, sets);
    expect(problem).toContain(expected);
    // Whatever the cause, the text must also tell the reader where a new message form is to be
    // entered.
    expect(problem).toContain('Add an entry to sets.');
  });
});
