// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import {
  switchOnFeatures,
  withWorkflowFeaturesOn,
} from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { NotificationServiceFallback } from '@commerza/core/services/notifications/NotificationServiceFallback';
import { setAuthorization } from '@commerza/core/session/actions';
import { until } from '@commerza/testing/until';
import { openStore } from '@commerza/app/testing/renderScreen';
import { fetchUserDetailsSuccess, userDataReducer } from '@commerza/features/userDetails';
import {
  fetchNotificationInboxRequest,
  syncNotificationInboxRequest,
  updateNotificationAsReadRequest,
} from './actions';
import { notificationInboxReducer } from './reducer';
import { notificationInboxSagas } from './sagas';
import { selectNotificationInboxData } from './selectors';
import type { NotificationInboxItem, ProviderInboxMessage } from './types';

/**
 * Builds a provider message in its raw shape, with is_read; the list in the store carries isRead
 * instead.
 */
const message = (id: string, isRead = false): ProviderInboxMessage => ({
  id,
  type: 'message',
  is_read: isRead,
  content: { title: `Title ${id}` },
});

/** The marketing platform as the workflows see it: answers are scripted, calls are recorded. */
class RecordingNotificationService extends NotificationServiceFallback {
  /**
   * Keeps the order of service calls, such as 'fetch' or 'markRead a', so a test can also prove
   * that none was made.
   */
  readonly calls: string[] = [];
  /** Each fetch takes the next answer: a list, an error, or a promise of either. */
  answers: Array<ProviderInboxMessage[] | Error | Promise<ProviderInboxMessage[]>> = [];
  /**
   * Ids whose mark-read is to be refused; a test can add to it after the list has loaded.
   */
  markReadFailures = new Set<string>();

  /**
   * Takes one answer from the front of the queue per call, and an empty queue gives an empty
   * inbox. An Error in the queue rejects the call, while a queued promise keeps it pending until
   * the test settles it.
   */
  override async fetchNotificationInbox(): Promise<unknown[]> {
    this.calls.push('fetch');
    const answer = this.answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }
  /**
   * Resolves to false where nothing is refused. The mark-read test still expects success actions,
   * so a false result does not count as a failure; only a thrown error does.
   */
  override async markAppInboxAsRead(item: unknown): Promise<boolean> {
    const { id } = item as NotificationInboxItem;
    this.calls.push(`markRead ${id}`);
    if (this.markReadFailures.has(id)) throw new Error('offline');
    return false;
  }
}

/**
 * Starts a store with the real inbox sagas and reducers, a recording service and a scripted
 * identification. Without options the customer is a guest and identification succeeds.
 */
async function startInboxStore({ signedIn = false, identifyFails = false } = {}) {
  const service = new RecordingNotificationService();
  const identified: Record<string, unknown>[] = [];
  // Registered under the name the workflows look up, in place of the real identification saga.
  function* identifyCustomerInExponeaSaga(record: Record<string, unknown>): SagaIterator {
    yield call(() => {
      // Recorded before the possible throw, so a refused attempt still counts as an attempt.
      identified.push(record);
      if (identifyFails) throw new Error('identify refused');
    });
  }
  const { store, host } = await openStore({
    session: 'none',
    country: null,
    cartJoined: false,
    sagas: { ...notificationInboxSagas, identifyCustomerInExponeaSaga },
    reducers: { notificationInbox: notificationInboxReducer, userData: userDataReducer },
    bind: () => bindSingleton(TYPES.NotificationService, () => service),
  });
  // Both actions are needed: the first makes the session authorized, the second supplies the email
  // and the phone_number attribute that appear as email and phone in the identified record.
  if (signedIn) {
    store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    store.dispatch(
      fetchUserDetailsSuccess({
        email: 'noura.member@example.com',
        attributes: [{ code: 'phone_number', value: '+96550000001' }],
      }),
    );
  }
  const { ofType } = host;
  const inbox = () => selectNotificationInboxData(store.getState() as never);
  // Reduces the list to pairs such as ['m1', false], which checks order and read state in one
  // comparison.
  const ids = () => inbox().map((item) => [item.id, item.isRead]);
  return { store, service, identified, ofType, inbox, ids };
}

type InboxStore = Awaited<ReturnType<typeof startInboxStore>>;

/**
 * Dispatches a fetch and waits until it has ended, in success or in failure.
 */
async function fetchInbox(run: InboxStore) {
  const ends = () =>
    run.ofType('FETCH_NOTIFICATION_INBOX_SUCCESS').length +
    run.ofType('FETCH_NOTIFICATION_INBOX_FAILURE').length;
  // Counting from the current total lets a test fetch several times. After one finished fetch the
  // total is 1, so the next call waits for 2 instead of returning at once on the old action.
  const before = ends();
  run.store.dispatch(fetchNotificationInboxRequest());
  await until(() => ends() > before, 'the end of the fetch');
}

describe('notification inbox workflows', () => {
  withWorkflowFeaturesOn();

  it.each([
    [
      'a signed-in customer is identified first',
      { signedIn: true },
      [{ email: 'noura.member@example.com', phone: '+96550000001' }],
    ],
    ['a guest is not identified', { signedIn: false }, []],
    [
      'a refused identification does not stop the fetch',
      { signedIn: true, identifyFails: true },
      [{ email: 'noura.member@example.com', phone: '+96550000001' }],
    ],
  ])('loads the inbox: %s', async (_case, options, identified) => {
    const run = await startInboxStore(options);
    run.service.answers = [[message('m1'), message('m2', true)]];
    await fetchInbox(run);
    expect(run.identified).toEqual(identified);
    expect(run.ids()).toEqual([
      ['m1', false],
      ['m2', true],
    ]);
  });

  it('empties the list when a later fetch fails', async () => {
    const run = await startInboxStore();
    // One answer per fetch: the first fills the list, the second fails and must clear it.
    run.service.answers = [[message('m1')], new Error('offline')];
    await fetchInbox(run);
    await fetchInbox(run);
    expect(run.inbox()).toEqual([]);
    expect(run.ofType('FETCH_NOTIFICATION_INBOX_FAILURE')).toHaveLength(1);
  });

  it('keeps only the newest of two quick fetches', async () => {
    const run = await startInboxStore();
    // Filled by the promise below, whose executor runs at once, so the test can release the first
    // answer whenever it likes.
    let answerFirst: (messages: ProviderInboxMessage[]) => void = () => undefined;
    run.service.answers = [new Promise((resolve) => (answerFirst = resolve)), [message('second')]];
    run.store.dispatch(fetchNotificationInboxRequest());
    // The first fetch is under way (its workers' code may come with it) when the second is asked.
    await until(() => run.service.calls.length === 1, 'the first fetch sent');
    // The second fetch starts and finishes while the first is still waiting for its answer.
    await fetchInbox(run);
    answerFirst([message('first')]);
    // Gives a wrongly surviving first fetch time to write its result; without the pause the checks
    // below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The late answer must produce no second success, nor replace 'second' in the list.
    expect(run.ofType('FETCH_NOTIFICATION_INBOX_SUCCESS')).toHaveLength(1);
    expect(run.ids()).toEqual([['second', false]]);
  });

  it('marks items read side by side; a refused one stays unread and an unknown id changes nothing', async () => {
    const run = await startInboxStore();
    run.service.answers = [[message('a'), message('b'), message('c')]];
    await fetchInbox(run);
    // Set after the fetch, so the list loads normally and only the mark-read of 'c' is refused.
    run.service.markReadFailures.add('c');
    const [a, b, c] = run.inbox();
    // Dispatched in one go without waiting in between. If a newer request cancelled the older
    // ones, some of these four would never end.
    for (const item of [a, b, c, { ...a, id: 'gone' }])
      run.store.dispatch(updateNotificationAsReadRequest(item));
    // Three successes are a, b and 'gone', and the one failure is c. The service accepts 'gone',
    // but the reducer finds no such message and leaves the list alone.
    await until(
      () =>
        run.ofType('UPDATE_NOTIFICATION_AS_READ_SUCCESS').length === 3 &&
        run.ofType('UPDATE_NOTIFICATION_AS_READ_FAILURE').length === 1,
      'every mark-read',
    );
    expect(run.ids()).toEqual([
      ['a', true],
      ['b', true],
      ['c', false],
    ]);
  });

  it.each([
    ['a signed-in customer is identified again, nothing is fetched', { signedIn: true }, 1],
    ['a guest is left alone', { signedIn: false }, 0],
    ['a refused identification is silent', { signedIn: true, identifyFails: true }, 1],
  ])('syncs: %s', async (_case, options, identifications) => {
    const run = await startInboxStore(options);
    run.store.dispatch(syncNotificationInboxRequest());
    // A sync has no end action to wait for here, so a short fixed pause stands in before checking
    // what happened and what did not.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(run.identified).toHaveLength(identifications);
    expect(run.service.calls).toEqual([]);
    expect(run.ofType('FETCH_NOTIFICATION_INBOX_SUCCESS')).toEqual([]);
  });

  it('does nothing while the inbox feature is switched off', async () => {
    // Switches the features off before the store starts and hands back the function that restores
    // them.
    const switchBack = switchOnFeatures([]);
    try {
      const run = await startInboxStore({ signedIn: true });
      run.store.dispatch(fetchNotificationInboxRequest());
      run.store.dispatch(syncNotificationInboxRequest());
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(run.service.calls).toEqual([]);
      expect(run.identified).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so the switched-off state does not leak into later
      // tests.
      switchBack();
    }
  });

  it('with the fallback service marks an item read and loads an empty inbox', async () => {
    const run = await startInboxStore();
    // The recording service supplies the item to mark, as the fallback's inbox is empty.
    run.service.answers = [[message('a')]];
    await fetchInbox(run);
    // Rebinds the service while the store is already running, before the mark-read and the second
    // fetch are asked.
    bindSingleton(TYPES.NotificationService, () => new NotificationServiceFallback());
    run.store.dispatch(updateNotificationAsReadRequest(run.inbox()[0]));
    await until(() => run.ofType('UPDATE_NOTIFICATION_AS_READ_SUCCESS').length === 1, 'the mark-read');
    expect(run.ids()).toEqual([['a', true]]);
    await fetchInbox(run);
    expect(run.inbox()).toEqual([]);
    expect(run.ofType('FETCH_NOTIFICATION_INBOX_FAILURE')).toEqual([]);
  });
});
