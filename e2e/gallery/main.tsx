// Kit gallery for the browser suite: every section of `sections.tsx` in the language of `?lang=`;
// `?sections=a,b` draws only those, in that order.
import { PortalHost } from '@gorhom/portal';
import { ScrollView, Text, View, AppRegistry } from 'react-native';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { Provider as ReduxProvider } from 'react-redux';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { galleryStore } from './galleryStore';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import en from '../../backend/data/translations/en.json';
import ar from '../../backend/data/translations/ar.json';
import { galleryTranslations, withGalleryTexts } from './galleryTranslations';
import { GALLERY_SECTIONS, type GallerySectionName } from './sectionNames';
import { gallerySections } from './sections';
import { samples, type Samples } from './samples';

function Gallery({ s, names }: { s: Samples; names: readonly GallerySectionName[] }) {
  return (
    <ScrollView testID="gallery" contentContainerStyle={{ padding: 16, gap: 24 }}>
      {names.map((name) => {
        const Render = gallerySections[name];
        return (
          <View key={name} testID={`gallerySection.${name}`} style={{ gap: 8 }}>
            <Text style={{ fontWeight: '700' }}>{name}</Text>
            <Render s={s} />
          </View>
        );
      })}
    </ScrollView>
  );
}

function chosenSections(param: string | null): readonly GallerySectionName[] {
  if (!param) return GALLERY_SECTIONS;
  const known = new Set<string>(GALLERY_SECTIONS);
  return param.split(',').filter((name): name is GallerySectionName => known.has(name));
}

async function main() {
  const params = new URLSearchParams(location.search);
  const language = params.get('lang') === 'ar' ? 'ar' : 'en';
  const names = chosenSections(params.get('sections'));
  const translations = withGalleryTexts(language === 'ar' ? ar : en, galleryTranslations[language]);
  // The gallery draws the whole kit at once, so it takes it before the registry is built.
  await loadPackageKit();
  await setUpKit({ language, translations });
  // Kit pieces that compute their inputs through a logic hook (the size sheet's button) look it up by name.
  initLogicProvider();
  // The overlay host the app's root draws: dialogs open into it, above the page.
  // Prices read the market's currency decimals from a store, as in the app.
  const store = galleryStore();
  AppRegistry.registerComponent('Gallery', () => () => (
    <ReduxProvider store={store}>
      <KitProviders>
        <View style={{ flex: 1 }}>
          <Gallery s={samples[language]} names={names} />
          <PortalHost name={ROOT_PORTAL_HOST} />
        </View>
      </KitProviders>
    </ReduxProvider>
  ));
  AppRegistry.runApplication('Gallery', {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
  document.body.dataset.ready = 'true';
}

void main();
