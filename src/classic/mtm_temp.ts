// Script set mtm_temp: the classic task book page's highlight set, loaded
// together with tasklib_book.
import { exposeOperations, exposeValues } from '../bridge/page-surface';
import { test } from './highlight-set/code-reporter';
import { cHPhraseStyleFunc } from './highlight-set/display-level';
import { bindEvent, runSPropagation } from './highlight-set/highlight-taps';
import { Fill, clearHighlight } from './highlight-set/lighting';
import { adjustFillFunc, kindsState } from './highlight-set/shown-kinds';

exposeValues(kindsState, ['fillDataNum']);
exposeOperations({
  Fill,
  clearHighlight,
  adjustFillFunc,
  bindEvent,
  cHPhraseStyleFunc,
  runSPropagation,
  test,
});
