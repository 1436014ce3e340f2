// Helpers for tests and benchmarks that run a real store: a fresh container with edge services that
// record, small stand-in slices, and a root workflow that records actions and runs workflows by name.
// Not used by the app.
import type { Persistor } from 'redux-persist';
import type { Reducer, Store } from 'redux';
import { channel, type SagaIterator } from 'redux-saga';
import { call, fork, take, takeEvery } from 'redux-saga/effects';
import { bindSingleton, resetContainer } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { MemoryKeyValueBackend, StorageService } from '@commerza/core/services/storage/StorageService';
import type { Action } from '@commerza/core/store/createAction';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { setAuthorization } from '@commerza/core/session/actions';
import { MemorySecureUserStorage } from './MemorySecureUserStorage';
import { RecordingCrashlytics } from './RecordingCrashlytics';
import { until } from './until';
import type { WorkflowName } from '@commerza/core/store/types';

export interface StoreTestServices {
  backend: MemoryKeyValueBackend;
  storage: StorageService;
  crash: RecordingCrashlytics;
  secure: MemorySecureUserStorage;
}

/**
 * Empties the container and binds the edge services the store uses. Pass the backend and keychain of
 * an earlier run to simulate a restart of the app on the same device.
 */
export function bindStoreTestServices(
  device: { backend?: MemoryKeyValueBackend; keychain?: Map<string, string>; failSecureInit?: boolean } = {},
): StoreTestServices {
  resetContainer();
  const backend = device.backend ?? new MemoryKeyValueBackend();
  const storage = new StorageService(backend);
  const crash = new RecordingCrashlytics();
  const secure = new MemorySecureUserStorage(
    {},
    { keychain: device.keychain, failInit: device.failSecureInit },
  );
  bindSingleton(TYPES.StorageService, () => storage);
  bindSingleton(TYPES.CrashlyticService, () => crash);
  bindSingleton(TYPES.SecureUserStorageService, () => secure);
  return { backend, storage, crash, secure };
}

/** Resolves once every persisted record has been restored. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A slice that merges the payload of `<key>/set` into its state; the initial state is kept by identity. */
export function testSlice<S extends object>(key: string, initialState: S): Reducer<S> {
  return (state = initialState, action: { type: string; payload?: unknown }) =>
    action.type === `${key}/set` ? { ...state, ...(action.payload as Partial<S>) } : state;
}

/** A slice that starts from the state a test gives and goes on as the real one does. */
export const seededSlice =
  <S>(reducer: Reducer<S, any>, initial: S): Reducer<S> =>
  (state = initial, action) =>
    reducer(state, action);

export const setSlice = (key: string, payload: Record<string, unknown>) => ({ type: `${key}/set`, payload });

export interface TestSession {
  isAuthorised: boolean;
  isGuest: boolean;
  userDetails: { email?: string } | null;
}

/** Stands in for the customer slice: the session flags and the stored details. */
export function sessionSlice(initial: Partial<TestSession> = {}) {
  const start: TestSession = { isAuthorised: false, isGuest: false, userDetails: null, ...initial };
  return (state: TestSession = start, action: Action): TestSession =>
    action.type === setAuthorization.type ? { ...state, ...(action.payload as object) } : state;
}

/** The stored record of a slice as the device holds it: field name to stored text. */
export function readRecord(backend: MemoryKeyValueBackend, key: string): Record<string, string> | undefined {
  const text = backend.data.get(`persist:${key}`);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, string>);
}

/**
 * Keeps every action the store sees, in order. Run `saga` in the store's root workflows (as its
 * `extraData.rootSaga`, or `yield*` it from a host workflow).
 */
export function actionRecorder() {
  const actions: Action[] = [];
  function* saga(): SagaIterator {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
  }
  const ofType = (type: string) => actions.filter((action) => action.type === type);

  /** Dispatches a `…_REQUEST` action and resolves with the `…_SUCCESS` or `…_FAILURE` that ended it. */
  async function outcomeOf(store: Pick<Store, 'dispatch'>, request: Action): Promise<Action> {
    const stem = request.type.replace(/_REQUEST$/, '');
    const ends = () =>
      actions.filter((action) => action.type === `${stem}_SUCCESS` || action.type === `${stem}_FAILURE`);
    const before = ends().length;
    store.dispatch(request);
    await until(() => ends().length > before, `the end of ${request.type}`);
    return ends()[before];
  }

  return { actions, ofType, outcomeOf, saga };
}

interface WorkflowJob {
  name: WorkflowName;
  args: unknown[];
  resolve: (value: any) => void;
  reject: (error: unknown) => void;
}

/**
 * Runs the registry's workflows by name, the way another feature calls them, and hands back their
 * result. Run `saga` in the store's root workflows; `run` resolves with the workflow's return value.
 */
export function workflowRunner() {
  const jobs = channel<WorkflowJob>();
  function* runJob({ name, args, resolve, reject }: WorkflowJob): SagaIterator {
    try {
      const saga = injectSaga(name);
      if (!saga) throw new Error(`No workflow ${name}`);
      resolve(yield call(saga, ...args));
    } catch (error) {
      reject(error);
    }
  }
  function* saga(): SagaIterator {
    yield fork(function* takeJobs(): SagaIterator {
      while (true) yield fork(runJob, yield take(jobs));
    });
  }
  const run = <T = any>(name: WorkflowName, ...args: unknown[]) =>
    new Promise<T>((resolve, reject) => jobs.put({ name, args, resolve, reject }));
  return { run, saga };
}

/** A test's own root workflow: records every action and runs registry workflows by name. */
export function testHost() {
  const { saga: recordActions, ...recorder } = actionRecorder();
  const { run, saga: runWorkflows } = workflowRunner();
  function* saga(): SagaIterator {
    yield* recordActions();
    yield* runWorkflows();
  }
  return { ...recorder, run, saga };
}
