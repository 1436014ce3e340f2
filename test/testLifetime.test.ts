// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { HttpClient, isCanceledFailure } from '@commerza/network/engine/httpClient';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware, { runSaga, type Task } from 'redux-saga';
import { call, delay, spawn } from 'redux-saga/effects';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { until } from '@commerza/testing/until';
import { beginTest, endTest } from './testLifetime';

// A server that takes every call and answers none, so a call is under way for as long as its client lets it.
let server: Server;
let url: string;
/**
 * The server pushes to this one array throughout the file, so a test empties it in place by its
 * length before counting its own requests.
 */
const received: IncomingMessage[] = [];
const closed = () => received.filter((request) => request.destroyed).length;

// Made outside any test, as a file's shared client is.
let fileClient: HttpClient;

// Port 0 lets the system choose a free port, which is known only once the server listens; the
// address and the file's client therefore come after that wait.
beforeAll(async () => {
  server = createServer((request) => received.push(request));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  url = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  fileClient = new HttpClient({ baseURL: url });
});
afterAll(async () => {
  // Closing a server waits for its open connections, and unanswered requests would hold them open,
  // so they are cut first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

/** Ends the running test's lifetime as its after-hook does, then starts a new one for the rest of it. */
async function endOfTest() {
  // The old lifetime must be fully over before the new one begins. Without the new one, the rest
  // of the test would fall to the file's lifetime.
  await endTest();
  beginTest();
}

/**
 * The promise returned here never rejects, so it can be held while the test ends and be awaited
 * later. The client's cancellation and a plain fetch's AbortError both read as "aborted"; another
 * error reads as "failed" and cannot pass for an abort.
 */
const outcome = (work: Promise<unknown>) =>
  work.then(
    () => 'answered',
    (error: unknown) =>
      isCanceledFailure(error) || (error as Error).name === 'AbortError' ? 'aborted' : 'failed',
  );

describe('the end of a test', () => {
  it('cancels the workflows of its store, aborts their call and refuses its clients any later one', async () => {
    received.length = 0;
    const client = new HttpClient({ baseURL: url });
    let settled: Promise<string> | undefined;
    function* rootSaga() {
      // The outcome is kept outside the workflow because a cancelled workflow does not resume to
      // hand it back.
      settled = outcome(client.request({ url: '/waiting' }));
      yield call(() => settled);
    }
    const middleware = createSagaMiddleware();
    createStore((state = {}) => state, applyMiddleware(middleware));
    const task = middleware.run(rootSaga);
    await until(() => received.length === 1, 'the call reaching the server');

    await endOfTest();
    expect(task.isCancelled()).toBe(true);
    expect(await settled).toBe('aborted');
    // The client's promise settles before the server notices the closed connection, so this has to
    // be waited for.
    await until(() => closed() === 1, 'the server seeing the call end');

    // A new lifetime is running by now, but the client belongs to the one it was made in. Its call
    // is refused before anything is sent, so the server's count stays at 1.
    expect(await outcome(client.request({ url: '/late' }))).toBe('aborted');
    expect(received).toHaveLength(1);
  });

  it('cancels what runSaga started, the detached work it spawned, and aborts a fetch under way', async () => {
    received.length = 0;
    let detached: Task | undefined;
    function* waiting() {
      yield delay(60_000);
    }
    const task: Task = runSaga({ dispatch: () => {}, getState: () => ({}) }, function* root() {
      // Cancelling a parent does not reach spawned work, so this task is cancelled only if it was
      // kept in the lifetime by itself.
      detached = yield spawn(waiting);
      yield call(waiting);
    });
    const fetched = outcome(fetch(`${url}/fetching`));
    await until(() => received.length === 1, 'the fetch reaching the server');

    await endOfTest();
    expect(task.isCancelled()).toBe(true);
    expect(detached?.isCancelled()).toBe(true);
    expect(await fetched).toBe('aborted');
  });

  it('writes what its store staged before it ends, and nothing staged after', async () => {
    // A storage whose writes wait, as a record waits for its key and its cipher's code.
    const written: string[] = [];
    let opened = false;
    let open = () => {};
    const gate = new Promise<void>((done) => (open = done));
    const storage: Storage = {
      getItem: async () => null,
      setItem: async (_key: string, text: string) => {
        opened = true;
        await gate;
        // redux-persist turns each field into JSON and then the whole record, so one parse leaves
        // the count still quoted: '1' is recorded as '"1"'.
        written.push(JSON.parse(text).count);
      },
      removeItem: async () => {},
    };
    const counter = (state = { count: '0' }, action: { type: string; count?: string }) =>
      action.type === 'count' ? { count: action.count ?? '' } : state;
    const store = createStore(persistReducer({ key: 'counter', storage }, counter));
    const persistor = persistStore(store);
    // Changes made before the restore is done are not staged for writing, so the count waits for
    // it.
    await until(() => persistor.getState().bootstrapped, 'the restore');
    store.dispatch({ type: 'count', count: '1' });

    // This is not awaited yet: the end waits for the write, and the write waits for the gate
    // opened below, so awaiting here would hang.
    const ending = endOfTest();
    await until(() => opened, 'the write asked');
    open();
    await ending;
    expect(written.at(-1)).toBe('"1"');
    store.dispatch({ type: 'count', count: '2' });
    // Flushing forces out whatever is staged, so the missing "2" shows that nothing was staged,
    // not that its write was still to come.
    await persistor.flush();
    expect(written).not.toContain('"2"');
  });

  it('leaves a client made outside any test working in the next one', async () => {
    received.length = 0;
    // This client has no owning test, so each call takes the lifetime running when it is sent: the
    // first ends with the old one, the second goes out under the new.
    const first = outcome(fileClient.request({ url: '/first' }));
    await until(() => received.length === 1, 'the first call');
    await endOfTest();
    expect(await first).toBe('aborted');

    // No answer comes to this call, so it is not awaited, and its rejection when it is cut off is
    // swallowed.
    void fileClient.request({ url: '/second' }).catch(() => undefined);
    await until(() => received.length === 2, 'the next test’s call');
    expect(received[1].url).toBe('/second');
  });
});
