// Fill handles each found span once and settles nested borders after the
// last record. This checks it against the plain form that runs the looks
// over the whole found list after every record, on random record lists.
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { loadPage } from '../support/host-page';
import { markupWithoutAccessibility } from '../support/accessibility';

/**
 * The nesting decides the cases: P1 holds P2 and P7, and P2 holds W1, so a parent phrase can be
 * lit before or after its child. P3 and P4 share g1 across the edge of a sentence, P5 and S2 share
 * g2 though one is a phrase and the other a sentence, and P6 sits inside a grouped phrase. W2
 * carries two codes in one kcode, and X1 has a flag that gets no look.
 */
const PASSAGE =
  '<div id="passage"><p><span id="P1" flag="phrase" kcode="CP1">one <span id="P2" flag="phrase" kcode="CP2">two <span id="W1" flag="word" kcode="CW1">three</span></span>' +
  ' <span id="P7" flag="phrase" kcode="CP7">four</span></span></p>' +
  '<p><span id="S1" flag="sentence" kcode="CS1">A <span id="W2" flag="word" kcode="CW2|CW3">five</span> and ' +
  '<span id="P3" flag="phrase" separate="g1" kcode="CP3">six</span>.</span> <span id="P4" flag="phrase" separate="g1" kcode="CP4">seven</span></p>' +
  '<p><span id="P5" flag="phrase" separate="g2" kcode="CP5"><span id="P6" flag="phrase" kcode="CP6">eight</span></span>' +
  ' <span id="S2" flag="sentence" separate="g2" kcode="CS2">nine</span> <span id="S3" flag="sentence" kcode="CS3">ten</span>' +
  ' <span id="X1" flag="other" kcode="CX1">eleven</span></p></div>';
const passageOf = (doc: Document) => doc.getElementById('passage')!;

interface Rec {
  HightCode?: string;
  SourceCode: string;
}

/** The plain form: looks over the whole found list after every record. */
function repeatedFill(doc: Document, records: Rec[]): void {
  // Queried on each call, because the random test replaces the passage's nodes before every run.
  const spans = Array.from(doc.querySelectorAll('span'));
  const found: HTMLElement[] = [];
  const light = (span: Element, cls: string) => {
    span.setAttribute('iskeyklg', 'true');
    span.classList.add(cls);
  };
  // What a span gets depends on what is lit already, so calling this again later can add something
  // the first call could not.
  const looks = (span: HTMLElement) => {
    const flag = span.getAttribute('flag');
    if (flag === 'word') light(span, 'wordStyle');
    else if (flag === 'phrase' && span.hasAttribute('separate')) {
      // One found member lights its whole group, itself included: finding P5 also lights S2,
      // although no record named S2.
      for (const part of spans) if (part.getAttribute('separate') === span.getAttribute('separate')) light(part, 'phraseStyle');
    } else if (flag === 'phrase') {
      light(span, 'phraseStyle');
      const parent = span.parentElement!;
      // Only the direct parent counts. With P2 found before P1, P2 is looked at while P1 is still
      // unlit and gets no border; the next pass, if another record comes, finds P1 lit and adds
      // it.
      if (parent.getAttribute('iskeyklg') === 'true' && parent.getAttribute('flag') === 'phrase') span.classList.add('border1');
    } else if (flag === 'sentence' && span.getAttribute('iskeyklg') !== 'true') {
      // The unlit check keeps repeated passes from adding a second icon, since light sets the
      // attribute. It also means a sentence lit earlier through its group never gets an icon.
      light(span, 'sentenceStyle');
      const icon = doc.createElement('img');
      icon.className = 'sentImagcs';
      icon.setAttribute('src', 'file:///android_asset/js/sentenceIco.png');
      span.before(icon);
    }
  };
  for (const record of records) {
    // An id must match exactly, and one that matches nothing does not fall back to the code.
    // Without an id, the first span whose kcode contains the code wins, so CW3 finds W2 through
    // "CW2|CW3".
    const span = record.HightCode
      ? spans.find((s) => s.id === record.HightCode)
      : spans.find((s) => (s.getAttribute('kcode') ?? '').includes(record.SourceCode));
    if (span) {
      const old = span.getAttribute('hitCode');
      // Repeated hits keep their order: CA and then CB on one span leave "CA|CB".
      span.setAttribute('hitCode', old ? old + '|' + record.SourceCode : record.SourceCode);
      found.push(span);
    }
    // This runs even when the record found no span, so a record for "none" can still bring a
    // border to a phrase found earlier.
    for (const s of found) looks(s);
  }
}

const IDS = ['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7', 'W1', 'W2', 'S1', 'S2', 'S3', 'X1', 'none'];
const CODES = ['CP1', 'CP2', 'CP6', 'CW3', 'CS1', 'CS2', 'CP4', 'CX1', 'Cnone'];
const record = fc.oneof(
  fc.record({ HightCode: fc.constantFrom(...IDS), SourceCode: fc.constantFrom('CA', 'CB', 'CC') }),
  fc.record({ SourceCode: fc.constantFrom(...CODES) }),
);

/** Each lit span as its classes and the codes a tap sends, and the spans a sentence icon stands before. */
function lighting(doc: Document): { lit: Record<string, string>; icons: string[] } {
  const lit: Record<string, string> = {};
  // A span lit only through its group has no hitCode, so it reads "phraseStyle · " with nothing
  // after the dot.
  for (const span of Array.from(passageOf(doc).querySelectorAll('span[iskeyklg="true"]'))) lit[span.id] = `${span.className} · ${span.getAttribute('hitCode') ?? ''}`;
  const icons = Array.from(passageOf(doc).querySelectorAll('img.sentImagcs'), (icon) => icon.nextElementSibling?.id ?? '');
  return { lit, icons };
}

describe('Fill settles nested looks after the last record', () => {
  test.each([
    {
      name: 'inner phrase first, enclosing phrase last: no border',
      list: [{ HightCode: 'P2', SourceCode: 'CA' }, { HightCode: 'P1', SourceCode: 'CB' }],
      lit: { P1: 'phraseStyle · CB', P2: 'phraseStyle · CA' },
    },
    {
      name: 'inner phrase first, enclosing phrase, one more record: border',
      list: [{ HightCode: 'P2', SourceCode: 'CA' }, { HightCode: 'P1', SourceCode: 'CB' }, { HightCode: 'none', SourceCode: 'CC' }],
      lit: { P1: 'phraseStyle · CB', P2: 'phraseStyle border1 · CA' },
    },
    {
      name: 'inner phrase inside a separated phrase lit last: the group is lit, the inner phrase has no border',
      list: [{ HightCode: 'P6', SourceCode: 'CA' }, { HightCode: 'P5', SourceCode: 'CB' }],
      lit: { P5: 'phraseStyle · CB', P6: 'phraseStyle · CA', S2: 'phraseStyle · ' },
    },
    {
      name: 'a sentence part of a group lit before the sentence: a phrase look, no icon',
      list: [{ HightCode: 'P5', SourceCode: 'CA' }, { HightCode: 'S2', SourceCode: 'CB' }],
      lit: { P5: 'phraseStyle · CA', S2: 'phraseStyle · CB' },
    },
    {
      name: 'a sentence: its look and an icon before it',
      list: [{ SourceCode: 'CS1' }, { HightCode: 'W2', SourceCode: 'CW3' }],
      lit: { S1: 'sentenceStyle · CS1', W2: 'wordStyle · CW3' },
      icons: ['S1'],
    },
  ])('$name', async ({ list, lit, icons = [] }) => {
    const page = await loadPage({ sets: ['clp_temp', 'clp_test'], body: PASSAGE });
    page.run('Fill', list);
    expect(lighting(page.doc)).toEqual({ lit, icons });
  });
});

describe('Fill gives the same page as the looks run after every record', () => {
  test('on random record lists', async () => {
    const lit = await loadPage({ sets: ['clp_temp', 'clp_test'], body: PASSAGE });
    const plain = await loadPage({ sets: [], body: PASSAGE });
    // Taken before any run, as the unlit state both pages are put back to for each list.
    const content = passageOf(plain.doc).innerHTML;
    fc.assert(
      fc.property(fc.array(record, { maxLength: 9 }), (list) => {
        passageOf(lit.doc).innerHTML = content;
        passageOf(plain.doc).innerHTML = content;
        lit.run('Fill', list);
        repeatedFill(plain.doc, list);
        // The whole markup is compared, so the order of classes and codes and the place of each
        // icon must agree too.
        expect(markupWithoutAccessibility(passageOf(lit.doc))).toBe(passageOf(plain.doc).innerHTML);
      }),
      { numRuns: 300 },
    );
  });
});
