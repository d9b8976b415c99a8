// Script set tasklib_js_test: restricts the controls of the page's players.
import { exposeOperations } from '../bridge/page-surface';
import { mediaLoad } from './media-controls';

exposeOperations({ mediaLoad });
