// The display reader answers from an element's inline display only where the
// engine would: a sheet rule marked important, a media block holding one, an
// animation of display or a display the container changes make it read the
// computed style. Each case is checked against the computed style itself.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { displayReader } from '../../src/question/own-displays';

interface Case {
  name: string;
  sheet: string;
  /** the markup; the element read is the one with id "read" */
  markup: string;
  /** whether the inline display decides if the element is laid out, so no computed style is read */
  decidedInline: boolean;
}

const CASES: Case[] = [
  { name: 'hidden inline, no rule', sheet: '', markup: '<div id="read" style="display: none"></div>', decidedInline: true },
  { name: 'shown inline, no rule', sheet: '', markup: '<span id="read" style="display: inline-block"></span>', decidedInline: true },
  {
    name: 'hidden inline, an important rule shows it',
    sheet: '.mark { display: inline !important; }',
    markup: '<span id="read" class="mark" style="display: none"></span>',
    decidedInline: false,
  },
  {
    name: 'hidden inline, an important rule for other elements',
    sheet: '.mark { display: inline !important; }',
    markup: '<span class="mark"></span><span id="read" style="display: none"></span>',
    decidedInline: true,
  },
  {
    name: 'hidden inline, an important rule of a selector list shows it',
    sheet: '.other, .mark { display: block !important; }',
    markup: '<div id="read" class="mark" style="display: none"></div>',
    decidedInline: false,
  },
  {
    name: 'hidden inline, an important rule with an attribute shows it',
    sheet: '.area > .mark[data-part="a.b c"] { display: inline !important; }',
    markup: '<div class="area"><span id="read" class="mark" data-part="a.b c" style="display: none"></span></div>',
    decidedInline: false,
  },
  {
    name: 'shown inline, an important rule in a media block hides it',
    sheet: '@media all { .area .mark { display: none !important; } }',
    markup: '<div class="area"><span id="read" class="mark" style="display: inline"></span></div>',
    decidedInline: false,
  },
  {
    name: 'hidden inline, an animation of display',
    sheet: '@keyframes show { from { display: block; } to { display: block; } } .moving { animation: show 100s; }',
    markup: '<div id="read" class="moving" style="display: none"></div>',
    decidedInline: false,
  },
  { name: 'inherited from a hidden parent', sheet: '', markup: '<div style="display: none"><div id="read" style="display: inherit"></div></div>', decidedInline: false },
  // laid out either way; its display is the one the row gives it
  { name: 'inline block in a flex row', sheet: '', markup: '<div style="display: flex"><span id="read" style="display: inline-block"></span></div>', decidedInline: true },
  { name: 'no inline display', sheet: '.gone { display: none; }', markup: '<span id="read" class="gone"></span>', decidedInline: false },
];

afterEach(() => {
  document.getElementById('display-case')?.remove();
  document.getElementById('display-sheet')?.remove();
  vi.restoreAllMocks();
});

function setUp({ sheet, markup }: Case): HTMLElement {
  const style = document.createElement('style');
  style.id = 'display-sheet';
  style.textContent = sheet;
  document.head.appendChild(style);
  const holder = document.createElement('div');
  holder.id = 'display-case';
  holder.innerHTML = markup;
  document.body.appendChild(holder);
  return document.getElementById('read')!;
}

describe('the display reader', () => {
  test.each(CASES)('$name: agrees with the computed style', (c) => {
    const element = setUp(c);
    const computed = getComputedStyle(element).display;
    const reader = displayReader();
    const spy = vi.spyOn(window, 'getComputedStyle');
    expect(reader.isNotDisplayed(element)).toBe(computed === 'none');
    // an inline display that decides needs no computed style
    expect(spy.mock.calls.length > 0).toBe(!c.decidedInline);
    expect(reader.display(element)).toBe(computed);
  });
});
