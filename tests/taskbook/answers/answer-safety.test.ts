// A student's answer always goes in as text: nothing in it runs, no element
// or attribute comes from it, and it comes back from the page unchanged.
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { KEY, QUESTION, answerJson, studentPage, u } from './answer-fixtures';
import { HOSTILE, foreignMarkup, nothingRan } from '../../support/hostile-answers';

/** What the submitted view shows of an answer: no-break spaces read as blanks, the entity as its character. */
const shownInPiece = (answer: string) => answer.replace(/\u00a0/g, ' ').split('&nbsp;').join('\u00a0');

describe('hostile answers', () => {
  // The span's id and kcode match the HightCode and SourceCode below, so a marked page has a
  // highlight to deal with while it shows the student's answer.
  const WORD = `<p>I like ${u('<span id="W1" flag="word" kcode="C0000000000000001">apples</span>')}${KEY}</p>`;
  const HIGHLIGHTS = [{ HightCode: 'W1', SourceCode: 'C0000000000000001' }];

  test.each(HOSTILE)('%s: shown as typed, collected unchanged, restored as text in every status', async (_name, answer) => {
    for (const type of [1, 3]) {
      // A recorded answer also brings a URL with quotes and a length with angle brackets, so those
      // fields are tried as markup along with the text.
      const recording = type === 3 ? { AudioUrl: 'r/"1".mp3', AudioLength: '<5>' } : {};
      const { page } = await studentPage();
      page.run('reviewAnswer', answerJson({ Id: '0', Text: answer, Type: type, ...recording }));
      page.run('reviewAnswer', answerJson({ Id: '2', Text: answer, Type: type, ...recording }));
      const area = page.$('.answer-body');
      expect(area.querySelector('.answer-text')!.textContent).toBe(type === 3 ? '(' + answer + ')' : answer);
      // The attribute holds the bare answer even when the box shows brackets: 'a' with type 3
      // reads '(a)' on the page and stays 'a' here.
      expect(area.getAttribute('answer-text')).toBe(answer);
      expect(foreignMarkup(page)).toEqual([]);

      const list = page.run('getAllAnswer');
      expect([list[0].Text, list[2].Text]).toEqual([answer, answer]);
      const [piece] = page.$$('.underlineContent');
      // A recorded answer sits in a child element of the underline, a typed one in the underline
      // itself. Zero children under the target shows that tags in the answer stayed characters.
      const target = type === 3 ? piece.querySelector('.answer-audio-range-child')! : piece;
      expect([target.textContent, target.children.length]).toEqual([shownInPiece(answer), 0]);
      expect(page.$$('.underlineContent').slice(1, 3).map((p) => p.textContent).join('')).toContain(shownInPiece(answer));
      expect(foreignMarkup(page)).toEqual([]);

      // A fresh page holds no answers, so whatever it shows next can come only from the collected
      // list.
      const reopened = await studentPage();
      reopened.page.run('backupAllAnswer', JSON.stringify(list), 0);
      const restoredArea = reopened.page.$('.answer-body');
      expect(restoredArea.querySelector('.answer-text')!.textContent).toBe(type === 3 ? '(' + answer + ')' : answer);
      expect(reopened.page.run('getAllAnswer')[0].Text).toBe(answer);
      expect(foreignMarkup(reopened.page)).toEqual([]);

      for (const status of [1, 2]) {
        const marked = await studentPage(WORD, 1, HIGHLIGHTS);
        // Appending ' apples' puts the highlighted word into the student's own text. The spread
        // keeps the collected Type and recording fields, so typed and recorded answers both go
        // through statuses 1 and 2.
        marked.page.run('backupAllAnswer', JSON.stringify([{ ...list[0], Text: answer + ' apples', Score: 1 }]), status);
        const markedPiece = marked.page.$('.underlineContent');
        expect(markedPiece.textContent).toContain(shownInPiece(answer));
        expect(foreignMarkup(marked.page)).toEqual([]);
        expect(marked.page.$('.yaoshi').getAttribute('answer-text')).toBe(answer + ' apples');
      }
    }
    // An image's error handler fires asynchronously, so this check has to be awaited after the
    // pages are built.
    await nothingRan();
  });

  test('hostile ids and scores are only ever attribute values', async () => {
    const { page } = await studentPage();
    // Each id would break a lookup that pasted it into a quoted selector or into markup: two close
    // the quote and bracket, one is a tag, and the last ends in a backslash that would escape the
    // closing quote.
    for (const id of ['0"]', "0']", '</p>', '0\\']) {
      expect(() => page.run('reviewAnswer', answerJson({ Id: id, Text: 'x' }))).not.toThrow();
      expect(() => page.run('clickCheckBox', id)).not.toThrow();
    }
    page.run('backupAllAnswer', JSON.stringify([{ Id: '0', Text: 'went', Score: '"><img src=x onerror=parent.__pwned=6>' }]), 0);
    expect(page.$('.yaoshi').getAttribute('answer-score')).toBe('"><img src=x onerror=parent.__pwned=6>');
    expect(foreignMarkup(page)).toEqual([]);
    await nothingRan();
  });
});

describe('round trip', () => {
  // These change when text passes through markup or string building. An HTML parser, for instance,
  // turns '\r' into '\n' and '&amp;' into '&'.
  const FRAGMENTS = ['<', '>', '&', '&nbsp;', '&amp;', '"', "'", '\\', '\n', '\r', '\u00a0', '√', '未作答', '(', ')', 's)', 'x'];
  // The 'binary' unit yields whole code points only, so lone surrogates are generated separately.
  // An empty array joins to '', which covers the empty answer.
  const answerText = fc
    .array(
      fc.oneof(
        fc.string({ unit: 'binary', maxLength: 6 }),
        fc.constantFrom(...FRAGMENTS),
        fc.integer({ min: 0xd800, max: 0xdfff }).map((unit) => String.fromCharCode(unit)),
      ),
      { maxLength: 5 },
    )
    .map((parts) => parts.join(''));
  const answer = fc.record({ text: answerText, recorded: fc.boolean() });
  const POINTS = ['0', '1', '2'];

  test('every answer given with reviewAnswer comes back from getAllAnswer, and a status-0 restore shows it again', async () => {
    const { page } = await studentPage();
    // Resetting the body and running the entry again gives each generated case a clean question
    // without loading a new page.
    const enter = () => {
      page.doc.body.innerHTML = QUESTION;
      page.run('stuEntryFunc', 375, 1, 0, []);
    };
    await fc.assert(
      fc.asyncProperty(fc.tuple(answer, answer, answer), async (answers) => {
        enter();
        answers.forEach(({ text, recorded }, i) =>
          page.run('reviewAnswer', answerJson({ Id: POINTS[i], Text: text, Type: recorded ? 3 : 1, AudioUrl: recorded ? 'r/' + i + '.mp3' : '', AudioLength: 3 })),
        );
        const list = page.run('getAllAnswer');
        answers.forEach(({ text, recorded }, i) => {
          expect(list[i].Text).toBe(text);
          expect(list[i].Type).toBe(recorded ? 3 : 1);
        });
        enter();
        page.run('backupAllAnswer', JSON.stringify(list), 0);
        const areas = page.$$('.answer-body');
        answers.forEach(({ text, recorded }, i) => {
          const shownText = areas[i].querySelector('.answer-text')!.textContent;
          // An empty recorded answer gets no brackets: 's)' recorded shows as '(s))', but '' stays
          // ''.
          expect(shownText).toBe(recorded && text !== '' ? '(' + text + ')' : text);
          expect(areas[i].getAttribute('answer-text')).toBe(text);
        });
        // Only the three text points were answered, so records after them, such as the tick
        // group's, are cut off.
        expect(page.run('getAllAnswer').slice(0, 3).map((r: any) => r.Text)).toEqual(answers.map((a) => a.text));
      }),
      { numRuns: 60 },
    );
  });
});
