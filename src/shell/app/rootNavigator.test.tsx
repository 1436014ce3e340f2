/*
 * Runs the root navigator through start-up and checks what it shows and which services it drives.
 * The tests share one order: build a store with a scripted start-up saga, complete onboarding and
 * request start-up, and only then render. The kit they get back counts the start-up runs and
 * records the action types, which lets a test tell a retry from a first run. Services are replaced
 * before rendering, so that the container finds the replacements when it becomes ready.
 */
import {
  completeOnboarding,
  initializeAppFailure,
  initializeAppRequest,
  initializeAppSuccess,
  injectCrashlyticsService,
  LinkingServiceFallback,
  navigationService,
  NotificationServiceFallback,
  rebindSingleton,
  RequestError,
  TYPES,
  useAtom,
} from '@commerza';
import { act, screen, waitFor } from '@testing-library/react';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createConnectionLostError } from '../../base/client';
import { KORA_APP_TYPES } from '../../base/services';
import { provideKoraScreens, resetKoraScreens } from '../../base/navigation/koraScreenTable';
import { languageSettingsNavigationState } from './languageSettingsNavigationState';
import { RootNavigator } from './RootNavigator';
import { renderInProviders, rootTestStore } from './testing/rootTestKit';

/** Start-up fails with `error` on its first run and succeeds on every later one. */
const failsOnceWith = (error: unknown) =>
  function* startup(run: number): SagaIterator {
    // Runs count from 1, so the first one fails and a retry, being run 2, succeeds.
    yield put(run === 1 ? initializeAppFailure(error) : initializeAppSuccess());
  };

async function startedRoot(options: Parameters<typeof rootTestStore>[0] = {}) {
  // The caller's options set the member state, the start-up saga and the replaced hooks; the
  // returned kit is for checking the actions and runs afterwards.
  const kit = await rootTestStore(options);
  // The first launch is over, and the container has run start-up before the root stack exists.
  await act(async () => {
    kit.store.dispatch(completeOnboarding());
    kit.store.dispatch(initializeAppRequest());
  });
  await renderInProviders(kit, <RootNavigator />);
  return kit;
}

describe('the root stack', () => {
  it.each([
    ['a signed-in member', true, 'bottomTab', 'Home'],
    ['a guest', false, 'firstScreen', 'Kora'],
  ])('opens for %s at its route, titled by its translated title', async (_, member, testID, title) => {
    const kit = await startedRoot({
      member,
      startup: function* () {
        yield put(initializeAppSuccess());
      },
    });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // Waited for separately, since the document title may be set later than the screen appears.
    await waitFor(() => expect(document.title).toBe(title));
    // Asked once, before the first frame.
    expect(kit.types().filter((type) => type === 'KORA_PERMISSIONS_REQUEST')).toHaveLength(1);
  });

  // Both errors are of the same class; what they wrap decides between the general heading and the
  // offline one.
  it.each([
    ['a failure', new RequestError({ status: 500 }), 'Something went wrong'],
    ['a lost connection', new RequestError(createConnectionLostError()), 'You are offline'],
  ])('shows the start-up error after %s, whose retry runs start-up again', async (_, error, heading) => {
    const kit = await startedRoot({ startup: failsOnceWith(error) });
    expect(await screen.findByText(heading)).toBeTruthy();
    // `queryByTestId` gives null where `getByTestId` would throw, so this proves that the error
    // stands in place of the first screen.
    expect(screen.queryByTestId('firstScreen')).toBeNull();
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(await screen.findByTestId('firstScreen')).toBeTruthy();
    // One failed run and one retry; a third would mean that start-up was requested more than once
    // by the button.
    expect(kit.startups()).toBe(2);
  });

  it('opens the blocked screen for a blocked account and clears the start-up error', async () => {
    const handleBlockedCustomer = vi.fn();
    // Status 403 together with this message marks the blocked account. The hook is replaced so
    // that the call can be counted.
    const kit = await startedRoot({
      startup: failsOnceWith(new RequestError({ status: 403, message: 'CUSTOMER_STATUS_IS_BLOCKED' })),
      hooks: { useBlockedCustomer: () => ({ handleBlockedCustomer }) },
    });
    await waitFor(() => expect(handleBlockedCustomer).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId('firstScreen')).toBeTruthy();
    // Start-up ran once and failed, yet the first screen shows: the error was cleared without a
    // retry.
    expect(kit.startups()).toBe(1);
  });
});

describe("the root stack's container", () => {
  it('when ready: traces the route, reports the screen, then listens for links, pushes and the silent push; stops on leaving', async () => {
    // All the replaced services write to this one list, which makes their order relative to each
    // other checkable.
    const calls: string[] = [];
    const kit = await rootTestStore({
      startup: function* () {
        yield put(initializeAppSuccess());
      },
      hooks: { useAnalyticsEvent: () => ({ sendScreenTrackingEvent: () => void calls.push('screen view') }) },
    });
    const crash = injectCrashlyticsService();
    vi.spyOn(crash, 'addNavigationTrace').mockImplementation(
      (trace) => void calls.push(`trace ${trace.route}`),
    );
    rebindSingleton(TYPES.LinkingService, () => ({
      ...new LinkingServiceFallback(),
      startListen: async () => void calls.push('startListen'),
      stopListen: () => void calls.push('stopListen'),
    }));
    rebindSingleton(TYPES.NotificationService, () =>
      Object.assign(new NotificationServiceFallback(), {
        // Assigned onto a real instance, which keeps the methods on the class's prototype; an
        // object spread copies own properties only.
        setupPushListeners: () => void calls.push('setupPushListeners'),
        stopPushListeners: () => void calls.push('stopPushListeners'),
      }),
    );
    // Replaced by an object with just this method, so the container may call nothing else on the
    // service in this test.
    rebindSingleton(KORA_APP_TYPES.KoraNotificationService, () => ({
      setUpSilentPushListener: () => void calls.push('setUpSilentPushListener'),
    }));
    await act(async () => {
      kit.store.dispatch(completeOnboarding());
      kit.store.dispatch(initializeAppRequest());
    });
    const view = await renderInProviders(kit, <RootNavigator />);
    await screen.findByTestId('firstScreen');
    // The silent push listener is the last step expected, so once it is in the list the whole
    // sequence can be compared.
    await waitFor(() => expect(calls).toContain('setUpSilentPushListener'));
    expect(calls).toEqual([
      'trace startSignIn',
      'screen view',
      'startListen',
      'setupPushListeners',
      'setUpSilentPushListener',
    ]);
    view.unmount();
    // The first five calls belong to the start, so `slice(5)` leaves what leaving the container
    // added. It is checked right after `unmount`, so the listeners must be stopped synchronously.
    expect(calls.slice(5)).toEqual(['stopListen', 'stopPushListeners']);
  });
});

describe('the root stack above its first routes', () => {
  // The screens provided here go into the module-wide table and would otherwise remain for later
  // tests.
  afterEach(resetKoraScreens);

  it('opens the language settings over settings and the tabs after a language restart', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes a screen that shows its own label, so that each step back can be told from the one
    // before.
    const Text = (label: string) =>
      function Labelled() {
        const Atom = useAtom('TextElement');
        return <Atom testID={`screen.${label}`}>{label}</Atom>;
      };
    provideKoraScreens({ settings: Text('settings'), languageSettings: Text('languageSettings') });
    const kit = await rootTestStore({
      member: true,
      startup: function* () {
        yield put(initializeAppSuccess());
      },
    });
    await act(async () => {
      kit.store.dispatch(completeOnboarding());
      kit.store.dispatch(initializeAppRequest());
    });
    // The state holds three routes with index 2, so the language settings open on top with two
    // routes already beneath them.
    await renderInProviders(kit, <RootNavigator initialState={languageSettingsNavigationState} />);
    expect(await screen.findByTestId('screen.languageSettings')).toBeTruthy();
    // Each step back removes one route, index 2 to 1 and then to 0. This shows that the lower
    // routes are real entries of the stack and that the tabs still render at its bottom.
    await act(async () => navigationService.navigationRef.goBack());
    expect(await screen.findByTestId('screen.settings')).toBeTruthy();
    await act(async () => navigationService.navigationRef.goBack());
    expect(await screen.findByTestId('bottomTab')).toBeTruthy();
  });
});
