// @vitest-environment node
/* eslint-disable require-yield -- test workflows that only record that they ran */
import { describe, expect, it, vi } from 'vitest';
import type { Saga } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { ROOT_SAGA_NAMES } from './createRootSaga';
import {
  FIRST_SCREEN_ROOT_SAGA_NAMES,
  rootSagasAfterFirstScreen,
  startLaterRootSagas,
  startLaterRootSagasAfterPaint,
} from './laterRootSagas';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { packageSagas } from '@commerza/app/store/packageMaps';
import { shoppingStoreMaps } from '@commerza/app/store/shoppingMaps';
import { bindStoreTestServices, whenRestored } from '@commerza/testing/storeTestKit';
import type { SagaMap } from './types';

// The fixed start order, written out independently of the code.
const EXPECTED_ORDER = `analyticsRootSaga appRootSaga appStepperRootSaga koraRootSaga authRootSaga
  benefitsRootSaga biometricsRootSaga configurablePageRootSaga contactUsRootSaga countriesRootSaga
  crashlyticsRootSaga deliveryAddressesRootSaga eGiftRootSaga favoritesRootSaga welkoMemberRootSaga
  inAppReviewRootSaga languagesRootSaga mapClickAndCollectRootSaga mapDeliveryRootSaga membershipRootSaga
  myAccountRootSaga myFitRootSaga notificationInboxRootSaga instagramFeedRootSaga ordersRootSaga
  performanceRootSaga phoneVerifyRootSaga productPreviewRootSaga productReviewRootSaga productsRootSaga
  rateAppNavigationRootSaga recommendationsBottomSheetRootSaga searchRootSaga searchAddressRootSaga
  secureCheckoutRootSaga shopCategoriesRootSaga shoppingCartRootSaga userDetailsRootSaga
  localizationRootSaga liveChatRootSaga axpRootSaga oneTapCheckoutRootSaga`.split(/\s+/);

/**
 * Builds a map of workflows that each record their name and finish at once, so the array ends up
 * holding the start order. Passing fewer names leaves the rest to the package's own workflows,
 * which record nothing here.
 */
function recordingSagas(started: string[], names: readonly string[] = ROOT_SAGA_NAMES): SagaMap {
  return Object.fromEntries(
    names.map((name) => [
      name,
      function* root() {
        started.push(name);
      },
    ]),
  );
}

/**
 * The services are bound before the store is built because building it asks the container for
 * storage. The bound services are returned too, so a test can read the crash log.
 */
async function start(sagas: SagaMap, rootSaga?: Saga) {
  const services = bindStoreTestServices();
  const { store, persistor } = initReduxStore({ sagas, extraData: { rootSaga } });
  await whenRestored(persistor);
  return { ...services, store };
}

describe('the root workflow', () => {
  it('starts exactly the 42 root workflows, in the fixed order', async () => {
    const started: string[] = [];
    const { crash } = await start(recordingSagas(started));
    expect(EXPECTED_ORDER).toHaveLength(42);
    expect(started).toEqual(EXPECTED_ORDER);
    // With every name supplied by the host map, neither a missing nor a failing workflow may be
    // reported.
    expect(crash.entries).toEqual([]);
  });

  it('starts a host workflow registered as "appRootSaga" in place of the package one, at position 2', async () => {
    const started: string[] = [];
    // The later key replaces the recording one from the spread. The position comes from the fixed
    // name list, not from the map's key order, so the replacement still starts second, at index 1.
    const sagas = {
      ...recordingSagas(started),
      *appRootSaga() {
        started.push('host appRootSaga');
      },
    };
    await start(sagas);
    expect(started[1]).toBe('host appRootSaga');
    expect(started).not.toContain('appRootSaga');
    expect(started).toHaveLength(42);
  });

  it("starts the host's own root workflow last", async () => {
    const started: string[] = [];
    await start(recordingSagas(started, ['analyticsRootSaga', 'oneTapCheckoutRootSaga']), function* host() {
      started.push('host root');
    });
    expect(started).toEqual(['analyticsRootSaga', 'oneTapCheckoutRootSaga', 'host root']);
  });

  it('reports each missing root workflow once to the crash log and starts the others', async () => {
    const started: string[] = [];
    const present = ['appRootSaga', 'authRootSaga'];
    const { crash } = await start(recordingSagas(started, present));

    // The two names are already in list order, so the missing ones between them are shown to be
    // skipped without stopping the loop.
    expect(started).toEqual(present);
    // The whole package's own root workflows are in the map whatever the host gives.
    const whole = { ...packageSagas, ...shoppingStoreMaps.sagas };
    // Only a name absent from both the host's map and the package's maps can be reported as
    // missing.
    const missing = EXPECTED_ORDER.filter((name) => !present.includes(name) && !(name in whole));
    // The package's root workflows that run report the workflows they look up; only the root's own count.
    const rootReports = crash.entries.filter((entry) => entry.message.startsWith('Root workflow'));
    // Comparing the whole array checks the order and the count as well: a name reported twice
    // would make it longer.
    expect(rootReports).toEqual(
      missing.map((name) => ({
        message: `Root workflow not available: ${name}`,
        extra: { name },
        level: 'info',
        tags: ['Store'],
      })),
    );
  });

  it('contains a failing child: it is reported and its siblings keep running', async () => {
    const pings: string[] = [];
    const sagas: SagaMap = {
      *analyticsRootSaga() {
        // Throws while the root is still forking its children, so the workflows after it start
        // only if the failure is caught inside its own fork.
        throw new Error('failed at start');
      },
      *appRootSaga() {
        // The watcher is a fork attached to this workflow, so an error in its handler travels up
        // through the watcher and the workflow to the containing call, long after the generator
        // body has ended.
        yield takeEvery('BOOM', function* explode() {
          throw new Error('watcher failed');
        });
      },
      *koraRootSaga() {
        yield takeEvery('PING', function* ping() {
          pings.push('kora');
        });
      },
    };
    const { store, crash } = await start(sagas, function* host() {
      yield takeEvery('PING', function* ping() {
        pings.push('host');
      });
    });

    // The failure comes first, so the pings are handled only by watchers that outlived it. Two
    // pings show that they go on listening rather than answering once.
    store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'PING' });
    store.dispatch({ type: 'PING' });

    // Within each ping the feature's watcher answers before the host's, because it was registered
    // earlier.
    expect(pings).toEqual(['kora', 'host', 'kora', 'host']);
    // Names missing from this small map may be logged at info level, so only the error entries are
    // compared.
    const failures = crash.entries.filter((entry) => entry.level === 'error');
    expect(failures.map((entry) => entry.message)).toEqual([
      'Root workflow failed: analyticsRootSaga',
      'Root workflow failed: appRootSaga',
    ]);
    // Index 1 is the watcher's failure: the other one was reported during start-up, before BOOM
    // was sent.
    expect(failures[1].extra).toEqual({ name: 'appRootSaga', error: 'Error: watcher failed' });
  });
});

describe('the root workflows no first screen waits for, held until it is shown', () => {
  // Differs from the plain start only in the split it hands to the store: the store then runs the
  // first group at once and puts the later group's middleware ahead of the saga middleware.
  async function startHeld(sagas: SagaMap, rootSaga?: Saga) {
    const services = bindStoreTestServices();
    const { store, persistor } = initReduxStore({
      sagas,
      extraData: { rootSaga, laterRootSagas: rootSagasAfterFirstScreen },
    });
    await whenRestored(persistor);
    return { ...services, store };
  }

  it("starts the first screen's and the host's with the store, the rest in list order once it is shown", async () => {
    const started: string[] = [];
    await startHeld(recordingSagas(started), function* host() {
      started.push('host root');
    });
    // Filtering the full list gives the expected names in start order, while the literal list
    // below pins which names belong to the first group.
    const first = EXPECTED_ORDER.filter((name) => FIRST_SCREEN_ROOT_SAGA_NAMES.has(name));
    expect(first).toEqual([
      'analyticsRootSaga',
      'appRootSaga',
      'authRootSaga',
      'countriesRootSaga',
      'crashlyticsRootSaga',
      'languagesRootSaga',
      'performanceRootSaga',
      'localizationRootSaga',
    ]);
    // The host's workflow runs with the first group, so here it comes before the later workflows,
    // unlike a start without the hold.
    expect(started).toEqual([...first, 'host root']);

    startLaterRootSagas();
    // The repeated call must start nothing, or the later names would appear twice below.
    startLaterRootSagas();
    expect(started).toEqual([
      ...first,
      'host root',
      ...EXPECTED_ORDER.filter((name) => !FIRST_SCREEN_ROOT_SAGA_NAMES.has(name)),
    ]);
  });

  it('hands a later workflow every action sent before its start, in order, and each running one takes an action once', async () => {
    const seen: string[] = [];
    const sagas: SagaMap = {
      *appRootSaga() {
        yield takeEvery(['PING', 'PONG'], function* first(action: { type: string; n: number }) {
          seen.push(`app ${action.type} ${action.n}`);
        });
      },
      *shoppingCartRootSaga() {
        yield takeEvery('PING', function* later(action: { type: string; n: number }) {
          // Recorded before the put, so "cart PING 1" comes ahead of the "app PONG 1" that its
          // answer causes.
          seen.push(`cart PING ${action.n}`);
          // What it sends while taking the kept actions comes after them.
          yield put({ type: 'PONG', n: action.n });
        });
        // Registered after the PING watcher, yet it must still receive the answers sent while the
        // kept pings are being handed over.
        yield takeEvery('PONG', function* later(action: { type: string; n: number }) {
          seen.push(`cart PONG ${action.n}`);
        });
      },
    };
    const { store } = await startHeld(sagas);
    store.dispatch({ type: 'PING', n: 1 });
    store.dispatch({ type: 'PING', n: 2 });
    expect(seen).toEqual(['app PING 1', 'app PING 2']);

    // Pings 1 and 2 are handed to the cart in turn. Each answer reaches the running app workflow
    // immediately but waits for the cart, so both "cart PONG" entries follow "cart PING 2". The
    // app's pings are not repeated, since kept actions go only to the later workflows.
    startLaterRootSagas();
    // The running workflow takes each answer as it is sent; the later one takes it after the kept pings.
    expect(seen).toEqual([
      'app PING 1',
      'app PING 2',
      'cart PING 1',
      'app PONG 1',
      'cart PING 2',
      'app PONG 2',
      'cart PONG 1',
      'cart PONG 2',
    ]);

    // Emptying the record isolates what happens once nothing is held: ping 3 reaches both
    // workflows directly, in registration order, and so does its answer.
    seen.length = 0;
    store.dispatch({ type: 'PING', n: 3 });
    expect(seen).toEqual(['app PING 3', 'cart PING 3', 'app PONG 3', 'cart PONG 3']);
  });

  it('starts them once the screen drawn has been painted', async () => {
    // The fake clock is installed before the start is scheduled, so the test decides when the
    // waiting ends.
    vi.useFakeTimers();
    try {
      const started: string[] = [];
      await startHeld(recordingSagas(started, ['appRootSaga', 'shoppingCartRootSaga']));
      startLaterRootSagasAfterPaint();
      // Scheduling alone starts nothing; the cart's workflow appears only after the timers have
      // run.
      expect(started).toEqual(['appRootSaga']);
      await vi.runAllTimersAsync();
      expect(started).toEqual(['appRootSaga', 'shoppingCartRootSaga']);
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('starts every root workflow with a store built without the hold', async () => {
    // Without a split in the extra data the store runs the complete list itself, so nothing has to
    // be released.
    const started: string[] = [];
    await start(recordingSagas(started));
    expect(started).toEqual(EXPECTED_ORDER);
  });
});
