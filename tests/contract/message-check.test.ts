// The check that every message a page sends is one the host contract
// describes by exactly one entry: it must refuse drift in channel, argument
// count, prefixes, member names and member order, refuse a message that fits
// several entries, and accept the forms the page really sends.
import { describe, expect, test } from 'vitest';
import { checkMessage as checkRecorded } from '../../contract/validate-message.mjs';
import { checkMessage, contract, SeenMessage } from '../support/host-contract';

const BOOK = ['new_tasklib_book'];
/**
 * Flag 1 stands for Android and flag 2 for iOS: the seek bar call sent with flag 2 in the drift
 * cases is reported as "sent on ios".
 */
const android = (channel: string, ...args: unknown[]): SeenMessage => ({ channel, args, platformFlag: 1 });
const ios = (channel: string, ...args: unknown[]): SeenMessage => ({ channel, args, platformFlag: 2 });

describe('messages the contract describes', () => {
  // Each row is a name, the sets of the page and the message as seen. The prompt and
  // Android.clickKlg rows give no platform flag. Some payloads are encoded twice: the console row
  // logs the JSON text of a string that is itself a record, and the note's value member holds a
  // second record as text.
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
    // This checkMessage answers null for a message that fits and a problem text otherwise;
    // checkRecorded, used further down, returns an object with ok, fits and problems.
    expect(checkMessage(seen, sets)).toBeNull();
  });
});

describe('drift the check refuses, naming what is wrong', () => {
  // The last column is a part of the reason, not the whole text. Rows break one thing where they
  // can: jsSlider:{"State":0,"Id":1} has the right members with the right types, and just their
  // order is wrong.
  test.each([
    ['a channel no set of the page uses', ['MarkKlg'], { channel: 'plugin.call', args: ['C1'] }, 'no message of MarkKlg uses the channel "plugin.call"'],
    ['an unknown host method', BOOK, android('plugin.onAnswerChanged', '{}'), 'message.channel: expected one of "plugin.call"'],
    ['an extra argument', BOOK, android('plugin.onSeekBarDown', 1, 2), 'takes 1 argument(s), the message has 2'],
    ['members out of order', BOOK, ios('alert', 'jsSlider:{"State":0,"Id":1}'), 'member "Id" stands after "State"'],
    ['an unlisted member', BOOK, android('plugin.startPlay', 1, '{"Id":0,"AudioUrl":"a","AStatus":1,"Volume":3}'), 'member "Volume" is not listed'],
    ['a member of the wrong type', BOOK, android('plugin.startPlay', 1, '{"Id":"0","AudioUrl":"a","AStatus":1}'), 'Id: expected integer, got string "0"'],
    ['tap record members out of order', BOOK, ios('alert', '{"Id":"0","AnsText":"x","Text":"a"}'), 'fits none of its forms'],
    ['a prefixed text whose record is broken is not taken for codes', BOOK, ios('alert', 'jsSlider:{"Id":1}'), 'member "State" is missing'],
    ['a host object called on iOS', BOOK, ios('plugin.onSeekBarDown', 1), 'listed for android, sent on ios'],
    ['a note record of the wrong shape', ['ai_mark_common'], { channel: 'prompt', args: ['{"flag":0,"value":"{\\"index\\":1}"}', 'js prompt error'] }, 'member "noteString" is missing'],
    ['a wrong dialog default', ['ai_mark_common'], { channel: 'prompt', args: ['{"flag":3,"value":10}', ''] }, 'expected "js prompt error"'],
  ] as Array<[string, string[], SeenMessage, string]>)('%s', (_name, sets, seen, expected) => {
    const problem = checkMessage(seen, sets);
    // If the check let the message through, the problem would be null and this assertion would
    // fail, so a wrongly accepted message cannot slip by.
    expect(problem).toContain(expected);
    // The advice on what to edit must come with the problem whichever reason was found.
    expect(problem).toContain('Add or correct an entry in sets.');
  });
});

describe('classic answer point messages, each by its own record', () => {
  const CLASSIC = ['tasklib_book', 'mtm_temp'];
  // These go out on a plugin channel with the iOS flag, which the classic sets accept, while the
  // seek bar call of new_tasklib_book above is refused on iOS.
  const sent = (record: string) => ({ channel: 'plugin.onClickAnswerPoint', args: [record], platformFlag: 2 });
  // The forms are told apart by member order: the area tap writes Text before AnsText, the tick
  // input writes AnsText first and ends with Text. The last column is part of the event of the
  // entry that must fit.
  test.each([
    ['an area tap', '{"Id":"0","pId":"0","IsKY":"0","Text":"am","Score":"-1","AnsText":"am","Comment":""}', 'an answer area is tapped'],
    ['a tick input tap, Text last', '{"Id":"1","pId":"1","IsKY":"2","AnsText":"√","Text":"√"}', 'a tick input is tapped'],
    ['a restored recording in the host\'s order, IsKY added last', '{"Type":3,"Id":"2","AudioUrl":"r.mp3","Text":"","IsKY":"0"}', 'restored recording'],
  ])('%s', (_name, record, event) => {
    expect(checkMessage(sent(record), CLASSIC)).toBeNull();
    // A null from the first check says that the message fits but not which entry took it, so the
    // validator is asked again for its fits.
    const result = checkRecorded(contract, { set: CLASSIC, platform: 'ios', channel: 'plugin.onClickAnswerPoint', args: [record] });
    // Joining the events makes one string, so a part of an event's wording is enough to match.
    expect(result.fits.map((fit) => fit.event).join()).toContain(event);
  });

  test('a tick record with a member after Text is neither form and is reported with both reasons', () => {
    // The order here is AnsText, Text, Comment. The area form wants Text ahead of AnsText and the
    // tick form allows nothing after Text, so each form fails for its own reason and both must be
    // told.
    const problem = checkMessage(sent('{"Id":"1","pId":"1","IsKY":"2","AnsText":"√","Text":"√","Comment":""}'), CLASSIC);
    expect(problem).toContain('member "Text" stands after "AnsText"');
    expect(problem).toContain('member "Comment" stands after "Text"');
  });
});

describe('a message that fits several entries is refused', () => {
  // two sets whose entries overlap, as a contract with a catch-all would
  const overlapping = {
    channels: { 'plugin.call': '', dialog: '' },
    $defs: {},
    sets: {
      one: { messages: [
        { event: 'codes', platform: 'both', channel: 'plugin.call', arguments: [{ name: 'codes', schema: { type: 'string' } }] },
        { event: 'anything', platform: 'android', channel: 'plugin.call', arguments: [{ name: 'codes', schema: {} }] },
      ] },
    },
  };
  test('both entries are named', () => {
    // On Android both entries apply: the first is listed for both platforms and takes a string,
    // the second has an empty schema, which accepts any value. So "C1" fits twice.
    const result = checkRecorded(overlapping, { set: 'one', platform: 'android', channel: 'plugin.call', args: ['C1'] });
    expect(result.ok).toBe(false);
    expect(result.problems[0]).toContain('fits 2 entries');
    expect(result.problems[0]).toContain('sets.one.messages[0] "codes"');
    expect(result.problems[0]).toContain('sets.one.messages[1] "anything"');
    // The same message on iOS passes, because the second entry is for Android alone and one fit
    // remains. The refusal thus comes from the number of fits, not from the overlap in the
    // contract.
    expect(checkRecorded(overlapping, { set: 'one', platform: 'ios', channel: 'plugin.call', args: ['C1'] }).ok).toBe(true);
  });
});
