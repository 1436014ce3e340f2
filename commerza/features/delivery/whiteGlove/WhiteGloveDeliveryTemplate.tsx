/*
 * Shows the white-glove delivery information as one translated text inside a safe area. The
 * styles, the wording and the text component all come from lookups, so the template needs no props
 * and keeps no state.
 */
import { memo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

/** What white-glove delivery brings, as the product page's delivery section links it. */
export const WhiteGloveDeliveryTemplate = memo(function WhiteGloveDeliveryTemplate() {
  const styles = useTemplateStyles('whiteGloveDeliveryTemplateStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  return (
    <SafeAreaView style={styles.container} testID="whiteGloveDeliveryTemplate">
      <TextElement style={styles.text}>{t('products.whiteGloveDeliveryInfo')}</TextElement>
    </SafeAreaView>
  );
});
