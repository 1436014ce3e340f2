/*
 * Nests the app's context providers around its children and holds the children back until
 * redux-persist has restored the store. The container and the store sit outside the gate, so the
 * restoring view can use both. Safe area, portals, feature toggles, direction and attribution sit
 * inside it and mount only once the restore is over.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as ReduxProvider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { DirectionRoot } from '@commerza/core/common/DirectionRoot';
import { initialSafeAreaMetrics } from '@commerza/core/common/initialSafeArea';
import { HandleKeyboardRootWrapper } from '@commerza/core/common/keyboard';
import { GestureHandlerRootView, PortalProvider } from '@commerza/core/common/portals';
import { container } from '@commerza/core/container/container';
import { ContainerProvider } from '@commerza/core/container/ContainerProvider';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { AttributionInitializer } from './AttributionInitializer';

export interface CommerzaProviderProps {
  children: ReactNode;
  /**
   * The gate waits on `reduxPersistor`, so it has to be the persistor of this same store.
   */
  reduxStore: Store;
  reduxPersistor: Persistor;
  /** What shows while the store restores; nothing by default. */
  restoringView?: ReactNode;
}

/** The package's provider tree; nothing below the persistence gate renders before restore ends. */
export const CommerzaProvider = memo(function CommerzaProvider({
  children,
  reduxStore,
  reduxPersistor,
  restoringView = null,
}: CommerzaProviderProps) {
  // Kept in state, so the metrics of the first render survive the wait at the gate. Given initial
  // metrics, SafeAreaProvider draws its children at once instead of waiting for a native
  // measurement.
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <HandleKeyboardRootWrapper>
      <GestureHandlerRootView style={styles.fill}>
        <ContainerProvider container={container}>
          <ReduxProvider store={reduxStore}>
            <PersistGate persistor={reduxPersistor} loading={restoringView}>
              <SafeAreaProvider initialMetrics={safeArea}>
                <PortalProvider>
                  <FeatureToggleProvider>
                    <DirectionRoot>
                      <AttributionInitializer>{children}</AttributionInitializer>
                    </DirectionRoot>
                  </FeatureToggleProvider>
                </PortalProvider>
              </SafeAreaProvider>
            </PersistGate>
          </ReduxProvider>
        </ContainerProvider>
      </GestureHandlerRootView>
    </HandleKeyboardRootWrapper>
  );
});

/**
 * Without flex the gesture root would size itself to its content rather than fill its parent.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
