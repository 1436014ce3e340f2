// The style guide above a product list, open and folded; its links fold and open it.
import { useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { useOrganism } from '@commerza/src/presentationals/registry';
import { productListSwatchAndStyleGuideHooks } from '@commerza/features/productLists';
import type { StyleGuideStyleRecord } from '@commerza/features/products';
import { PICTURE, type SectionRender } from './galleryParts';

/**
 * The animation hook arrives inside a hooks object, so it is taken out once here. Its name must
 * keep the `use` prefix for the React lint rules to treat it as a hook.
 */
const { useStyleGuideAnimation } = productListSwatchAndStyleGuideHooks;

/**
 * Both languages carry four titles in the same order, because a style's id is made from its
 * position in the list.
 */
const SAMPLES = {
  en: { title: 'Shop by style', styles: ['Maxi dresses', 'Wrap dresses', 'Shirt dresses', 'Evening'] },
  ar: { title: 'تسوّقي حسب الأسلوب', styles: ['فساتين طويلة', 'فساتين ملفوفة', 'فساتين قميص', 'سهرة'] },
};

/**
 * Each Guide holds its own open flag and selection. `isOpen` only seeds the flag, so a later
 * change of that prop would not move it.
 */
function Guide({ isOpen, index }: { isOpen: boolean; index: number }) {
  const { locale } = useLocale();
  const t = SAMPLES[locale === 'ar' ? 'ar' : 'en'];
  const StyleGuide = useOrganism('StyleGuide');
  const { animate, animatedStyles, animatedStylesHideText, animatedStylesShowText } =
    useStyleGuideAnimation(isOpen);
  const [open, setOpen] = useState(isOpen);
  // One id or null, so at most one style is selected. Pressing the selected style again clears it.
  const [selected, setSelected] = useState<string | null>(null);
  // Ids come from the position, `style0` to `style3`, and not from the title, so a selection still
  // matches after the language changes.
  const data: StyleGuideStyleRecord[] = t.styles.map((title, at) => ({
    id: `style${at}`,
    title,
    imageURI: PICTURE,
    selected: selected === `style${at}`,
  }));
  return (
    <StyleGuide
      testID={`gallery.styleGuide${index}`}
      data={data}
      title={t.title}
      selectedStyleTitle={data.find((style) => style.selected)?.title}
      onFilterPress={(style) => setSelected((current) => (current === style.id ? null : style.id))}
      onLinkPress={() => {
        // `open` keeps this render's value through the whole handler, so both calls get the same
        // target: an open guide passes false to each.
        animate(!open);
        setOpen(!open);
      }}
      animatedStyles={animatedStyles}
      animatedStylesHideText={animatedStylesHideText}
      animatedStylesShowText={animatedStylesShowText}
    />
  );
}

function StyleGuides() {
  return (
    <FeatureToggleProvider featuresToEnable={['styleGuide']}>
      <View style={{ gap: 16 }}>
        <Guide isOpen index={0} />
        <Guide isOpen={false} index={1} />
      </View>
    </FeatureToggleProvider>
  );
}

export const styleGuideSections = { styleGuide: StyleGuides } satisfies Record<string, SectionRender>;
