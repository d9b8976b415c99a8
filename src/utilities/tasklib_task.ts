// Script set tasklib_task: scrolling to, measuring, colouring and filling
// elements of a task page.
import { exposeOperations } from '../bridge/page-surface';
import { stopAndReportCodes } from '../bridge/tap-reporter';
import { cancelBubble } from '../bridge/taps';
import { CalledByJavaCodeWithPara, setFillEmptyStyle } from './element-content';
import { hideBackElement, setBackGroundColor } from './element-looks';
import { topHeight1, topHeightWithPictures } from './measuring';
import { scrollAnswer2, scrollTop, scrollToPoint, slideTo } from './scrolling';

// Publishes this set's operations in a single exposeOperations call, where the key is the exposed
// name: test runs stopAndReportCodes, and topHeight runs topHeightWithPictures, whereas the set in
// test.ts puts the topHeight of bridge/elements under that same key.
exposeOperations({
  test: stopAndReportCodes,
  cancelBubble,
  CalledByJavaCodeWithPara,
  scrollTop,
  scrollAnswer2,
  scrollToPoint,
  topHeight: topHeightWithPictures,
  topHeight1,
  slideTo,
  setBackGroundColor,
  setFillEmptyStyle,
  hideBackElement,
});
