// Apart, so only the cart's removal with undo carries it.
import { preset } from './presets';

export const createUndoRemoveError = () =>
  preset({ name: 'UndoRemoveError', error_code: 'UNDO_REMOVE', message: 'Removal undone' });
