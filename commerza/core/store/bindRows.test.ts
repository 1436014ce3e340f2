// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindStoreTestServices, whenRestored } from '@commerza/testing/storeTestKit';
import { bindRows, bindRowsFrom, type SagaRow, type Taking } from './bindRows';
import type { SagaMap, WorkflowName } from './types';

// The test's own workflows, which its store registers and no map names.
const ASK_SAGA = 'askSaga' as WorkflowName;
const MISSING_SAGA = 'missingSaga' as WorkflowName;

const ASK = 'ASK_REQUEST';
const OTHER = 'OTHER_REQUEST';
const RELEASE = 'RELEASE';

/**
 * A store whose host root binds `rows` (straight from the store, or from a channel opened before the
 * binding) over workers that finish once released; gives back what finished and the crash log.
 */
async function storeWithRows(rows: ReadonlyArray<SagaRow>, fromChannel: boolean) {
  const finished: string[] = [];
  const sagas: SagaMap = {
    *askSaga(action: { payload: string }): SagaIterator {
      yield take(RELEASE);
      finished.push(action.payload);
    },
  };
  const { crash } = bindStoreTestServices();
  const { store, persistor } = initReduxStore({
    sagas,
    extraData: {
      *rootSaga(): SagaIterator {
        if (!fromChannel) {
          yield call(bindRows, rows);
          return;
        }
        const requests = yield actionChannel((action: { type: string }) => action.type.endsWith('_REQUEST'));
        // A request put before the binding waits in the channel.
        yield put({ type: ASK, payload: 'early' });
        yield call(bindRowsFrom, requests, rows);
      },
    },
  });
  await whenRestored(persistor);
  return { store, finished, crash };
}

describe('the shared row binder', () => {
  it.each<[string, Taking, boolean, string[]]>([
    ['every request', takeEvery, false, ['one', 'two']],
    ['the latest request', takeLatest, false, ['two']],
    ['the leading request', takeLeading, false, ['one']],
    ['every request from a channel, the early one first', takeEvery, true, ['early', 'one', 'two']],
    ['the latest request from a channel', takeLatest, true, ['two']],
    ['the leading request from a channel, a busy one dropped', takeLeading, true, ['early']],
  ])('%s reaches the workflow the map names for its row', async (_, taking, fromChannel, expected) => {
    const { store, finished } = await storeWithRows([[ASK, taking, ASK_SAGA]], fromChannel);
    store.dispatch({ type: ASK, payload: 'one' });
    store.dispatch({ type: OTHER, payload: 'let go' });
    store.dispatch({ type: ASK, payload: 'two' });
    // A second release would finish a request kept back behind a busy run.
    store.dispatch({ type: RELEASE });
    store.dispatch({ type: RELEASE });
    await expect.poll(() => finished).toEqual(expected);
  });

  it.each([false, true])(
    'leaves a row whose workflow the map lacks unbound, reported once, and binds the others (channel: %s)',
    async (fromChannel) => {
      const rows: ReadonlyArray<SagaRow> = [
        [OTHER, takeEvery, MISSING_SAGA],
        [OTHER, takeEvery, MISSING_SAGA],
        [ASK, takeEvery, ASK_SAGA],
      ];
      const { store, finished, crash } = await storeWithRows(rows, fromChannel);
      store.dispatch({ type: ASK, payload: 'one' });
      store.dispatch({ type: RELEASE });
      await expect.poll(() => finished).toContain('one');
      expect(crash.messages().filter((message) => message.includes('missingSaga'))).toHaveLength(1);
    },
  );
});
