/*
 * Turns the menu keys into rows, starts the preload and handles a press. The preload runs from an
 * effect on mount and doesn't depend on the keys.
 */
import { navigationService, useDispatch, useLocale } from '@commerza';
import { useCallback, useEffect, useMemo } from 'react';
import type { NavigationMenuItemData } from '../../../base/kit';
import { fetchGetSupportPageDataRequest } from '../actions';
import { buildHelpMenu } from '../menu';
import { useHelpAndSupportAnalytics } from './useHelpAndSupportAnalytics';

/** The help menu in the market's order; each opening preloads what of its pages is still missing. */
export function useHelpAndSupport(childrenMenuItems?: readonly unknown[] | null) {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const { sendHelpAndSupportNavEvent } = useHelpAndSupportAnalytics();
  // Memoised on the list's identity: a caller passing a new array at each render has the rows
  // rebuilt each time.
  const items = useMemo(() => buildHelpMenu(childrenMenuItems, t), [childrenMenuItems, t]);

  useEffect(() => {
    dispatch(fetchGetSupportPageDataRequest());
  }, [dispatch]);

  const onItemPress = useCallback(
    (item: NavigationMenuItemData) => {
      // A row without a route is neither reported nor opened.
      if (!item.route) return;
      sendHelpAndSupportNavEvent(item.route);
      navigationService.navigate(item.route);
    },
    [sendHelpAndSupportNavEvent],
  );
  return { items, onItemPress };
}
