// Test harness for the header and tab pieces: the kit with its atoms and these molecules, the
// logic-hook registry, a small real store and a navigation container. Not used by the app.
import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider as ReduxProvider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { appInitialState, appReducer } from '@commerza/core/app/reducer';
import type { AppState } from '@commerza/core/app/types';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import type { HooksMap } from '@commerza/core/logic/types';
import { sendAnalyticsEvent, type AnalyticsEventPayload } from '@commerza/analytics/actions';
import { deleteMyAccountAllUpdates } from '@commerza/features/myAccount';
import { buttonAtoms, buttonAtomStyles } from '@commerza/src/presentationals/atoms/buttons';
import { controlAtoms, controlAtomStyles } from '@commerza/src/presentationals/atoms/controls';
import { textAtoms, textAtomStyles } from '@commerza/src/presentationals/atoms/text';
import { appHeaderMolecules } from '@commerza/src/presentationals/molecules/appHeader';
import { tabBarMolecules, tabBarMoleculeStyles } from '@commerza/src/presentationals/molecules/tabBar';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import type { ComponentMap } from '@commerza/src/presentationals/registry/types';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { navigationRef } from '../../navigationService';

type AnyAction = { type: string; payload?: any };

/** Records every analytics action the store receives, in order. */
const analyticsLog: Reducer<AnalyticsEventPayload[], AnyAction> = (state = [], action) =>
  action.type === sendAnalyticsEvent.type ? [...state, action.payload ?? {}] : state;

// Stand-ins for slices of features outside these tests: they hold what the selectors read.
const holding =
  <S,>(initial: S): Reducer<S, AnyAction> =>
  (state = initial) =>
    state;

const myAccount: Reducer<{ unseenUpdates: string[] }, AnyAction> = (state = { unseenUpdates: [] }, action) =>
  action.type === deleteMyAccountAllUpdates.type ? { ...state, unseenUpdates: [] } : state;

export interface TestStoreState {
  app?: Partial<AppState>;
  shoppingCart?: unknown;
  favorites?: unknown;
  myAccount?: { unseenUpdates: string[] };
  myFit?: unknown;
}

export function createTestStore(preloaded: TestStoreState = {}) {
  const reducer = combineReducers({
    app: appReducer as Reducer<AppState, AnyAction>,
    shoppingCart: holding<unknown>({}),
    favorites: holding<unknown>({}),
    myFit: holding<unknown>({}),
    myAccount,
    analyticsLog,
  });
  return createStore(
    reducer as Reducer<any, AnyAction>,
    {
      ...preloaded,
      app: { ...appInitialState, ...preloaded.app },
    } as any,
  );
}

export type TestStore = ReturnType<typeof createTestStore>;

export interface NavigationKitSetup {
  language?: 'en' | 'ar';
  store?: TestStoreState;
  organisms?: ComponentMap;
  hooks?: HooksMap;
}

/** Binds the kit, its atoms, these molecules and the logic hooks; builds a fresh store. */
export async function setUpNavigationKit({
  language = 'en',
  store,
  organisms,
  hooks,
}: NavigationKitSetup = {}) {
  const { locale } = await setUpKit({
    language,
    uiComponents: {
      customAtomsMap: { ...buttonAtoms, ...controlAtoms, ...textAtoms },
      customAtomStyles: { ...buttonAtomStyles, ...controlAtomStyles, ...textAtomStyles },
      customMoleculesMap: { ...tabBarMolecules, ...appHeaderMolecules },
      customMoleculesStyles: { ...tabBarMoleculeStyles },
      customOrganismMap: organisms,
    },
  });
  initLogicProvider({ customHooksMap: hooks });
  return { locale, store: createTestStore(store) };
}

export function NavigationKitProviders({
  store,
  flags,
  children,
}: {
  store: TestStore;
  flags?: string[];
  children: ReactNode;
}) {
  return (
    <KitProviders>
      <FeatureToggleProvider featuresToEnable={flags}>
        <ReduxProvider store={store}>
          <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
        </ReduxProvider>
      </FeatureToggleProvider>
    </KitProviders>
  );
}

/** The registry's app header, as a stack navigator's `header` option. */
export function RegistryHeader(props: NativeStackHeaderProps) {
  const AppHeader = useMolecule('AppHeader');
  return <AppHeader {...props} />;
}

/** Renders navigators inside the kit, the store and the app's navigation container. */
export function renderNavigation(ui: ReactNode, { store, flags }: { store: TestStore; flags?: string[] }) {
  return render(
    <NavigationKitProviders store={store} flags={flags}>
      {ui}
    </NavigationKitProviders>,
  );
}

/** The analytics events the store has received. */
export const analyticsEventsOf = (store: TestStore): AnalyticsEventPayload[] => store.getState().analyticsLog;

/** Elements with the test id that the user can see: not in a hidden screen or an invisible copy. */
export function visibleByTestId(testID: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testID}"]`)).filter(
    (element) => !element.closest('[aria-hidden="true"]'),
  );
}

export function theVisible(testID: string): HTMLElement {
  const found = visibleByTestId(testID);
  if (found.length !== 1) throw new Error(`expected one visible "${testID}", found ${found.length}`);
  return found[0];
}

/** The title of the header the user sees. */
export function visibleHeaderTitle(): HTMLElement {
  const titles = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1')).filter(
    (element) =>
      !element.closest('[aria-hidden="true"]') && element.closest('[style*="display: none"]') === null,
  );
  if (titles.length !== 1) throw new Error(`expected one visible header title, found ${titles.length}`);
  return titles[0];
}

/** Which side of the header title an element stands on, in document order (the left slot comes first). */
export function sideOfTitle(element: HTMLElement): 'left' | 'right' {
  const title = visibleHeaderTitle();
  return title.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_PRECEDING ? 'left' : 'right';
}
