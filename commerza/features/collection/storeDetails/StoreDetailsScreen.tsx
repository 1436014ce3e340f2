/*
 * Joins the store details logic to its template and sets the translated title in the navigation
 * header. Logic and template are both looked up by name, and the logic's whole result is spread as
 * the template's props, so the two must agree.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useLayoutEffect } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "storeDetails": one place of the list in detail. */
export const StoreDetailsScreen = memo(function StoreDetailsScreen() {
  const useStoreDetailsScreenLogic = useHook('useStoreDetailsScreenLogic');
  const logic = useStoreDetailsScreenLogic();
  const StoreDetailsTemplate = useTemplate('StoreDetailsTemplate');
  const navigation = useNavigation();
  const { t } = useLocale();
  // A layout effect sets the title before the first paint, and again when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('navigation.storeDetails') });
  }, [navigation, t]);
  return <StoreDetailsTemplate {...logic} />;
});
