import { useMolecule, useSelector } from '@commerza';
import { memo } from 'react';
import type { TabBarButtonProps } from '../../../../base/presets';
import { selectAcceptedOffersCount, selectPurchasedRewardsCount } from '../../selectors';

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
