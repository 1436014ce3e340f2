// The store list's clearing, made here so that checkout puts it without the collection door, which
// would bring the list's slice and workflows into a chunk the shop's first screen shares.
import { createAction } from '@commerza/core/store/createAction';

export const clearMapClickAndCollectData = createAction<void, 'CLEAR_MAP_CLICK_AND_COLLECT_DATA'>(
  'CLEAR_MAP_CLICK_AND_COLLECT_DATA',
);
