// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, spawn, take, takeEvery } from 'redux-saga/effects';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { packageSagas } from '@commerza/app/store/packageMaps';
import { bindStoreTestServices, whenRestored } from '@commerza/testing/storeTestKit';
import { until } from '@commerza/testing/until';
import { runBeside } from './beside';
import { lateSagaChunk, lateSagaChunks, lateSagaMap } from './lateSagaMap';
import { loadLateSagas } from './loadLateSagas';
import { takeSagas } from './sagaLookup';
import type { SagaMap, WorkflowName } from './types';

// The test's own workflow, which its store registers and no map names.
const DOUBLE = 'double' as WorkflowName;

/** A store whose host root workflow runs `body` once; gives back what it returned or threw, in order. */
async function runInStore(sagas: SagaMap, body: () => SagaIterator) {
  const outcomes: unknown[] = [];
  bindStoreTestServices();
  const { persistor } = initReduxStore({
    sagas,
    extraData: {
      *rootSaga(): SagaIterator {
        try {
          outcomes.push(yield call(body));
        } catch (error) {
          outcomes.push(error instanceof Error ? error.message : error);
        }
      },
    },
  });
  await whenRestored(persistor);
  return outcomes;
}

describe('late workflow chunks', () => {
  it("bring exactly the workflows the package's map names for them", async () => {
    expect(Object.keys(packageSagas).length).toBeGreaterThan(0);
    expect(lateSagaChunks().length).toBeGreaterThan(0);
    for (const chunk of lateSagaChunks()) {
      const brought = await chunk.load();
      expect(Object.keys(brought).sort()).toEqual([...chunk.names].sort());
    }
  });

  it('run by name with their arguments and give back the answer; a failed fetch fails that call only', async () => {
    let fetches = 0;
    const sagas = lateSagaMap(['double'], async () => {
      fetches += 1;
      if (fetches === 1) throw new Error('chunk unreachable');
      return {
        *double(value: number): SagaIterator {
          const doubled: number = yield call((given: number) => given * 2, value);
          return doubled;
        },
      };
    });
    const outcomes = await runInStore(sagas, function* twice(): SagaIterator {
      const double = takeSagas([DOUBLE])[DOUBLE];
      const first: unknown = yield call(function* attempt(): SagaIterator {
        try {
          return yield call(double!, 1);
        } catch (error) {
          return (error as Error).message;
        }
      });
      const second: number = yield call(double!, 21);
      const third: number = yield call(double!, 5);
      return [first, second, third];
    });
    await until(() => outcomes.length === 1, 'the calls');
    expect(outcomes).toEqual([['chunk unreachable', 42, 10]]);
    expect(fetches).toBe(2);
  });

  it('answer a request whose code did not arrive with its own failure, keyed as it was, and fetch again on the next', async () => {
    let fetches = 0;
    const sagas = lateSagaMap(['ping'], async () => {
      fetches += 1;
      if (fetches === 1) throw new Error('chunk unreachable');
      return {
        *ping(_request: unknown): SagaIterator {
          return yield call(() => 'pong');
        },
      };
    });
    const request = { type: 'LATE_PING_REQUEST', meta: { reducerId: 'first' } };
    const outcomes = await runInStore(sagas, function* twice(): SagaIterator {
      const failures: unknown[] = [];
      yield fork(function* watch(): SagaIterator {
        failures.push(yield take('LATE_PING_FAILURE'));
      });
      const first: unknown = yield call(sagas.ping!, request);
      const second: unknown = yield call(sagas.ping!, request);
      return { first, second, failures };
    });
    await until(() => outcomes.length === 1, 'the calls');
    const [{ first, second, failures }] = outcomes as [{ first: unknown; second: unknown; failures: any[] }];
    expect([first, second]).toEqual([undefined, 'pong']);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatchObject({ type: 'LATE_PING_FAILURE', meta: { reducerId: 'first' } });
    expect(failures[0].payload).toMatchObject({ name: 'ChunkLoadError', message: 'chunk unreachable' });
  });

  it('hold work nobody waits for, fetch for a call a caller waits for, and run every call in the order asked', async () => {
    let fetches = 0;
    const seen: string[] = [];
    type Note = { type: string; payload: string };
    const { proxies } = lateSagaChunk(
      ['note'],
      async () => {
        fetches += 1;
        return {
          *note({ payload }: Note): SagaIterator {
            seen.push(payload);
            // Sent while the calls asked before it still wait: it comes after them.
            if (payload === 'first') yield put({ type: 'NOTE', payload: 'sent by the first' });
          },
        };
      },
      () => true,
    );
    const outcomes = await runInStore(proxies, function* notes(): SagaIterator {
      // As the events' routing takes them.
      yield spawn(function* route(): SagaIterator {
        yield takeEvery('NOTE', runBeside, proxies.note);
      });
      yield put({ type: 'NOTE', payload: 'first' });
      yield put({ type: 'NOTE', payload: 'second' });
      const fetchesWhileHeld = fetches;
      yield call(proxies.note, { type: 'NOTE', payload: 'awaited' });
      return fetchesWhileHeld;
    });
    await until(() => outcomes.length === 1 && seen.length === 4, 'the calls');
    expect(outcomes).toEqual([0]);
    expect(fetches).toBe(1);
    expect(seen).toEqual(['first', 'second', 'awaited', 'sent by the first']);
  });

  it('come ahead of their first call when a screen asks for them by name, and only those named', async () => {
    const fetched: string[] = [];
    const chunkOf = (name: 'early' | 'other') =>
      lateSagaChunk<string, SagaMap>([name], async () => {
        fetched.push(name);
        return {
          *[name](): SagaIterator {
            return yield call(() => `${name} ran`);
          },
        };
      }).proxies;
    const early = chunkOf('early');
    chunkOf('other');

    await loadLateSagas(['early', 'unknown']);
    expect(fetched).toEqual(['early']);
    const outcomes = await runInStore(early, function* run(): SagaIterator {
      return yield call(takeSagas(['early' as WorkflowName])['early' as WorkflowName]!);
    });
    await until(() => outcomes.length === 1, 'the call');
    // The call found the code in: no second fetch.
    expect(outcomes).toEqual(['early ran']);
    expect(fetched).toEqual(['early']);
  });
});
