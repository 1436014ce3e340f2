/*
 * Lays out the page: a strip of two tabs, the list of the selected one, and the collect modal over
 * both. Three nullable lists come in as props and are turned into titled sections, one group per
 * tab; an empty group makes the list show the empty card instead. The component keeps no state, so
 * the selected tab, the modals' visibility and all handlers belong to the caller. A tab press only
 * calls `onChangeTab`, and the page changes once a new `activeTabIndex` comes back.
 */
import { composeTestID, useLocale, useMolecule } from '@commerza';
import { memo, useMemo, type RefObject } from 'react';
import { View, type SectionList } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { ExclusiveCollectModal } from '../components/collect';
import type { ExclusiveModalData } from '../shared/exclusiveHooks';
import type { KoraExclusiveRecord } from '../types';
import { YourExclusivesEmptyList } from './YourExclusivesEmptyList';
import { YourExclusivesList, type YourExclusivesSection } from './YourExclusivesList';
import { yourExclusivesTemplateStylesCreator } from './yourExclusivesTemplateStylesCreator';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export interface YourExclusivesTemplateProps {
  testID?: string;
  /**
   * 0 is the purchased tab; any other value shows the collected one.
   */
  activeTabIndex: number;
  onChangeTab: (index: number) => void;
  onExploreButtonPress: () => void;
  /**
   * Null is accepted for each of the three lists and gives the same page as an empty array.
   */
  purchasedExclusivesList: KoraExclusiveRecord[] | null;
  collectedExclusivesList: KoraExclusiveRecord[] | null;
  expiredExclusivesList: KoraExclusiveRecord[] | null;
  onItemPress: (item: KoraExclusiveRecord) => void;
  onPressStatus: (item: KoraExclusiveRecord) => void;
  /**
   * Reaches the collected list only, so it points at nothing while the purchased tab is shown.
   */
  sectionListRef?: RefObject<SectionList<KoraExclusiveRecord> | null>;
  /**
   * Data and visibility are separate props, so the modal can be hidden while its data is still
   * there.
   */
  collectModalData: ExclusiveModalData | null;
  isCollectModalVisible: boolean;
  closeCollectModal: () => void;
  onCollectModalHide?: () => void;
  onOpenTermsAndConditions?: () => void;
  onOpenCollectLogModal: () => void;
  isCollectLogModalVisible: boolean;
  onCloseCollectLogModal: () => void;
  onOpenYourExclusivesFromCollect: () => void;
}

/**
 * Returns an array of one section or of none, so that the caller can spread it. Dropping an empty
 * list here is what lets `SectionList` reach its empty state, since a section with no rows would
 * still count as content.
 */
const section = (title: string, list: KoraExclusiveRecord[] | null): YourExclusivesSection[] =>
  list && list.length > 0 ? [{ title, data: list }] : [];

/** The sections of each tab: ready to collect; collected, then expired. A missing list counts as empty. */
export function yourExclusivesSections(
  t: Translate,
  purchased: KoraExclusiveRecord[] | null,
  collected: KoraExclusiveRecord[] | null,
  expired: KoraExclusiveRecord[] | null,
) {
  // The counts go into the titles, with 0 for a null list, though that title is then thrown away
  // with its section. With purchased null, two collected and an empty expired list, `purchased` is
  // [] and `collected` holds one section, whose title was translated with count 2. Collected comes
  // before expired because the spreads keep this order.
  return {
    purchased: section(t('yourExclusives.readyToCollect', { count: purchased?.length ?? 0 }), purchased),
    collected: [
      ...section(t('yourExclusives.collectedExclusives', { count: collected?.length ?? 0 }), collected),
      ...section(t('yourExclusives.expiredExclusives', { count: expired?.length ?? 0 }), expired),
    ],
  };
}

/** Your exclusives: the purchased and collected tabs and the collect sheet. */
export const YourExclusivesTemplate = memo(function YourExclusivesTemplate(
  props: YourExclusivesTemplateProps,
) {
  const { testID, activeTabIndex, onChangeTab, onExploreButtonPress, onItemPress, onPressStatus } = props;
  const { t } = useLocale();
  const styles = useStylesCreator(yourExclusivesTemplateStylesCreator);
  const TabCarousel = useMolecule('TabCarousel');
  // Memoised on the three lists and `t`, so a tab change or an opening modal does not build the
  // sections again, while a new translator does.
  const sections = useMemo(
    () =>
      yourExclusivesSections(
        t,
        props.purchasedExclusivesList,
        props.collectedExclusivesList,
        props.expiredExclusivesList,
      ),
    [t, props.purchasedExclusivesList, props.collectedExclusivesList, props.expiredExclusivesList],
  );
  // The positions are the tab indexes: swapping these two labels would put each above the other's
  // list.
  const tabs = useMemo(() => [t('yourExclusives.purchased'), t('yourExclusives.collected')], [t]);
  // One element serves both lists, as it picks its texts from the active tab itself.
  const empty = (
    <YourExclusivesEmptyList
      testID={composeTestID(testID, 'yourExclusivesEmptyList')}
      activeTabIndex={activeTabIndex}
      onExploreButtonPress={onExploreButtonPress}
    />
  );
  // The differing keys make React mount a fresh list on a tab change, rather than reuse one and
  // carry its scroll offset over to the other tab. The collect modal stands outside that choice,
  // so it stays mounted when the tab changes.
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.tabStrip}>
        <TabCarousel
          testID={composeTestID(testID, 'tabCarousel')}
          items={tabs}
          selectedTabIndex={activeTabIndex}
          onTabIndexChange={onChangeTab}
          tabStyle={styles.tab}
        />
      </View>
      {activeTabIndex === 0 ? (
        <YourExclusivesList
          key="purchased"
          testID={composeTestID(testID, 'purchasedList')}
          sections={sections.purchased}
          listEmptyComponent={empty}
          onItemPress={onItemPress}
          onPressStatus={onPressStatus}
        />
      ) : (
        <YourExclusivesList
          key="collected"
          testID={composeTestID(testID, 'collectedList')}
          sections={sections.collected}
          listEmptyComponent={empty}
          onItemPress={onItemPress}
          onPressStatus={onPressStatus}
          sectionListRef={props.sectionListRef}
        />
      )}
      <ExclusiveCollectModal
        testID={composeTestID(testID, 'collectModal')}
        isVisible={props.isCollectModalVisible}
        modalData={props.collectModalData}
        onClose={props.closeCollectModal}
        onCollectModalHide={props.onCollectModalHide}
        onOpenTermsAndConditions={props.onOpenTermsAndConditions}
        onOpenCollectLogModal={props.onOpenCollectLogModal}
        isCollectLogModalVisible={props.isCollectLogModalVisible}
        onCloseCollectLogModal={props.onCloseCollectLogModal}
        onOpenYourExclusives={props.onOpenYourExclusivesFromCollect}
      />
    </View>
  );
});
