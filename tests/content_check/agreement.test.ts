// The content checker must say what the page will do. Each fixture is both
// checked and prepared by the built page; the keys left without a piece and
// the pieces no key tied must be the same in both.
import { expect, test } from 'vitest';
import { checkQuestion } from '../../src/content_check/check-question';
import { loadPage } from '../support/host-page';

const BROKEN = ['blocks', 'keys-ending-paragraphs', 'markup', 'pieces-before-keys', 'spans', 'unreadable-list'].map(
  (name) => `/tests/content_check/broken/${name}.html`,
);
const OTHER_SAMPLES = ['/samples/gallery/content-classes.html', '/samples/passage/reader-notes.html', '/samples/passage/river-passage.html', '/samples/passage/vocabulary-passage.html', '/samples/utilities/long-task.html'];

const text = async (path: string) => (await fetch(path)).text();

async function questions(): Promise<string[]> {
  const index: Array<{ file: string }> = JSON.parse(await text('/samples/taskbook/index.json'));
  return [...BROKEN, ...index.map((sample) => '/samples/taskbook/' + sample.file), ...OTHER_SAMPLES];
}

/** What the preparation left: keys whose only pieces it made itself, and content pieces without a key. */
function pageOutcome(doc: Document) {
  const made = (piece: Element) => piece.hasAttribute('piece-kind');
  const keys = Array.from(doc.querySelectorAll('.yaoshi'));
  const ownPieces = new Set(
    Array.from(doc.querySelectorAll('.underlineContent'))
      .filter((piece) => !made(piece))
      .map((piece) => piece.getAttribute('yaoshi-flag')),
  );
  const keysWithoutPiece = keys.map((_key, position) => position).filter((position) => !ownPieces.has(String(position)));
  const untiedPieces = Array.from(doc.querySelectorAll('.underlineContent'))
    .filter((piece) => !made(piece))
    .map((piece, position) => ({ piece, position }))
    .filter(({ piece }) => !piece.hasAttribute('yaoshi-flag') && !piece.classList.contains('noKey'))
    .map(({ position }) => position);
  return { keysWithoutPiece, untiedPieces };
}

test('the fixtures are all there', async () => {
  for (const path of await questions()) expect((await fetch(path)).ok, path).toBe(true);
});

test('the checker and the page agree on every fixture and sample: keys without a piece, pieces without a key', async () => {
  for (const path of await questions()) {
    const markup = await text(path);
    const { walk } = checkQuestion({ file: path, markup });
    const page = await loadPage({ sets: ['new_tasklib_book'], sheets: ['tasklib_book'], body: markup });
    page.run('bindEventYS', 375, 1, 0);
    expect(pageOutcome(page.doc), path).toEqual(walk);
  }
});

test('the broken fixtures do leave keys and pieces apart, so the agreement means something', async () => {
  const outcomes = await Promise.all(BROKEN.map(async (path) => checkQuestion({ file: path, markup: await text(path) }).walk));
  expect(outcomes.flatMap((walk) => walk.keysWithoutPiece).length).toBeGreaterThan(3);
  expect(outcomes.flatMap((walk) => walk.untiedPieces).length).toBeGreaterThan(1);
});
