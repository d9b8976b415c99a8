// The content checker must say what the page will do. Each fixture is both
// checked and prepared by the built page it is for. On the task book page
// the keys left without a piece and the pieces no key tied must be the same
// in both; on the classic page the keys given a placeholder and the key
// whose marks each piece carries.
import { expect, test } from 'vitest';
import { checkQuestion, type PageKind } from '../../src/content_check/check-question';
import { loadPage } from '../support/host-page';

const BROKEN = ['blocks', 'keys-ending-paragraphs', 'markup', 'pieces-before-keys', 'spans', 'unreadable-list'].map(
  (name) => `/tests/content_check/broken/${name}.html`,
);
const BROKEN_CLASSIC = ['answer-first', 'cleaning'].map((name) => `/tests/content_check/broken/classic/${name}.html`);
const OTHER_SAMPLES = ['/samples/gallery/content-classes.html', '/samples/passage/reader-notes.html', '/samples/passage/river-passage.html', '/samples/passage/vocabulary-passage.html', '/samples/utilities/long-task.html'];

const text = async (path: string) => (await fetch(path)).text();

async function samplesOf(folder: string): Promise<string[]> {
  const index: Array<{ file: string; folder?: string }> = JSON.parse(await text(`/samples/${folder}/index.json`));
  return index.map((sample) => (sample.folder ?? `/samples/${folder}/`) + sample.file);
}

/** Every question is checked for both pages: the walks differ most where a question was written for the other one. */
async function questions(): Promise<string[]> {
  return [...BROKEN, ...BROKEN_CLASSIC, ...(await samplesOf('taskbook')), ...(await samplesOf('classic')), '/playground/samples/classic-placeholders.html', ...OTHER_SAMPLES];
}

/** What the task book preparation left: keys whose only pieces it made itself, and content pieces without a key. */
function taskbookOutcome(doc: Document) {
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
  return { page: 'taskbook', keysWithoutPiece, untiedPieces };
}

/** What the classic preparation and its marking left: keys with a placeholder after them, and each content piece's key. */
function classicOutcome(doc: Document) {
  const isPlaceholder = (element: Element | null) => element !== null && element.classList.contains('no-answer');
  const keysWithPlaceholder = Array.from(doc.querySelectorAll('.yaoshi'))
    .filter((key) => isPlaceholder(key.nextElementSibling))
    .map((key) => Number(key.getAttribute('answer-id')));
  const pieceOwners = Array.from(doc.querySelectorAll('.underlineContent'))
    .filter((piece) => !isPlaceholder(piece))
    .map((piece) => (piece.hasAttribute('asid') ? Number(piece.getAttribute('asid')) : null));
  return { page: 'classic', keysWithPlaceholder, pieceOwners };
}

async function preparedBy(page: PageKind, markup: string) {
  if (page === 'taskbook') {
    const loaded = await loadPage({ sets: ['new_tasklib_book'], sheets: ['tasklib_book'], body: markup });
    loaded.run('bindEventYS', 375, 1, 0);
    return taskbookOutcome(loaded.doc);
  }
  const loaded = await loadPage({ sets: ['tasklib_book', 'mtm_temp'], sheets: ['tasklib_book'], body: markup });
  loaded.run('bindEventYS', 375, 1, 0);
  loaded.run('addFillAssist');
  return classicOutcome(loaded.doc);
}

test('the fixtures are all there', async () => {
  for (const path of await questions()) expect((await fetch(path)).ok, path).toBe(true);
});

test.each(['taskbook', 'classic'] as const)('the checker and the %s page agree on every fixture and sample', async (page) => {
  for (const path of await questions()) {
    const markup = await text(path);
    const { walk } = checkQuestion({ file: path, markup, page });
    expect(await preparedBy(page, markup), path).toEqual(walk);
  }
});

test('the broken fixtures do leave keys and pieces apart on both pages, so the agreement means something', async () => {
  const walks = await Promise.all(
    [...BROKEN, ...BROKEN_CLASSIC].map(async (path) => {
      const markup = await text(path);
      return { taskbook: checkQuestion({ file: path, markup }).walk, classic: checkQuestion({ file: path, markup, page: 'classic' }).walk };
    }),
  );
  const taskbook = walks.map((walk) => walk.taskbook).flatMap((walk) => (walk.page === 'taskbook' ? [walk] : []));
  const classic = walks.map((walk) => walk.classic).flatMap((walk) => (walk.page === 'classic' ? [walk] : []));
  expect(taskbook.flatMap((walk) => walk.keysWithoutPiece).length).toBeGreaterThan(3);
  expect(taskbook.flatMap((walk) => walk.untiedPieces).length).toBeGreaterThan(1);
  expect(classic.flatMap((walk) => walk.keysWithPlaceholder).length).toBeGreaterThan(3);
  expect(classic.flatMap((walk) => walk.pieceOwners).filter((owner) => owner === null).length).toBeGreaterThan(2);
});

test('on the classic page a key that ends its paragraph takes the next question\'s answer, as the checker says', async () => {
  const markup = '<p>1. <u class="underlineContent">are playing</u> <img class="yaoshi"></p><p>2. <u class="underlineContent">went</u> <img class="yaoshi"></p>';
  const { walk, findings } = checkQuestion({ file: 'q.html', markup, page: 'classic' });
  expect(walk).toEqual({ page: 'classic', keysWithPlaceholder: [0, 1], pieceOwners: [null, 0] });
  expect(await preparedBy('classic', markup)).toEqual(walk);
  // each message up to its colon: what it names and what goes wrong, the key by the author's count
  expect(findings.map((finding) => [finding.answerId, finding.message.split(':')[0]])).toEqual([
    [0, 'piece "are playing" that no key reaches'],
    [0, "key 1's walk runs on past the end of its paragraph and takes piece \"went\" from before key 2"],
    [0, 'key 1 has no answer piece right after it'],
    [0, 'piece "went" stands with key 2 but goes to key 1, whose walk runs on past the end of its paragraph'],
    [1, 'key 2 has no answer piece right after it'],
  ]);
});
