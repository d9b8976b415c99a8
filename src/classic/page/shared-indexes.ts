// Indexes the classic page's passes read of the document: the highlights of
// a kind, the pieces with their keys and enclosing highlights, the elements
// each key marks. They depend on classes, `asid` marks and the tree alone.
// An entry runs the visibility rules several times over a document whose
// classes and tree those rules never change, so inside an entry each index
// is built once and kept until a class, an `asid` or the tree changes.
// Outside an entry every pass builds its own, as a host call may follow any
// change of the document.

let entries = 0;
let watcher: MutationObserver | null = null;
const kept = new Map<string, unknown>();

function forget(): void {
  watcher?.disconnect();
  watcher = null;
  kept.clear();
  runs.forEach((run) => run.disconnect());
  runs.clear();
}

/** Runs `work` with the indexes kept from one pass to the next. */
export function withSharedIndexes<T>(work: () => T): T {
  entries++;
  try {
    return work();
  } finally {
    if (--entries === 0) forget();
  }
}

function watchDocument(): MutationObserver {
  const observer = new MutationObserver(() => undefined);
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'asid'] });
  return observer;
}

/** The index `name`, built by `build` unless one built since the last change of the document is kept. */
export function sharedIndex<T>(name: string, build: () => T): T {
  if (entries === 0) return build();
  if (watcher === null) watcher = watchDocument();
  else if (watcher.takeRecords().length > 0) kept.clear();
  if (kept.has(name)) return kept.get(name) as T;
  const index = build();
  kept.set(name, index);
  return index;
}

// A pass that runs again in the same entry, over a document in which
// nothing it reads or writes changed since its last run, would find every
// value it writes already there. Such a run is left out: a watcher started
// after each run tells whether anything it reads changed since.
const runs = new Map<string, MutationObserver>();

/** What a pass reads and writes: attributes, and whether text counts. */
export interface PassInputs {
  attributes: readonly string[];
  text: boolean;
}

/** Whether the pass ran before in this entry and nothing it reads or writes changed since. */
export function unchangedSinceLastRun(name: string): boolean {
  const watcher = runs.get(name);
  return entries > 0 && watcher !== undefined && watcher.takeRecords().length === 0;
}

/** Notes that the pass has just run; `inputs` null when this run read something no watcher sees. */
export function noteRun(name: string, inputs: PassInputs | null): void {
  if (entries === 0) return;
  const watcher = runs.get(name);
  if (watcher && inputs) {
    // the run's own writes are no change to the next one
    watcher.takeRecords();
    return;
  }
  watcher?.disconnect();
  runs.delete(name);
  if (!inputs) return;
  const started = new MutationObserver(() => undefined);
  const options = { subtree: true, childList: true, characterData: inputs.text, attributes: true, attributeFilter: [...inputs.attributes] };
  started.observe(document, options);
  runs.set(name, started);
}
