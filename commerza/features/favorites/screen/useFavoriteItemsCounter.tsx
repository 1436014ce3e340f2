/*
 * Keeps the header's right slot in step with the store's number of favourites by setting the
 * navigation options again whenever the count, the loading flag or the look changes.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useAtom, useAtomStyles } from '@commerza/src/presentationals/registry/lookups';
import { selectFavoriteProductsQuantity } from '../favoritesSelectors';

/** The number of favourites in the header's right slot; none while 0 or while loading. */
export function useFavoriteItemsCounter(isLoading: boolean): void {
  const navigation = useNavigation<ShopNavigation>();
  const count = useSelector(selectFavoriteProductsQuantity);
  const styles = useAtomStyles('listItemsCounterStylesCreator');
  const ListItemsCounter = useAtom('ListItemsCounter');
  // Runs before the screen is painted, so an outdated count does not flash up. Hiding sets a
  // function that draws nothing, which replaces the counter set earlier.
  useLayoutEffect(() => {
    const hidden = count === 0 || isLoading;
    navigation.setOptions({
      headerRight: hidden
        ? () => null
        : () => (
            <View style={styles.counterHeaderWrapper}>
              <ListItemsCounter count={count} textStyle={styles.text} testID="favouritesCounter" />
            </View>
          ),
    });
  }, [ListItemsCounter, count, isLoading, navigation, styles]);
}
