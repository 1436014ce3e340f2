// The loyalty app's own kit views on one page, as screens will show them: `?lang=en|ar`.
import {
  CommerzaProvider,
  initCommerza,
  injectLocaleService,
  PortalHost,
  RequestError,
  ROOT_PORTAL_HOST,
} from '@commerza';
import { ScrollView, View, AppRegistry } from 'react-native';
import { appSettingsReducer } from '../../src/base/appSettings';
import { checkedSettings, servicesResources } from '../../src/shell/bootstrap';
import { CardView, ConfirmModal, LottieIcon, ModalHeader, SuspenseView } from '../../src/base/kit/views';

/**
 * Only the exact value `ar` selects Arabic; a missing or different value gives English.
 */
const language = new URLSearchParams(location.search).get('lang') === 'ar' ? 'ar' : 'en';
/**
 * Puts the request error under `originalError`, the shape handed to SuspenseView below: once with
 * status 404, and once with -1 together with a try-again handler.
 */
const failure = (status: number) => ({ originalError: new RequestError({ status }) });
const noop = () => undefined;

function KitViews() {
  return (
    <ScrollView testID="kitViews" contentContainerStyle={{ padding: 16, gap: 16 }}>
      <LottieIcon name="SuccessOperation" testID="kitViews.animation" />
      <CardView testID="kitViews.card">
        <ModalHeader testID="kitViews.header" title="Kora" onClose={noop} />
      </CardView>
      <View style={{ height: 480 }}>
        <SuspenseView testID="kitViews.notFound" error={failure(404)} />
      </View>
      <View style={{ height: 480 }}>
        <SuspenseView testID="kitViews.offline" error={failure(-1)} onTryAgainPress={noop} />
      </View>
      <ConfirmModal testID="kitViews.confirm" isVisible={false} animationIcon="SuccessOperation" />
    </ScrollView>
  );
}

async function main() {
  // Adds the app's own `appSettings` slice to the package's store; the store and persistor
  // returned here are the ones the provider below must receive.
  const { store, persistor } = initCommerza({
    servicesResources: servicesResources(checkedSettings()),
    reduxStore: { reducers: { appSettings: appSettingsReducer } },
  });
  // Awaited before the view is registered and run, so the first render already comes after the
  // language change.
  await injectLocaleService().setLocale(language);
  // The name registered here must match the one given to `runApplication`, and registration must
  // come first. The portal host sits beside the views so that overlays sent to the root host have
  // somewhere to be drawn.
  AppRegistry.registerComponent('KitViews', () => () => (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
      <View style={{ flex: 1 }}>
        <KitViews />
        <PortalHost name={ROOT_PORTAL_HOST} />
      </View>
    </CommerzaProvider>
  ));
  AppRegistry.runApplication('KitViews', {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
}

void main();
