// Test harness for the header and tab pieces: the store kit's store with the slices a test seeds,
// the kit with its atoms and these molecules, and a navigation container. Not used by the app.
import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider as ReduxProvider } from 'react-redux';
import type { Reducer } from 'redux';
import { openStore } from '@commerza/app/testing/renderScreen';
import { appInitialState, appReducer } from '@commerza/core/app/reducer';
import type { AppState } from '@commerza/core/app/types';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import type { HooksMap } from '@commerza/core/logic/types';
import type { ReducerMap } from '@commerza/core/store/types';
import { myAccountReducer } from '@commerza/features/myAccount';
import { buttonAtoms, buttonAtomStyles } from '@commerza/src/presentationals/atoms/buttons';
import { controlAtoms, controlAtomStyles } from '@commerza/src/presentationals/atoms/controls';
import { textAtoms, textAtomStyles } from '@commerza/src/presentationals/atoms/text';
import { appHeaderMolecules } from '@commerza/src/presentationals/molecules/appHeader';
import { tabBarMolecules, tabBarMoleculeStyles } from '@commerza/src/presentationals/molecules/tabBar';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import type { ComponentMap } from '@commerza/src/presentationals/registry/types';
import { KitProviders } from '@commerza/testing/renderWithKit';
import { seededSlice } from '@commerza/testing/storeTestKit';
import { navigationRef } from '../../navigationService';

type AnyAction = { type: string; payload?: any };

export interface TestStoreState {
  app?: Partial<AppState>;
  shoppingCart?: unknown;
  favorites?: unknown;
  myAccount?: { unseenUpdates: string[] };
  myFit?: unknown;
}

// The slices of features outside these tests are held as given: they hold what the selectors read.
const held =
  <S,>(initial: S): Reducer<S, AnyAction> =>
  (state = initial) =>
    state;

/** The slices the test seeds, in place of the package's. */
function seededSlices({ app, myAccount, ...others }: TestStoreState): ReducerMap {
  return {
    app: seededSlice(appReducer as Reducer<AppState, AnyAction>, { ...appInitialState, ...app }),
    ...(myAccount ? { myAccount: seededSlice(myAccountReducer as Reducer<any, AnyAction>, myAccount) } : {}),
    ...Object.fromEntries(
      Object.entries(others)
        .filter(([, state]) => state !== undefined)
        .map(([key, state]) => [key, held(state)]),
    ),
  } as ReducerMap;
}

export interface NavigationKitSetup {
  language?: 'en' | 'ar';
  store?: TestStoreState;
  organisms?: ComponentMap;
  hooks?: HooksMap;
}

/**
 * The store kit's store, nobody signed in and no market chosen, with the slices the test seeds, over
 * the kit with its atoms, these molecules and the logic hooks.
 */
export async function setUpNavigationKit({
  language = 'en',
  store,
  organisms,
  hooks,
}: NavigationKitSetup = {}) {
  return openStore({
    session: 'none',
    country: null,
    language,
    // No dictionary: the texts show as their keys, which the tests read.
    translations: {},
    hooks,
    reducers: seededSlices(store ?? {}),
    uiComponents: {
      customAtomsMap: { ...buttonAtoms, ...controlAtoms, ...textAtoms },
      customAtomStyles: { ...buttonAtomStyles, ...controlAtomStyles, ...textAtomStyles },
      customMoleculesMap: { ...tabBarMolecules, ...appHeaderMolecules },
      customMoleculesStyles: { ...tabBarMoleculeStyles },
      customOrganismMap: organisms,
    },
  });
}

type TestStore = Awaited<ReturnType<typeof setUpNavigationKit>>['store'];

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

/**
 * Elements with the test id that the user can see: not in a hidden screen or an invisible copy. An
 * icon's own box is hidden from screen readers as a picture, so only what holds it counts.
 */
export function visibleByTestId(testID: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testID}"]`)).filter(
    (element) => !element.parentElement?.closest('[aria-hidden="true"]'),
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
