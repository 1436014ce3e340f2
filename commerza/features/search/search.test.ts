// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import { readRecord } from '@commerza/testing/storeTestKit';
import {
  addRecentSearch,
  fetchSuggestedResultsSuccess,
  fetchTrendingSearchesSuccess,
  isPLPTutorialCancelled,
  isPLPTutorialCompleted,
} from './actions';
import { searchReducer, searchInitialState } from './reducer';
import { RECENT_SEARCHES_LIMIT } from './recentSearches';
import { prepareSearchType, prepareSuggestedResults } from './searchTransforms';
import { selectRecentSearches } from './selectors';
import type { SearchState } from './types';

/**
 * The initial state with a chosen list of recent searches, as if it had been stored earlier.
 */
const withRecent = (recentSearches: SearchState['recentSearches']) => ({
  ...searchInitialState,
  recentSearches,
});

describe('recent searches', () => {
  // In the first case 'shoes' becomes a record, the old 'dress' is dropped by its id and the new
  // one goes in front: dress, shoes, bag. In the second the ids 'dress' and 'dress_W1' differ, so
  // both stay although the query is the same.
  it.each([
    {
      what: 'a search again moves to the front and legacy strings become records',
      stored: ['shoes', { id: 'dress', query: 'dress' }, { id: 'bag', query: 'bag' }],
      added: { id: 'dress', query: 'dress' },
      ids: ['dress', 'shoes', 'bag'],
    },
    {
      what: 'the same term under a category stands beside the plain one',
      stored: [{ id: 'dress', query: 'dress' }],
      added: { id: 'dress_W1', query: 'dress', category: 'W1' },
      ids: ['dress_W1', 'dress'],
    },
    {
      what: 'a blank query changes nothing',
      stored: ['shoes'],
      added: { id: '   ', query: '   ' },
      ids: ['shoes'],
    },
    {
      what: 'entries that are no searches are skipped and the rest kept',
      stored: [null, 'shoes', 7, { id: 'bag' }, { id: 'dress', query: 'dress' }],
      added: { id: 'hat', query: 'hat' },
      ids: ['hat', 'shoes', 'dress'],
    },
  ])('$what', ({ stored, added, ids }) => {
    // The cast lets entries through that the types forbid, such as null, 7 or a record without a
    // query.
    const state = searchReducer(withRecent(stored as never), addRecentSearch(added));
    // Reads through the selector because the blank case leaves the plain text 'shoes' in the
    // state; its id appears only once the selector has made a record of it.
    expect(selectRecentSearches({ search: state }).map((entry) => entry.id)).toEqual(ids);
  });

  it('keeps only the newest searches', () => {
    let state = searchInitialState;
    // Adds term0 to term24, 25 searches for 20 places. The five oldest, term0 to term4, fall off
    // the end, which leaves term24 first and term5 last.
    for (let i = 0; i < RECENT_SEARCHES_LIMIT + 5; i += 1) {
      state = searchReducer(state, addRecentSearch({ id: `term${i}`, query: `term${i}` }));
    }
    // The literal 20 pins the limit itself; the loop alone would follow any new value.
    expect(state.recentSearches).toHaveLength(20);
    expect((state.recentSearches[0] as { id: string }).id).toBe('term24');
    expect((state.recentSearches[19] as { id: string }).id).toBe('term5');
  });

  it('flips the tutorial flags', () => {
    const done = searchReducer(
      searchReducer(searchInitialState, isPLPTutorialCompleted(true)),
      isPLPTutorialCancelled(true),
    );
    expect(done).toMatchObject({ isPLPTutorialCompleted: true, isPLPTutorialCancelled: true });
  });
});

describe('search type and suggestions', () => {
  // The last case has a forced type beside a search query, and the forced type comes out.
  it.each([
    [{ searchPromotionId: 'p1' }, 'srp'],
    [{}, 'plp'],
    [{ forcedSearchType: 'plp', searchQuery: 'dress' }, 'plp'],
  ])('%o gives %s', (input, type) => {
    expect(prepareSearchType(input)).toBe(type);
  });

  // The exclusions are looked up by the id 'cat' and then by language, and only English has a
  // list.
  it('drops excluded facets for the language and names the rest by their second level', () => {
    const input = {
      suggestedResults: [{ query: 'dress', facets: ['Women > Dresses', 'Beauty'] }],
      rootShopCategories: [
        { id: 'Women', imageUrl: 'w.png' },
        { id: 'Beauty', imageUrl: 'b.png' },
      ],
      facetsToExclude: { cat: { en: ['Women > Dresses'] } },
      id: 'cat',
    };
    // English loses 'Women > Dresses'. 'Beauty' has no second level, so it keeps its own name, and
    // it takes its image from the root category of that id.
    expect(prepareSuggestedResults({ ...input, language: 'en' })[0].l1Categories).toEqual([
      { category: 'Beauty', superCategoryImageURL: 'b.png', originalCategory: 'Beauty' },
    ]);
    // Arabic has no exclusions, so both facets stay, and 'Women > Dresses' is named by its second
    // level, 'Dresses'.
    expect(
      prepareSuggestedResults({ ...input, language: 'ar' })[0].l1Categories.map((c) => c.category),
    ).toEqual(['Dresses', 'Beauty']);
  });
});

/**
 * Opens the app's store over the given storage. Handing the returned backend to a second call
 * plays a restart on the same device.
 */
async function startApp(backend?: MemoryKeyValueBackend) {
  const { store, persistor, device } = await openStore({
    session: 'none',
    country: null,
    cartJoined: false,
    device: backend,
  });
  // Reads the state at each call, so it shows what later dispatches have changed.
  const slice = () => (store.getState() as { search: SearchState }).search;
  return { store, persistor, slice, backend: device };
}

describe('search state across a restart', () => {
  it('keeps the recent searches and the finished tutorial, and starts the rest afresh', async () => {
    const first = await startApp();
    first.store.dispatch(addRecentSearch({ id: 'dress', query: 'dress' }));
    first.store.dispatch(isPLPTutorialCompleted(true));
    // Set to true so that its return to false after the restart proves it was not stored.
    first.store.dispatch(isPLPTutorialCancelled(true));
    first.store.dispatch(fetchSuggestedResultsSuccess([{ query: 'dress', facets: [] }]));
    first.store.dispatch(fetchTrendingSearchesSuccess(['bag']));
    // redux-persist writes with a delay; the flush makes sure the record is complete before it is
    // read.
    await first.persistor.flush();
    // Neither the cancelled flag, the suggestions nor the trending terms are written. The _persist
    // key is redux-persist's own.
    expect(Object.keys(readRecord(first.backend, 'search') ?? {}).sort()).toEqual([
      '_persist',
      'isPLPTutorialCompleted',
      'recentSearches',
    ]);

    const again = await startApp(first.backend);
    // The bookkeeping key is taken off so that the rest can be compared with the plain slice.
    const { _persist, ...restored } = again.slice() as SearchState & { _persist?: unknown };
    expect(restored).toEqual({
      ...searchInitialState,
      recentSearches: [{ id: 'dress', query: 'dress' }],
      isPLPTutorialCompleted: true,
    });
  });

  // The columns are the stored list, the stored tutorial flag, the list expected back and the flag
  // expected back. Only a real true restores the flag: 'true' and 1 both give false. A record is
  // dropped for a missing query, a query that is no text or a category that is no text, and a list
  // that is not an array becomes empty.
  it.each<[string, unknown, unknown, SearchState['recentSearches'], boolean]>([
    ['a null entry', [null, 'shoes'], true, ['shoes'], true],
    [
      'entries of other kinds',
      [7, ['bag'], { id: 'hat' }, { id: 'cap', query: 5 }, { id: 'cap', query: 'cap', category: 3 }],
      'true',
      [],
      false,
    ],
    [
      'sound records and legacy texts',
      ['shoes', { id: 'dress_W1', query: 'dress', category: 'W1' }],
      false,
      ['shoes', { id: 'dress_W1', query: 'dress', category: 'W1' }],
      false,
    ],
    ['a list that is not one', { 0: 'shoes' }, 1, [], false],
  ])(
    'restores only sound recent searches from %s, and a search can still be added',
    async (_case, recent, storedDone, kept, done) => {
      const backend = new MemoryKeyValueBackend();
      // redux-persist keeps one JSON object per slice in which each key's value is itself a JSON
      // string, hence the double encoding.
      backend.data.set(
        'persist:search',
        JSON.stringify({
          recentSearches: JSON.stringify(recent),
          isPLPTutorialCompleted: JSON.stringify(storedDone),
          _persist: '{"version":-1}',
        }),
      );
      const app = await startApp(backend);
      // Restoring drops unsound entries but converts nothing: the text 'shoes' is still a text
      // here.
      expect(app.slice().recentSearches).toEqual(kept);
      expect(app.slice().isPLPTutorialCompleted).toBe(done);
      app.store.dispatch(addRecentSearch({ id: 'dress', query: 'dress' }));
      // The new search comes out in front whatever was restored, so a damaged store does not block
      // later searches.
      expect(selectRecentSearches(app.store.getState())[0]).toEqual({ id: 'dress', query: 'dress' });
    },
  );
});
