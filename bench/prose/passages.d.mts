// Types of passages.mjs, for the tests that build the same passages.
export function proseParagraphs(licence: string): string[];
export function generator(seed: number): () => number;
export function prosePassage(licence: string, words: number): string;
export function proseItems(licence: string, count: number): { items: string[]; codes: string[] };
