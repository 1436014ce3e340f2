/*
 * Carries out the favourites' requests against the wishlist service and answers each with a
 * success or failure action for the slice. The workers share no variables: they read entries and
 * ids from the store, and the slice writes back what they answer. Server items are removed by id,
 * and an id is known only after an upload or a wishlist read, so uploads, removals and reads wait
 * for one another where their order matters.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectIsGuestAuthorized, selectIsUserAuthorized } from '@commerza/core/session/selectors';
import type { Action } from '@commerza/core/store/createAction';
import { takeSagas } from '@commerza/core/store/sagaLookup';
import { addMyAccountUnseenUpdates, MyAccountUnseenUpdates } from '@commerza/core/myAccount/unseenUpdates';
import { createUndoRemoveError, isRequestError } from '@commerza/network/errors';
import type { FetchWishlistPayload } from './actions';
import {
  addProductsToWishlist,
  addProductsToWishlistFailure,
  addProductsToWishlistSuccess,
  comfirmRemovingProductFromFavorites,
  fetchWishlistFailure,
  fetchWishlistSuccess,
  fetchWishlistTotalsFailure,
  fetchWishlistTotalsSuccess,
  removeFavoriteItemFromDeletingQueue,
  removeProductFromFavorites,
  removeProductFromFavoritesFailure,
  removeProductFromFavoritesSuccess,
  removeProductFromWishlist,
  removeProductFromWishlistFailure,
  removeProductFromWishlistSuccess,
  undoProductFromFavorites,
} from './favoritesActions';
import {
  selectFavoritesItems,
  selectMissedItemIdsInWishlist,
  selectUsersFavoriteProducts,
} from './favoritesSelectors';
import { fetchFavoriteProductChipTagSaga, fetchFavoriteProductsSaga } from './favoriteProductsSagas';
import {
  addItemIdToFavoritesItems,
  mergeWishlistWithFavorites,
  prepareFavoriteProductsForWishlist,
} from './transforms';
import type { FavoriteItemRecord, WishlistAddResult, WishlistRecord } from './types';
import { waitForLoadingCompleted } from './waiting';

/**
 * The one error code that means the customer has no wishlist yet, and so leads to making one.
 */
const MISSING_WISHLIST = 'MISSING_WISHLIST';

/**
 * Gives undefined both for a product not listed and for an entry without an id yet; callers treat
 * the two alike.
 */
const itemIdOf = (items: readonly FavoriteItemRecord[], productCode: string) =>
  items.find((item) => item.productCode === productCode)?.itemId;

/** The wishlist's id of a favourite once no upload runs: on its entry, else among the missed ids. */
function* itemIdAfterUploads(productCode: string): SagaIterator<number | string | undefined> {
  // The wait comes before both reads, because an upload's success is what writes the ids they look
  // for.
  yield call(waitForLoadingCompleted, addProductsToWishlist.request);
  const items: FavoriteItemRecord[] = yield select(selectFavoritesItems);
  const missed: Record<string, number | string> = yield select(selectMissedItemIdsInWishlist);
  // If the entry left the list before its upload answered with id 42, the slice filed 42 among the
  // missed ids, and it is found here. Undefined means neither place has one.
  return itemIdOf(items, productCode) ?? missed[productCode];
}

/** Reads the wishlist (made first for a customer who has none) and merges it with the local list. */
export function* getWishlistSaga(shouldMergeGuestItemsWithAPIs = false): SagaIterator {
  // Read before the waits: favourites added meanwhile are not part of this merge.
  const local: FavoriteItemRecord[] = yield select(selectUsersFavoriteProducts);
  // Both waits come before the read: a running upload could be absent from the answer, and a
  // running removal could still be listed in it.
  yield call(waitForLoadingCompleted, addProductsToWishlist.request);
  yield call(waitForLoadingCompleted, removeProductFromWishlist.request);
  const network = injectNetworkService();
  let wishlist: WishlistRecord;
  try {
    wishlist = yield call([network, network.getWishlist]);
  } catch (error) {
    // Any other error goes up to the caller, which puts the failure.
    if (!isRequestError(error) || error.error_code !== MISSING_WISHLIST) throw error;
    yield call([network, network.createWishlist]);
    // Read again after creation, so the merge works on the server's own record. An error here is
    // not caught in this function.
    wishlist = yield call([network, network.getWishlist]);
  }
  const merged = mergeWishlistWithFavorites(local, wishlist?.items);
  let items = merged.items;
  // Without the flag nothing is uploaded and the merged items are used as they are.
  if (merged.onlyLocalItems.length && shouldMergeGuestItemsWithAPIs) {
    const answer: WishlistAddResult[] = yield call(
      [network, network.addProductsToWishlist],
      prepareFavoriteProductsForWishlist(merged.onlyLocalItems),
    );
    // The uploaded entries go in front with their new ids: local-only A and merged B, C give A, B,
    // C.
    items = [...addItemIdToFavoritesItems(merged.onlyLocalItems, answer), ...merged.items];
  }
  // The slice replaces its whole list with these items, so the uploaded entries must already be
  // among them.
  yield put(fetchWishlistSuccess({ wishlist, items, favoritesSizeError: merged.favoritesSizeError }));
}

export function* fetchWishlistSaga({ payload }: Action<string, FetchWishlistPayload>): SagaIterator {
  try {
    // Taken by name at each request instead of called directly, so the workflow registered under
    // that name is the one that runs.
    const { getWishlistSaga: worker } = takeSagas(['getWishlistSaga']);
    // A request without a payload counts as false: it merges but uploads nothing.
    if (worker) yield call(worker, Boolean(payload?.shouldMergeGuestItemsWithAPIs));
  } catch (error) {
    yield put(fetchWishlistFailure(error as never));
  }
}

export function* addProductsToWishlistSaga({ payload }: Action<string, FavoriteItemRecord[]>): SagaIterator {
  try {
    const favorites = payload ?? [];
    // Lets a running removal finish first, so that a product removed and quickly added again is
    // not deleted after its new upload.
    yield call(waitForLoadingCompleted, removeProductFromWishlist.request);
    const network = injectNetworkService();
    const answer: WishlistAddResult[] = yield call(
      [network, network.addProductsToWishlist],
      prepareFavoriteProductsForWishlist(favorites),
    );
    // The slice sets these ids on the entries it still holds and files those of departed entries
    // as missed ids.
    yield put(addProductsToWishlistSuccess(addItemIdToFavoritesItems(favorites, answer)));
  } catch (error) {
    yield put(addProductsToWishlistFailure(error as never));
  }
}

/** A removal without undo: the entry goes at once, then the server item by its id. */
export function* removeProductFromWishlistSaga({
  payload,
}: Action<string, FavoriteItemRecord>): SagaIterator {
  try {
    const { productCode } = payload as FavoriteItemRecord;
    // Read before the local removal below; afterwards the entry, and the id on it, would be gone
    // from the list.
    const items: FavoriteItemRecord[] = yield select(selectFavoritesItems);
    const isGuest: boolean = yield select(selectIsGuestAuthorized);
    let result: { status: boolean } = { status: false };
    // Put ahead of any server call, so the heart empties at once. A later failure does not bring
    // the entry back.
    yield put(removeProductFromFavorites(productCode));
    if (isGuest) {
      // A guest's favourites live on the device only, so the local removal is the whole job.
      result = { status: true };
    } else {
      // Waits for uploads only when the entry had no id. By then the entry has left the list, so
      // an id that arrives late is found among the missed ones.
      const itemId = itemIdOf(items, productCode) ?? (yield call(itemIdAfterUploads, productCode));
      // With no id there is no server call, and the success below carries a status of false.
      if (itemId !== undefined) {
        const network = injectNetworkService();
        result = yield call([network, network.removeProductFromWishlist], itemId);
      }
    }
    yield put(removeProductFromWishlistSuccess(result));
  } catch (error) {
    yield put(removeProductFromWishlistFailure(error as never));
  }
}

/**
 * Builds a matcher for take that needs both the action type and the product code: an undo for
 * KN101 does not wake a removal waiting on KN106.
 */
const settles =
  (creator: { type: string }, productCode: string) =>
  (action: Action): boolean =>
    action.type === creator.type && action.payload === productCode;

/** A removal with undo: waits for its own confirmation or undo, then removes or keeps the favourite. */
export function* removeUndoFavoritesSaga({ payload }: Action<string, FavoriteItemRecord>): SagaIterator {
  const favorite = payload as FavoriteItemRecord;
  const { productCode } = favorite;
  try {
    // The first signal wins and race cancels the other take. There is no timer here, so the
    // removal waits until one of the two is put.
    const { undone } = yield race({
      confirmed: take(settles(comfirmRemovingProductFromFavorites, productCode) as never),
      undone: take(settles(undoProductFromFavorites, productCode) as never),
    });
    // An undo leaves through the catch: the failure action has no case in the slice, so the
    // favourite stays.
    if (undone) throw createUndoRemoveError();
    // Anyone not signed in skips the server and goes straight to the local removal.
    if (yield select(selectIsUserAuthorized)) {
      // The entry is still held, so an upload that answered during the undo window set its id.
      const items: FavoriteItemRecord[] = yield select(selectFavoritesItems);
      const itemId = itemIdOf(items, productCode) ?? (yield call(itemIdAfterUploads, productCode));
      if (itemId !== undefined) {
        const network = injectNetworkService();
        yield call([network, network.removeProductFromWishlist], itemId);
      }
    }
    // Put after the server call, so an error there keeps the favourite. The slice drops the entry
    // and its loaded records on this action.
    yield put(removeProductFromFavoritesSuccess(favorite));
  } catch (error) {
    yield put(removeProductFromFavoritesFailure(error as never));
  } finally {
    // Runs after success, failure and undo alike. On success the entry is already gone when its
    // code leaves the queue, so the product does not reappear for a moment.
    yield put(removeFavoriteItemFromDeletingQueue(productCode));
  }
}

export function* fetchWishlistTotalsSaga(): SagaIterator {
  try {
    const network = injectNetworkService();
    // Either answer, this one or the failure, also marks the wishlist request as completed in the
    // slice.
    yield put(fetchWishlistTotalsSuccess(yield call([network, network.getWishlistTotals])));
  } catch (error) {
    yield put(fetchWishlistTotalsFailure(error as never));
  }
}

/** A new favourite lights the account tab's indicator. */
export function* addProductToFavoritesSaga(): SagaIterator {
  yield put(addMyAccountUnseenUpdates(MyAccountUnseenUpdates.Favorites));
}

/** The favourites' workflows, loaded with the first request of any of them. */
export const favoritesWorkers = {
  addProductsToWishlistSaga,
  addProductToFavoritesSaga,
  fetchFavoriteProductChipTagSaga,
  fetchFavoriteProductsSaga,
  fetchWishlistSaga,
  fetchWishlistTotalsSaga,
  getWishlistSaga,
  removeProductFromWishlistSaga,
  removeUndoFavoritesSaga,
};

// The workflows above, which join the registry with the feature's root, for typed lookups (see `WorkflowMap` in core's store types).
type FavoritesWorkflows = typeof favoritesWorkers;
/**
 * Declaration merging adds the workers' types to the global map, so a worker added to the object
 * above is typed here without another edit.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface PackageWorkflowMap extends FavoritesWorkflows {}
  }
}
