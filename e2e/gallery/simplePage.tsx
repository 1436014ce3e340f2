// The package root with one screen: the simple page of `?page=` in the web-view template, after the
// real start-up (session, language) against the stand-in back end.
import {
  AppInitializer,
  CommerzaProvider,
  fetchSimplePageRequest,
  injectSecureUserStorageService,
  useDispatch,
  useHook,
  useOrganism,
  useTemplate,
  type SimplePageData,
  type SimplePageDataOptions,
} from '@commerza';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { AppRegistry, View } from 'react-native';
import { bootstrap } from '../../src/shell/bootstrap';
import { WelcomeScreen } from '../../src/shell/WelcomeScreen';

const Stack = createNativeStackNavigator();
const pageUrl = new URLSearchParams(location.search).get('page') ?? 'faqs';

function SimplePageProbe() {
  const useSimplePageData = useHook<(options: SimplePageDataOptions) => SimplePageData>('useSimplePageData');
  // As the loyalty app's pages do: the request is the screen's own, so it runs whatever the market's
  // personalisation flag says.
  const page = useSimplePageData({ pageUrl, shouldLoadData: false });
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(fetchSimplePageRequest({ url: pageUrl }));
  }, [dispatch]);
  const SuspenseView = useOrganism('SuspenseView');
  const WebViewTemplate = useTemplate('WebViewTemplate');
  return (
    <View style={{ flex: 1 }} testID="simplePageProbe">
      <SuspenseView
        testID="simplePageProbe.suspense"
        loading={page.loading}
        error={page.error}
        onTryAgainPress={page.onTryAgainPress}
        cover
        filledBackground
      >
        {page.html ? (
          <WebViewTemplate
            source={{ html: page.html }}
            customStyle={`${page.css}${page.commonCssStyle}`}
            javaScriptEnabled
            onWebviewNavigationHandle={page.onWebviewNavigationHandle}
            onContentReady={page.onWebviewContentReady}
            onContentLayout={page.onWebviewLayout}
          />
        ) : null}
      </SuspenseView>
    </View>
  );
}

async function main() {
  const { store, persistor } = bootstrap();
  await injectSecureUserStorageService()
    .init()
    .catch(() => false);
  AppRegistry.registerComponent('SimplePage', () => () => (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
      <AppInitializer
        Stack={Stack}
        onboardingScreens={<Stack.Screen name="welcome" component={WelcomeScreen} />}
      >
        <Stack.Screen name="home" component={SimplePageProbe} />
      </AppInitializer>
    </CommerzaProvider>
  ));
  AppRegistry.runApplication('SimplePage', {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
}

void main();
