// Script set test: table fitting, the page's text and text colours, the tap
// reporter shared with the passage pages, and the passage match request.
import { exposeOperations } from '../bridge/page-surface';
import { stopAndReportCodes } from '../bridge/tap-reporter';
import { cancelBubble } from '../bridge/taps';
import { GetRegexMatchText } from '../passage/regex-match';
import { topHeight } from '../bridge/elements';
import { getBodyContent } from './element-content';
import { mouseDownColorChange, mouseUpColorReback, setTextColor, Test123, Test124 } from './element-looks';
import { compatTable } from './table-fitting';

exposeOperations({
  test: stopAndReportCodes,
  cancelBubble,
  compatTable,
  GetRegexMatchText,
  getBodyContent,
  topHeight,
  setTextColor,
  mouseDownColorChange,
  mouseUpColorReback,
  Test123,
  Test124,
});
