// Marking the key icons' pieces (`asid`, `shcode`, `ulflag`, `showflag`), by
// which the page shows and hides them and the highlight rules find them.
// The marking walk belongs to the answer-point pass; until it is in, the
// pieces keep the marks the content carries.

export function addFillAssist(): void {}
