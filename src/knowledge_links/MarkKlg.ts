// Script set MarkKlg: knowledge-point links in a passage.
import { exposeOperations } from '../bridge/page-surface';
import { BoundaryPair, addBoundaryLinks, boundaryPair } from './boundary-rule';
import { ListPair, splitList, upperCasePositions, withoutContained } from './item-lists';
import { HTMLEncode } from './link-markup';
import { ShowWord } from './link-taps';
import { InitPageData } from './page-linking';
import { markKnowledge } from './pattern-rule';

/** Helpers the host may call alone: they never throw, and give the markup back unchanged when an item is refused. */
function safely(markup: unknown, work: (markup: string) => string): string {
  // Callers get a string back in every case: anything but a string becomes empty text.
  if (typeof markup !== 'string') return '';
  try {
    return work(markup);
  } catch {
    // Strings are immutable, so a failure halfway through the items returns the markup with none
    // of the links made before it.
    return markup;
  }
}

exposeOperations({
  InitPageData,
  GetDealKnTextFunc: (knowledgeList?: unknown) => upperCasePositions(knowledgeList),
  DealContrainFunc: (knowledgeList?: unknown, codeList?: unknown) => {
    const lists: ListPair = withoutContained({ items: splitList(knowledgeList ?? ''), codes: splitList(codeList ?? '') });
    return { klgStr: lists.items.join('|'), klgcodeStr: lists.codes.join('|') };
  },
  MarkKnowledge: (markup?: unknown, items?: unknown, codes?: unknown) =>
    safely(markup, (text) => markKnowledge(text, splitList(items), splitList(codes))),
  // Both fields empty can mean an argument that is not a string or an item no boundary case fits.
  // For "DNA" in the plain text "(DNA)" the pair is "(" and ")".
  ReplaceTypeFunc: (markup?: unknown, item?: unknown): BoundaryPair =>
    typeof markup === 'string' && typeof item === 'string' ? boundaryPair(markup, item) : { Header: '', Footer: '' },
  // Items and codes pair by position, and an item without a code is linked with an empty one. An
  // item listed twice takes two occurrences, because a stretch already linked is passed over.
  AddDealKnTextFunc: (markup?: unknown, items?: unknown, codes?: unknown) =>
    safely(markup, (text) => addBoundaryLinks(text, splitList(items), splitList(codes))),
  ShowWord,
  HTMLEncode,
});
