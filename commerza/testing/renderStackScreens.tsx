// Screens in one stack over the whole package's store, as the app draws them: the kit, the feature
// flags, the caller's navigation, and the root portal for sheets.
import { PortalHost } from '@gorhom/portal';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider as ReduxProvider } from 'react-redux';
import type { Store } from 'redux';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { KitProviders } from './kitSetup';

const Stack = createNativeStackNavigator();

/**
 * Draws the screens in order, the first one open, in the container the caller's navigation drives
 * (the package's navigation service, as a rule); `features` are the flags switched on.
 */
export function renderStackScreens(
  store: Store,
  navigationRef: NavigationContainerRefWithCurrent<any>,
  screens: Record<string, ComponentType<any>>,
  features: string[] = [],
) {
  return render(
    <ReduxProvider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={features}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <PortalHost name={ROOT_PORTAL_HOST} />
        </FeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>,
  );
}
