// The pattern items still to be linked, with an index by letters so that a
// text run is searched only for the items that can occur in it: an item's
// letters stand in every match, so an item one of whose three-letter groups
// the run lacks is not searched there. The index costs a look-up per letter
// of the run, whatever the number of items.

import { ItemPattern, readItemPattern } from './item-patterns';

export interface PatternItem {
  readonly position: number;
  text: string;
  pattern: ItemPattern | null;
  used: boolean;
}

// letters by how often English uses them: a key of rare letters picks few runs
const LETTER_FREQUENCY = 'etaoinshrdlcumwfgypbvkjxqz';
const letterCode = (c: number): number => (c >= 65 && c <= 90 ? c - 65 : c >= 97 && c <= 122 ? c - 97 : -1);

export interface ItemCandidates {
  /** Called once per text run before it is searched: brackets come off and items are (re)read. */
  startRun(): void;
  /** The unused items that can occur in the run, in list order. */
  candidatesFor(run: string): PatternItem[];
}

/** The items of the list at the positions `searched` keeps (all by default). */
export function itemCandidates(texts: readonly string[], searched: (position: number) => boolean = () => true): ItemCandidates {
  const items: PatternItem[] = [];
  texts.forEach((text, position) => {
    if (searched(position)) items.push({ position, text, pattern: null, used: false });
  });
  // buckets by key: 26³ three-letter keys, then 26² and 26 for items with shorter stretches
  const buckets: Array<PatternItem[] | undefined>[] = [[], [], []];
  const keyOf = new Map<PatternItem, [number, number]>();
  const alwaysTried: PatternItem[] = [];
  const seenInRun = new Int32Array(texts.length);
  let runNumber = 0;
  let bracketed: PatternItem[] = [];
  let started = false;

  const unindex = (item: PatternItem) => {
    const key = keyOf.get(item);
    if (key) {
      const bucket = buckets[key[0]][key[1]]!;
      bucket.splice(bucket.indexOf(item), 1);
      keyOf.delete(item);
    } else {
      const at = alwaysTried.indexOf(item);
      if (at >= 0) alwaysTried.splice(at, 1);
    }
  };
  const index = (item: PatternItem) => {
    const key = rarestKey(item.pattern!.letterStretches);
    if (!key) {
      alwaysTried.push(item);
      return;
    }
    keyOf.set(item, key);
    const level = buckets[key[0]];
    (level[key[1]] ??= []).push(item);
  };
  const read = (item: PatternItem, indexed: boolean) => {
    if (indexed) unindex(item);
    item.pattern = readItemPattern(item.text);
    index(item);
  };

  return {
    startRun() {
      runNumber++;
      if (!started) {
        started = true;
        for (const item of items) {
          item.text = withoutFirstBrackets(item.text);
          read(item, false);
        }
        bracketed = items.filter(holdsBrackets);
        return;
      }
      for (const item of bracketed) {
        if (item.used) continue;
        item.text = withoutFirstBrackets(item.text);
        read(item, true);
      }
      bracketed = bracketed.filter((item) => !item.used && holdsBrackets(item));
    },
    candidatesFor(run) {
      const found: PatternItem[] = [];
      const take = (bucket: PatternItem[] | undefined) => {
        if (!bucket) return;
        for (const item of bucket) {
          if (item.used || seenInRun[item.position] === runNumber) continue;
          seenInRun[item.position] = runNumber;
          found.push(item);
        }
      };
      const [three, two, one] = buckets;
      const useTwo = two.length > 0;
      const useOne = one.length > 0;
      let previous = -1;
      let beforePrevious = -1;
      for (let i = 0; i < run.length; i++) {
        const letter = letterCode(run.charCodeAt(i));
        if (letter < 0) {
          previous = beforePrevious = -1;
          continue;
        }
        if (useOne) take(one[letter]);
        if (previous >= 0) {
          if (useTwo) take(two[previous * 26 + letter]);
          if (beforePrevious >= 0) take(three[(beforePrevious * 26 + previous) * 26 + letter]);
        }
        beforePrevious = previous;
        previous = letter;
      }
      for (const item of alwaysTried) if (!item.used && seenInRun[item.position] !== runNumber) found.push(item);
      return found.sort((a, b) => a.position - b.position);
    },
  };
}

function holdsBrackets(item: PatternItem): boolean {
  return item.text.indexOf('(') >= 0 || item.text.indexOf(')') >= 0;
}

/** Each run an item is tried on takes off its first "(" and then its first ")". */
export function withoutFirstBrackets(text: string): string {
  return removeFirst(removeFirst(text, '('), ')');
}

function removeFirst(text: string, character: string): string {
  const at = text.indexOf(character);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + 1);
}

/** The key of the rarest three letters of the item (two or one for short stretches): [level, bucket]. */
function rarestKey(stretches: readonly string[]): [number, number] | null {
  for (const size of [3, 2, 1]) {
    let best: [number, number] | null = null;
    let bestScore = -1;
    for (const stretch of stretches) {
      for (let i = 0; i + size <= stretch.length; i++) {
        let key = 0;
        let score = 0;
        for (let j = 0; j < size; j++) {
          const letter = letterCode(stretch.charCodeAt(i + j));
          key = key * 26 + letter;
          score += LETTER_FREQUENCY.indexOf(String.fromCharCode(97 + letter));
        }
        if (score > bestScore) {
          bestScore = score;
          best = [3 - size, key];
        }
      }
    }
    if (best) return best;
  }
  return null;
}
