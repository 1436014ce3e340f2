/*
 * Draws the click-and-collect map for two routes. The logic hook and the template are both looked
 * up by name, and whatever the hook returns is spread into the template, so their fields must
 * match.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useLayoutEffect } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { COLLECTION_ROUTES } from '../routes';

/** The routes "mapClickAndCollect" and "storeLocator": the places on a map and in a list. */
export const MapClickAndCollectScreen = memo(function MapClickAndCollectScreen() {
  const useMapClickAndCollectData = useHook('useMapClickAndCollectData');
  const data = useMapClickAndCollectData();
  const MapClickAndCollectTemplate = useTemplate('MapClickAndCollectTemplate');
  const navigation = useNavigation();
  const route = useRoute();
  const { t } = useLocale();
  const title =
    route.name === COLLECTION_ROUTES.storeLocator
      ? 'navigation.storeLocator'
      : 'navigation.mapClickAndCollect';
  // A layout effect sets the title before the screen is painted, and again when the language or
  // route changes it.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(title) });
  }, [navigation, t, title]);
  return <MapClickAndCollectTemplate {...data} />;
});
