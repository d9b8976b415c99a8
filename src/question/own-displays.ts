// Whether an element is laid out, told without the style recalculation a
// computed style forces once a pass has written to the page. The passes hide
// and show answer controls by an inline display; an inline display decides
// the computed one unless a sheet rule marked important overrules it (or an
// animation, or a transition of display). The page's sheets are looked at for
// such rules once per reader; an element one of them may reach, or one
// without an inline display, is read from its computed style as before.

/** Inline displays taken as they are: keywords, not `inherit` or a variable. */
const KEYWORDS = ['none', 'inline', 'block', 'inline-block'];

export interface DisplayReader {
  /** The computed display; "none" is read from the inline style where that decides it. */
  display(element: Element): string;
  /** Whether the computed display is "none"; read from the inline style where that decides it. */
  isNotDisplayed(element: Element): boolean;
}

type RuleVisitor = (rules: CSSRuleList) => boolean;

/** Rules that set no display of an element. */
const RULES_WITHOUT_DISPLAY = [
  'CSSFontFaceRule',
  'CSSNamespaceRule',
  'CSSPageRule',
  'CSSLayerStatementRule',
  'CSSPropertyRule',
  'CSSCounterStyleRule',
  'CSSFontFeatureValuesRule',
  'CSSFontPaletteValuesRule',
];

/** Whether the rule is of the engine's rule type `name` (an engine without that type has no such rule). */
function isRuleOf(rule: CSSRule, name: string): boolean {
  const type = (window as unknown as Record<string, unknown>)[name];
  return typeof type === 'function' && rule instanceof (type as new () => CSSRule);
}

/** Whether a rule can be gone past: it sets no display that beats an inline one. */
function passesRule(rule: CSSRule, selectors: string[], visit: RuleVisitor): boolean {
  if (rule instanceof CSSStyleRule) {
    // nested rules read their selectors against this one's: not looked into
    if (rule.cssRules && rule.cssRules.length > 0) return false;
    if (rule.style.getPropertyPriority('display') === 'important') selectors.push(rule.selectorText);
    return rule.style.getPropertyValue('transition-behavior').indexOf('allow-discrete') < 0;
  }
  if (isRuleOf(rule, 'CSSImportRule')) {
    const sheet = (rule as CSSImportRule).styleSheet;
    return sheet !== null && visit(sheet.cssRules);
  }
  if (isRuleOf(rule, 'CSSKeyframesRule')) return !/\bdisplay\s*:/.test(rule.cssText);
  if (isRuleOf(rule, 'CSSScopeRule')) return false;
  // media, supports, layers, containers: their rules count whether or not they apply now
  if (isRuleOf(rule, 'CSSGroupingRule')) return visit((rule as CSSGroupingRule).cssRules);
  return RULES_WITHOUT_DISPLAY.some((name) => isRuleOf(rule, name));
}

/** The selectors of the sheets' important displays; null when a sheet cannot be read through. */
function importantDisplaySelectors(): string[] | null {
  const selectors: string[] = [];
  const visit: RuleVisitor = (rules) => {
    for (let i = 0; i < rules.length; i++) if (!passesRule(rules[i], selectors, visit)) return false;
    return true;
  };
  const sheets: CSSStyleSheet[] = [...Array.from(document.styleSheets), ...(document.adoptedStyleSheets ?? [])];
  try {
    for (const sheet of sheets) if (!visit(sheet.cssRules)) return null;
  } catch {
    // a sheet from elsewhere keeps its rules to itself
    return null;
  }
  return selectors;
}

interface ImportantDisplay {
  selector: string;
  /** classes an element must carry for the selector to pick it: none when the selector is not taken apart */
  classes: string[];
}

/**
 * The classes of a selector's last compound, which the element it picks
 * carries. A selector with a list, a function, an escape or letters beyond
 * plain ones is not taken apart.
 */
function subjectClasses(selector: string): string[] {
  if (/[^\x20-\x7e]|[,()\\]/.test(selector)) return [];
  const compounds = selector.replace(/\[[^\]]*\]/g, '[]').trim().split(/[\s>+~]+/);
  return (compounds[compounds.length - 1].match(/\.[\w-]+/g) ?? []).map((name) => name.slice(1));
}

function mayPick(element: Element, { selector, classes }: ImportantDisplay): boolean {
  // most elements lack a class the selector names: no selector match needed
  for (const name of classes) if (!element.classList.contains(name)) return false;
  try {
    return element.matches(selector);
  } catch {
    return true;
  }
}

export function displayReader(): DisplayReader {
  let important: ImportantDisplay[] | null | undefined;
  /** The inline display where it decides the computed one, else null. */
  const ownDisplay = (element: Element): string | null => {
    const inline = (element as HTMLElement).style?.display;
    if (!inline || KEYWORDS.indexOf(inline) < 0) return null;
    if (important === undefined) important = importantDisplaySelectors()?.map((selector) => ({ selector, classes: subjectClasses(selector) })) ?? null;
    if (important === null || important.some((rule) => mayPick(element, rule))) return null;
    return inline;
  };
  return {
    // an inline display other than none may still be made block by the element's container
    display: (element) => (ownDisplay(element) === 'none' ? 'none' : getComputedStyle(element).display),
    isNotDisplayed: (element) => {
      const own = ownDisplay(element);
      return own !== null ? own === 'none' : getComputedStyle(element).display === 'none';
    },
  };
}
