// The shop banners benchmark's page: `?kind=banners` draws a content page's list of 40 image banners
// through the block renderer, `?kind=bare` a bare react-native-web `FlatList` of the same pictures and
// texts, both windowed as lists are.
import { CommerzaProvider, PortalHost, ROOT_PORTAL_HOST } from '@commerza';
import type { ReactElement } from 'react';
import { AppRegistry, FlatList, Image, Text, View } from 'react-native';
import { DynamicBlockRenderer } from '../../commerza/features/configurablePages';
import { koraUIComponents } from '../../src/base/kit/koraKit';
import { builtInTranslations } from '../../src/base/builtInTranslations';
import { createKoraStore } from '../../src/shell/store';
import { koratheme } from '../../src/base/themes';

const BANNERS = 40;
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const banners = Array.from({ length: BANNERS }, (_, index) => ({
  type: 'dyBlock',
  data: {
    originType: 'imageBanner',
    selectorName: `BANNER_${index}`,
    analyticsMetadata: { decisionId: `d-${index}`, variationId: index },
    data: {
      mediaUrl: `${PICTURE}#${index}`,
      imageAspectRatio: '3:2',
      tagline: 'New season',
      header: `The linen edit ${index}`,
      description: 'Light fabrics for long days',
      buttonLabel: 'Shop linen',
      bannerLink: '/women',
    },
  },
}));

const noop = () => undefined;
const PAGES: Record<string, () => ReactElement> = {
  banners: () => (
    <FlatList
      testID="banners.list"
      data={banners}
      keyExtractor={(_block, index) => String(index)}
      renderItem={({ item, index }) => (
        <DynamicBlockRenderer
          block={item as never}
          index={index}
          testID={`banners.banner.${index}`}
          handleDeeplink={noop}
        />
      )}
    />
  ),
  bare: () => (
    <FlatList
      testID="banners.list"
      data={banners}
      keyExtractor={(_block, index) => String(index)}
      renderItem={({ item, index }) => (
        <View testID={`banners.banner.${index}`}>
          <Image source={{ uri: item.data.data.mediaUrl }} style={{ width: '100%', aspectRatio: 1.5 }} />
          <Text>{item.data.data.tagline}</Text>
          <Text>{item.data.data.header}</Text>
          <Text>{item.data.data.description}</Text>
          <Text>{item.data.data.buttonLabel}</Text>
        </View>
      )}
    />
  ),
};

function main() {
  const kind = new URLSearchParams(location.search).get('kind') ?? 'banners';
  const Page = PAGES[kind] ?? PAGES.banners;
  const { store, persistor } = createKoraStore({
    commerza: {
      servicesResources: { localeService: { translations: builtInTranslations, locale: 'en' } },
      uiComponents: koraUIComponents,
      theme: koratheme,
    },
    services: {
      networkService: { channel: 'Mobile', clientConfig: { baseURL: 'http://127.0.0.1:1/velmora' } },
    },
  });
  AppRegistry.registerComponent('Banners', () => () => (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
      <View style={{ flex: 1 }}>
        <Page />
      </View>
      <PortalHost name={ROOT_PORTAL_HOST} />
    </CommerzaProvider>
  ));
  const started = performance.now();
  AppRegistry.runApplication('Banners', {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
  // Mounted once the first banner is drawn.
  const whenDrawn = () =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (!document.querySelector('[data-testid="banners.banner.0"]')) return whenDrawn();
        document.body.dataset.mountMs = String(performance.now() - started);
        document.body.dataset.mounted = 'true';
      }),
    );
  whenDrawn();
}

main();
