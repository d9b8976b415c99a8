// Script set clp_temp: the lighting of a reading passage. It is loaded
// together with clp_test, which carries the tap reporter and the match request.
import { exposeOperations } from '../bridge/page-surface';
import { clearHighlights } from './clearing';
import { fillHighlights } from './lighting';
import { CURRENT_FORM } from './page-forms';
import { bindEventOperation } from './tap-binding';

exposeOperations({
  Fill: (list?: unknown) => fillHighlights(CURRENT_FORM, list),
  clearHighlight: () => clearHighlights(CURRENT_FORM),
  bindEvent: bindEventOperation(CURRENT_FORM),
});
