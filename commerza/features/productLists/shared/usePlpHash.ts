import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { Screens } from '@commerza/network/navigation/Screens';

const LIST_ROUTES: ReadonlySet<string> = new Set([Screens.productList, Screens.noStackAnimationProductList]);

interface WithPreferences {
  userData?: { userPreferences?: { appliedFilterOptions?: unknown } };
}
const selectAppliedFilterPreferences = (state: WithPreferences) =>
  state.userData?.userPreferences?.appliedFilterOptions;

const samePreferences = (left: unknown, right: unknown) => JSON.stringify(left) === JSON.stringify(right);

/**
 * A counter raised when the list comes back after another list screen that may have changed its
 * stored state: one of the same list id (they share it), or any list that changed the shopper's
 * remembered filters. A product page opened meanwhile changes nothing.
 */
export function usePlpHash(categoryId: string): number {
  const navigation = useNavigation();
  const route = useRoute();
  const isFocused = useIsFocused();
  const preferences = useSelector(selectAppliedFilterPreferences);
  const [hash, setHash] = useState(0);
  const otherList = useRef(false);
  const sameList = useRef(false);
  const seenPreferences = useRef(preferences);

  useEffect(
    () =>
      navigation.addListener('state' as never, () => {
        const current = navigationService.getCurrentRoute();
        if (!current || current.key === route.key) return;
        if (!LIST_ROUTES.has(current.key.split('-')[0])) return;
        otherList.current = true;
        const params = current.params as { categoryId?: unknown } | undefined;
        if (params?.categoryId === categoryId) sameList.current = true;
      }),
    [navigation, categoryId, route.key],
  );

  useEffect(() => {
    if (!isFocused) return;
    const changed =
      sameList.current || (otherList.current && !samePreferences(preferences, seenPreferences.current));
    if (changed) setHash((value) => value + 1);
    otherList.current = false;
    sameList.current = false;
    seenPreferences.current = preferences;
  }, [isFocused, preferences]);

  return hash;
}
