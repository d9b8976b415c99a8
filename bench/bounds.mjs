// Per-case bounds kept beside the cases of each file, so they read as one
// table: `{ [case name]: { parse?, floor? } }` becomes the cases'
// `maxParseRatio` and `maxFloorRatio`. A bound is about 1.5 times what the
// case measured when it was set, so a real regression misses it; an
// operation with a target of its own (at most 2 × parse and 1.5 × floor for
// the task book pages' entries, submission and restores) keeps the lower of
// the two. A name that matches no case stops the run.

/** The task book pages' target: at most twice the parse and layout, at most 1.5 times the floor. */
export const TARGET = { parse: 2, floor: 1.5 };

export function withBounds(cases, table) {
  const names = new Set(cases.map((c) => c.name));
  for (const name of Object.keys(table)) if (!names.has(name)) throw new Error(`bounds name no case: ${name}`);
  return cases.map((c) => {
    const bounds = table[c.name];
    if (!bounds) return c;
    return { ...c, maxParseRatio: bounds.parse ?? c.maxParseRatio, maxFloorRatio: bounds.floor ?? c.maxFloorRatio };
  });
}

/** The lower of a case's regression bound and the target. */
export function targetOr(bounds) {
  return { parse: Math.min(TARGET.parse, bounds.parse ?? Infinity), floor: Math.min(TARGET.floor, bounds.floor ?? Infinity) };
}
