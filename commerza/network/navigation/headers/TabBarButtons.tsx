import { memo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { selectFavoritesTabBarBadge } from '@commerza/features/favorites';
import { selectMyAccountTabIndicator } from '@commerza/features/myAccount';
import { selectShoppingCartItemsCount } from '@commerza/features/shoppingCart';
import type { TabBarProps } from '@commerza/src/presentationals/molecules/tabBar/TabBar';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';

export type ShoppingCartBadgeVariant = 'primary' | (string & {});

export interface TabBarButtonWithShoppingCartBadgeProps extends TabBarProps {
  /** "primary" shows the count in the badge; any other variant shows it in place of the title. */
  badgeVariant?: ShoppingCartBadgeVariant;
}

/** The cart tab, with the number of items in the cart. */
export const TabBarButtonWithShoppingCartBadge = memo(function TabBarButtonWithShoppingCartBadge({
  badgeVariant = 'primary',
  ...props
}: TabBarButtonWithShoppingCartBadgeProps) {
  const TabBar = useMolecule('TabBar');
  const count = useSelector(selectShoppingCartItemsCount);
  const cartProps: Partial<TabBarProps> = !count
    ? {}
    : badgeVariant === 'primary'
      ? { badge: count }
      : { title: String(count) };
  return <TabBar {...props} {...cartProps} />;
});

/** The favourites tab, with a dot while there are favourites. */
export const FavoritesTabBarButton = memo(function FavoritesTabBarButton(props: TabBarProps) {
  const TabBar = useMolecule('TabBar');
  const badge = useSelector(selectFavoritesTabBarBadge);
  return <TabBar {...props} badge={badge} badgeWithCounter={false} />;
});

/** The account tab, with a dot while there are unseen account updates; a press clears them. */
export const MyAccountTabBarButton = memo(function MyAccountTabBarButton(props: TabBarProps) {
  const TabBar = useMolecule('TabBar');
  const badge = useSelector(selectMyAccountTabIndicator).length;
  const useSelection = useHook('useMyAccountTabBarSelection');
  const { onPress } = useSelection({ onPress: props.onPress });
  return <TabBar {...props} badge={badge} badgeWithCounter={false} onPress={onPress} />;
});

/** The fit-finder tab; in right to left it keeps a minimum width. */
export const MyFitTabBarButton = memo(function MyFitTabBarButton(props: TabBarProps) {
  const TabBar = useMolecule('TabBar');
  const { isRTL } = useLocale();
  return <TabBar {...props} {...(isRTL ? { tabMinWidth: 20 } : {})} />;
});
