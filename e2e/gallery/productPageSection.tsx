// The product page's marketing card, with and without its picture and button, and the page's own
// bottom bar with its add button and size selector.
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { noop, PICTURE, type SectionRender } from './galleryParts';

/**
 * Both languages hold the same keys, because the section picks one whole object and reads its
 * fields with no fallback for a missing text.
 */
const texts = {
  en: {
    title: 'Members earn 80 points on this dress, and more on every order',
    subtitle: 'Join Welko for free and collect points from your first order',
    button: 'Join now',
    plainTitle: 'Free delivery on orders over KWD 20',
    add: 'Add to bag',
    size: 'Size',
    chooseSize: 'Choose a size',
  },
  ar: {
    title: 'يكسب الأعضاء 80 نقطة على هذا الفستان والمزيد مع كل طلب',
    subtitle: 'انضمي إلى ويلكو مجاناً واجمعي النقاط من طلبك الأول',
    button: 'انضمي الآن',
    plainTitle: 'توصيل مجاني للطلبات التي تزيد عن 20 د.ك',
    add: 'أضف إلى الحقيبة',
    size: 'المقاس',
    chooseSize: 'اختاري المقاس',
  },
};

/**
 * Draws the marketing card twice: once with subtitle, picture and button text, and once with a
 * title and press handler alone, so the card's optional parts are seen both present and absent.
 * The test ids keep the two apart.
 */
function ProductPagePieces() {
  const { locale } = useLocale();
  // A locale other than 'ar' gets the English texts, so the lookup can't come back undefined.
  const s = texts[locale === 'ar' ? 'ar' : 'en'];
  // Both registry lookups are hooks, so they stay above the return and outside conditions.
  const PDPMarketingCard = useOrganism('PDPMarketingCard');
  const ProductDetailsBottomBar = useMolecule('ProductDetailsBottomBar');
  return (
    <View style={{ gap: 12 }}>
      <PDPMarketingCard
        testID="gallery.pdpMarketingCard.full"
        title={s.title}
        subtitle={s.subtitle}
        imageUrl={PICTURE}
        buttonTitle={s.button}
        onPress={noop}
      />
      <PDPMarketingCard testID="gallery.pdpMarketingCard.plain" title={s.plainTitle} onPress={noop} />
      <ProductDetailsBottomBar
        testID="gallery.productDetailsBottomBar"
        primaryButtonProps={{ text: s.add, icon: ICON_TYPES.Bag, onPress: noop }}
        secondaryItemVariant={{
          type: 'selector',
          props: { placeholder: s.chooseSize, label: s.size, onPress: noop },
        }}
      />
    </View>
  );
}

/**
 * With satisfies the value is checked as a record of sections while its type keeps the exact key
 * productPage, which a plain annotation would widen to string.
 */
export const productPageSections = { productPage: ProductPagePieces } satisfies Record<string, SectionRender>;
