// A screen over a real store, the real workflows and logic hooks and the stand-in back end, which
// opens list products in the preview sheet through the preview's logic hook. Not used by the app.
import { PortalHost } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { useHook } from '@commerza/core/logic/useHook';
import { bindStandInNetworkService } from '@commerza/network/client/testing/clientTestEnvironment';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import type { RunningBackend } from '../../../../../backend/server.mjs';
import type { useProductPreviewLogic } from '../hooks/useProductPreviewLogic';

const Stack = createNativeStackNavigator();

export interface PreviewScreenOptions {
  language?: 'en' | 'ar';
  translations?: Record<string, unknown>;
  featureToggles?: Record<string, unknown>;
}

export const PREVIEWED = [
  { productCode: 'DR100-RED', styleCode: 'DR100' },
  { productCode: 'BR300-NUD', styleCode: 'BR300' },
];

export async function openPreviewScreen(backend: RunningBackend, options: PreviewScreenOptions = {}) {
  await setUpKit({ language: options.language ?? 'en', translations: options.translations ?? {} });
  bindStandInNetworkService(backend);
  initLogicProvider();
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: options.featureToggles ?? {} } },
    } as never),
  );
  const shown: Array<{ title?: string; type?: string; actionName?: string }> = [];
  const snackBarProps = { show: (content: (typeof shown)[number]) => void shown.push(content) };
  const latest: { logic?: ReturnType<typeof useProductPreviewLogic> } = {};

  function PreviewHost() {
    const { onOpenProductPreviewPress, ...sheetProps } = useHook('useProductPreviewLogic')({ snackBarProps });
    latest.logic = { onOpenProductPreviewPress, ...sheetProps };
    const ProductPreviewSheet = useOrganism('ProductPreviewSheet');
    return (
      <View style={{ flex: 1 }}>
        {PREVIEWED.map((product) => (
          <Pressable
            key={product.productCode}
            testID={`open.${product.productCode}`}
            onPress={() => onOpenProductPreviewPress(product)}
          >
            <Text>{product.productCode}</Text>
          </Pressable>
        ))}
        <ProductPreviewSheet {...sheetProps} testID="preview" />
      </View>
    );
  }

  const view = render(
    <ReduxProvider store={store}>
      <KitProviders>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="previewHost" component={PreviewHost} />
          </Stack.Navigator>
        </NavigationContainer>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </KitProviders>
    </ReduxProvider>,
  );
  const viewItems = () =>
    host
      .ofType('SEND_ANALYTICS_EVENT')
      .filter((action: any) => action.payload?.name === 'view_item')
      .map((action: any) => action.payload.data);
  const logic = () => latest.logic!;
  const closeSheet = () => act(() => logic().menuProps.close());
  return { ...host, store, view, shown, viewItems, logic, closeSheet };
}
