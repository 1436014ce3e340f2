import { useOrganism } from '@commerza';
import { memo } from 'react';
import type { FlatList } from 'react-native';
import { useKeptScrollPlace } from './useKeptScrollPlace';
import type { KoraExclusiveRecord } from '../types';
import { ExclusivesInfoModal } from '../components/ExclusivesInfoModal';
import { useExclusivePurchase, useExclusivesInfoModal } from '../shared/exclusiveHooks';
import { useExclusives } from '../shared/useExclusives';
import { useExclusivesNavigationHeader } from '../shared/useExclusivesNavigationHeader';
import { ExclusivesTemplate } from './ExclusivesTemplate';

/** The Exclusives tab: the member's balance and the exclusives on offer, with their purchase and collection. */
export const ExclusivesScreen = memo(function ExclusivesScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const { suspenseProps, ...tab } = useExclusives();
  const { congratulationsModalProps, collectModalProps, ...purchase } = useExclusivePurchase();
  const { openExclusivesInfoModal, ...infoModal } = useExclusivesInfoModal();
  const { listRef, onScroll } = useKeptScrollPlace<FlatList<KoraExclusiveRecord>>();
  useExclusivesNavigationHeader({ openExclusivesInfoModal, onPressYourExclusive: tab.onPressYourExclusive });
  return (
    <>
      <ExclusivesInfoModal testID="exclusivesInfoModal" {...infoModal} />
      {/* The list stays mounted under the loading view, so a member back from a details page keeps the place. */}
      <SuspenseView testID="suspenseExclusivesScreen" cover={tab.exclusivesList !== null} {...suspenseProps}>
        <ExclusivesTemplate
          testID="exclusivesTemplate"
          {...tab}
          {...purchase}
          {...congratulationsModalProps}
          {...collectModalProps}
          listRef={listRef}
          onListScroll={onScroll}
        />
      </SuspenseView>
    </>
  );
});
