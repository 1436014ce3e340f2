// What a test starts ends with it: the workflows its stores run, the calls its clients have under
// way and the fake timers it set. Otherwise a late step of test A (a workflow still waiting on an
// answer, a refresh after a 401) reaches test B's store or the file's shared stand-in back end, and
// B fails only in some orders. Work started outside a test (a file's `beforeAll`) ends with the file.
import type { Task } from '@redux-saga/core';
import type { Persistor } from 'redux-persist';
import { dropAskedWrites } from '@commerza/core/store/persistence/sealingHold';
import { File as NodeFile } from 'node:buffer';
import { setImmediate as nextTurn } from 'node:timers';
import { transports } from '@commerza/network/engine/httpClient';
import type { Transport } from '@commerza/network/engine/types';

const ENDED = 'the test that started this has ended';
// Turns of the event loop an in-process server takes to read a request already written to it.
const SERVER_TURNS = 2;

class Lifetime {
  private readonly controller = new AbortController();
  private readonly tasks = new Set<Task>();
  private readonly calls = new Set<Promise<unknown>>();
  private readonly persistors = new Set<Pick<Persistor, 'flush' | 'pause'>>();
  ended = false;

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Keeps a root workflow until it ends; one started after its lifetime is cancelled at once. */
  keepTask(task: Task): Task {
    if (this.ended) {
      task.cancel();
      return task;
    }
    this.tasks.add(task);
    void task.toPromise().then(
      () => this.tasks.delete(task),
      () => this.tasks.delete(task),
    );
    return task;
  }

  /** Keeps a store's persistor: `end` stops its writes and waits for those asked. */
  keepPersistor(persistor: Pick<Persistor, 'flush' | 'pause'>): void {
    this.persistors.add(persistor);
  }

  /** Keeps a call until it settles; `end` waits for it after aborting it. */
  keepCall<T>(call: Promise<T>): Promise<T> {
    const settled = call.then(
      () => undefined,
      () => undefined,
    );
    this.calls.add(settled);
    void settled.then(() => this.calls.delete(settled));
    return call;
  }

  async end(): Promise<void> {
    this.ended = true;
    // Before the workflows stop: nothing is staged after, what is staged is asked now, and a write
    // still to seal is dropped, so none fetches the cipher's code once this file's modules are gone;
    // the writes under way are awaited.
    const persistors = [...this.persistors];
    this.persistors.clear();
    for (const persistor of persistors) persistor.pause();
    const flushed = persistors.map((persistor) => persistor.flush().catch(() => undefined));
    dropAskedWrites();
    await Promise.all(flushed);
    for (const task of [...this.tasks]) if (task.isRunning()) task.cancel();
    this.tasks.clear();
    this.controller.abort(new DOMException(ENDED, 'AbortError'));
    // An aborted call settles at once; waiting for it means no answer of it is handled later.
    await Promise.all([...this.calls]);
    // A call written before the abort is still in an in-process stand-in's socket: its next turns of
    // reading take it in under this test's state, so the next test's reset drops it, whichever of
    // the two sockets the server reads first. The platform's own timer: a test's fake ones are not.
    for (let turn = 0; turn < SERVER_TURNS; turn++) await new Promise((done) => nextTurn(done));
  }
}

let fileLifetime = new Lifetime();
let testLifetime: Lifetime | undefined;

/** The running test's lifetime, or the file's outside a test. */
export function currentLifetime(): Lifetime {
  return testLifetime ?? fileLifetime;
}

/** The lifetime that work made now belongs to for good: the test's in a test, none outside one. */
export function owningLifetime(): Lifetime | undefined {
  return testLifetime;
}

export function beginTest(): void {
  testLifetime = new Lifetime();
}

export async function endTest(): Promise<void> {
  const ending = testLifetime;
  testLifetime = undefined;
  await ending?.end();
}

export async function endFile(): Promise<void> {
  await endTest();
  const ending = fileLifetime;
  fileLifetime = new Lifetime();
  await ending.end();
}

export type { Lifetime };

interface Lifetimes {
  currentLifetime: typeof currentLifetime;
  owningLifetime: typeof owningLifetime;
}

// The platform's `fetch` outlives a test file in its worker; the file's own lifetimes are found
// through this, so each file's ends its own calls.
const LIFETIMES = Symbol.for('kora.test.lifetimes');
const HOOKED = Symbol.for('kora.test.lifetimes.hooked');
const lifetimes = () => (globalThis as unknown as Record<symbol, Lifetimes>)[LIFETIMES];

const joined = (given: AbortSignal | null | undefined, lifetime: Lifetime) =>
  given ? AbortSignal.any([given, lifetime.signal]) : lifetime.signal;

/** Each call of a client ends with the test the client was made in, or else the one it is sent in. */
function transportOfLifetime(): Transport {
  const owner = lifetimes().owningLifetime();
  return (input, init) => {
    const lifetime = owner ?? lifetimes().currentLifetime();
    if (lifetime.ended) {
      return Promise.reject(new DOMException(ENDED, 'AbortError'));
    }
    // The platform's `fetch` as it stands at the call, so what wraps it (a network log) sees the call.
    return lifetime.keepCall(globalThis.fetch(input, { ...init, signal: joined(init.signal, lifetime) }));
  };
}

/** Routes the HTTP clients' calls and the platform's `fetch` through the running lifetime. */
export function installLifetimeHooks(): void {
  (globalThis as unknown as Record<symbol, Lifetimes>)[LIFETIMES] = { currentLifetime, owningLifetime };
  // The engine's module is this file's own: its clients are tied to the lifetimes each time.
  transports.create = transportOfLifetime;
  const hooked = globalThis as unknown as Record<symbol, boolean>;
  if (hooked[HOOKED]) return;
  hooked[HOOKED] = true;

  const fetchOfPlatform = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const lifetime = lifetimes().currentLifetime();
    const given = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    const signal = joined(given, lifetime);
    const call =
      // A node test that draws a document of its own has no page address to send from.
      typeof document === 'undefined' || typeof location === 'undefined'
        ? fetchOfPlatform(input, { ...init, signal })
        : asTheDocumentSends(input, init).then((sent) => fetchOfPlatform(input, { ...sent, signal }));
    return lifetime.keepCall(call);
  };
}

/**
 * Under the test document (jsdom) the platform's `fetch` is Node's, which differs from a browser's
 * in two ways the back end sees: it sends no "Origin" (a browser names the page's on every
 * cross-origin call and every call that writes), and it cannot read a form or file the document
 * made (the call never leaves). The call goes as the page's browser would send it.
 */
async function asTheDocumentSends(input: RequestInfo | URL, init: RequestInit = {}): Promise<RequestInit> {
  const sent: RequestInit = { ...init };
  if (!(input instanceof Request)) {
    const headers = new Headers(init.headers);
    const target = new URL(String(input), location.href);
    const method = (init.method ?? 'GET').toUpperCase();
    const writes = method !== 'GET' && method !== 'HEAD';
    if (!headers.has('Origin') && (target.origin !== location.origin || writes)) {
      headers.set('Origin', location.origin);
      sent.headers = headers;
    }
  }
  if (init.body instanceof FormData || init.body instanceof Blob) sent.body = await nodeBody(init.body);
  return sent;
}

let nodeFormData: Promise<new () => FormData> | undefined;

/** The document's form or file copied into Node's own kinds, file names and types kept. */
async function nodeBody(body: FormData | Blob): Promise<BodyInit> {
  const nodeFile = async (blob: Blob, name = 'blob') =>
    new NodeFile([new Uint8Array(await blob.arrayBuffer())], name, { type: blob.type }) as unknown as Blob;
  if (!(body instanceof FormData)) return nodeFile(body);
  // Node's FormData is no global under the test document; its own `Response` hands one out.
  nodeFormData ??= new Response(new URLSearchParams())
    .formData()
    .then((form) => form.constructor as new () => FormData);
  const form = new (await nodeFormData)();
  for (const [name, value] of body.entries()) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, await nodeFile(value, value.name), value.name);
  }
  return form;
}
