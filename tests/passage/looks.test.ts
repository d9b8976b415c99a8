/*
 * Loads a small passage with the real style sheets, lights it through Fill and compares the
 * computed styles of its elements with fixed values. The highlight looks come from classes that
 * Fill adds, while the layout looks come from classes already in the markup. Fill has to run
 * before any style is read, and the pointer has to be at rest, since both change what the browser
 * computes. Only the properties listed for a case are compared.
 */
import { describe, expect, test } from 'vitest';
import { loadPage } from '../support/host-page';
import { sameCssValue } from '../support/engine';
import { restPointer } from '../support/pointer';

/**
 * P2 sits directly inside P1 so that the nested border can be checked. G has no flag and stays out
 * of the records; it starts with wordStyle and gets its glow by hand.
 */
const BODY =
  '<p class="pt-a-000001"><span class="pt-a0">Title</span> <span id="W1" flag="word" kcode="C1">river</span> ' +
  '<span id="P1" flag="phrase" kcode="C2">take <span id="P2" flag="phrase" kcode="C3">care</span></span> ' +
  '<span id="S1" flag="sentence" kcode="C4">It ran.</span> <span id="G" class="wordStyle">glow</span></p>' +
  '<p class="pt-a">centred</p><p class="pt-a-000004">indented</p><br id="br">';

describe('the passage sheets draw what the page relies on', () => {
  test('highlight looks and layout classes', async () => {
    const page = await loadPage({ sets: ['clp_temp', 'clp_test'], sheets: ['passage', 'clp_tagStyle'], body: BODY });
    // P1 comes before P2, so the enclosing phrase is already lit when the inner one is settled and
    // P2 gets its dashed border.
    page.run('Fill', [{ HightCode: 'W1', SourceCode: 'C1' }, { HightCode: 'P1', SourceCode: 'C2' }, { HightCode: 'P2', SourceCode: 'C3' }, { HightCode: 'S1', SourceCode: 'C4' }]);
    // the host's selection glow, which lighting itself clears
    page.doc.getElementById('G')!.classList.add('klg-selected');
    // the looks at rest: a pointer an earlier test left over a highlight would give its hover look
    await restPointer(page);
    const style = (id: string) => page.win.getComputedStyle(page.doc.getElementById(id)!);
    const byClass = (selector: string) => page.win.getComputedStyle(page.$(selector));
    const cases: Array<[string, CSSStyleDeclaration, Partial<Record<keyof CSSStyleDeclaration, string>>]> = [
      ['word', style('W1'), { fontWeight: '700', color: 'rgb(219, 93, 0)', whiteSpace: 'nowrap' }],
      ['phrase', style('P1'), { backgroundColor: 'rgb(242, 219, 139)', whiteSpace: 'nowrap' }],
      ['nested phrase', style('P2'), { borderTopStyle: 'dashed', borderTopWidth: '1px', borderTopColor: 'rgb(255, 102, 0)' }],
      ['sentence', style('S1'), { borderBottomStyle: 'solid', borderBottomWidth: '2px', borderBottomColor: 'rgb(120, 174, 67)' }],
      ['selection glow', style('G'), { boxShadow: 'rgb(0, 0, 255) 0px 0px 10px 0px' }],
      ['body', page.win.getComputedStyle(page.doc.body), { fontFamily: 'Cambria, serif', fontSize: '16px', color: 'rgb(0, 0, 0)', backgroundColor: 'rgb(255, 255, 255)' }],
      ['justified paragraph', byClass('.pt-a-000001'), { textAlign: 'justify', textIndent: '31.68px', marginBottom: '20.8px', fontSize: '16px', lineHeight: '24px' }],
      ['centred paragraph', byClass('.pt-a'), { textAlign: 'center', marginBottom: '20.8px', marginTop: '0px' }],
      ['indented paragraph', byClass('.pt-a-000004'), { marginLeft: '31.68px', marginBottom: '0px', textIndent: '0px' }],
      ['bold span', byClass('.pt-a0'), { fontWeight: '700', color: 'rgb(0, 0, 0)', fontSize: '16px' }],
      ['line break', style('br'), { fontSize: '1px' }],
    ];
    for (const [name, computed, expected] of cases) {
      // a value within layout rounding of the expected one is shown as the expected one
      const actual = Object.fromEntries(
        Object.entries(expected).map(([k, e]) => {
          const value = String(computed[k as keyof CSSStyleDeclaration]);
          // Putting the expected text in place of a close enough value lets one toEqual check the
          // whole case, and a failure then shows only the properties that really differ.
          return [k, sameCssValue(value, e!) ? e : value];
        }),
      );
      // The name stands on both sides so that a failure says which case it belongs to.
      expect([name, actual]).toEqual([name, expected]);
    }
  });
});
