// Kit gallery for the browser suite: every section of `sections.tsx` in the language of `?lang=`.
import { ScrollView, Text, View, AppRegistry } from 'react-native';
import { KitProviders, setUpKit } from '@commerza/src/presentationals/testing/kitSetup';
import en from '../../backend/data/translations/en.json';
import ar from '../../backend/data/translations/ar.json';
import { GALLERY_SECTIONS } from './sectionNames';
import { gallerySections, samples, type Samples } from './sections';

function Gallery({ s }: { s: Samples }) {
  return (
    <ScrollView testID="gallery" contentContainerStyle={{ padding: 16, gap: 24 }}>
      {GALLERY_SECTIONS.map((name) => {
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

async function main() {
  const language = new URLSearchParams(location.search).get('lang') === 'ar' ? 'ar' : 'en';
  await setUpKit({ language, translations: language === 'ar' ? ar : en });
  AppRegistry.registerComponent('Gallery', () => () => (
    <KitProviders>
      <Gallery s={samples[language]} />
    </KitProviders>
  ));
  AppRegistry.runApplication('Gallery', {
    rootTag: document.getElementById('root') as any,
    initialProps: {},
  });
  document.body.dataset.ready = 'true';
}

void main();
