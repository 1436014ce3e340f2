// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Action } from '@commerza/core/store/createAction';
import {
  fetchConfigurablePageDataChunkSuccess,
  fetchConfigurablePageDataRequest,
  fetchConfigurablePageDataSuccess,
  fetchConfigurablePageStructureRequest,
  fetchConfigurablePageStructureSuccess,
  refreshConfigurablePageDataChunkSuccess,
  refreshConfigurablePageStructureSuccess,
  setConfigurablePageDataBlock,
} from './actions';
import { configurablePageReducer } from './reducer';
import {
  selectConfigurablePageDataBlocks,
  selectConfigurablePageStructureLoading,
  selectIsConfigurablePageLoaded,
  selectMinConfigurablePageBlocksCount,
} from './selectors';

/**
 * The two blocks differ only in their data, so a block that lands in the wrong position shows up
 * in the comparisons.
 */
const A = { type: 'static', data: 'a' };
const B = { type: 'static', data: 'b' };
/**
 * Only the number of blocks matters to these tests: 12 spans two chunks of ten, and 30 fills
 * three.
 */
const structure = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `B${i}`, originType: 'banner' }));
/**
 * Folds the actions over an undefined state, so the first one starts from the reducer's own
 * default. The result sits under the slice's key because the selectors read it from there.
 */
const run = (actions: Action[]) => ({
  configurablePage: actions.reduce(configurablePageReducer, undefined as never),
});

describe('the configurablePage slice', () => {
  it('stores chunks at their positions and a background block in its place, null clearing it', () => {
    // Chunk 1 lands before chunk 0, which shows that placement does not depend on arrival order.
    // Block index 11 is the second place of chunk 1, so the null replaces B there.
    const state = run([
      fetchConfigurablePageStructureRequest({ url: 'home' }),
      fetchConfigurablePageStructureSuccess({
        page: 'home',
        pageName: 'Home',
        structureBlocks: structure(12),
      }),
      fetchConfigurablePageDataRequest({ page: 'home', structureBlocks: structure(12) }),
      fetchConfigurablePageDataChunkSuccess({ page: 'home', chunkIndex: 1, firstIndex: 10, blocks: [A, B] }),
      fetchConfigurablePageDataChunkSuccess({ page: 'home', chunkIndex: 0, firstIndex: 0, blocks: [B] }),
      setConfigurablePageDataBlock({ page: 'home', blockIndex: 11, block: null }),
      fetchConfigurablePageDataSuccess({ page: 'home' }),
    ]);
    const blocks = selectConfigurablePageDataBlocks(state, 'home');
    expect([blocks[0], blocks[10], blocks[11]]).toEqual([B, A, null]);
    expect(selectIsConfigurablePageLoaded(state, 'home')).toBe(true);
    expect(selectMinConfigurablePageBlocksCount(state, 'home')).toBe(10);
  });

  it('counts an empty page as loaded without any data request', () => {
    // No data action follows, so the loaded mark can only come from the empty structure itself.
    const state = run([
      fetchConfigurablePageStructureRequest({ url: 'gone' }),
      fetchConfigurablePageStructureSuccess({ page: 'gone', pageName: '', structureBlocks: [] }),
    ]);
    expect(selectIsConfigurablePageLoaded(state, 'gone')).toBe(true);
    expect(selectConfigurablePageStructureLoading(state, 'gone')).toBe(false);
  });

  it('starts a refreshed page’s blocks with its first new chunk, and empties a page refreshed to nothing', () => {
    // Three blocks in chunk 0 are the starting point for both refreshes below.
    const loaded = [
      fetchConfigurablePageStructureSuccess({
        page: 'home',
        pageName: 'Home',
        structureBlocks: structure(3),
      }),
      fetchConfigurablePageDataChunkSuccess({
        page: 'home',
        chunkIndex: 0,
        firstIndex: 0,
        blocks: [A, A, A],
      }),
    ];
    // The new chunk arrives before the new structure. It holds one block against three old ones,
    // so any old block left behind would make the list longer than expected.
    const refreshed = run([
      ...loaded,
      refreshConfigurablePageDataChunkSuccess({ page: 'home', chunkIndex: 0, firstIndex: 0, blocks: [B] }),
      refreshConfigurablePageStructureSuccess({
        page: 'home',
        pageName: 'Home',
        structureBlocks: structure(1),
      }),
    ]);
    expect(selectConfigurablePageDataBlocks(refreshed, 'home')).toEqual([B]);
    // No chunk arrives in this refresh, so the structure action alone has to clear the old blocks.
    const emptied = run([
      ...loaded,
      refreshConfigurablePageStructureSuccess({ page: 'home', pageName: '', structureBlocks: [] }),
    ]);
    expect(selectConfigurablePageDataBlocks(emptied, 'home')).toEqual([]);
  });

  it('keeps each chunk’s blocks: a later chunk or a background block copies only its own chunk', () => {
    const first = run([
      fetchConfigurablePageDataRequest({ page: 'home', structureBlocks: structure(30) }),
      fetchConfigurablePageDataChunkSuccess({ page: 'home', chunkIndex: 0, firstIndex: 0, blocks: [A, A] }),
    ]);
    // Kept by reference for the identity check after two more actions have run.
    const chunkZero = first.configurablePage.pages.home.chunks[0];
    // Continues from the first state instead of using run, which would start again from the
    // default.
    const later = {
      configurablePage: [
        fetchConfigurablePageDataChunkSuccess({ page: 'home', chunkIndex: 2, firstIndex: 20, blocks: [B] }),
        setConfigurablePageDataBlock({ page: 'home', blockIndex: 21, block: A }),
      ].reduce(configurablePageReducer, first.configurablePage),
    };
    // Compares identity, not content: an equal copy of the array would fail.
    expect(later.configurablePage.pages.home.chunks[0]).toBe(chunkZero);
    const blocks = selectConfigurablePageDataBlocks(later, 'home');
    // Chunk 0 holds two of its ten places, so index 2 is a gap and chunk 2 still starts at 20.
    // Index 21 is the second place of chunk 2, filled by the background block.
    expect([blocks[0], blocks[2], blocks[20], blocks[21]]).toEqual([A, undefined, B, A]);
    // The joined list keeps its identity while the page does not change.
    expect(selectConfigurablePageDataBlocks(later, 'home')).toBe(blocks);
  });
});
