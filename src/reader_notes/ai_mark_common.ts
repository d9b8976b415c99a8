// Script set ai_mark_common: numbered reader notes on a passage.
import { exposeOperations } from '../bridge/page-surface';
import { deleteNote } from './note-removal';
import { note, xoy } from './note-marking';
import { printData } from './note-messages';
import { getContentHeight, getTop, toCenter } from './page-measures';
import { preNote } from './stored-selection';

exposeOperations({ preNote, note, deleteNote, getContentHeight, toCenter, printData, xoy, getTop });
