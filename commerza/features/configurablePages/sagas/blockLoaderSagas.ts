/*
 * Fills the slow blocks of a configurable page without holding up the chunk they belong to. A
 * starter saga spawns a detached loader and at once returns a loading placeholder for the block.
 * The loader waits for the success or failure of its own chunk, then fetches the block and puts it
 * at its position, so that the fill follows the chunk's outcome and is not overtaken by it. The
 * photo feed takes the same path with its own data source. Loyalty widgets and static blocks are
 * resolved in place instead, where null stands for nothing to show.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call, put, select, spawn, take } from 'redux-saga/effects';
import type { Action } from '@commerza/core/store/createAction';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { CHUNK_OUTCOME_TYPES, setConfigurablePageDataBlock } from '../actions';
import { instagramLoadingBlock, loadingRecommendationsBlock, loadingTabbedBlock } from '../blockPlaceholders';
import {
  fetchInstagramFeedCustomerMediaFailure,
  fetchInstagramFeedCustomerMediaSuccess,
  fetchInstagramFeedMediaRequest,
} from '@commerza/features/instagramFeed';
import { selectKlyInfo } from '@commerza/core/kora/accountReaders';
import {
  fetchKoraCustomerByKlyIdentifierRequest,
  fetchKoraWidgetInfoRequest,
} from '@commerza/core/kora/sessionActions';
import { ConfigurablePageOriginType } from '../originTypes';
import type { PageBlockRecord, StructureBlockRecord } from '../types';
import { runNamed } from './sagaByName';
import type { WorkflowName } from '@commerza/core/store/types';

/**
 * The index is sent on unchanged as blockIndex, so it must be the block's position in the whole
 * page, not within its chunk.
 */
export interface BackgroundBlockRequest {
  page: string;
  chunkIndex: number;
  index: number;
  getBlockDataSaga: Saga;
}

/**
 * The failures are picked by position, so reordering CHUNK_OUTCOME_TYPES would make a success
 * count as a failure here.
 */
const FAILURES: readonly string[] = [CHUNK_OUTCOME_TYPES[1], CHUNK_OUTCOME_TYPES[3]];

/** Waits for its chunk's outcome, then loads the block and stores it at its position. */
export function* fetchBlockInBackgroundSaga({
  page,
  chunkIndex,
  index,
  getBlockDataSaga,
}: BackgroundBlockRequest): SagaIterator {
  // The take sees only actions dispatched after it starts, so this saga has to be running before
  // the chunk's outcome is put. Page and chunk index are both compared, because an outcome of
  // another page or another chunk must not release this block.
  const outcome: Action = yield take(
    (action: { type: string; payload?: any }) =>
      (CHUNK_OUTCOME_TYPES as readonly string[]).includes(action.type) &&
      action.payload?.page === page &&
      action.payload?.chunkIndex === chunkIndex,
  );
  const chunkFailed = FAILURES.includes(outcome.type);
  try {
    // The load starts after the outcome whether the chunk succeeded or failed; after a failure its
    // result is dropped below.
    const block: PageBlockRecord | null | undefined = yield call(getBlockDataSaga);
    // A loader that returns nothing and one that throws end alike: the catch puts null at the
    // position, which ends the loading placeholder.
    if (!block) throw new Error('Data is not loaded');
    if (chunkFailed) throw new Error('Data chunk load failure');
    yield put(setConfigurablePageDataBlock({ page, blockIndex: index, block }));
  } catch {
    // After a failed chunk the position is not stored at all.
    if (!chunkFailed) yield put(setConfigurablePageDataBlock({ page, blockIndex: index, block: null }));
  }
}

export interface BackgroundStarterArgument {
  block: StructureBlockRecord;
  index: number;
  chunkIndex: number;
  page: string;
  pageName?: string;
}

/**
 * Returns the spawn effect without running it, so nothing starts until the caller yields the
 * result. Spawning detaches the loader: its caller can return the placeholder straight away, and
 * an error in the loader does not reach the caller.
 */
function startInBackground(
  blockWorkflow: WorkflowName,
  { block, index, chunkIndex, page, pageName }: BackgroundStarterArgument,
) {
  function* getBlockDataSaga(): SagaIterator {
    return yield call(runNamed, blockWorkflow, undefined, {
      blockName: block.name,
      pageName,
      originType: block.originType,
    });
  }
  return spawn(fetchBlockInBackgroundSaga, { page, chunkIndex, index, getBlockDataSaga });
}

export function* fetchDyApiRecommendationsInBackgroundSaga(
  argument: BackgroundStarterArgument,
): SagaIterator {
  yield startInBackground('fetchRecommendationsBlockByDyApiSaga', argument);
  // The spawn does not block, so the placeholder is returned while the loader is still waiting for
  // its chunk.
  return loadingRecommendationsBlock(argument.block);
}

export function* fetchDyApiTabbedRecommendationsInBackgroundSaga(
  argument: BackgroundStarterArgument,
): SagaIterator {
  yield startInBackground('fetchTabbedRecommendationsBlockByDyApiSaga', argument);
  return loadingTabbedBlock(argument.block);
}

export function* fetchTabsInBackgroundSaga(argument: BackgroundStarterArgument): SagaIterator {
  yield startInBackground('fetchTabsBlockByDyApiSaga', argument);
  return loadingTabbedBlock(argument.block);
}

export interface InstagramBlockArgument {
  page: string;
  chunkIndex: number;
  index: number;
  categoryPageName?: string;
  subBrand?: string;
}

/**
 * Calls the shared loader instead of spawning it, since this saga is itself spawned by
 * fetchInstagramFeedBlockSaga.
 */
export function* fetchInstagramFeedBlockInBackgroundSaga(argument: InstagramBlockArgument): SagaIterator {
  const { page, chunkIndex, index, categoryPageName, subBrand } = argument;
  function* getBlockDataSaga(): SagaIterator {
    // Put rather than run: the request brings the feed's slice and workflows when they are not in yet.
    const request = fetchInstagramFeedMediaRequest({
      page,
      filterContext: 'mdcCategory',
      filter: categoryPageName,
      subBrand,
    });
    yield put(request);
    // The reducerId of the request ties the answer to it, so the outcome of another feed's request
    // does not fill this block.
    const isOutcome = (action: unknown) => {
      const { type, meta } = action as Action;
      return (
        (type === fetchInstagramFeedCustomerMediaSuccess.type ||
          type === fetchInstagramFeedCustomerMediaFailure.type) &&
        meta?.reducerId === request.meta?.reducerId
      );
    };
    const result: Action = yield take(isOutcome);
    const media = (result.payload as { data?: unknown } | undefined)?.data;
    // An empty list is still an array and gives a photo block without media; a failure or a
    // payload without a list gives null, which the loader stores as null.
    return result.type === fetchInstagramFeedCustomerMediaSuccess.type && Array.isArray(media)
      ? { type: 'instagram', data: media }
      : null;
  }
  yield call(fetchBlockInBackgroundSaga, { page, chunkIndex, index, getBlockDataSaga });
}

export function* fetchInstagramFeedBlockSaga(argument: InstagramBlockArgument): SagaIterator {
  // A saga registered under this name takes precedence over the local one.
  const background =
    injectSaga('fetchInstagramFeedBlockInBackgroundSaga') ?? fetchInstagramFeedBlockInBackgroundSaga;
  yield spawn(background, argument);
  return instagramLoadingBlock();
}

/** Marks the loyalty widget's position; the widget's own workflows fill its slices. */
export function* fetchKoraWidgetBlockDataSaga(): SagaIterator<PageBlockRecord | null> {
  try {
    const signedIn: boolean = yield select(selectIsUserAuthorized);
    const klyInfo: { kly_identifier_number?: string } | undefined = yield select(selectKlyInfo);
    // A signed-in customer is looked up by session, a guest by the stored identifier. A guest
    // without one causes no request but still gets the widget block.
    if (signedIn) {
      yield call(runNamed, 'fetchKoraWidgetInfoSaga', undefined, fetchKoraWidgetInfoRequest());
    } else if (klyInfo?.kly_identifier_number) {
      yield call(
        runNamed,
        'fetchKoraCustomerByKlyIdentifierSaga',
        undefined,
        fetchKoraCustomerByKlyIdentifierRequest(klyInfo.kly_identifier_number),
      );
    }
    return { type: 'koraWidget' };
  } catch {
    return null;
  }
}

/**
 * Origins other than a static widget or static content give null, as does static content without
 * data. Errors end as null too, so one bad block does not stop its caller.
 */
export function* resolveStaticBlockSaga(block: StructureBlockRecord): SagaIterator<PageBlockRecord | null> {
  try {
    if (block.originType === ConfigurablePageOriginType.staticWidget) {
      return yield call(runNamed, 'fetchKoraWidgetBlockDataSaga', fetchKoraWidgetBlockDataSaga);
    }
    if (block.originType !== ConfigurablePageOriginType.static || !block.data) return null;
    if (block.data.type !== 'block_reference') return { type: 'static', data: block.data };
    // A block reference keeps its entries under numeric keys, and the first decides: { type:
    // 'block_reference', 0: { id: '7', block_title: 'Delivery' } } is kept, while the same data
    // without the title gives null.
    const first = (block.data as Record<string, any>)[0];
    return first?.id && first?.block_title ? { type: 'static', data: block.data } : null;
  } catch {
    return null;
  }
}
