import { useMolecule, useSelector } from '@commerza';
import { memo, type ComponentProps } from 'react';

export type TabBarButtonProps = ComponentProps<CommerzaKit.Molecules['TabBar']>;

interface DashboardCounts {
  dashboard?: { acceptedOffersCount?: unknown; purchasedRewardsCount?: unknown };
}

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The number of activated offers; 0 until the dashboard has said. */
export const selectAcceptedOffersCount = (state: unknown) =>
  countOf((state as DashboardCounts | undefined)?.dashboard?.acceptedOffersCount);

/** The number of purchased exclusives waiting to be collected; 0 until the dashboard has said. */
export const selectPurchasedRewardsCount = (state: unknown) =>
  countOf((state as DashboardCounts | undefined)?.dashboard?.purchasedRewardsCount);

/** The offers tab button, with a dot while there are activated offers. */
export const OffersTabBarButton = memo(function OffersTabBarButton(props: TabBarButtonProps) {
  const TabBar = useMolecule('TabBar');
  const count = useSelector(selectAcceptedOffersCount);
  return <TabBar {...props} badge={count} badgeWithCounter={false} />;
});

/** The exclusives tab button, with a dot while purchased exclusives wait to be collected. */
export const ExclusivesTabBarButton = memo(function ExclusivesTabBarButton(props: TabBarButtonProps) {
  const TabBar = useMolecule('TabBar');
  const count = useSelector(selectPurchasedRewardsCount);
  return <TabBar {...props} badge={count} badgeWithCounter={false} />;
});
