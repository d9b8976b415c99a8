// Script set clp_test: the passage page's tap reporter and its match request.
import { exposeOperations } from '../bridge/page-surface';
import { reportCodes } from '../bridge/tap-reporter';
import { GetRegexMatchText } from './regex-match';

exposeOperations({
  test: (codes?: unknown) => reportCodes(codes),
  GetRegexMatchText,
});
