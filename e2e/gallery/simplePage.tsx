// The package root after the real start-up (first launch, session) against the stand-in back end, with
// the package's own simple-page screen on its route: the first screen opens the page of `?page=`.
import {
  AppInitializer,
  CommerzaProvider,
  injectSecureUserStorageService,
  SIMPLE_PAGE_ROUTE,
  useSimplePageData,
  type SimplePageDataOptions,
} from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { AppRegistry, View } from 'react-native';
import { bootstrap } from '../../src/shell/bootstrap';

const Stack = createNativeStackNavigator();
const pageUrl = new URLSearchParams(location.search).get('page') ?? 'faqs';

// As the loyalty app's pages do: the page is loaded whatever the market's personalisation flag says
// (the stand-in market has it on, which stops content pages loading by themselves).
function useOwnSimplePageData(options: SimplePageDataOptions) {
  const page = useSimplePageData({ ...options, shouldLoadData: false });
  const { onTryAgainPress } = page;
  const loadsItself = options.shouldLoadData !== false;
  useEffect(() => {
    if (loadsItself) onTryAgainPress();
  }, [loadsItself, onTryAgainPress]);
  return page;
}

function OpenPage() {
  const navigation = useNavigation<any>();
  useEffect(() => {
    navigation.navigate(SIMPLE_PAGE_ROUTE, { url: pageUrl });
  }, [navigation]);
  return <View testID="simplePageOpener" />;
}

async function main() {
  const { store, persistor } = bootstrap({ customHooksMap: { useSimplePageData: useOwnSimplePageData } });
  await injectSecureUserStorageService()
    .init()
    .catch(() => false);
  AppRegistry.registerComponent('SimplePage', () => () => (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
      <AppInitializer Stack={Stack}>
        <Stack.Screen name="home" component={OpenPage} options={{ headerShown: false }} />
      </AppInitializer>
    </CommerzaProvider>
  ));
  AppRegistry.runApplication('SimplePage', {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
}

void main();
