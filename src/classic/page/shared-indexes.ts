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
