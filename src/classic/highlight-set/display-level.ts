// A word's display level: where it lies relative to phrases and answer
// pieces, from the two nearest of them on its way up to the body.

const LEVELS: Record<string, number> = {
  '': 0,
  phrase: 1,
  piece: 2,
  'phrase phrase': 4,
  'piece phrase': 5,
  'phrase piece': 6,
  'piece piece': 7,
};

function stepOf(element: Element): 'phrase' | 'piece' | null {
  const classes = element.getAttribute('class') ?? '';
  if (classes.indexOf('phraseStyle') >= 0) return 'phrase';
  if (classes.indexOf('underlineContent') >= 0) return 'piece';
  return null;
}

/** Counts an element as a phrase or a piece; lighting may leave out phrases its last looks did not see lit. */
export type StepReader = (element: Element) => 'phrase' | 'piece' | null;

export function displayLevelOf(element: Element, readStep: StepReader = stepOf): number {
  const steps: string[] = [];
  for (let up: Element | null = element; up && up !== document.body && steps.length < 2; up = up.parentElement) {
    const step = readStep(up);
    if (step) steps.push(step);
  }
  return LEVELS[steps.join(' ')];
}

/** `cHPhraseStyleFunc(element)`: the display level, 0 for anything that is not an element. */
export function cHPhraseStyleFunc(element?: unknown): number {
  return element instanceof Element ? displayLevelOf(element) : 0;
}

export { stepOf as plainStep };
