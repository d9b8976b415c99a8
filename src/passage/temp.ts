// Script set temp: the older passage lighting, whole in one set. Codes are
// overwritten rather than joined, sentences get no icon, and lighting
// raises a dialog before and after.
import { exposeOperations } from '../bridge/page-surface';
import { reportCodes } from '../bridge/tap-reporter';
import { clearHighlights } from './clearing';
import { fillHighlights } from './lighting';
import { OLDER_FORM } from './page-forms';
import { bindEventOperation } from './tap-binding';

exposeOperations({
  Fill: (list?: unknown) => fillHighlights(OLDER_FORM, list),
  clearHighlight: () => clearHighlights(OLDER_FORM),
  bindEvent: bindEventOperation(OLDER_FORM),
  test: (codes?: unknown) => reportCodes(codes),
});
