// Keys and answer pieces as the classic page ties them. That page cleans the
// old wrappers its own way, drops empty underlines after it has numbered the
// keys, puts a placeholder after a key that no piece follows, and gives each
// key the pieces its answer walk reaches: forward only, on into the next
// paragraph when the key ends its own. The page's own rules run over the
// parsed markup, so what is reported here is what the page will do.

import { answerWalkStart, walkAnswers } from '../classic/points/answer-walk';
import { NO_REFERENCE_TEXT, noPieceFollows } from '../classic/points/placeholders';
import { KEY_CLASS, NO_KEY_CLASS, PIECE_CLASS } from '../classic/points/point-model';
import { cleanWrappers, isEmptyUnderline } from '../classic/points/underline-cleaning';
import { keyHoldersIn } from '../question/points/piece-tree';
import { reportRemovedWrapper } from './answer-point-checks';
import type { GroupedKeys } from './block-checks';
import { FindingList, keyName, pieceName, quoted } from './findings';
import { ParsedElement, ParsedQuestion } from './parsed-tree';
import { CrossedPieces, isEmptyText, keyBeside, standsWithLaterKey } from './point-places';

/** What the classic page's preparation will do (positions from 0: keys as numbered, pieces as left after cleaning). */
export interface ClassicWalkOutcome {
  /** keys after which the page puts its placeholder */
  keysWithPlaceholder: number[];
  /** for each piece, the key whose marks it carries, or null when no key reaches it */
  pieceOwners: Array<number | null>;
}

/** Blank placeholders are the answer space of these questions, not a missing answer. */
const BLANK_QUESTIONS = ['correntQue', 'boxQue'];

/**
 * The page's cleaning: wrappers first, then the keys are numbered, then every
 * `u` without text goes. Gives each key its number, which keys removed with
 * an empty underline keep taking up.
 */
export function cleanAsTheClassicPageDoes(question: ParsedQuestion, list: FindingList): Map<ParsedElement, number> {
  const pieces = question.withClass(PIECE_CLASS);
  const keysBefore = question.withClass(KEY_CLASS);
  const tree = question.classicWrapperTree(pieces);
  cleanWrappers(
    {
      ...tree,
      remove(wrapper) {
        if (!wrapper.attached) return;
        if (wrapper.classes.has(PIECE_CLASS) || ParsedQuestion.within(pieces, wrapper).length > 0) {
          list.error(wrapper, `underline wrapper ${quoted(ParsedQuestion.textOf(wrapper))} is removed with the answer piece it is or holds: its class names underlineContent before underline, so the page cuts "underline" out of "underlineContent" and the element keeps class underline`);
        } else {
          reportRemovedWrapper(wrapper, ParsedQuestion.within(keysBefore, wrapper).length > 0, list);
        }
        tree.remove(wrapper);
      },
    },
    question.withClass('underline'),
  );
  const keys = question.withClass(KEY_CLASS);
  const numbers = new Map(keys.map((key, position) => [key, position] as const));
  for (const u of question.elements) {
    if (u.name !== 'u' || !u.attached || !isEmptyUnderline(ParsedQuestion.textOf(u))) continue;
    const lost = ParsedQuestion.within(keys, u);
    if (lost.length > 0) list.error(u, `u element without text holds ${keyName(numbers.get(lost[0])!)}: the page removes it, key and all`, numbers.get(lost[0]));
    else if (u.classes.has(PIECE_CLASS)) list.warning(u, `${pieceName('')} is empty: the page removes it before it gives the keys their pieces`);
    question.remove(u);
  }
  return numbers;
}

function isBlankQuestionKey(key: ParsedElement, groups: GroupedKeys): boolean {
  if (groups.tickKeys.has(key)) return true;
  const parent = key.parent;
  return parent !== null && parent.name === 'p' && BLANK_QUESTIONS.some((name) => parent.classes.has(name));
}

/** The first piece of the walk of `owner` that stands with the next key, in its paragraph. */
interface RunPast {
  piece: ParsedElement;
  nextKey: number;
}

/**
 * Runs the page's placeholder test and answer walk for every key, then
 * reports keys that show the placeholder, walks that run on into the next
 * key's paragraph, and pieces no key reaches or that stand before a key
 * that does not take them, the last from both sides.
 */
export function checkClassicAnswerPoints(question: ParsedQuestion, numbers: Map<ParsedElement, number>, groups: GroupedKeys, list: FindingList): ClassicWalkOutcome {
  const keys = question.withClass(KEY_CLASS);
  const pieces = question.withClass(PIECE_CLASS);
  const tree = question.placeholderTree(pieces);
  const holdsKey = keyHoldersIn(tree, keys);
  const owners = new Map<ParsedElement, number>();
  const withPlaceholder = new Set<number>();
  for (const key of keys) {
    const position = numbers.get(key)!;
    if (noPieceFollows(tree, key.next)) withPlaceholder.add(position);
    walkAnswers(tree, answerWalkStart(tree, key), holdsKey, (reached) => reached.forEach((piece) => owners.set(piece, position)));
  }

  const keyAt = new Map(keys.map((key) => [numbers.get(key)!, key] as const));
  const nextKeyOf = new Map(keys.map((key, index) => [numbers.get(key)!, keys[index + 1]] as const));
  const crossed = new CrossedPieces();
  const runsPast = new Map<number, RunPast>();
  for (const piece of pieces) {
    const name = pieceName(ParsedQuestion.textOf(piece));
    if (piece.classes.has(NO_KEY_CLASS)) {
      list.warning(piece, `noKey ${name}: no key ties it and no view hides it, so every student sees its text`);
      continue;
    }
    const owner = owners.get(piece);
    if (isEmptyText(ParsedQuestion.textOf(piece))) list.warning(piece, `${name} is empty: it adds nothing to its key's reference answer`, owner);
    const after = keyBeside(piece, question.body, 'next');
    const before = keyBeside(piece, question.body, 'previous');
    const afterKey = after ? numbers.get(after) : undefined;
    if (owner === undefined) {
      const where = afterKey !== undefined ? `on this page a key takes only the pieces after it, so put it after ${keyName(afterKey)}` : 'put it after its key';
      list.error(piece, `${name} that no key reaches: a student's page removes it, and a teacher sees it with no key to show or hide it; ${where}`, afterKey);
      continue;
    }
    const nextKey = nextKeyOf.get(owner);
    if (nextKey !== undefined && standsWithLaterKey(piece, nextKey, keyAt.get(owner)!)) {
      const later = numbers.get(nextKey)!;
      if (!runsPast.has(owner)) runsPast.set(owner, { piece, nextKey: later });
      list.error(piece, `${name} stands with ${keyName(later)} but goes to ${keyName(owner)}, whose walk runs on past the end of its paragraph: tapping ${keyName(owner)} shows and hides it; put it after ${keyName(later)}`, owner);
      crossed.add(later, name, owner);
    } else if (afterKey !== undefined && afterKey !== owner && (before === null || numbers.get(before) !== owner)) {
      list.error(piece, `${name} before ${keyName(afterKey)} goes to ${keyName(owner)}: tapping ${keyName(owner)} shows and hides it; put it after its key`, owner);
      crossed.add(afterKey, name, owner);
    }
  }

  const reached = new Set(owners.values());
  /** each key's first piece */
  const piecesOf = new Map<number, ParsedElement>();
  for (const [piece, owner] of owners) if (!piecesOf.has(owner)) piecesOf.set(owner, piece);
  for (const key of keys) {
    const position = numbers.get(key)!;
    const past = runsPast.get(position);
    if (past) {
      const name = pieceName(ParsedQuestion.textOf(past.piece));
      list.error(key, `${keyName(position)}'s walk runs on past the end of its paragraph and takes ${name} from before ${keyName(past.nextKey)}: a key ending its paragraph takes the next one's pieces on this page`, position);
    }
    if (withPlaceholder.has(position)) {
      if (isBlankQuestionKey(key, groups)) continue;
      const further = piecesOf.get(position);
      if (further && !past) {
        list.warning(key, `${keyName(position)} ends its paragraph, so the page shows "${NO_REFERENCE_TEXT}" right after it, though its walk goes on to ${pieceName(ParsedQuestion.textOf(further))}: put the piece in the key's paragraph, right after it`, position);
        continue;
      }
      const ends = key.next === null ? ' (a key that ends its paragraph takes no piece before it on this page)' : '';
      list.error(key, `${keyName(position)} has no answer piece right after it: the page shows "${NO_REFERENCE_TEXT}" there${ends}${crossed.suffixFor(position)}`, position);
    } else if (!reached.has(position)) {
      list.error(key, `${keyName(position)} gets neither an answer piece nor a placeholder: the piece after it is a noKey piece or stands where its walk does not go${crossed.suffixFor(position)}`, position);
    } else {
      crossed.reportOnKey(key, position, list);
    }
  }
  return { keysWithPlaceholder: [...withPlaceholder].sort((a, b) => a - b), pieceOwners: pieces.map((piece) => owners.get(piece) ?? null) };
}
