// Test kit for the root stack and its logic: a fresh Kora store with the app's root hooks, a stand-in
// sign-in slice, an action log, and a start-up workflow the test scripts; it stops when the test
// ends. Not used by the app.
import {
  CommerzaProvider,
  injectLocaleService,
  type LinkingConfig,
  type Persistor,
  type Store,
  type UIComponentsOptions,
} from '@commerza';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { SagaIterator } from 'redux-saga';
import { builtInTranslations } from '../../../base/builtInTranslations';
import { openKoraStore } from '../../store/testing/openKoraStore';
import { useKoraNavigationSetup, useKoraNotificationSetup } from '../rootNavigatorContext';
import { useRootStackInitialization } from '../useRootStackInitialization';

export interface RootTestOptions {
  /** The signed-in flag the app reads. */
  member?: boolean;
  /** Runs for each start-up, numbered from 1. */
  startup?: (run: number) => SagaIterator;
  hooks?: Record<string, (...args: any[]) => unknown>;
  reducers?: Record<string, (state: any, action: { type: string }) => any>;
  uiComponents?: UIComponentsOptions;
  /** Content page addresses of the constants service. */
  simplePageUrls?: Record<string, string>;
  /** The deep-link service's settings; without them links are not followed. */
  linking?: LinkingConfig;
}

export async function rootTestStore({
  member = false,
  startup,
  hooks,
  reducers,
  uiComponents,
  simplePageUrls,
  linking,
}: RootTestOptions = {}) {
  const actions: { type: string; payload?: unknown }[] = [];
  let startups = 0;
  const { store, persistor } = await openKoraStore({
    record: false,
    restored: false,
    commerza: {
      servicesResources: {
        localeService: { translations: builtInTranslations },
        ...(simplePageUrls ? { constantsService: { simplePageUrls } } : {}),
        ...(linking ? { linkingService: linking } : {}),
      },
      uiComponents,
      hooks: {
        customHooksMap: {
          useAppInitialization: useRootStackInitialization,
          useNavigationSetup: useKoraNavigationSetup,
          useNotificationSetup: useKoraNotificationSetup,
          ...hooks,
        },
      },
    },
    services: linking ? { linkingService: { ...linking } } : {},
    reducers: {
      koraAuth: (state = { isKoraAuthorized: member }) => state,
      actionLog: (state: null = null, action: { type: string; payload?: unknown }) => {
        actions.push(action);
        return state;
      },
      ...reducers,
    },
    sagas: {
      *initializeAppSaga(): SagaIterator {
        startups += 1;
        if (startup) yield* startup(startups);
      },
      // The permission workflow asks the device: it is not what these tests look at.
      *koraPermissionsSaga(): SagaIterator {},
    },
  });
  await injectLocaleService().init();
  return {
    store,
    persistor,
    types: () => actions.map((action) => action.type),
    actions,
    startups: () => startups,
  };
}

export async function renderInProviders(
  { store, persistor }: { store: Store; persistor: Persistor },
  element: ReactNode,
) {
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(
      <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
        {element}
      </CommerzaProvider>,
    );
  });
  return view;
}
